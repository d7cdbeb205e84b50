/*
 * Renders the button, reads back its flattened style and text, and fires presses at it to pin down
 * when the handler runs. The table rows cover the fallbacks for size, border and colour. The press
 * tests cover the blocked states and the lock that holds while a returned promise is pending. That
 * lock is released in a promise callback, so those tests flush pending callbacks inside an async
 * act before pressing again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../config/theme';
import { AppButton, type AppButtonProps } from './AppButton';

/**
 * The style prop is an array, and flattening merges it with later entries winning, so callers
 * compare the values finally applied. Props are spread after the title, so a title among them
 * replaces "Submit".
 */
function boxStyle(props: AppButtonProps): ViewStyle {
  render(<AppButton title="Submit" {...props} />);
  return StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
}

describe('AppButton', () => {
  test.each([
    [
      'no properties',
      {},
      {
        height: 50,
        width: '100%',
        borderRadius: 10,
        borderWidth: 1,
        borderColor: 'transparent',
        backgroundColor: colors.theme_color,
      },
    ],
    [
      'zeros and empties count as absent',
      { height: 0, borderRadius: 0, borderWidth: 0, bgColor: '', borderColor: '' },
      {
        height: 50,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: 'transparent',
        backgroundColor: colors.theme_color,
      },
    ],
    [
      'given values',
      {
        height: 40,
        width: 120,
        borderRadius: 4,
        borderWidth: 2,
        borderColor: '#f00',
        bgColor: '#fff',
        mT: 12,
        mL: 6,
      },
      {
        height: 40,
        width: 120,
        borderRadius: 4,
        borderWidth: 2,
        borderColor: '#f00',
        backgroundColor: '#fff',
        marginTop: 12,
        marginLeft: 6,
      },
    ],
  ] as const)('box: %s', (_name, props, expected) => {
    // toMatchObject checks just the keys a row lists. The fallbacks use ||, so a height of 0
    // becomes 50 and an empty bgColor becomes the theme colour, while a height of 40 passes
    // through unchanged.
    expect(boxStyle(props as AppButtonProps)).toMatchObject(expected);
  });

  test.each([
    [undefined, colors.white],
    ['#112233', '#112233'],
  ])('title colour %s draws %s', (textColor, expected) => {
    render(<AppButton title="Yes" textColor={textColor} />);
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe(expected);
  });

  test('a press calls onPress once with no argument', () => {
    const onPress = jest.fn();
    render(<AppButton title="Submit" onPress={onPress} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Fails if the press event were handed on to the callback, which is why the component wraps
    // the call instead of passing onPress straight through.
    expect(onPress).toHaveBeenCalledWith();
  });

  test.each([
    ['disable', { disable: true }],
    ['loading', { loading: true }],
  ])('%s takes no presses', (_name, props) => {
    const onPress = jest.fn();
    render(<AppButton title="Submit" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('loading shows the white busy indicator in place of the title', () => {
    render(<AppButton title="Sign In" loading />);
    expect(screen.queryByText('Sign In')).toBeNull();
    const busy = screen.getByTestId('app-button-busy');
    expect(busy.props.color).toBe(colors.white);
    expect(busy.props.size).toBe(20);
  });

  test('presses are ignored while the promise of an earlier press is pending', async () => {
    // Replaced by the promise's real resolve when onPress runs, so calling finish before the first
    // press would release nothing.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<AppButton title="Submit" onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    // No await separates these presses, so the second and third arrive while the first promise is
    // still pending and return early.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Resolving only queues the release callback. The async act lets it run before the next press,
    // which would otherwise still be ignored.
    await act(async () => finish());
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a rejected request releases the button too', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('offline')));
    render(<AppButton title="Submit" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // The empty async act gives the rejection handler its turn. The component passes the same
    // release function for success and failure, so a failed request doesn't leave the button
    // locked.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
