/**
 * What every screen test needs whatever it renders: handles on the platform doubles, request
 * stubs with their replies and errors, a fresh store, and the toasts as a test compares them.
 * Each area's own kit adds its user, its way of rendering and its reset.
 */
import { waitFor } from '@testing-library/react-native';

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
    store.dispatch(loginAction.fulfilled({ content: user, token: 'test-token' }, 'test', {}));
  }
  if (verified) store.dispatch(verifyAction.fulfilled({ error: false }, 'test', {}));
  return store;
}

export const toasts = () =>
  toastMock.shownToasts.map((t) => ({
    message: t.message,
    type: t.options?.type,
    duration: t.options?.duration,
  }));

export { waitFor };
