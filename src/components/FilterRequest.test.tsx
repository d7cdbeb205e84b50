/*
 * Checks the underlined tab strip: its colours follow the owner's activeTab, while a press reports
 * the record and scrolls the list to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { colors } from '../config/theme';
import { FilterRequest } from './FilterRequest';

/**
 * The ids run the same as the positions, so the index in the cases below fits both.
 */
const tabs = [
  { id: 0, text: 'HR Policy' },
  { id: 1, text: 'IT Policy' },
  { id: 2, text: 'Travel Policy' },
];

describe('FilterRequest', () => {
  test('texts show unchanged; the active tab is p1, the others grey', () => {
    render(<FilterRequest data={tabs} activeTab={tabs[1]} />);
    expect(StyleSheet.flatten(screen.getByText('IT Policy').props.style).color).toBe(colors.p1);
    expect(StyleSheet.flatten(screen.getByText('HR Policy').props.style).color).toBe(colors.grey);
  });

  test.each([[0], [1], [2]])(
    'pressing tab %i hands its record and scrolls to it, active or not',
    (index) => {
      const setActiveTab = jest.fn();
      render(<FilterRequest data={tabs} activeTab={tabs[1]} setActiveTab={setActiveTab} />);
      const list = screen.UNSAFE_getByType(FlatList);
      // The scroll is replaced on the mounted list itself, after render and before the press, so
      // the call is recorded without the real list needing a layout.
      const scroll = jest
        .spyOn(list.instance as FlatList, 'scrollToIndex')
        .mockImplementation(() => undefined);
      fireEvent.press(screen.getByText(tabs[index].text));
      expect(setActiveTab).toHaveBeenCalledWith(tabs[index]);
      // Tab 1 is the active one, so the case with index 1 shows that pressing it again still
      // reports and scrolls.
      expect(scroll).toHaveBeenCalledWith({ index, animated: true });
    },
  );

  test('an owner that refuses the change keeps the old tab active', () => {
    // The handler ignores the pick and activeTab stays at the first tab, so the colours must not
    // move on the press alone.
    render(<FilterRequest data={tabs} activeTab={tabs[0]} setActiveTab={() => undefined} />);
    fireEvent.press(screen.getByText('Travel Policy'));
    expect(StyleSheet.flatten(screen.getByText('HR Policy').props.style).color).toBe(colors.p1);
    expect(StyleSheet.flatten(screen.getByText('Travel Policy').props.style).color).toBe(
      colors.grey,
    );
  });
});
