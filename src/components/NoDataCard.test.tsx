/*
 * Checks that a missing or empty text gives way to the default message, while a non-empty one is
 * shown instead.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NoDataCard } from './NoDataCard';

describe('NoDataCard', () => {
  test.each([
    [undefined, 'No record found'],
    ['', 'No record found'],
    ['No Pending Requests ', 'No Pending Requests '],
  ])('text %p shows %p', (text, shown) => {
    render(<NoDataCard text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
