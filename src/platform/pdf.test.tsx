/*
 * Checks which source object the PDF view hands to react-native-pdf, and when the file behind a
 * Base64 document is removed. The library is replaced by a plain View that keeps its props, so the
 * tests read the source from the rendered element.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import * as files from './documentFiles';
import { PDF_DATA_PREFIX, PdfDocumentView } from './pdf';

jest.unmock('./pdf');
jest.mock('react-native-pdf', () => {
  // Jest hoists this factory above the imports, so it has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return function NativePdf(props: object) {
    return <View testID="native-pdf" {...props} />;
  };
});

const removed = files.removeDocumentFile as jest.Mock;

beforeEach(() => removed.mockClear());

describe('native PDF view', () => {
  test('a Base64 document goes to a file of its own, deleted when the view closes', () => {
    const view = render(<PdfDocumentView source={{ uri: `${PDF_DATA_PREFIX}JVBERi0=` }} />);
    const source = view.getByTestId('native-pdf').props.source;
    expect(source).toEqual({
      uri: `${PDF_DATA_PREFIX}JVBERi0=`,
      cache: false,
      cacheFileName: expect.stringMatching(/^trelmix-doc-.+\.pdf$/),
    });
    expect(removed).not.toHaveBeenCalled();
    view.unmount();
    // The generated name differs from run to run, so it is compared with the one read before
    // unmounting.
    expect(removed).toHaveBeenCalledWith(source.cacheFileName);
  });

  test('another document deletes the file of the one before', () => {
    const view = render(<PdfDocumentView source={{ uri: `${PDF_DATA_PREFIX}AAAA` }} />);
    const first = view.getByTestId('native-pdf').props.source.cacheFileName;
    view.rerender(<PdfDocumentView source={{ uri: `${PDF_DATA_PREFIX}BBBB` }} />);
    const second = view.getByTestId('native-pdf').props.source.cacheFileName;
    expect(second).not.toBe(first);
    // Only the first file is gone: the effect's cleanup ran for the old name, while the second
    // document is still mounted.
    expect(removed.mock.calls).toEqual([[first]]);
  });

  test('a document by address keeps its headers and the cache, and names no file', () => {
    const view = render(
      <PdfDocumentView
        source={{ uri: 'https://hr.example.com/api/File/x.pdf', headers: { Authorization: 'B' } }}
      />,
    );
    expect(view.getByTestId('native-pdf').props.source).toEqual({
      uri: 'https://hr.example.com/api/File/x.pdf',
      headers: { Authorization: 'B' },
      cache: true,
    });
    view.unmount();
    // For an address the effect registers no cleanup, so closing the view deletes nothing.
    expect(removed).not.toHaveBeenCalled();
  });
});
