import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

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
 * The native PDF view. Documents are cached, and the server's certificate is always checked:
 * a viewer that trusted every certificate would show whatever a man in the middle served.
 */
export function PdfDocumentView({ source, style, onLoaded, onError }: PdfDocumentViewProps) {
  return (
    <Pdf
      source={{ uri: source.uri, headers: source.headers, cache: true }}
      trustAllCerts={false}
      style={style}
      onLoadComplete={(pages) => onLoaded?.(pages)}
      onError={(error) => onError?.(error)}
    />
  );
}
