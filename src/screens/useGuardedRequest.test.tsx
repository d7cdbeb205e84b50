/*
 * Specifies the request hook that screens use to send an action and sort its outcome into
 * accepted, refused, failed or offline, with the matching toast and loading flag. The first group
 * runs single calls from a table; later groups cover overlapping calls in the three modes, the
 * types of run, recovery after being offline, and changes of options or handlers between renders.
 * Tests on overlap hold requests open and settle them by index, so they wait for a request to be
 * sent before starting or answering the next. The platform doubles are reset before each test
 * because toasts and network state are shared.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  createTestStore,
  dangerToast,
  httpError,
  networkError,
  networkMock,
  renderGuardedRequest,
  resetPlatformDoubles,
  stubRequest,
  toasts,
  waitFor,
  type Outcome,
} from '../../test/testDoubles';
import { GetCodeAction, GetNotificationAction } from '../store/actions';
import { call, useGuardedRequest, type GuardOptions, type RunHandlers } from './useGuardedRequest';

beforeEach(resetPlatformDoubles);
afterEach(() => jest.restoreAllMocks());

/**
 * These are the screen's own names; the action turns them into the server's field names before
 * sending.
 */
const VALUES = { empid: '10231', username: 'asha.khan' };

const mount = (options?: GuardOptions) => renderGuardedRequest(options);

/**
 * Fresh mocks for each call, so overlapping calls can be told apart by which set ran. The
 * satisfies check keeps the names in step with RunHandlers without losing the mock types.
 */
function handlers() {
  return {
    onAccepted: jest.fn(),
    onRefused: jest.fn(),
    onFailed: jest.fn(),
    onSettled: jest.fn(),
  } satisfies RunHandlers<unknown>;
}

/**
 * Keys are taken from the mocks above. The table lists them partially, and a handler left out of a
 * row is expected not to run at all.
 */
type Outcomes = Record<keyof ReturnType<typeof handlers>, number>;
const danger = (message: string) => dangerToast(message);

describe('useGuardedRequest: one call and its outcome', () => {
  // The columns are title, hook options, outcome, expected toasts and expected handler counts. The
  // string 'offline' is no reply: it switches the network double off before the call.
  it.each<[string, GuardOptions, Outcome | 'offline', object[], Partial<Outcomes>]>([
    ['accepted', {}, { reply: { error: false, message: 'sent' } }, [], { onAccepted: 1 }],
    // The code request's reply carries no verdict: its message alone is a yes.
    ['accepted without a verdict key', {}, { reply: { message: 'sent' } }, [], { onAccepted: 1 }],
    ['accepted as an empty object', {}, { reply: {} }, [], { onAccepted: 1 }],
    [
      'offline: the connectivity toast and nothing sent',
      {},
      'offline',
      [danger('Check Internet Connectivity!')],
      {},
    ],
    ['offline, silently', { silentOffline: true }, 'offline', [], {}],
    [
      'a refusal in a 2xx reply, lower-case',
      {},
      { reply: { error: true, message: 'Employee ID and login do not match' } },
      [danger('Employee ID and login do not match')],
      { onRefused: 1 },
    ],
    [
      'a refusal in a 2xx reply, capitalised',
      {},
      { reply: { Error: true, Message: 'No such employee' } },
      [danger('No such employee')],
      { onRefused: 1 },
    ],
    [
      'a refusal without its text',
      {},
      { reply: { error: true } },
      [danger('Something went wrong!')],
      { onRefused: 1 },
    ],
    [
      'a refusal with the flag as text',
      {},
      { reply: { error: 'true', message: 'Too many codes today.' } },
      [danger('Too many codes today.')],
      { onRefused: 1 },
    ],
    [
      'a 2xx reply without a body proves nothing',
      {},
      { reply: '' },
      [danger('Something went wrong!')],
      { onRefused: 1 },
    ],
    [
      'a failure with the server message',
      {},
      { error: httpError(400, { message: 'The field Username is required.' }) },
      [danger('The field Username is required.')],
      { onFailed: 1 },
    ],
    [
      'a failure with a capitalised server message',
      {},
      { error: httpError(500, { Message: 'An error has occurred.' }) },
      [danger('An error has occurred.')],
      { onFailed: 1 },
    ],
    [
      'a failure with an empty body',
      {},
      { error: httpError(500, {}) },
      [danger('Something went wrong!')],
      { onFailed: 1 },
    ],
    [
      'a failure without any reply',
      {},
      { error: networkError() },
      [danger('Something went wrong!')],
      { onFailed: 1 },
    ],
    [
      'a 401 without its toast',
      { toastOn401: false },
      { error: httpError(401, { message: 'Authorization has been denied' }) },
      [],
      { onFailed: 1 },
    ],
    [
      'a 500 still toasts when only the 401 is silenced',
      { toastOn401: false },
      { error: httpError(500, { message: 'Database unavailable' }) },
      [danger('Database unavailable')],
      { onFailed: 1 },
    ],
    [
      'a silent failure',
      { silentFailure: true },
      { error: httpError(500, { message: 'Database unavailable' }) },
      [],
      { onFailed: 1 },
    ],
    [
      'a success toast from the reply, for the chosen time',
      { successToast: 'reply', toastDuration: 3000 },
      { reply: { error: false, message: 'Password changed' } },
      [{ message: 'Password changed', type: 'success', duration: 3000 }],
      { onAccepted: 1 },
    ],
    [
      'no success toast for an empty text',
      { successToast: 'reply' },
      { reply: { error: false, message: '' } },
      [],
      { onAccepted: 1 },
    ],
  ])('%s', async (_name, options, outcome, expectedToasts, calls) => {
    // Must happen before run, which checks the connection before it sends.
    if (outcome === 'offline') networkMock.setNetworkState({ isConnected: false });
    // The offline rows still stub the request, so the zero count below is measured on a real mock;
    // its empty reply is never used.
    const request = stubRequest('getCodeApi', outcome === 'offline' ? { reply: {} } : outcome);
    const { result } = mount(options);
    const h = handlers();
    await act(() => result.current.run(GetCodeAction, VALUES, h));

    // Exactly one request when online also shows that the hook does not retry a failure by itself.
    expect(request).toHaveBeenCalledTimes(outcome === 'offline' ? 0 : 1);
    // Compares the whole list, so an extra toast fails the test just as a lacking one does.
    expect(toasts()).toEqual(expectedToasts);
    expect(h.onAccepted).toHaveBeenCalledTimes(calls.onAccepted ?? 0);
    expect(h.onRefused).toHaveBeenCalledTimes(calls.onRefused ?? 0);
    expect(h.onFailed).toHaveBeenCalledTimes(calls.onFailed ?? 0);
    // Expected in every row, offline included, so a screen can put its closing work here whatever
    // the outcome was.
    expect(h.onSettled).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });

  it('hands the screen values to the action, the decoded reply and status to onAccepted', async () => {
    // The status is 201 and not the usual 200, so the assertion below can only pass if the real
    // status is handed on.
    const request = stubRequest('getCodeApi', {
      reply: { error: false, message: 'sent' },
      status: 201,
    });
    const { result } = mount();
    const h = handlers();
    await act(() => result.current.run(GetCodeAction, VALUES, h));
    // Here empid has become EmployeeNo and username has become Username: the mapping belongs to
    // the action, not to the hook or the screen.
    expect(request).toHaveBeenCalledWith({ EmployeeNo: '10231', Username: 'asha.khan' });
    // The first argument is the decoded result, here true, and not the reply body; the second is
    // the HTTP status.
    expect(h.onAccepted).toHaveBeenCalledWith(true, 201);
  });

  it('the failure status reaches onFailed, also for actions that hand over the body', async () => {
    stubRequest('getNotifications', {
      error: httpError(401, { message: 'Authorization has been denied' }),
    });
    // Muting the toast for a 401 must not mute the handler, since a screen may still have to react
    // to the status.
    const { result } = mount({ toastOn401: false });
    const h = handlers();
    await act(() => result.current.run(GetNotificationAction, { id: '10231' }, h));
    expect(h.onFailed).toHaveBeenCalledWith(401);
    expect(toasts()).toEqual([]);
  });

  it('a bare function stands for onAccepted', async () => {
    stubRequest('getCodeApi', { reply: { error: false, message: 'sent' } });
    const { result } = mount();
    const onAccepted = jest.fn();
    await act(() => result.current.run(GetCodeAction, VALUES, onAccepted));
    // The function gets the same two arguments as onAccepted does in a handler object.
    expect(onAccepted).toHaveBeenCalledWith(true, 200);
  });
});

describe('useGuardedRequest: calls that overlap', () => {
  // Builds the response shape of the HTTP client, data plus status, for settling a held request by
  // hand. The cast lets it fit whatever type the stub expects.
  const ok = (message: string) => ({ data: { error: false, message }, status: 200 }) as never;

  it('submit: a second call while one is in flight sends nothing', async () => {
    // The first send is held open and the second is answered at once; the latter is for the press
    // made after the first has settled.
    const request = stubRequest('getCodeApi', { pending: true }, { reply: { message: 'again' } });
    const { result } = mount({ mode: 'submit' });
    const first = handlers();
    const second = handlers();
    let done!: Promise<void>;
    // The promise is kept and not awaited: it cannot settle until the test answers the request, so
    // awaiting it here would hang.
    act(() => {
      done = result.current.run(GetCodeAction, VALUES, first);
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(request).toHaveBeenCalledTimes(1);
    // This await returns although the first call is still open, because the ignored press ends at
    // once and does not queue behind it.
    await act(() => result.current.run(GetCodeAction, VALUES, second));
    expect(request).toHaveBeenCalledTimes(1);
    // An ignored press does not even settle. This differs from an offline press, which does call
    // onSettled.
    expect(second.onSettled).not.toHaveBeenCalled();
    // Awaiting the first call inside act lets its handlers and the state change finish before they
    // are checked.
    await act(async () => {
      request.pending[0].resolve(ok('sent'));
      await done;
    });
    expect(first.onAccepted).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
    // Once the first has settled, the next press is sent.
    await act(() => result.current.run(GetCodeAction, VALUES, second));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('latest: a newer call overtakes an older one, whose late reply is dropped', async () => {
    const request = stubRequest('getCodeApi', { pending: true });
    const { result } = mount({ mode: 'latest' });
    const older = handlers();
    const newer = handlers();
    act(() => {
      void result.current.run(GetCodeAction, VALUES, older);
    });
    // The older request must have been sent before the newer call starts, so that pending[0] is
    // certain to be the older one.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    act(() => {
      void result.current.run(GetCodeAction, VALUES, newer);
    });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));

    // Answered in reverse order: the newer call gets its reply while the older one is still open.
    await act(async () => request.pending[1].resolve(ok('newer')));
    await waitFor(() => expect(newer.onAccepted).toHaveBeenCalledWith(true, 200));
    // The flag follows the newest call alone here, so it is down although pending[0] has no answer
    // yet.
    expect(result.current.loading).toBe(false);

    // A late failure is a stricter test than a late success, since it could also raise a toast for
    // a call nobody waits for any more.
    await act(async () => request.pending[0].reject(httpError(500, { message: 'late' })));
    // The checks below are all negative, so the test first gives late handlers 10 ms in which they
    // could wrongly run.
    await new Promise((r) => setTimeout(r, 10));
    expect(older.onAccepted).not.toHaveBeenCalled();
    expect(older.onFailed).not.toHaveBeenCalled();
    // An overtaken call does not settle either; closing work placed in its onSettled does not run.
    expect(older.onSettled).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('latest: an older reply arriving first leaves the flag on for the newer call', async () => {
    const request = stubRequest('getCodeApi', { pending: true });
    const { result } = mount({ mode: 'latest' });
    const older = handlers();
    act(() => {
      void result.current.run(GetCodeAction, VALUES, older);
    });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    act(() => {
      void result.current.run(GetCodeAction, VALUES, handlers());
    });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // The older reply comes while the newer request is still open, the reverse of the order in the
    // test above.
    await act(async () => request.pending[0].resolve(ok('older')));
    expect(older.onAccepted).not.toHaveBeenCalled();
    // If the dropped reply cleared the flag, the screen would look finished while the call that
    // matters is still running.
    expect(result.current.loading).toBe(true);
  });

  it('latest: a newer call made offline leaves nothing loading', async () => {
    const request = stubRequest('getCodeApi', { pending: true });
    const { result } = mount({ mode: 'latest' });
    const older = handlers();
    act(() => {
      void result.current.run(GetCodeAction, VALUES, older);
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    // Goes offline after the first request has left, so one call is in flight and the next cannot
    // be sent.
    networkMock.setNetworkState({ isConnected: false });
    await act(() => result.current.run(GetCodeAction, VALUES, handlers()));
    // The offline call still takes over as the newest. The older one is no longer waited for, so
    // the flag must fall here, as no later reply would lower it.
    expect(result.current.loading).toBe(false);
    await act(async () => request.pending[0].resolve(ok('older')));
    // The older reply is dropped even though the call that overtook it was never sent.
    expect(older.onAccepted).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The last column is the flag expected after one of the two replies: true by default in this
  // mode, false with firstReplyClears.
  it.each([
    ['every call has settled', {}, true],
    ['the first reply arrives, with firstReplyClears', { firstReplyClears: true }, false],
  ])(
    'each: every reply is handed on as it arrives; the flag stays until %s',
    async (_n, extra, busy) => {
      const request = stubRequest('getCodeApi', { pending: true });
      const { result } = mount({ mode: 'each', ...extra });
      const first = handlers();
      const second = handlers();
      // Both calls start in the same act, so they overlap from the outset and neither has replied
      // when the other begins.
      act(() => {
        void result.current.run(GetCodeAction, VALUES, first);
        void result.current.run(GetCodeAction, VALUES, second);
      });
      await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
      // The second call is answered first and handed on at once: replies do not wait for their
      // turn.
      await act(async () => request.pending[1].resolve(ok('second')));
      expect(second.onAccepted).toHaveBeenCalledWith(true, 200);
      expect(result.current.loading).toBe(busy);
      // The older call then fails. In this mode it is still current, so its handler runs and its
      // toast shows, unlike an overtaken call in 'latest'.
      await act(async () => request.pending[0].reject(httpError(500, { message: 'late' })));
      expect(first.onFailed).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual([danger('late')]);
      // Down in both rows: the last answer clears the flag by default, and with firstReplyClears
      // it must not come up again.
      expect(result.current.loading).toBe(false);
    },
  );

  it('a screen that closes before the reply still gets its callbacks and toasts', async () => {
    const request = stubRequest('getCodeApi', { pending: true });
    const { result, unmount } = mount();
    const h = handlers();
    act(() => {
      void result.current.run(GetCodeAction, VALUES, h);
    });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // Closes the screen after the request was sent and before it is answered; unmounting earlier
    // would test a different case.
    unmount();
    await act(async () => request.pending[0].reject(httpError(400, { message: 'Refused' })));
    // The handlers belong to the call and not to the mounted component, so work that must follow a
    // reply still happens.
    await waitFor(() => expect(h.onFailed).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([danger('Refused')]);
    expect(h.onSettled).toHaveBeenCalledTimes(1);
  });
});

describe('useGuardedRequest: the typed seam', () => {
  it('run is the same function across renders', async () => {
    stubRequest('getCodeApi', { reply: { error: false, message: 'Sent' } });
    const { result, rerender } = mount();
    const first = result.current.run;
    // Renders the hook again without any change, which is enough to give a new function if run
    // were created on each render.
    rerender({});
    // A stable run can stand in a dependency list without making an effect fire on each render.
    expect(result.current.run).toBe(first);
    expect(result.current.runTogether).toBeDefined();
    await act(() => first(GetCodeAction, VALUES));
    // The reply has the message 'Sent', yet nothing is shown: success toasts appear only when the
    // successToast option asks for them.
    expect(toasts()).toEqual([]);
  });

  it('takes the screen values the action row declares, and hands on its decoded result', async () => {
    stubRequest('getNotifications', {
      reply: { content: [{ notificationlogid: 3, title: 'Hi' }] },
    });
    const { result } = mount();
    // Typed as string[], so pushing row.title compiles only if the action's decoded row type
    // reaches the callback.
    const titles: string[] = [];
    await act(() =>
      result.current.run(GetNotificationAction, { id: '10231' }, (rows) =>
        rows.forEach((row) => titles.push(row.title)),
      ),
    );
    expect(titles).toEqual(['Hi']);
    // A server field name or a missing value does not compile (checked, never sent).
    const run = result.current.run;
    const neverSent = () => {
      // @ts-expect-error the screen's own name is `empid`
      void run(GetCodeAction, { EmployeeNo: '10231', username: 'asha.khan' });
      // @ts-expect-error the values are required
      void run(GetCodeAction, undefined);
    };
    // Refers to the function without calling it, so nothing is sent.
    expect(typeof neverSent).toBe('function');
  });
});

describe('useGuardedRequest: offline, then online again', () => {
  it.each<[string, GuardOptions]>([
    ['submit', { mode: 'submit' }],
    ['latest', { mode: 'latest' }],
    ['each', { mode: 'each' }],
    ['each, first reply clears', { mode: 'each', firstReplyClears: true }],
    ['latest, busy until all answered', { mode: 'latest', busyUntilAllAnswered: true }],
    ['silently offline', { mode: 'latest', silentOffline: true }],
  ])('%s: a press once online again is sent, and only that one', async (_name, options) => {
    // One stub serves the whole test; it is the network double that decides whether a press
    // reaches it.
    const request = stubRequest('getCodeApi', { reply: { error: false, message: 'sent' } });
    const { result } = mount(options);
    networkMock.setNetworkState({ isConnected: false });
    const offline = handlers();
    await act(() => result.current.run(GetCodeAction, VALUES, offline));
    // The second offline press matters most for 'submit': had the first left its in-flight guard
    // set, this one would be ignored and onSettled would stay at 1 instead of 2.
    await act(() => result.current.run(GetCodeAction, VALUES, offline));
    expect(request).not.toHaveBeenCalled();
    expect(offline.onSettled).toHaveBeenCalledTimes(2);
    expect(result.current.loading).toBe(false);

    networkMock.setNetworkState({ isConnected: true });
    const online = handlers();
    await act(() => result.current.run(GetCodeAction, VALUES, online));
    // One request after three presses: the two made offline are neither queued nor sent once the
    // connection is back.
    expect(request).toHaveBeenCalledTimes(1);
    expect(online.onAccepted).toHaveBeenCalledWith(true, 200);
    expect(offline.onAccepted).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    // One toast is expected for each of the two offline presses, or none with silentOffline; the
    // accepted press adds none of its own.
    const offlineToasts = options.silentOffline ? [] : [danger('Check Internet Connectivity!')];
    expect(toasts()).toEqual([...offlineToasts, ...offlineToasts]);
  });

  it('runTogether: a load once online again is sent', async () => {
    const request = stubRequest('getCodeApi', { reply: { error: false, message: 'sent' } });
    const { result } = mount({ mode: 'latest' });
    networkMock.setNetworkState({ isConnected: false });
    const landed = jest.fn();
    await act(() => result.current.runTogether([call(GetCodeAction, VALUES)], landed));
    // The group handler has nothing to hand over when nothing was sent, so it must stay quiet
    // offline.
    expect(landed).not.toHaveBeenCalled();
    networkMock.setNetworkState({ isConnected: true });
    await act(() => result.current.runTogether([call(GetCodeAction, VALUES)], landed));
    expect(request).toHaveBeenCalledTimes(1);
    // Called once, for the load made online; the offline attempt is not made up for later.
    expect(landed).toHaveBeenCalledTimes(1);
  });
});

describe('useGuardedRequest: the latest options and handlers', () => {
  // Mounts the hook with options passed as render props, so a test can change them through
  // rerender while the hook keeps its state.
  function mountWith(initial: GuardOptions) {
    const store = createTestStore(null);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(({ options }: { options: GuardOptions }) => useGuardedRequest(options), {
      wrapper,
      initialProps: { options: initial },
    });
  }
  const ok = (message: string) => ({ data: { error: false, message }, status: 200 }) as never;

  it('a call after a change of options follows the new ones', async () => {
    const request = stubRequest('getCodeApi', { reply: { error: false, message: 'sent' } });
    const { result, rerender } = mountWith({ successToast: 'First', silentOffline: false });
    // Taken before the options change on purpose: the test calls this early reference to see
    // whether it follows the later options.
    const run = result.current.run;
    rerender({ options: { successToast: 'Second', silentOffline: true } });
    expect(result.current.run).toBe(run);
    await act(() => run(GetCodeAction, VALUES));
    // A fixed text is shown as it stands, not the reply's 'sent'. Had run held on to the options
    // of its first render, the toast would say 'First'. Without a toastDuration it lasts 1000.
    expect(toasts()).toEqual([{ message: 'Second', type: 'success', duration: 1000 }]);
    networkMock.setNetworkState({ isConnected: false });
    await act(() => run(GetCodeAction, VALUES));
    // Still the one toast from the call before: silentOffline, set by the same rerender, keeps the
    // offline press quiet.
    expect(toasts()).toHaveLength(1);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('each call reaches its own handlers, the newest call the newest ones', async () => {
    const request = stubRequest('getCodeApi', { pending: true });
    const { result, rerender } = mountWith({ mode: 'each' });
    const first = handlers();
    const second = handlers();
    act(() => {
      void result.current.run(GetCodeAction, VALUES, first);
    });
    // A render between the two calls, with a new options object, must not redirect the first
    // call's answer to the second call's handlers.
    rerender({ options: { mode: 'each' } });
    act(() => {
      void result.current.run(GetCodeAction, VALUES, second);
    });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // Answered newest first, so handlers attached to the wrong call would show in the order
    // checked below.
    await act(async () => request.pending[1].resolve(ok('two')));
    await act(async () => request.pending[0].resolve(ok('one')));
    expect(first.onAccepted).toHaveBeenCalledTimes(1);
    expect(second.onAccepted).toHaveBeenCalledTimes(1);
    // The counts alone would be 1 and 1 even if the handlers were swapped. The order settles it:
    // the second call was answered first, so its handler must have run first.
    expect(second.onAccepted.mock.invocationCallOrder[0]).toBeLessThan(
      first.onAccepted.mock.invocationCallOrder[0],
    );
  });
});
