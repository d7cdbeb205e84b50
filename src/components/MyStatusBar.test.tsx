/*
 * Checks that the spacer and the system bar inside it get the same colour, that missing or empty
 * values fall back to the defaults, and that further properties are passed through to the bar.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { MyStatusBar } from './MyStatusBar';

describe('MyStatusBar', () => {
  test.each([
    [{}, 'transparent', 'dark-content'],
    [{ backgroundColor: '', barStyle: '' as 'dark-content' }, 'transparent', 'dark-content'],
    [
      { backgroundColor: '#2A6EC9', barStyle: 'light-content' as const },
      '#2A6EC9',
      'light-content',
    ],
  ])('properties %j: spacer %s, content %s, bar translucent', (props, background, barStyle) => {
    render(<MyStatusBar {...props} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('status-bar-spacer').props.style).backgroundColor,
    ).toBe(background);
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props.translucent).toBe(true);
    expect(bar.props.barStyle).toBe(barStyle);
    expect(bar.props.backgroundColor).toBe(background);
  });

  test('other properties reach the system status bar', () => {
    render(<MyStatusBar hidden animated />);
    // The component does not name hidden or animated itself; they arrive through its rest
    // properties, which this test protects.
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props.hidden).toBe(true);
    expect(bar.props.animated).toBe(true);
  });
});
