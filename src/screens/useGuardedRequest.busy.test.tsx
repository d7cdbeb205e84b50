/*
 * Pins down when the loading flag falls while two calls overlap, and which of their replies are
 * handed on. A shared helper starts both calls, answers the newer one first, samples the flag,
 * then settles the older one. The table compares the two modes with busyUntilAllAnswered on and
 * off; the remaining tests cover a late failure that must stay unseen and a call that is never
 * sent.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  httpError,
  networkMock,
  reply,
  stubRequest,
  toastMock,
  renderGuardedRequest,
} from '../../test/testDoubles';
import { NFAApprovalsAction } from '../store/actions';
import type { GuardOptions } from './useGuardedRequest';

// The network double is reset as well because the last test switches it offline, and that state
// would otherwise carry over.
beforeEach(() => {
  toastMock.__reset();
  networkMock.__reset();
});
afterEach(() => jest.restoreAllMocks());

const mountHook = (options: GuardOptions) =>
  renderGuardedRequest(options, { employeeno: '10457' }, true);

/** Two loads in flight; the newer one is answered first, then the older one. */
async function twoLoadsAnsweredNewestFirst(options: GuardOptions, olderFails = false) {
  // Both requests stay open until settled by hand, so the order of the answers is fixed and not
  // left to timing.
  const api = stubRequest('nfaapprovalsApi', { pending: true });
  const accepted: unknown[] = [];
  const { result } = mountHook(options);
  const load = (status: string) =>
    result.current.run(
      NFAApprovalsAction,
      { status },
      {
        // Storing the rfno values per reply shows both which replies were handed on and in what
        // order, for example [['newer'], ['older']].
        onAccepted: (rows) => accepted.push(rows.map((row) => row.rfno)),
      },
    );
  let first!: Promise<void>;
  let second!: Promise<void>;
  // Both calls start inside one act, so the second begins before the first has an answer. Neither
  // promise is awaited here, as they cannot settle yet.
  await act(async () => {
    first = load('pending');
    second = load('approved');
  });
  // The answers are picked by index, so both requests must have been sent before pending[1]
  // exists.
  await waitFor(() => expect(api.pending).toHaveLength(2));
  expect(result.current.loading).toBe(true);
  await act(async () => {
    api.pending[1].resolve(reply({ content: [{ notification_id: 2, rfno: 'newer' }] }));
    await second;
  });
  // Copied now because settling the older call renders again and changes what
  // result.current.loading reads.
  const afterNewer = result.current.loading;
  await act(async () => {
    // The older call ends either way. Awaiting it afterwards also shows that run resolves when its
    // request is rejected.
    if (olderFails) api.pending[0].reject(httpError(500, { message: 'Late failure' }));
    else api.pending[0].resolve(reply({ content: [{ notification_id: 1, rfno: 'older' }] }));
    await first;
  });
  return { afterNewer, afterAll: result.current.loading, accepted };
}

describe('useGuardedRequest: busyUntilAllAnswered', () => {
  // With 'latest' and the option off, the flag falls at the newer reply although one call is still
  // open. With the option on it waits for both, yet the older rows are dropped all the same: the
  // option affects the flag, not the data.
  it.each([
    // mode, option, flag after the newer reply, rows handed on
    ['latest', false, false, [['newer']]],
    ['latest', true, true, [['newer']]],
    // 'each' always waits for every call.
    ['each', false, true, [['newer'], ['older']]],
    ['each', true, true, [['newer'], ['older']]],
  ] as const)(
    '%s with the option %s: flag after the newer reply %s, accepted %j',
    async (mode, busyUntilAllAnswered, flagAfterNewer, rows) => {
      const outcome = await twoLoadsAnsweredNewestFirst({ mode, busyUntilAllAnswered });
      expect(outcome.afterNewer).toBe(flagAfterNewer);
      expect(outcome.afterAll).toBe(false);
      expect(outcome.accepted).toEqual(rows);
    },
  );

  it('a dropped late failure clears the held flag and shows no toast', async () => {
    const outcome = await twoLoadsAnsweredNewestFirst(
      { mode: 'latest', busyUntilAllAnswered: true },
      true,
    );
    // The flag is still up after the newer reply, so it is the dropped failure that has to clear
    // it. If dropped calls were not counted as answered, the spinner would never stop.
    expect(outcome.afterNewer).toBe(true);
    expect(outcome.afterAll).toBe(false);
    expect(toastMock.shownToasts).toEqual([]);
  });

  it('an offline call never raises the flag', async () => {
    stubRequest('nfaapprovalsApi', { reply: { content: [] } });
    networkMock.setNetworkState({ isConnected: false });
    const { result } = mountHook({ mode: 'latest', busyUntilAllAnswered: true });
    await act(() => result.current.run(NFAApprovalsAction, { status: 'pending' }));
    // Nothing was sent, so no reply would ever come to lower the flag; a call stopped offline must
    // not leave it raised.
    expect(result.current.loading).toBe(false);
  });
});
