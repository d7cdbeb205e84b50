/*
 * Checks the highlight and the press callback of the filter strip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { REQUEST_TYPES_DATA } from '../../config/options';
import { colors } from '../../config/theme';
import { ApprovalTypeFilter } from './ApprovalTypeFilter';

/**
 * The text's style is an array of a base style and a colour, so it is flattened before the colour
 * is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('the active kind, found by its text, is in the theme colour; a press hands over the record', () => {
  // The active tab is passed below as a spread copy, so the highlight can only come from matching
  // text, not from object identity.
  const setActiveTab = jest.fn();
  render(
    <ApprovalTypeFilter
      data={REQUEST_TYPES_DATA}
      activeTab={{ ...REQUEST_TYPES_DATA[1] }}
      setActiveTab={setActiveTab}
    />,
  );
  expect(colorOf('Leave')).toBe(colors.theme_color);
  expect(colorOf('Attendance')).toBe(colors.black);
  expect(colorOf('Travel')).toBe(colors.black);
  // Pressing 'Leave', which is already active, must still call the setter, so two calls are
  // expected in press order.
  fireEvent.press(screen.getByText('Travel'));
  fireEvent.press(screen.getByText('Leave'));
  expect(setActiveTab.mock.calls).toEqual([[REQUEST_TYPES_DATA[2]], [REQUEST_TYPES_DATA[1]]]);
});
