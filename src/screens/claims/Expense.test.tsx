/*
 * Renders the expense list and checks its fixed placeholder content and its one working
 * navigation, from the header.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { nav, renderScreen } from '../../../test/renderScreen';
import { Expense } from './Expense';

it('shows the filter bar and three empty claim cards; only the bell navigates', () => {
  renderScreen(<Expense />);
  expect(screen.getByText('Expense Manager')).toBeTruthy();
  expect(screen.getByText('Expense Claims')).toBeTruthy();
  fireEvent.press(screen.getByText('Search Filters'));
  // Text matches are exact, so "--" does not count the "---" entries: three cards give 3 × 1 and 3
  // × 2.
  expect(screen.getAllByText('---')).toHaveLength(3);
  expect(screen.getAllByText('--')).toHaveLength(6);
  fireEvent.press(screen.getAllByText('---')[0]);
  expect(nav.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('header-right'));
  expect(nav.navigate).toHaveBeenCalledWith('NewAttendanceRequest');
});
