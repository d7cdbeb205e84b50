/*
 * Exercises the header components through their test IDs: which parts appear, what a back press
 * does, and how high the bar is for a given window width. Navigation is supplied as a small fake
 * object through the navigation context, so a test can see whether the header fell back to the
 * navigator or used the caller's handler. The height tests replace the window size instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { NavigationContext } from '@react-navigation/native';

import { AppHeader } from './AppHeader';
import { colors } from '../config/theme';
import { AppHeaderNew } from './AppHeaderNew';
import { AuthHeader } from './AuthHeader';

type Node = { parent: Node | null };
/**
 * Walks up the parent links from node until it meets ancestor or runs out of parents. The walk
 * begins at node itself, so a node counts as inside itself.
 */
const isInside = (node: Node, ancestor: Node) => {
  for (let at: Node | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
};

describe('AppHeaderNew', () => {
  test('onPressBack given: a press runs it', () => {
    const onPressBack = jest.fn();
    render(<AppHeaderNew title="Attendance" backIcon onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Attendance')).toBeTruthy();
  });

  test('without a title, back or right button none of them shows', () => {
    // An image alone draws no button: rightIcon decides whether the button exists, and
    // rightIcoName only fills it.
    render(<AppHeaderNew rightIcoName={1} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
  });

  test('rightIcon without an image is an empty button: a press neither navigates nor changes the header', () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <AppHeaderNew title="Leaves" rightIcon />
      </NavigationContext.Provider>,
    );
    const button = screen.getByTestId('header-right');
    // The query returns the images of the whole header, so the filter narrows them to those under
    // the right button, where none may be drawn.
    expect(screen.UNSAFE_queryAllByType(Image).filter((i) => isInside(i, button))).toEqual([]);
    fireEvent.press(button);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Leaves')).toBeTruthy();
    expect(screen.getByTestId('header-right')).toBeTruthy();
  });
});

describe('default back action', () => {
  // goBack is a fresh mock for each call, so call counts don't leak between tests. The canGoBack
  // answer is fixed by the argument.
  const fakeNavigation = (canGoBack: boolean) => ({
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
  });

  test.each([
    ['AppHeaderNew', AppHeaderNew],
    ['AppHeader', AppHeader],
  ])('%s without onPressBack goes back one step in the navigator', (_name, Header) => {
    const navigation = fakeNavigation(true);
    // The fake has just the methods the test needs, so it is cast to satisfy the context's type.
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Header title="Profile" backIcon />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('with onPressBack the navigator is left alone', () => {
    const navigation = fakeNavigation(true);
    const onPressBack = jest.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <AppHeaderNew title="Profile" backIcon onPressBack={onPressBack} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // canGoBack is true here, so goBack would have been possible. Its absence shows that the
    // caller's handler replaces the default rather than running beside it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('outside any navigator, or with nowhere to go, a press is harmless', () => {
    // With canGoBack answering false, the press must stop before goBack.
    const navigation = fakeNavigation(false);
    render(
      <NavigationContext.Provider value={navigation as never}>
        <AppHeaderNew title="Profile" backIcon />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('header bar height', () => {
  // Puts the real Dimensions.get back, so the fake window doesn't reach later tests.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['AppHeaderNew', AppHeaderNew, colors.theme_color],
    ['AppHeader', AppHeader, colors.white],
    ['AuthHeader', AuthHeader, colors.white],
  ])('%s: a window 400 wide gives a bar 72 high', (_name, Header, fill) => {
    // Must be in place before render, since the window size is read while rendering. A width of
    // 400 with a bar of 72 means 18 percent of the width, and the fake height of 800 plays no part
    // in that ratio.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    render(<Header title="Leave" backIcon />);
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style)).toMatchObject({
      height: 72,
      backgroundColor: fill,
    });
  });
});
