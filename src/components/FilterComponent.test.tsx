/*
 * Checks that the chip whose title equals activeTab is the one drawn and announced as chosen, and
 * that presses report the full record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../config/theme';
import { FilterComponent } from './FilterComponent';

describe('FilterComponent', () => {
  const data = [{ title: 'Pending' }, { title: 'Approved' }];

  // "Closed" is in no record and undefined names none, so both must leave the two chips inactive.
  test.each([
    ['Pending', [true, false]],
    ['Closed', [false, false]],
    [undefined, [false, false]],
  ])('active tab %p', (activeTab, active) => {
    render(<FilterComponent data={data} activeTab={activeTab} setActiveTab={jest.fn()} />);
    data.forEach((row, i) => {
      expect(StyleSheet.flatten(screen.getByText(row.title).props.style).color).toBe(
        active[i] ? colors.white : colors.p1,
      );
      const chip = StyleSheet.flatten(screen.getByRole('radio', { name: row.title }).props.style);
      // An inactive chip gets no fill style at all, hence undefined and not some background
      // colour.
      expect(chip.backgroundColor).toBe(active[i] ? colors.p1 : undefined);
      expect(screen.getByRole('radio', { name: row.title, checked: active[i] })).toBeTruthy();
    });
  });

  test('a press hands the whole record', () => {
    const setActiveTab = jest.fn();
    render(<FilterComponent data={data} activeTab="Pending" setActiveTab={setActiveTab} />);
    fireEvent.press(screen.getByText('Approved'));
    fireEvent.press(screen.getByText('Pending'));
    // The chip that is already active reports its press too; filtering out repeats is left to the
    // owner.
    expect(setActiveTab.mock.calls).toEqual([[data[1]], [data[0]]]);
  });
});
