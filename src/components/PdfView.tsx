/*
 * Shows a PDF under an optional "Preview" header. One function turns the two possible inputs into
 * a single address, and an empty result leaves the viewer out while the header stays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';
import { PDF_DATA_PREFIX, PdfDocumentView } from '../platform/pdf';
import { AppHeader } from './AppHeader';

export interface PdfViewProps {
  base64string?: string | null;
  url?: string | null;
  hideHeader?: boolean;
  /**
   * When left out, an empty function is handed to the header in its place, so the arrow is still
   * drawn and pressing it does nothing.
   */
  onPressBack?: () => void;
  /** Request headers for `url` (not for Base64 data). */
  headers?: Record<string, string>;
}

/** The Base64 document wins over the address whenever it is not empty. */
export function pdfSourceUri(base64string?: string | null, url?: string | null): string {
  // With neither input this gives an empty string, which PdfView takes as nothing to show.
  return base64string ? `${PDF_DATA_PREFIX}${base64string}` : (url ?? '');
}

export function PdfView({ base64string, url, hideHeader, onPressBack, headers }: PdfViewProps) {
  const uri = pdfSourceUri(base64string, url);
  return (
    <View style={styles.fill}>
      {hideHeader ? null : (
        <AppHeader title="Preview" backIcon onPressBack={onPressBack ?? (() => undefined)} />
      )}
      {uri ? (
        <PdfDocumentView
          testID="pdf-document"
          source={{ uri, headers: base64string ? undefined : headers }}
          style={styles.viewer}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewer: { flex: 1, width: '100%', backgroundColor: colors.white },
});
