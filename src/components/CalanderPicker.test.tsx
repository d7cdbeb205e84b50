/*
 * Drives the date field through its mocked modal: press the field, confirm or cancel, then compare
 * the text on screen with the text handed to the owner. The two use different formats, a
 * four-digit year for the owner and a two-digit one on screen. Further cases cover values the
 * field did not pick itself, clearing by the owner, and the fallbacks for margins and outline.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../config/theme';
import { CalanderPicker } from './CalanderPicker';

jest.mock('./widgets/Icon');
jest.mock('./widgets/DateTimeModal');

/**
 * Fires the modal's confirm handler with a chosen date; the field must have been pressed first, as
 * the modal is not in the tree while closed.
 */
function pick(date: Date) {
  fireEvent(screen.getByTestId('date-time-modal'), 'confirm', date);
}

describe('CalanderPicker', () => {
  test('shows "Select Date" until the owner holds a value', () => {
    render(<CalanderPicker label="Date" value="" setValue={jest.fn()} icon="calendar-month" />);
    expect(screen.getByText('Select Date')).toBeTruthy();
  });

  // Months count from 0 in the Date constructor, so (2024, 2, 5) is 5 March: the owner is handed
  // "05 Mar 2024" and the field shows "05 Mar 24".
  test.each([
    [new Date(2024, 2, 5, 10, 0), '05 Mar 2024', '05 Mar 24'],
    [new Date(1999, 11, 31, 23, 59), '31 Dec 1999', '31 Dec 99'],
    [new Date(2030, 0, 1), '01 Jan 2030', '01 Jan 30'],
  ])('confirming %s hands %j and shows %j', (date, handed, shown) => {
    // The field shows a date only while its value is non-empty, so this owner must store what it
    // is handed for the picked date to appear.
    function Owner() {
      const [value, setValue] = useState('');
      return <CalanderPicker label="Date" value={value} setValue={setValue} testID="date-field" />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('date-field'));
    pick(date);
    expect(screen.queryByTestId('date-time-modal')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
    // The stateful owner keeps the handed text to itself, so a second field with a spy repeats the
    // pick to catch the exact string.
    const setValue = jest.fn();
    render(<CalanderPicker value="" setValue={setValue} testID="other" />);
    fireEvent.press(screen.getByTestId('other'));
    pick(date);
    expect(setValue).toHaveBeenCalledWith(handed);
  });

  test('a value from elsewhere shows the field own date, not that text', () => {
    // The clock must be fixed before rendering, because a field with no pick of its own shows the
    // current date: month index 6 makes this 9 July 2025.
    jest.useFakeTimers({ now: new Date(2025, 6, 9, 8, 0) });
    try {
      render(<CalanderPicker value="2020-01-01" setValue={jest.fn()} />);
      expect(screen.getByText('09 Jul 25')).toBeTruthy();
      expect(screen.queryByText('2020-01-01')).toBeNull();
    } finally {
      // Restoring the clock in `finally` keeps a failed expectation from leaving fake time to the
      // tests after it.
      jest.useRealTimers();
    }
  });

  test('cleared by the owner it shows "Select Date"; the next opening starts at the last pick', () => {
    const picked = new Date(2023, 4, 17);
    const { rerender } = render(<CalanderPicker value="" setValue={jest.fn()} testID="f" />);
    fireEvent.press(screen.getByTestId('f'));
    pick(picked);
    rerender(<CalanderPicker value="17 May 2023" setValue={jest.fn()} testID="f" />);
    expect(screen.getByText('17 May 23')).toBeTruthy();
    // An empty value changes only the text shown; the field still remembers its last pick, which
    // the reopened modal must receive as its date.
    rerender(<CalanderPicker value="" setValue={jest.fn()} testID="f" />);
    expect(screen.getByText('Select Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f'));
    expect(screen.getByTestId('date-time-modal').props.date).toEqual(picked);
  });

  test('cancel closes the picker and hands nothing', () => {
    const setValue = jest.fn();
    render(<CalanderPicker value="" setValue={setValue} testID="f" />);
    fireEvent.press(screen.getByTestId('f'));
    fireEvent(screen.getByTestId('date-time-modal'), 'cancel');
    expect(screen.queryByTestId('date-time-modal')).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.getByText('Select Date')).toBeTruthy();
  });

  test('the error text shows under the box', () => {
    render(<CalanderPicker value="" error="Date is required" />);
    expect(screen.getByText('Date is required')).toBeTruthy();
  });

  // Zero counts as absent: mT of 0 falls through to mV, and mV of 0 falls through to 10. The exact
  // comparison also proves that marginTop and marginVertical are not set together.
  test.each([
    ['no margins', {}, { marginVertical: 10 }],
    ['mV and mT of 0', { mV: 0, mT: 0 }, { marginVertical: 10 }],
    ['mV', { mV: 4 }, { marginVertical: 4 }],
    ['mT in place of mV', { mV: 4, mT: 20 }, { marginTop: 20 }],
  ])('spacing with %s', (_name, margins, expected) => {
    render(<CalanderPicker value="" testID="f" {...margins} />);
    expect(StyleSheet.flatten(screen.getByTestId('f-frame').props.style)).toEqual(expected);
  });

  test.each([
    ['defaults', {}, { borderColor: colors.g8, borderRadius: 10 }],
    [
      'empty and zero',
      { borderColor: '', borderRadius: 0 },
      { borderColor: colors.g8, borderRadius: 10 },
    ],
    ['given', { borderColor: '#f00', borderRadius: 4 }, { borderColor: '#f00', borderRadius: 4 }],
  ])('box outline: %s', (_name, props, expected) => {
    render(<CalanderPicker value="" label="Day" {...props} />);
    // Climbs from the text to the box around it, which carries the outline; an extra wrapper
    // between the two would break this lookup.
    const box = screen.getByText('Select Date').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject(expected);
  });
});
