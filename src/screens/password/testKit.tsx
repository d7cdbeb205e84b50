/**
 * Fixtures for the personal-area screen tests: a store signed in as a test user, a navigation
 * double whose focus a test can move, request stubs and the platform doubles.
 * A test file registers the navigation double with
 *   jest.mock('@react-navigation/native', () => require('<path>/testKit').navigationModule());
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React, { useEffect, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';

import {
  appStateMock,
  captureMock,
  createTestStore,
  locationMock,
  networkMock,
  settingsMock,
  toastMock,
} from '../../../test/screenTestKit';
import type { UserInfo } from '../../store';

export {
  appStateMock,
  captureMock,
  httpError,
  locationMock,
  networkError,
  networkMock,
  reply,
  settingsMock,
  stubRequest,
  toastMock,
  toasts,
  waitFor,
  type Outcome,
} from '../../../test/screenTestKit';

export const testUser: UserInfo = {
  employeeno: '10231',
  employeesid: 4417,
  username: 'asha.khan',
  employeename: 'Asha Khan',
};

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

export function navigationModule() {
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
  toastMock.__reset();
  networkMock.__reset();
  locationMock.__reset();
  appStateMock.__reset();
  settingsMock.__reset();
  captureMock.__reset();
  Object.values(nav).forEach((fn) => (fn as jest.Mock).mockClear());
  route.params = undefined;
  focused = true;
  focusListeners.clear();
}
