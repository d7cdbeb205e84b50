/**
 * What every test that touches the app shares: a store signed in as a test user, request stubs
 * with their replies and errors, handles on the platform doubles, and the toasts as a test
 * compares them. One screen alone is test/renderScreen.tsx; the whole navigator is
 * test/renderApp.tsx.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { requestFunctions, type RequestName } from '../src/api';
import type { HttpResponse } from '../src/api/types';
import * as appState from '../src/platform/appState';
import * as location from '../src/platform/location';
import * as network from '../src/platform/network';
import * as screenCapture from '../src/platform/screenCapture';
import * as storage from '../src/platform/storage';
import * as systemSettings from '../src/platform/systemSettings';
import * as toast from '../src/platform/toast';
import { createAppStore, type UserInfo } from '../src/store';
import { loginAction, verifyAction } from '../src/store/actions';
import { createMemoryStorage } from '../src/store/testStorage';
import { useGuardedRequest, type GuardOptions } from '../src/screens/useGuardedRequest';

export const toastMock = toast as unknown as typeof import('../src/platform/__mocks__/toast');
export const networkMock = network as unknown as typeof import('../src/platform/__mocks__/network');
export const storageMock = storage as unknown as typeof import('../src/platform/__mocks__/storage');
export const locationMock =
  location as unknown as typeof import('../src/platform/__mocks__/location');
export const appStateMock =
  appState as unknown as typeof import('../src/platform/__mocks__/appState');
export const settingsMock =
  systemSettings as unknown as typeof import('../src/platform/__mocks__/systemSettings');
export const captureMock =
  screenCapture as unknown as typeof import('../src/platform/__mocks__/screenCapture');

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

/** The field names and values of a multipart body as the app built it. */
export function formFields(form: unknown): [string, string][] {
  const rn = form as { getParts?: () => { fieldName: string; string?: string }[] };
  if (typeof rn.getParts === 'function')
    return rn.getParts().map((p) => [p.fieldName, String(p.string)]);
  return Array.from((form as FormData).entries()).map(([k, v]) => [k, String(v)]);
}

/** A lookup list as the server sends it (modes, countries, cities): id and text pairs. */
export const lookupReply = (rows: [number, string][]) => ({
  content: rows.map(([lookupcollectionvalueid, lookupcollectionvalue]) => ({
    lookupcollectionvalueid,
    lookupcollectionvalue,
  })),
  Error: false,
  Message: '',
});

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
// Store and toasts

/** A store on memory storage, signed in as `user` when one is given, past the code check if `verified`. */
export function createTestStore(user: UserInfo | null, verified = false) {
  const { store } = createAppStore({ storage: createMemoryStorage().storage, timeout: 0 });
  if (user) {
    const signIn = { content: user, token: 'test-token' };
    store.dispatch(loginAction.fulfilled(signIn, 'test', {}, loginAction.read(signIn)));
  }
  if (verified) {
    const confirmed = { error: false, message: 'OTP verified successfully.' };
    store.dispatch(verifyAction.fulfilled(confirmed, 'test', {}, verifyAction.read(confirmed)));
  }
  return store;
}

export const toasts = () =>
  toastMock.shownToasts.map((t) => ({
    message: t.message,
    type: t.options?.type,
    duration: t.options?.duration,
  }));

/** A danger toast as toasts() lists it: a refusal or failure, shown for a second. */
export const dangerToast = (message: string) => ({ message, type: 'danger', duration: 1000 });

export { waitFor };

/**
 * Lets the answers already given (stubbed replies, the online check) and the state they set land
 * while React watches, so that a test that stops at an early point leaves no update behind.
 */
export async function settled(): Promise<void> {
  const ticks = async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };
  await act(async () => {
    await ticks();
    // With real timers, one turn of the event loop too (a lazily loaded screen, a read of storage).
    if (!('clock' in setTimeout)) await new Promise((resolve) => setTimeout(resolve, 0));
    await ticks();
  });
}

/** Only the clock is fixed at `date`; timers and promises run as usual. */
export function today(date: Date): void {
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

export const testUser: UserInfo = {
  employeeno: '10231',
  employeesid: 4417,
  username: 'asha.khan',
  employeename: 'Asha Khan',
};

// ------------------------------------------------------------------------------------------
// Hook under test

/** The request hook alone over a store as createTestStore makes it; the store comes back too. */
export function renderGuardedRequest(
  options?: GuardOptions,
  user: UserInfo | null = null,
  verified = false,
) {
  const store = createTestStore(user, verified);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...renderHook(() => useGuardedRequest(options), { wrapper }), store };
}

/** Every platform double back to its first state. */
export function resetPlatformDoubles(): void {
  toastMock.__reset();
  networkMock.__reset();
  storageMock.__reset();
  locationMock.__reset();
  appStateMock.__reset();
  settingsMock.__reset();
  captureMock.__reset();
}
