/**
 * One screen under test, without a navigator: importing this file puts a navigation double in
 * place of '@react-navigation/native' (its focus a test can move, `nav` and `route` to set and
 * read), on top of the shared doubles of test/testDoubles.tsx. Import it before the screen under
 * test, so that the screen binds to the double. Each test starts with fresh doubles and ends with
 * its spies restored. The whole navigator is test/renderApp.tsx.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React, { useEffect, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';

import type { UserInfo } from '../src/store';
import { createTestStore, resetPlatformDoubles, testUser } from './testDoubles';

export * from './testDoubles';

jest.mock('@react-navigation/native', () => mockNavigationModule());

beforeEach(() => resetDoubles());
afterEach(() => jest.restoreAllMocks());

// ------------------------------------------------------------------------------------------
// Navigation double

let focused = true;
const focusListeners = new Set<() => void>();

export const nav = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setParams: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
export const route: { params: Record<string, unknown> | undefined } = { params: undefined };

function setFocused(next: boolean) {
  focused = next;
  [...focusListeners].forEach((l) => l());
}

/** Another screen comes on top; this one stays mounted without focus. */
export async function leave(): Promise<void> {
  await act(async () => setFocused(false));
}

/** Leaves the screen for another one and comes back, each step rendered on its own. */
export async function leaveAndReturn(): Promise<void> {
  await act(async () => setFocused(false));
  await act(async () => setFocused(true));
}

function subscribeFocus(listener: () => void) {
  focusListeners.add(listener);
  return () => {
    focusListeners.delete(listener);
  };
}

function useIsFocused(): boolean {
  return useSyncExternalStore(subscribeFocus, () => focused);
}

function useFocusEffect(effect: () => void | (() => void)) {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) return effect();
    return undefined;
    // The effect runs on each gain of focus, as the navigator's own hook does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);
}

function mockNavigationModule() {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => nav,
    useRoute: () => route,
    useIsFocused,
    useFocusEffect,
  };
}

// ------------------------------------------------------------------------------------------
// Rendering

export function makeStore(user: UserInfo | null = testUser) {
  return createTestStore(user);
}

export function renderScreen(element: ReactElement, user: UserInfo | null = testUser) {
  const store = makeStore(user);
  const utils = render(<Provider store={store}>{element}</Provider>);
  return { ...utils, store };
}

export function resetDoubles(): void {
  resetPlatformDoubles();
  Object.values(nav).forEach((fn) => (fn as jest.Mock).mockClear());
  route.params = undefined;
  focused = true;
  focusListeners.clear();
}
