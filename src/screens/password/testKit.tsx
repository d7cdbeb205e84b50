/**
 * Shared fixtures for the personal-area screen tests: a store signed in as a test user, a
 * navigation double whose focus a test can move, request stubs and the platform doubles.
 * A test file registers the navigation double with
 *   jest.mock('@react-navigation/native', () => require('<path>/testKit').navigationModule());
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React, { useEffect, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';

import { requestFunctions, type RequestName } from '../../api';
import type { HttpResponse } from '../../api/types';
import * as appState from '../../platform/appState';
import * as location from '../../platform/location';
import * as network from '../../platform/network';
import * as screenCapture from '../../platform/screenCapture';
import * as systemSettings from '../../platform/systemSettings';
import * as toast from '../../platform/toast';
import { createAppStore } from '../../store';
import { loginAction } from '../../store/actions';
import type { UserInfo } from '../../store';
import { createMemoryStorage } from '../../store/testStorage';

export const toastMock = toast as unknown as typeof import('../../platform/__mocks__/toast');
export const networkMock = network as unknown as typeof import('../../platform/__mocks__/network');
export const locationMock =
  location as unknown as typeof import('../../platform/__mocks__/location');
export const appStateMock =
  appState as unknown as typeof import('../../platform/__mocks__/appState');
export const settingsMock =
  systemSettings as unknown as typeof import('../../platform/__mocks__/systemSettings');
export const captureMock =
  screenCapture as unknown as typeof import('../../platform/__mocks__/screenCapture');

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
// Requests

export function reply(data: unknown, status = 200): HttpResponse {
  return { data, status, statusText: '', headers: {}, config: {} as never } as HttpResponse;
}

/** An HTTP error as the client raises it: the server answered with a non-2xx status. */
export function httpError(status: number, data: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: reply(data, status),
  });
}

/** A failure without any reply (network down, refused connection). */
export const networkError = () => new Error('Network Error');

export type Outcome = { reply: unknown; status?: number } | { error: unknown } | { pending: true };

/** Replaces one request function; answers what the test says, in order, the last one repeating. */
export function stubRequest(name: RequestName, ...outcomes: Outcome[]) {
  let call = 0;
  const pending: { resolve: (r: HttpResponse) => void; reject: (e: unknown) => void }[] = [];
  const spy = jest.spyOn(requestFunctions, name).mockImplementation((() => {
    const outcome = outcomes[Math.min(call, outcomes.length - 1)] ?? { reply: {} };
    call += 1;
    if ('pending' in outcome) {
      return new Promise<HttpResponse>((resolve, reject) => pending.push({ resolve, reject }));
    }
    if ('error' in outcome) return Promise.reject(outcome.error);
    return Promise.resolve(reply(outcome.reply, outcome.status ?? 200));
  }) as never);
  return Object.assign(spy, { pending });
}

// ------------------------------------------------------------------------------------------
// Rendering

export function makeStore(user: UserInfo | null = testUser) {
  const { store } = createAppStore({ storage: createMemoryStorage().storage, timeout: 0 });
  if (user) {
    store.dispatch(loginAction.fulfilled({ content: user, token: 'test-token' }, 'test', {}));
  }
  return store;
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

export const toasts = () =>
  toastMock.shownToasts.map((t) => ({
    message: t.message,
    type: t.options?.type,
    duration: t.options?.duration,
  }));

export { waitFor };
