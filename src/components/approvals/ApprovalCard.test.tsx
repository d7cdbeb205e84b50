/*
 * Covers both request cards: the plain one and the one for expenses. The tests render a card with
 * full, missing or unreadable data and check the texts, the photo's source and the press. Whether
 * the photo or its built-in replacement is drawn shows in the test id, which changes with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appImages } from '../../config/assets';
import { ApprovalCard } from './ApprovalCard';
import { ApprovalExpenseCard } from './ApprovalExpenseCard';

/**
 * Counts back from the present, at 3,600,000 ms an hour, so the relative text stays the same
 * whenever the test runs: 3 * 24 gives 72 hours, shown as "3 days ago".
 */
const hoursAgo = (n: number) => new Date(Date.now() - n * 3_600_000).toISOString();

describe('ApprovalCard', () => {
  it('shows name, sub-type, period and the time since the request', () => {
    const onPress = jest.fn();
    render(
      <ApprovalCard
        EmployeeName="Ananya Deshpande"
        RequestSubType="CASUAL"
        DateRange="07/01/2027"
        RequesterUsername="adeshpande"
        createdon={hoursAgo(3 * 24)}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('3 days ago')).toBeTruthy();
    // The address ends in the user name, not in the employee name the card displays.
    expect(screen.getByTestId('requester-photo').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/api/Employee/image/adeshpande',
    });
    fireEvent.press(screen.getByText('Ananya Deshpande'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('missing texts show "--"; a photo that fails to load gives the built-in picture', () => {
    render(<ApprovalCard RequesterUsername="nobody" createdon="not a date" />);
    // The three are name, sub-type and period. The unreadable time gives an empty text instead of
    // dashes, so it does not add a fourth.
    expect(screen.getAllByText('--')).toHaveLength(3);
    // The first address is tried as given; only the image's error event makes the card switch
    // pictures.
    fireEvent(screen.getByTestId('requester-photo'), 'error');
    expect(screen.getByTestId('requester-photo-fallback').props.source).toBe(appImages.profile);
  });

  it('without a user name the built-in picture shows at once', () => {
    // No error event is needed here, because without a user name there is no address to try.
    render(<ApprovalCard EmployeeName="X" />);
    expect(screen.getByTestId('requester-photo-fallback').props.source).toBe(appImages.profile);
  });

  it('the name takes the given number of lines', () => {
    render(<ApprovalCard EmployeeName="A very long name" no_of_lines={2} />);
    expect(screen.getByText('A very long name').props.numberOfLines).toBe(2);
  });
});

describe('ApprovalExpenseCard', () => {
  it('shows id, kind, sub-type and the formatted date', () => {
    render(
      <ApprovalExpenseCard
        EmployeeName="Farhan Qureshi"
        RequestID={7002}
        RequestType="Expense"
        RequestSubType="Site Expense"
        DateRange="2024-03-05T14:07:09"
        createdon="2024-03-05T14:07:09"
      />,
    );
    expect(screen.getByText('7002')).toBeTruthy();
    expect(screen.getByText('Expense')).toBeTruthy();
    expect(screen.getByText('Site Expense')).toBeTruthy();
    // In the pattern, 14:07:09 becomes 2:07:09 pm and the day 5 becomes "5th", which dayjs writes
    // only with its advancedFormat plugin.
    expect(screen.getByText('Mar 5th 2024, 2:07:09 pm')).toBeTruthy();
  });

  it('leaves out what is missing; a missing name shows "--"', () => {
    render(<ApprovalExpenseCard DateRange="garbage" />);
    expect(screen.getByText('--')).toBeTruthy();
    // dayjs prints "Invalid Date" for a date it can't read; the card must drop the line instead.
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.getByTestId('requester-photo-fallback')).toBeTruthy();
  });
});
