/*
 * Checks the percentage calculation on its own, then a ring without a maximum through a mocked
 * ring that exposes the fill and size it receives.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CircularProgressBar, progressPercent } from './CircularProgressBar';

jest.mock('./widgets/ProgressRing');

describe('CircularProgressBar', () => {
  // Out-of-range shares are clamped: 12 of 10 would be 120 but gives 100, and -3 of 10 gives 0.
  // Numeric strings are converted, so "3" of "12" gives 25.
  test.each([
    [5, 10, 50],
    [10, 10, 100],
    [12, 10, 100],
    [-3, 10, 0],
    [5, 0, 0],
    [5, undefined, 0],
    [undefined, 10, 0],
    ['3', '12', 25],
    [5, NaN, 0],
  ])('value %p of %p fills %p per cent', (value, max, pct) => {
    expect(progressPercent(value, max)).toBe(pct);
  });

  test('a ring without a maximum renders as empty', () => {
    render(<CircularProgressBar value={4} radius={32} subtitle="Balance" insidelable="4" />);
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(0);
    expect(screen.getByTestId('ring').props.fill).toBe(0);
    expect(screen.getByTestId('ring').props.size).toBe(64);
    expect(screen.getByText('Balance')).toBeTruthy();
  });
});
