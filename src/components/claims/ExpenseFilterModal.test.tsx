/*
 * Drives the filter dialog as a user would, by pressing fields and buttons, and reads the outcome
 * from the onSave and onClose mocks. The dropdowns are the exception: their props are called
 * directly. The last cases check the date conversion on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DropDownMenuFun } from '../DropDownMenuFun';
import { formDay } from '../requests/formDates';
import { ExpenseFilterModal, FILTER_DAY, REQUEST_TYPE_ITEMS } from './ExpenseFilterModal';

jest.mock('../widgets/Icon');
jest.mock('../widgets/DateTimeModal');

/**
 * Follows the order of the dialog's menus: 0 is Request Type, 1 is Title, 2 is Expense Type.
 */
const menus = () => screen.UNSAFE_getAllByType(DropDownMenuFun);

/**
 * Opens the picker by its field label, then fires its confirm event with the date. The lookup by
 * testID needs exactly one date dialog on screen.
 */
async function pickDate(field: string, date: Date) {
  fireEvent.press(screen.getByText(field));
  await act(async () => fireEvent(screen.getByTestId('date-time-modal'), 'confirm', date));
}

describe('ExpenseFilterModal', () => {
  it('empty fields pass and all five reach onSave; the dialog stays', async () => {
    const onSave = jest.fn();
    const onClose = jest.fn();
    render(<ExpenseFilterModal isVisible onSave={onSave} onClose={onClose} />);
    expect(screen.getByText('Search Filter')).toBeTruthy();
    expect(menus().map((m) => m.props.label)).toEqual(['Request Type', 'Title', 'Expense Type']);
    expect(menus()[0].props.items).toEqual(REQUEST_TYPE_ITEMS);
    fireEvent.press(screen.getByText('Apply Filters'));
    // The empty async act lets pending promise work finish before onSave is checked.
    await act(async () => undefined);
    expect(onSave).toHaveBeenCalledWith({
      from_date: '',
      to_date: '',
      request_type: '',
      title: '',
      expense_type: '',
    });
    // Saving does not close the dialog; that is left to the parent.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('dates are kept day first; a from date after the to date fails under both', async () => {
    const onSave = jest.fn();
    render(<ExpenseFilterModal isVisible onSave={onSave} />);
    // Months count from 0 in Date, so this is 5 April against a To Date of 12 March, which is the
    // wrong order.
    await pickDate('From Date', new Date(2024, 3, 5));
    await pickDate('To Date', new Date(2024, 2, 12));
    fireEvent.press(screen.getByText('Apply Filters'));
    expect(await screen.findByText('From date must be before or equal to To date')).toBeTruthy();
    expect(screen.getByText('To date must be after or equal to From date')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();

    // Only the To Date is corrected. The From Date must have survived the refused submit for
    // "05/04/24" to arrive.
    await pickDate('To Date', new Date(2024, 3, 12));
    fireEvent.press(screen.getByText('Apply Filters'));
    await act(async () => undefined);
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ from_date: '05/04/24', to_date: '12/04/24' }),
    );
  });

  it('a picked item is kept whole; opening one list closes the others', async () => {
    const onSave = jest.fn();
    render(<ExpenseFilterModal isVisible onSave={onSave} />);
    await act(async () => menus()[0].props.setOpen(true));
    expect(menus().map((m) => m.props.open)).toEqual([true, false, false]);
    await act(async () => menus()[1].props.setOpen(true));
    expect(menus().map((m) => m.props.open)).toEqual([false, true, false]);
    // The whole item goes in, yet the menu gets back just its number, 2. The form keeps the
    // object, as the onSave check below shows.
    await act(async () => menus()[0].props.setValue(REQUEST_TYPE_ITEMS[2]));
    expect(menus()[0].props.value).toBe(2);
    fireEvent.press(screen.getByText('Apply Filters'));
    await act(async () => undefined);
    expect(onSave.mock.calls[0][0].request_type).toEqual({ value: 2, label: 'hell2' });
  });

  it.each([
    ['the close mark', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a press outside', () => fireEvent.press(screen.getByTestId('filter-backdrop'))],
  ])('%s calls onClose', (_n, press) => {
    const onClose = jest.fn();
    render(<ExpenseFilterModal isVisible onClose={onClose} />);
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Text that is no date becomes the empty string, the same value an untouched date field submits.
  it.each([
    ['05 Apr 2024', '05/04/24'],
    ['not a date', ''],
  ])('the picker date %p is kept as %p', (handed, kept) => {
    expect(formDay(handed, FILTER_DAY)).toBe(kept);
  });
});
