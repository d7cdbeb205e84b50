/*
 * Renders the row in its two states and checks which control stands there, its colour and what a
 * change hands to the callback. The controls are found by component type, because the switch and
 * the spinner carry no text of their own to search for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Switch } from 'react-native';

import { colors } from '../config/theme';
import { TogglerButton } from './TogglerButton';

describe('TogglerButton', () => {
  test('the switch shows enable and reports the new position', () => {
    const onPress = jest.fn();
    render(<TogglerButton text="Notifications" enable onPress={onPress} />);
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.value).toBe(true);
    expect(toggle.props.thumbColor).toBe(colors.theme_color);
    // Fires the switch's change handler with false, as a tap would. The enable prop stays true, so
    // what is checked is the report and not a moved switch.
    fireEvent(toggle, 'valueChange', false);
    expect(onPress).toHaveBeenCalledWith(false);
  });

  test('while show is true a busy indicator stands in place of the switch', () => {
    render(<TogglerButton text="Notifications" show />);
    expect(screen.UNSAFE_queryByType(Switch)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.theme_color);
  });
});
