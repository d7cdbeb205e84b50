import React from 'react';
import { View } from 'react-native';

import type { PdfDocumentViewProps } from '../pdf';

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** Stands in for the native viewer; tests read the source it was given from its props. */
export function PdfDocumentView(props: PdfDocumentViewProps) {
  return <View testID={props.testID ?? 'pdf-document'} {...({ source: props.source } as object)} />;
}
