import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { nav, renderScreen, resetDoubles } from '../../../test/renderScreen';
import { Expense } from './Expense';

jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/renderScreen').navigationModule(),
);

beforeEach(resetDoubles);

it('shows the filter bar and three empty claim cards; only the bell navigates', () => {
  renderScreen(<Expense />);
  expect(screen.getByText('Expense Manager')).toBeTruthy();
  expect(screen.getByText('Expense Claims')).toBeTruthy();
  fireEvent.press(screen.getByText('Search Filters'));
  expect(screen.getAllByText('---')).toHaveLength(3);
  expect(screen.getAllByText('--')).toHaveLength(6);
  fireEvent.press(screen.getAllByText('---')[0]);
  expect(nav.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('header-right'));
  expect(nav.navigate).toHaveBeenCalledWith('NewAttendanceRequest');
});
