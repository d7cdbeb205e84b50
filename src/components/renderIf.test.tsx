/*
 * Checks that renderIf follows JavaScript truthiness.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { renderIf } from './renderIf';

describe('renderIf', () => {
  // An empty object counts as true, while 0, '' and NaN must give null: a bare 0 inside a View
  // would be text outside a Text, which React Native rejects.
  test.each([
    [true, true],
    [1, true],
    ['yes', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('condition %p shows the element: %p', (condition, shown) => {
    render(<View>{renderIf(condition)(<Text>Receipt photo</Text>)}</View>);
    expect(screen.queryByText('Receipt photo') !== null).toBe(shown);
  });
});
