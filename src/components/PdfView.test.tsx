/*
 * Checks which document the preview hands to the viewer and how its header behaves. The viewer
 * module is mocked, so the tests read the source property it receives instead of a drawn page.
 * They cover the choice between Base64 and address, the headers that go with it, and the back
 * arrow with and without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';

import { PdfView, pdfSourceUri } from './PdfView';

// Jest hoists this call above the imports, so PdfView gets the mocked module too. The mock must
// still supply PDF_DATA_PREFIX, because the expected data addresses begin with it.
jest.mock('../platform/pdf');

const sourceOf = () =>
  screen.getByTestId('pdf-document').props.source as {
    uri: string;
    headers?: Record<string, string>;
  };

describe('PdfView', () => {
  test.each([
    [
      'both given: Base64 wins',
      'JVBERi0x',
      'https://files.example/a.pdf',
      'data:application/pdf;base64,JVBERi0x',
    ],
    ['empty Base64: the address', '', 'https://files.example/a.pdf', 'https://files.example/a.pdf'],
    [
      'null Base64: the address',
      null,
      'https://files.example/a.pdf',
      'https://files.example/a.pdf',
    ],
    ['Base64 only', 'JVBERi0x', undefined, 'data:application/pdf;base64,JVBERi0x'],
  ])('%s', (_name, base64string, url, uri) => {
    // The choice is checked twice, in the plain function and in what the rendered viewer receives.
    expect(pdfSourceUri(base64string, url)).toBe(uri);
    render(<PdfView base64string={base64string} url={url} />);
    expect(sourceOf().uri).toBe(uri);
  });

  test('headers go with the address, never with Base64 data', () => {
    const headers = { Authorization: 'Bearer t' };
    const { rerender } = render(<PdfView url="https://files.example/a.pdf" headers={headers} />);
    expect(sourceOf().headers).toEqual(headers);
    // The address and headers stay the same and only the Base64 data is added, so it alone must
    // make the headers disappear.
    rerender(
      <PdfView base64string="JVBERi0x" url="https://files.example/a.pdf" headers={headers} />,
    );
    expect(sourceOf().headers).toBeUndefined();
  });

  test('the "Preview" header shows unless hidden, and its back arrow calls onPressBack', () => {
    const onPressBack = jest.fn();
    const { rerender } = render(
      <PdfView url="https://files.example/a.pdf" onPressBack={onPressBack} />,
    );
    expect(screen.getByText('Preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    rerender(<PdfView url="https://files.example/a.pdf" hideHeader />);
    expect(screen.queryByText('Preview')).toBeNull();
  });

  test('without onPressBack the back arrow is there and does nothing: the document stays, nothing navigates', () => {
    // canGoBack answers true, so a header that fell back on navigation would call goBack here and
    // be noticed.
    const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <PdfView url="https://files.example/a.pdf" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Preview')).toBeTruthy();
    expect(sourceOf().uri).toBe('https://files.example/a.pdf');
  });
});
