/*
 * Checks the texts of an ERP list card, which are built from a title, a label with its number, and
 * an age in days, and then its press behaviour with and without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ErpCard } from './ErpCard';

// An empty title gives "--" just like a missing one, but age 0 is a real value and reads "0 days
// ago". Age 1 keeps the plural.
test.each([
  [
    'a full row',
    'Laptops',
    'RFN Number',
    'RFN-2026-411',
    7,
    'Laptops',
    'RFN Number: RFN-2026-411',
    '7 days ago',
  ],
  [
    'a contract',
    'Housekeeping',
    'Contract Number',
    'CNT-1203',
    4,
    'Housekeeping',
    'Contract Number: CNT-1203',
    '4 days ago',
  ],
  ['no title, age 0', undefined, 'RFN Number', 'PO-1', 0, '--', 'RFN Number: PO-1', '0 days ago'],
  ['an empty title, age 1', '', 'RFN Number', 'PO-2', 1, '--', 'RFN Number: PO-2', '1 days ago'],
])('%s', (_case, title, label, rfn, duration, shownTitle, number, age) => {
  render(<ErpCard title={title} label={label} rfn={rfn} duration={duration} />);
  // The title must stay on one line, since the card's height is fixed.
  expect(screen.getByText(shownTitle).props.numberOfLines).toBe(1);
  expect(screen.getByText(number)).toBeTruthy();
  expect(screen.getByText(age)).toBeTruthy();
});

test('a tap calls onPress; without it a tap does nothing', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <ErpCard title="T" label="RFN Number" rfn="R" duration={2} onPress={onPress} />,
  );
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(<ErpCard title="T" label="RFN Number" rfn="R" duration={2} />);
  // `onPress` is optional, so the button stays pressable without it.
  expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
});
