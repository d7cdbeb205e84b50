/*
 * Renders the employee list from three fixed rows, rerenders it with changed props and checks what
 * that does to the cards. The card module is wrapped so that a draw reports the name it shows to a
 * mock, which the first test clears after the first render so that only later draws count. The
 * second test looks at the edit controls instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { VerificationEmployeeRow } from '../../api/verification';
import { EmpVerification } from './EmpVerification';

jest.mock('../widgets/Icon');

// Each drawing of an employee card is counted by the name it shows.
const mockCardDrawn = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with `mock`. `mockCardDrawn` is read when a card draws, by which time it is set.
jest.mock('./VerifyEmployeesCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/countDraws').countDraws(
    jest.requireActual('./VerifyEmployeesCard'),
    'VerifyEmployeesCard',
    (props: { EmpName?: string }) => mockCardDrawn(props.EmpName),
  ),
);

const employee = (employeeno: string, employeename: string): VerificationEmployeeRow => ({
  employeeno,
  employeename,
  status: 'Active',
  costlocation: 'Pune',
  employeeusername: employeename.toLowerCase(),
});

const ROWS = [
  employee('10613', 'Farhan Qureshi'),
  employee('10614', 'Meera Iyengar'),
  employee('10615', 'Ananya Deshpande'),
];

test('a search redraws none of the cards still shown; a card opens its own row', () => {
  const first = { navigate: jest.fn() };
  const view = render(
    <EmpVerification employeesData={ROWS} verificationavailable navigation={first} />,
  );
  const keys = () => {
    const list = screen.UNSAFE_getByType(FlatList);
    return (list.props.data as unknown[]).map((row, i) => list.props.keyExtractor(row, i));
  };
  expect(keys()).toEqual(['10613', '10614', '10615']);
  mockCardDrawn.mockClear();

  // The owner filters its rows; a navigator handed anew is the one a press uses.
  const latest = { navigate: jest.fn() };
  // The same row objects are handed on, not copies: the memoised row compares its props by
  // reference, so fresh objects would redraw both cards.
  view.rerender(
    <EmpVerification
      employeesData={[ROWS[0], ROWS[2]]}
      verificationavailable
      navigation={latest}
    />,
  );
  expect(keys()).toEqual(['10613', '10615']);
  expect(mockCardDrawn).not.toHaveBeenCalled();
  expect(screen.queryByText('Meera Iyengar')).toBeNull();

  // Two cards are left, so index 1 is the card of ROWS[2].
  fireEvent.press(screen.getAllByTestId('verify-employee-edit')[1]);
  expect(latest.navigate).toHaveBeenCalledWith('EmployeeDetail', { data: ROWS[2] });
  expect(first.navigate).not.toHaveBeenCalled();
});

test('closing verification redraws the cards without their edit control', () => {
  const view = render(<EmpVerification employeesData={ROWS} verificationavailable />);
  expect(screen.getAllByTestId('verify-employee-edit')).toHaveLength(3);
  view.rerender(<EmpVerification employeesData={ROWS} verificationavailable={false} />);
  expect(screen.queryAllByTestId('verify-employee-edit')).toHaveLength(0);
});
