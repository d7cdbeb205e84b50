/*
 * Checks the dashes shown for a missing time and that a disabled box swallows presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HorizentalLabelInput } from './HorizentalLabelInput';

describe('HorizentalLabelInput', () => {
  test.each([[''], [undefined], [null]])('value %p shows "--"', (value) => {
    render(<HorizentalLabelInput lable="Start Time" value={value} />);
    expect(screen.getByText('--')).toBeTruthy();
  });

  // The press lands on the text inside the box, so it also shows that the surrounding Pressable
  // handles it or, when disabled, blocks it.
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: presses reach onPressTime %i time(s)', (disabled, calls) => {
    const onPressTime = jest.fn();
    render(
      <HorizentalLabelInput
        lable="End Time"
        value="05:00 PM"
        disabled={disabled}
        onPressTime={onPressTime}
      />,
    );
    fireEvent.press(screen.getByText('05:00 PM'));
    expect(onPressTime).toHaveBeenCalledTimes(calls);
  });
});
