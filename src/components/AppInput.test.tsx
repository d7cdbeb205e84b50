/*
 * Tests the text fields through the props that reach the native input: masking, autofill hints,
 * colours and the error line. The masking tests follow one piece of state, which starts from
 * secureTextEntry at the first render and is flipped by presses on the trailing icon. AppInput and
 * SearchInput differ in which presses may flip it, so each has its own cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '../config/theme';

import { AppInput, type AppInputProps } from './AppInput';
import { SearchInput } from './SearchInput';

// Jest lifts this call above the imports, so the fields load the replacement icon module rather
// than the real one.
jest.mock('./widgets/Icon');

/**
 * A function rather than a stored element, so each call reads the props as they are after the
 * latest render. It relies on the tests giving their field the placeholder "Password".
 */
const field = () => screen.getByPlaceholderText('Password');

describe('AppInput', () => {
  // The line needs both a truthy touched and a non-empty error, so a form can hold an error
  // without showing it before the field is visited.
  test.each([
    ['error without touched', { error: 'Required' }, false],
    ['touched without error', { touched: true }, false],
    ['touched with an empty error', { touched: true, error: '' }, false],
    ['touched and error', { touched: true, error: 'Required' }, true],
  ])('error line: %s', (_name, props, shown) => {
    render(<AppInput placeholder="Password" {...(props as AppInputProps)} />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });

  // The middle row names only autoComplete, yet expects textContentType to become newPassword:
  // either hint marks the entry as new, and the other is filled in to match. The plain row checks
  // that no hints are added without secureTextEntry.
  test.each<[string, Partial<AppInputProps>, Record<string, unknown>]>([
    [
      'a password',
      { secureTextEntry: true },
      {
        autoCorrect: false,
        spellCheck: false,
        autoCapitalize: 'none',
        autoComplete: 'current-password',
        textContentType: 'password',
      },
    ],
    [
      'a new password',
      { secureTextEntry: true, autoComplete: 'new-password' },
      { autoCorrect: false, autoComplete: 'new-password', textContentType: 'newPassword' },
    ],
    [
      'a plain field',
      {},
      { autoCorrect: undefined, autoComplete: undefined, textContentType: undefined },
    ],
  ])('autofill and correction hints of %s', (_, props, expected) => {
    render(<AppInput placeholder="Password" {...props} />);
    // Compares one property at a time so that an expected undefined also matches a prop that is
    // absent, which toMatchObject would reject.
    for (const [name, value] of Object.entries(expected)) expect(field().props[name]).toBe(value);
  });

  test('the hints stay while a secret entry is shown unmasked', () => {
    render(<AppInput placeholder="Password" secureTextEntry rightIcon="eye" />);
    fireEvent.press(screen.getByTestId('mask-toggle'));
    // The hints depend on the secureTextEntry prop, not on the current masking. Otherwise the
    // keyboard could start correcting and learning the password once it was revealed.
    expect(field().props).toMatchObject({ autoCorrect: false, autoComplete: 'current-password' });
  });

  test('hands every change to onChangeText with the whole text', () => {
    const onChangeText = jest.fn();
    render(<AppInput placeholder="Password" value="ab" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'abc');
    // The field is controlled and its value stays "ab" here; the callback gets the full new text,
    // not just the added letter.
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  test('a secret entry with the eye toggles between masked and shown', () => {
    render(<AppInput placeholder="Password" secureTextEntry rightIcon="eye" />);
    expect(field().props.secureTextEntry).toBe(true);
    // The icon's name isn't what is drawn: for a secret entry a truthy rightIcon brings up the
    // show/hide image, and its test ID tells which of the two is displayed.
    expect(screen.getByTestId('mask-icon-show')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mask-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('mask-icon-hide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mask-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('mask-icon-show')).toBeTruthy();
  });

  test('a secret entry without a trailing icon stays masked with no way to reveal it', () => {
    render(<AppInput placeholder="Password" secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
    // The toggle is drawn only when rightIcon and secureTextEntry are both given, so the masking
    // state can't be flipped here.
    expect(screen.queryByTestId('mask-toggle')).toBeNull();
  });

  test('changing secureTextEntry after the first render changes nothing', () => {
    const { rerender } = render(
      <AppInput placeholder="Password" secureTextEntry rightIcon="eye" />,
    );
    // The prop only seeds the state, and React ignores a new initial value on later renders. The
    // field therefore stays masked even though the prop is now false.
    rerender(<AppInput placeholder="Password" secureTextEntry={false} rightIcon="eye" />);
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('a plain field with a trailing icon masks at the first press and shows at the next', () => {
    render(<AppInput placeholder="Password" rightIcon="magnify" />);
    expect(field().props.secureTextEntry).toBe(false);
    // In AppInput a plain trailing icon shares the flip handler with the show/hide image, so
    // masking goes from false to true and back. includeHiddenElements lets the query find the icon
    // even when it is hidden from screen readers.
    fireEvent.press(screen.getByTestId('right-icon', { includeHiddenElements: true }));
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('right-icon', { includeHiddenElements: true }));
    expect(field().props.secureTextEntry).toBe(false);
  });

  test('the label shows above the field', () => {
    render(<AppInput placeholder="Password" label="Your password" />);
    expect(screen.getByText('Your password')).toBeTruthy();
  });
});

describe('SearchInput', () => {
  test('a press on a plain trailing icon leaves the masking alone', () => {
    render(<SearchInput placeholder="Password" rightIcon="magnify" />);
    fireEvent.press(screen.getByTestId('right-icon', { includeHiddenElements: true }));
    // The contrast to AppInput, where the same press on a plain icon would have masked the text.
    expect(field().props.secureTextEntry).toBe(false);
  });

  test('a secret entry flips only through its show/hide image', () => {
    render(<SearchInput placeholder="Password" secureTextEntry rightIcon="eye" />);
    fireEvent.press(screen.getByTestId('mask-toggle'));
    // Starts masked because of secureTextEntry, so one press on the image must give false.
    expect(field().props.secureTextEntry).toBe(false);
  });

  // Each row lists the props, then the expected radius, fill, text colour and placeholder colour.
  // Zeros and empty strings must give the same look as no props at all, since the fallbacks use
  // ||: a radius of 0 becomes 10, while 4 is kept.
  test.each([
    ['no properties', {}, 10, colors.white, colors.drakBlack, colors.mediumGrey],
    [
      'zeros and empties',
      { radius: 0, backgroundColor: '', textColor: '', placeholderTextColor: '' },
      10,
      colors.white,
      colors.drakBlack,
      colors.mediumGrey,
    ],
    [
      'given values',
      { radius: 4, backgroundColor: '#eee', textColor: '#111', placeholderTextColor: '#999' },
      4,
      '#eee',
      '#111',
      '#999',
    ],
  ])('look with %s', (_name, props, radius, fill, textColor, hintColor) => {
    render(<AppInput placeholder="Password" {...(props as AppInputProps)} />);
    const input = screen.UNSAFE_getByType(TextInput);
    // The outline box is the nearest ancestor of the text input that carries a corner radius.
    let node = input.parent;
    // Climbs until a flattened style defines borderRadius. If none does, node ends as null, box is
    // undefined and the match below fails instead of passing unnoticed.
    while (node && StyleSheet.flatten(node.props.style)?.borderRadius === undefined) {
      node = node.parent;
    }
    const box = StyleSheet.flatten(node?.props.style);
    // The outline colour is the same in all rows, because AppInput sets it itself and offers no
    // prop for it.
    expect(box).toMatchObject({
      borderRadius: radius,
      backgroundColor: fill,
      borderColor: colors.g8,
    });
    expect(StyleSheet.flatten(input.props.style).color).toBe(textColor);
    expect(input.props.placeholderTextColor).toBe(hintColor);
  });
});
