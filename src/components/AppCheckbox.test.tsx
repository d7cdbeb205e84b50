/*
 * Checks that the checkbox and the switch are controlled: a press or flip is reported to the
 * owner, and what is drawn keeps following the props until the owner changes them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppCheckbox } from './AppCheckbox';
import { SwitchToggle } from './SwitchToggle';

describe('AppCheckbox and SwitchToggle', () => {
  test('the checkbox never ticks itself', () => {
    const onPress = jest.fn();
    render(<AppCheckbox title="Full Leave" selected={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('Full Leave'));
    expect(onPress).toHaveBeenCalledWith();
    // selected is still false because the handler is a bare mock, so the unchecked image must
    // remain after the press.
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();
  });

  test('the switch reports the new position and shows the owner one', () => {
    const toggle = jest.fn();
    render(<SwitchToggle label="Round trip" isEnabled={false} toggleSwitch={toggle} />);
    // Fires the change handler directly with the position a user's flip would report.
    fireEvent(screen.getByLabelText('Round trip'), 'valueChange', true);
    expect(toggle).toHaveBeenCalledWith(true);
    // isEnabled wasn't changed by the mock, so the value shown stays false although true was
    // reported.
    expect(screen.getByLabelText('Round trip').props.value).toBe(false);
  });

  test('a switch without toggleSwitch stays off when flipped, its label in place', () => {
    render(<SwitchToggle label="Location" />);
    fireEvent(screen.getByLabelText('Location'), 'valueChange', true);
    expect(screen.getByLabelText('Location').props.value).toBe(false);
    expect(screen.getByText('Location')).toBeTruthy();
  });
});
