import React, { useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { newDocumentFileName, removeDocumentFile } from './documentFiles';

/** Where a document comes from: a web address (with request headers) or a data: URI. */
export interface PdfSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface PdfDocumentViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  onLoaded?: (pages: number) => void;
  onError?: (error: unknown) => void;
  testID?: string;
}

/** The "data:" prefix of a Base64 PDF. */
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/**
 * The native PDF view. Documents fetched by address are cached, and the server's certificate is
 * always checked: a viewer that trusted every certificate would show whatever a man in the middle
 * served. A Base64 document (the pay slip) must be written to a file for the viewer to draw it;
 * that file gets a name of this app's own and is deleted when the view closes or changes document.
 */
export function PdfDocumentView({ source, style, onLoaded, onError }: PdfDocumentViewProps) {
  // One file per shown document; a new document gets a new file.
  const inlineUri = source.uri.startsWith(PDF_DATA_PREFIX) ? source.uri : '';
  const inline = inlineUri !== '';
  const fileName = useMemo(() => (inlineUri ? newDocumentFileName() : ''), [inlineUri]);
  useEffect(() => {
    if (!fileName) return undefined;
    return () => void removeDocumentFile(fileName);
  }, [fileName]);
  return (
    <Pdf
      source={
        inline
          ? { uri: source.uri, cache: false, cacheFileName: fileName }
          : { uri: source.uri, headers: source.headers, cache: true }
      }
      trustAllCerts={false}
      style={style}
      onLoadComplete={(pages) => onLoaded?.(pages)}
      onError={(error) => onError?.(error)}
    />
  );
}
