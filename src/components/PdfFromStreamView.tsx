import React from 'react';
import { StyleSheet } from 'react-native';

import { PdfDocumentView } from '../platform/pdf';

/** A fixed sample document; the stream handed in is not shown (nothing uses this view yet). */
export const SAMPLE_PDF_URL =
  'https://www.w3.org/WAI/ER/tests/xhtml/testfiles/resources/pdf/dummy.pdf';

export function PdfFromStreamView({ base64String }: { base64String?: string | null }) {
  if (!base64String) return null;
  return (
    <PdfDocumentView testID="pdf-document" source={{ uri: SAMPLE_PDF_URL }} style={styles.fill} />
  );
}

export default PdfFromStreamView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
