/*
 * Renders the two pressable buttons and reads their flattened styles and press counts, since what
 * reaches the screen matters more than the props passed in. The attach button is checked for how
 * it resolves its height and for sharing one colour between outline and plus sign; the icon button
 * for taking presses with no content at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../config/theme';
import { AttachFileButton } from './AttachFileButton';
import { IconButton } from './IconButton';

describe('AttachFileButton and IconButton', () => {
  test.each([
    [undefined, 'a fraction of the window'],
    [0, 55],
    [40, 40],
  ])('AttachFileButton height %p gives %p', (height, expected) => {
    render(<AttachFileButton title="Attach file" height={height} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    // The undefined row carries words in place of a number, because that height depends on the
    // window's width; such a row is held to a positive height, the others to an exact one.
    if (typeof expected === 'number') expect(style.height).toBe(expected);
    else expect(style.height).toBeGreaterThan(0);
  });

  test('AttachFileButton outline always follows textColor', () => {
    render(
      <AttachFileButton
        title="Attach file"
        textColor={colors.theme_color}
        bgColor={colors.white}
      />,
    );
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style.borderColor).toBe(colors.theme_color);
    expect(StyleSheet.flatten(screen.getByTestId('attach-plus').props.style).tintColor).toBe(
      colors.theme_color,
    );
  });

  test.each([
    [false, 1],
    [true, 0],
  ])(
    'IconButton without icon or title still takes presses unless disabled (%p)',
    (disable, calls) => {
      const onPress = jest.fn();
      render(<IconButton onPress={onPress} disable={disable} />);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );
});
