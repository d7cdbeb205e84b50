/*
 * Builds whole app stores through `createAppStore` and checks what survives a restart, what a
 * logout clears and when a code check counts as passed. `restored` builds a store and waits until
 * its saved state is loaded, and `answer` replaces one request function with a fixed reply, so the
 * actions, reducers and persistence above it run together. A restart is played by a second store
 * on the same storage, after `flush` has written out the state of the first.
 */
import { requestFunctions } from '../api';
import type { HttpResponse } from '../api/types';
import { GetToken } from '../api/token';
import { pushLatLong } from './actions/homeActions';
import { getExpenseDetailAction } from './actions/expenseActions';
import { GetNotificationAction } from './actions/notificationActions';
import { filterProjectsAction, getAllProjectsAction } from './actions/projectActions';
import { loginAction, logoutAction, verifyAction } from './actions/authActions';
import { ApprovalTypeFilterAction } from './actions/approvalActions';
import { createAppStore, PERSIST_KEY } from './createAppStore';
import { rootReducer } from './rootReducer';
import { clearUnconfirmedSignIn, initialAuthState } from './slices/authSlice';
import { createMemoryStorage } from './testStorage';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

function reply(data: unknown, status = 200): HttpResponse {
  return { data, status, statusText: '', headers: {}, config: {} as never } as HttpResponse;
}

/**
 * Replaces one back-end call for the running test; `afterEach` puts the real function back.
 */
function answer(name: keyof typeof requestFunctions, data: unknown) {
  return jest.spyOn(requestFunctions, name).mockResolvedValue(reply(data));
}

/**
 * Returns a store only once its saved state has been read. Before that the state is still the
 * initial one, and a test would compare too early.
 */
async function restored(storage: ReturnType<typeof createMemoryStorage>['storage']) {
  const built = createAppStore({ storage, timeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (built.persistor.getState().bootstrapped) resolve();
    };
    // Checking once by hand covers a restore that finished before the subscription; without it the
    // promise could wait forever.
    built.persistor.subscribe(check);
    check();
  });
  return built;
}

/**
 * redux-persist stores one JSON object whose values are JSON texts themselves, so the slice is
 * parsed a second time. Gives `undefined` while no auth state is stored.
 */
function storedAuth(items: Map<string, string>) {
  const outer = JSON.parse(items.get(STORAGE_KEY) ?? '{}');
  return outer.auth === undefined ? undefined : JSON.parse(outer.auth);
}

const user = { employeeno: '1001', employeesid: 77, username: 'asha.k', employeename: 'Asha K' };

afterEach(() => jest.restoreAllMocks());

const SIGN_IN = { username: 'asha.khan', password: 'secret' };
const CODE = { employeeno: '10231', code: '1234' };

describe('persisted sign-in state', () => {
  it('survives a restart on the same storage, token included', async () => {
    const { storage, items } = createMemoryStorage();
    const first = await restored(storage);
    answer('loginApi', { content: user, token: 'tok-1' });
    answer('verifyOTPApi', { error: false, message: 'Verified' });

    await first.store.dispatch(
      loginAction({ values: SIGN_IN, onSuccess: () => {}, onFailure: () => {} }),
    );
    await first.store.dispatch(
      verifyAction({ values: CODE, onSuccess: () => {}, onFailure: () => {} }),
    );
    // Writes happen later than the dispatch; `flush` forces them out, so that the next line and
    // the second store see the final state.
    await first.persistor.flush();
    expect(storedAuth(items)).toMatchObject({ userToken: 'tok-1', verify_otp: true });

    const second = await restored(storage);
    expect(second.store.getState().auth).toEqual({
      ...initialAuthState,
      loading: false,
      error: null,
      isLogged: true,
      userInfo: user,
      userToken: 'tok-1',
      verify_otp: true,
    });
    expect(await GetToken()).toBe('tok-1');
    // Only the sign-in state is stored.
    expect(Object.keys(JSON.parse(items.get(STORAGE_KEY)!)).sort()).toEqual(['_persist', 'auth']);
  });

  // The stored copy is laid over the initial auth state field by field, so a field that an older
  // copy lacks, such as `verify_otp`, starts with its initial value instead of being undefined.
  it.each([
    [
      'an older copy without verify_otp keeps the initial value of that field',
      { userInfo: user, userToken: 'old', isLogged: true },
      { ...initialAuthState, userInfo: user, userToken: 'old', isLogged: true, verify_otp: false },
    ],
    [
      'a copy with every field replaces each of them',
      { ...initialAuthState, userInfo: user, userToken: 'x', isLogged: true, verify_otp: true },
      { ...initialAuthState, userInfo: user, userToken: 'x', isLogged: true, verify_otp: true },
    ],
  ])('%s', async (_name, stored, expected) => {
    const { storage } = createMemoryStorage({
      [STORAGE_KEY]: JSON.stringify({
        auth: JSON.stringify(stored),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const { store } = await restored(storage);
    expect(store.getState().auth).toEqual(expected);
  });

  // A copy that cannot be parsed and a read that rejects must both end the wait with the initial
  // state, or the app would never finish starting.
  it.each([
    ['unparseable', { getItem: async () => '{not json' }],
    ['unreadable', { getItem: async () => Promise.reject(new Error('keystore locked')) }],
  ])('an %s stored copy counts as none', async (_name, override) => {
    const { storage } = createMemoryStorage();
    const { store } = await restored({ ...storage, ...override });
    expect(store.getState().auth).toEqual(initialAuthState);
  });
});

describe('on the device keystore', () => {
  // Uses the actual protected storage, not a mock of it, over a keystore that throws on large
  // values: a state written as one entry would fail here.
  it('a sign-in state larger than one keystore entry persists and restores whole', async () => {
    const { createProtectedStorage } = jest.requireActual('../platform/protectedStorage');
    const entries = new Map<string, string>();
    // Refuses an entry above 2 KB, like the Android keystore.
    const keystore = {
      getItemAsync: async (k: string) => entries.get(k) ?? null,
      setItemAsync: async (k: string, v: string) => {
        if (v.length > 2048) throw new Error('value too large');
        entries.set(k, v);
      },
      deleteItemAsync: async (k: string) => {
        entries.delete(k);
      },
    };
    const storage = createProtectedStorage(keystore);
    const bigUser = { ...user, roles: Array.from({ length: 300 }, (_, i) => `role-${i}-ünïcode`) };
    // More than 4096 characters cannot fit in two entries of at most 2048, which is why more than
    // two entries are expected below.
    expect(JSON.stringify(bigUser).length).toBeGreaterThan(4096);

    const first = await restored(storage);
    answer('loginApi', { content: bigUser, token: 'tok-big' });
    await first.store.dispatch(
      loginAction({ values: SIGN_IN, onSuccess: () => {}, onFailure: () => {} }),
    );
    await first.persistor.flush();
    expect(entries.size).toBeGreaterThan(2);

    const second = await restored(storage);
    expect(second.store.getState().auth.userInfo).toEqual(bigUser);
    expect(second.store.getState().auth.userToken).toBe('tok-big');
  });
});

describe('logout', () => {
  it('runs the callback on the old state, then resets every slice and stores the initial auth', async () => {
    const { storage, items } = createMemoryStorage();
    const { store, persistor } = await restored(storage);
    // An `undefined` state makes the root reducer build the initial state of its slices, which is
    // what logout must lead back to.
    const initial = rootReducer(undefined, { type: '@@init' });

    answer('loginApi', { content: user, token: 'tok-2' });
    answer('getAllProjects', { content: [{ name: 'Dam' }, { name: 'Bridge' }] });
    answer('expenseDetailApi', { content: { requestid: 5 } });
    answer('getNotifications', { content: [{ id: 1 }] });
    const ok = { onSuccess: () => {}, onFailure: () => {} };
    await store.dispatch(loginAction({ values: SIGN_IN, ...ok }));
    await store.dispatch(pushLatLong({ lat: 24.8, long: 67.0 }));
    await store.dispatch(getAllProjectsAction({ values: { employeeNo: '1' }, ...ok }));
    await store.dispatch(filterProjectsAction('dam'));
    await store.dispatch(getExpenseDetailAction({ values: { expenseID: 5 }, ...ok }));
    await store.dispatch(GetNotificationAction({ values: { id: '1' }, ...ok }));
    await store.dispatch(ApprovalTypeFilterAction({ values: { value: 2 }, onSuccess: () => {} }));
    expect(store.getState().home.latLong).toEqual({ lat: 24.8, long: 67.0 });

    let tokenSeenByCallback: string | null = null;
    const done = await store.dispatch(
      logoutAction({
        values: null,
        // The callback needs the signed-in state: `tok-2` is still in the store when it runs, so
        // the reset has to come after it.
        onSuccess: () => {
          tokenSeenByCallback = store.getState().auth.userToken;
        },
      }),
    );
    expect(tokenSeenByCallback).toBe('tok-2');
    expect(done.type).toBe('auth/logout/fulfilled');
    expect(done.payload).toBeNull();

    // `_persist` is redux-persist's own entry, absent from `initial`, so it is taken out before
    // comparing. It has to survive the reset: without it the persisted reducer stops writing
    // changes to storage.
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    // Logout settles `loading` to false, so that field alone is compared with a fixed value
    // instead of the initial one.
    expect(state).toEqual({ ...initial, auth: { ...initial.auth, loading: false } });
    expect(await GetToken()).toBeNull();

    await persistor.flush();
    // The stored copy must be reset as well, or the next start would bring the old sign-in back.
    expect(storedAuth(items)).toEqual(initialAuthState);
    const next = await restored(storage);
    expect(next.store.getState().auth).toEqual(initialAuthState);
  });
});

describe('restoring waits for storage', () => {
  it('a keystore slower than any limit still restores the stored sign-in and keeps it', async () => {
    jest.useFakeTimers();
    try {
      const stored = JSON.stringify({
        auth: JSON.stringify({
          ...initialAuthState,
          userInfo: user,
          userToken: 't',
          verify_otp: true,
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
      const { storage, items } = createMemoryStorage({ [STORAGE_KEY]: stored });
      const slow = {
        ...storage,
        // The read answers after 60,000 ms. At 59,000 the store must still be waiting; another
        // 1,000 reaches the answer exactly.
        getItem: (key: string) =>
          new Promise<string | null>((resolve) =>
            setTimeout(() => resolve(items.get(key) ?? null), 60_000),
          ),
      };
      const { store, persistor } = createAppStore({ storage: slow });
      await jest.advanceTimersByTimeAsync(59_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      // Giving up early could let the initial state be written over the stored sign-in; the
      // unchanged text shows that this did not happen.
      expect(items.get(STORAGE_KEY)).toBe(stored);
      await jest.advanceTimersByTimeAsync(1_000);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().auth).toMatchObject({ userToken: 't', verify_otp: true });
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

describe('the code check passes only on a yes in the reply', () => {
  // Runs one code check on a fresh store and hands back the callbacks to inspect. A 2xx status
  // resolves with the reply; any other rejects with an error that carries it under `response`, so
  // a 500 goes down the failure path.
  const check = async (data: unknown, status = 200) => {
    const { store } = await restored(createMemoryStorage().storage);
    const send = jest.spyOn(requestFunctions, 'verifyOTPApi');
    if (status >= 200 && status < 300) send.mockResolvedValue(reply(data, status));
    else
      send.mockRejectedValue(Object.assign(new Error('failed'), { response: reply(data, status) }));
    const onSuccess = jest.fn();
    const onRead = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(verifyAction({ values: CODE, onSuccess, onRead, onFailure }));
    return { store, onSuccess, onRead, onFailure };
  };

  // None of these bodies gives a clear yes. A message counts only with text in it, the number 0 is
  // no verdict, and two casings that disagree do not pass either.
  it.each([
    ['an HTML page', '<html><body>Welcome</body></html>'],
    ['an empty object', {}],
    ['Error true', { Error: true }],
    ['error as the text "true"', { error: 'true' }],
    ['error true with a message', { error: true, message: 'Invalid OTP' }],
    ['a blank message alone', { message: ' ' }],
    ['a verdict that is neither', { error: 0 }],
    ['the two casings disagreeing', { error: false, Error: true }],
    ['an array', [{ error: false }]],
    ['null', null],
  ])('%s is a refusal: the reading says no, verify_otp not stored', async (_, data) => {
    const { store, onSuccess, onRead, onFailure } = await check(data);
    // A 2xx reply is a success to the action; the reading is what says no.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(onRead.mock.calls[0][0]).toMatchObject({ kind: 'refused' });
    expect(store.getState().auth.verify_otp).toBe(false);
  });

  // The back end may leave `error` out of a code check that passed: its message is the yes.
  it.each([
    ['a message without a verdict', { message: 'OTP verified successfully.' }],
    ['error false', { error: false, message: 'OTP verified successfully.' }],
  ])('%s passes: verify_otp stored', async (_, data) => {
    const { store, onRead } = await check(data);
    expect(onRead.mock.calls[0][0]).toMatchObject({ kind: 'accepted' });
    expect(store.getState().auth.verify_otp).toBe(true);
  });

  it('a refusal hands on the server message', async () => {
    const { onRead } = await check({ error: true, message: 'Invalid OTP' });
    expect(onRead.mock.calls[0][0]).toEqual({ kind: 'refused', said: 'Invalid OTP' });
  });

  it('a 500 with an HTML page is a failure and stores nothing', async () => {
    const { store, onSuccess, onFailure } = await check('<html>Server Error</html>', 500);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.verify_otp).toBe(false);
  });

  // An explicit no-error verdict is enough without a message: `{ error: 'false' }` has none and
  // still passes, and the field may be written in either casing.
  it.each([
    ['error false', { error: false, message: 'OTP verified successfully.' }],
    ['error as the text "false"', { error: 'false' }],
    ['Error false', { Error: false, Message: '' }],
  ])('%s confirms the code', async (_, data) => {
    const { store, onSuccess, onRead, onFailure } = await check(data);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(onRead.mock.calls[0][0]).toMatchObject({ kind: 'accepted' });
    expect(store.getState().auth.verify_otp).toBe(true);
  });
});

describe('a sign-in left halfway', () => {
  // Dispatches ready-made fulfilled actions, so no request is sent. The reading goes in as the
  // fourth argument, since a reducer that looks at it would find none otherwise. With `confirmed`
  // false the state stops after the password step, with the token stored but the code not yet
  // confirmed.
  const signedIn = async (confirmed: boolean) => {
    const built = await restored(createMemoryStorage().storage);
    const signIn = { content: user, token: 'tok-9' };
    built.store.dispatch(loginAction.fulfilled(signIn, 'r', {}, loginAction.read(signIn)));
    if (confirmed) {
      const yes = { error: false };
      built.store.dispatch(verifyAction.fulfilled(yes, 'r', {}, verifyAction.read(yes)));
    }
    return built.store;
  };

  it('is dropped, token and user, so no later request carries its token', async () => {
    const store = await signedIn(false);
    store.dispatch(clearUnconfirmedSignIn());
    expect(store.getState().auth).toMatchObject({
      userToken: null,
      userInfo: null,
      isLogged: false,
    });
    expect(await GetToken()).toBeNull();
  });

  it('a confirmed sign-in stays', async () => {
    const store = await signedIn(true);
    // The same action must do nothing once the code was confirmed; here `verify_otp` is true, so
    // `tok-9` stays.
    store.dispatch(clearUnconfirmedSignIn());
    expect(store.getState().auth).toMatchObject({ userToken: 'tok-9', verify_otp: true });
  });
});

describe('logout', () => {
  it('deletes the files of shown pay slips and the copies of picked receipts', async () => {
    const files = jest.requireMock(
      '../platform/documentFiles',
    ) as typeof import('../platform/__mocks__/documentFiles');
    const copies = jest.requireMock(
      '../platform/pickedImages',
    ) as typeof import('../platform/__mocks__/pickedImages');
    // Logouts of earlier tests run against the same mocks; cleared counts make the single call
    // belong to this logout.
    files.removeAllDocumentFiles.mockClear();
    copies.discardAllPickedImages.mockClear();
    const { store } = await restored(createMemoryStorage().storage);
    // No callbacks are passed: the clean-up belongs to the action and does not depend on
    // `onSuccess`.
    await store.dispatch(logoutAction({}));
    expect(files.removeAllDocumentFiles).toHaveBeenCalledTimes(1);
    expect(copies.discardAllPickedImages).toHaveBeenCalledTimes(1);
  });
});
