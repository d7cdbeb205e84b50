/*
 * Checks the time field from stored text to shown text and back: 24-hour text comes in, 12-hour
 * text is shown, and a confirmed Date goes out as 24-hour text. The modal is a mock, so a test
 * confirms a time by firing its event instead of turning a wheel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { TimePicker } from './TimePicker';
import { showTime } from './pickerFormats';

// Jest lifts these calls above the imports, so TimePicker already loads the mocks.
jest.mock('./widgets/Icon');
jest.mock('./widgets/DateTimeModal');

function pick(date: Date) {
  fireEvent(screen.getByTestId('date-time-modal'), 'confirm', date);
}

describe('TimePicker', () => {
  // Covers both twelves, midnight as AM and noon as PM, plus a one-digit hour and a value with
  // seconds, which are not shown.
  test.each([
    ['13:05', '01:05 PM'],
    ['00:00', '12:00 AM'],
    ['09:30', '09:30 AM'],
    ['23:59', '11:59 PM'],
    ['7:05', '07:05 AM'],
    ['12:00:00', '12:00 PM'],
  ])('value %j shows %j', (value, shown) => {
    render(<TimePicker value={value} setValue={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // These values are not empty, so the placeholder does not step in; '13:5' fails for its
  // one-digit minutes although '7:05' passes with a one-digit hour.
  test.each([['25:00'], ['13:5'], ['noon'], ['Invalid Date'], ['13:05 PM']])(
    'a value that is not a time of day (%j) shows "--"',
    (value) => {
      render(<TimePicker value={value} setValue={jest.fn()} />);
      expect(screen.getByText('--')).toBeTruthy();
      expect(showTime(value)).toBe('--');
    },
  );

  test.each([
    [undefined, 'Select'],
    ['', 'Select'],
    ['Select in time', 'Select in time'],
  ])('an empty value with placeholder %j shows %j', (placeholder, shown) => {
    render(<TimePicker value="" placeholder={placeholder} setValue={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('picking half past nine in the evening hands "21:30", which then shows 09:30 PM', () => {
    const handed: string[] = [];
    // TimePicker does not keep the picked value itself, so an owner with state is needed to see
    // the new time on screen.
    function Owner() {
      const [value, setValue] = useState('');
      return (
        <TimePicker
          label="In Time"
          value={value}
          setValue={(v) => {
            handed.push(v);
            setValue(v);
          }}
          testID="time-field"
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('time-field'));
    expect(screen.getByTestId('date-time-modal').props.mode).toBe('time');
    // This constructor takes local time, so the expected '21:30' holds in whatever time zone the
    // test runs.
    pick(new Date(2024, 0, 1, 21, 30));
    expect(handed).toEqual(['21:30']);
    expect(screen.getByText('09:30 PM')).toBeTruthy();
  });

  test('13:05 round trip: shown as 01:05 PM, confirmed back as "13:05"', () => {
    const setValue = jest.fn();
    render(<TimePicker value="13:05" setValue={setValue} testID="t" />);
    expect(screen.getByText('01:05 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('t'));
    pick(new Date(2024, 0, 1, 13, 5));
    expect(setValue).toHaveBeenCalledWith('13:05');
  });

  test('the next opening starts at the time last confirmed', async () => {
    const picked = new Date(2024, 0, 1, 6, 45);
    // The value stays empty because the setter is a mock, so the second opening can only get its
    // time from what the picker remembers.
    render(<TimePicker value="" setValue={jest.fn()} testID="t" />);
    fireEvent.press(screen.getByTestId('t'));
    pick(picked);
    // Lets pending updates from the confirmation settle before the field is pressed again.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('t'));
    expect(screen.getByTestId('date-time-modal').props.date).toEqual(picked);
  });
});
