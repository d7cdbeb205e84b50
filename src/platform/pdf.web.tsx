import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

// Types only: on the web './pdf' resolves to this very file.
import type * as NativePdf from './pdf';

export type { PdfDocumentViewProps, PdfSource } from './pdf';

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

// pdf.js ships as ES modules with a worker; the bundler does not carry them well, so the web
// export serves copies under /pdfjs/ with a small module (load.mjs) that hands the library to the
// page. It is added as a script of the page's own origin when a document first shows: no eval
// or Function, which the page's content security policy forbids.
const PDFJS_BASE = '/pdfjs';

interface PdfPage {
  getViewport(o: { scale: number }): { width: number; height: number };
  render(o: { canvasContext: CanvasRenderingContext2D; viewport: unknown }): {
    promise: Promise<void>;
  };
}
interface PdfDocument {
  numPages: number;
  getPage(n: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}
interface PdfJs {
  GlobalWorkerOptions: { workerSrc: string };
  getDocument(o: {
    url?: string;
    data?: Uint8Array;
    httpHeaders?: Record<string, string>;
    isEvalSupported?: boolean;
  }): {
    promise: Promise<PdfDocument>;
  };
}

declare global {
  var trelmixPdfjs: PdfJs | undefined;
}

let pdfjsPromise: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  if (!pdfjsPromise) {
    pdfjsPromise = new Promise<PdfJs>((resolve, reject) => {
      if (globalThis.trelmixPdfjs) {
        resolve(globalThis.trelmixPdfjs);
        return;
      }
      const script = document.createElement('script');
      script.type = 'module';
      script.src = `${PDFJS_BASE}/load.mjs`;
      // A module script's load event comes after the module has run.
      script.onload = () =>
        globalThis.trelmixPdfjs
          ? resolve(globalThis.trelmixPdfjs)
          : reject(new Error('pdf.js did not load'));
      script.onerror = () => {
        script.remove();
        reject(new Error('pdf.js could not be fetched'));
      };
      document.head.appendChild(script);
    });
    pdfjsPromise.catch(() => {
      pdfjsPromise = null;
    });
  }
  return pdfjsPromise;
}

function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64.replace(/\s+/g, ''));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Draws every page of the document into its own canvas, one under the other. */
export function PdfDocumentView({
  source,
  style,
  onLoaded,
  onError,
  testID,
}: NativePdf.PdfDocumentViewProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const headersKey = JSON.stringify(source.headers ?? {});
  const key = `${source.uri}\n${headersKey}`;
  // The outcome belongs to the document it was reached for; a new source reads as loading.
  const [outcome, setOutcome] = useState<{ key: string; status: 'shown' | 'failed' } | null>(null);
  const state = outcome?.key === key ? outcome.status : 'loading';
  const callbacks = useRef({ onLoaded, onError });
  useEffect(() => {
    callbacks.current = { onLoaded, onError };
  });

  useEffect(() => {
    let cancelled = false;
    let doc: PdfDocument | null = null;
    (async () => {
      const lib = await loadPdfJs();
      const headers = JSON.parse(headersKey) as Record<string, string>;
      // Fonts are drawn without compiling code at run time (no eval under the page's policy).
      const task = source.uri.startsWith(PDF_DATA_PREFIX)
        ? lib.getDocument({
            data: base64ToBytes(source.uri.slice(PDF_DATA_PREFIX.length)),
            isEvalSupported: false,
          })
        : lib.getDocument({ url: source.uri, httpHeaders: headers, isEvalSupported: false });
      doc = await task.promise;
      const container = host.current;
      if (cancelled || !container) return;
      container.replaceChildren();
      const width = Math.max(container.clientWidth, 320);
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages; n++) {
        const page = await doc.getPage(n);
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = '100%';
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.setAttribute('data-pdf-page', String(n));
        container.appendChild(canvas);
        const context = canvas.getContext('2d');
        if (context) await page.render({ canvasContext: context, viewport }).promise;
      }
      if (!cancelled) {
        setOutcome({ key, status: 'shown' });
        callbacks.current.onLoaded?.(doc.numPages);
      }
    })().catch((error: unknown) => {
      if (cancelled) return;
      setOutcome({ key, status: 'failed' });
      callbacks.current.onError?.(error);
    });
    return () => {
      cancelled = true;
      void doc?.destroy();
    };
  }, [source.uri, headersKey, key]);

  return (
    <ScrollView testID={testID} style={[styles.fill, style]} contentContainerStyle={styles.content}>
      {state === 'loading' ? <ActivityIndicator style={styles.busy} aria-label="Loading" /> : null}
      {state === 'failed' ? (
        <Text style={styles.failed}>The document could not be shown.</Text>
      ) : null}
      {React.createElement('div', {
        ref: host,
        'data-testid': 'pdf-pages',
        style: { width: '100%' },
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  busy: { marginTop: 24 },
  failed: { marginTop: 24, textAlign: 'center' },
});

PdfDocumentView satisfies typeof NativePdf.PdfDocumentView;
PDF_DATA_PREFIX satisfies typeof NativePdf.PDF_DATA_PREFIX;
