/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the settings are read when the modules load */
import net from 'node:net';
import type { AddressInfo } from 'node:net';

// Real sockets from Jest need axios's node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../api/token', () => ({
  GetToken: async () => 'tok-1',
  registerTokenGetter: () => undefined,
}));

/** Accepts every connection and never answers. */
let silent: net.Server;
/**
 * Kept so that afterAll can cut them: server.close finishes only once the open connections have
 * ended, and this server ends none itself.
 */
const sockets = new Set<net.Socket>();
let port: number;

beforeAll(async () => {
  silent = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  port = (silent.address() as AddressInfo).port;
});

afterAll(async () => {
  sockets.forEach((s) => s.destroy());
  await new Promise<void>((resolve) => silent.close(() => resolve()));
  delete process.env.EXPO_PUBLIC_BASE_URL;
  delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
});

/**
 * Sets the environment first and then requires settings and API in a fresh module registry,
 * because the values are fixed at load time. Call it only inside a test, once beforeAll has set
 * the port.
 */
function load(timeout: string | undefined) {
  process.env.EXPO_PUBLIC_BASE_URL = `http://127.0.0.1:${port}/trelmix/api`;
  // Assigning undefined to a process.env member would store the text "undefined", so the unset
  // case needs a delete.
  if (timeout === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = timeout;
  let modules!: {
    settings: typeof import('../config/settings');
    api: typeof import('./index');
  };
  jest.isolateModules(() => {
    modules = { settings: require('../config/settings'), api: require('./index') };
  });
  return modules;
}

describe('request time-out', () => {
  // Of these rows only the positive whole number is taken; 1.5 is not rounded but falls back to
  // 30000.
  test.each([
    [undefined, 30000],
    ['', 30000],
    ['250', 250],
    ['0', 30000],
    ['-5', 30000],
    ['soon', 30000],
    ['1.5', 30000],
  ])('the setting %j gives %i ms', (value, ms) => {
    expect(load(value).settings.REQUEST_TIMEOUT_MS).toBe(ms);
  });

  test.each([
    ['a sign-in', 'loginApi', { Username: 'a', Password: 'b' }],
    ['the code check', 'verifyOTPApi', { Employeeno: '1', ReceivedOTP: '1234' }],
    ['a read', 'todaysAttendaceApi', '1001'],
  ] as const)(
    '%s against a server that never answers ends as a failure without a reply',
    async (_, name, argument) => {
      const { api } = load('200');
      const started = Date.now();
      // A reply would turn into null and fail the next check, so an unexpected success cannot pass
      // unnoticed.
      const error = await api.requestFunctions[name](argument as never).then(
        () => null,
        (e: unknown) => e as { response?: unknown; code?: string },
      );
      expect(error).not.toBeNull();
      expect(error!.response).toBeUndefined();
      expect(error!.code).toMatch(/ECONNABORTED|ETIMEDOUT/);
      // Well above the 200 ms set and far below the 30000 ms default, so an ignored setting fails
      // here.
      expect(Date.now() - started).toBeLessThan(3000);
    },
  );

  test('through an action, the failure callback receives no reply and the code stays unchecked', async () => {
    // Called for the environment it leaves behind; its modules are not used. Store, storage and
    // actions are then required in one registry, so that they share module instances.
    load('200');
    let store!: import('../store').AppStore;
    let actions!: typeof import('../store/actions');
    jest.isolateModules(() => {
      const storeModule = require('../store') as typeof import('../store');
      const memory = require('../store/testStorage') as typeof import('../store/testStorage');
      actions = require('../store/actions');
      store = storeModule.createAppStore({ storage: memory.createMemoryStorage().storage }).store;
    });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const result = await store.dispatch(
      actions.verifyAction({
        values: { employeeno: '1', code: '1234' },
        onSuccess,
        onFailure,
      }),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toBeUndefined();
    expect(result.type).toBe('auth/verify-otp/rejected');
    expect(store.getState().auth.verify_otp).toBe(false);
  });
});
