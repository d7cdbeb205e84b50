/*
 * Checks the order and timing of prefetching against the count of waiting requests, and the
 * sharing of one load between callers. Fake timers drive the quiet period and `deferred` promises
 * decide when a fetch or a request ends, so a test moves the clock with `flush` and then reads
 * which loaders were called.
 */
import { requestsWaiting, tracked } from '../api/inFlight';
import { loadOnce } from './lazyScreen';
import { prefetchInTurn } from './prefetch';

// The idle step runs at once; the quiet period is the timers' business.
const idle = (run: () => void) => {
  run();
  return () => undefined;
};

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promise callbacks run, so even `flush(0)` carries through what was just
 * resolved.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

test('fetches in turn, one at a time, each after a quiet spell; a failure is skipped', async () => {
  const calls: string[] = [];
  const gates = [deferred(), deferred(), deferred()];
  const loaders = ['a', 'b', 'c'].map((name, i) => () => {
    calls.push(name);
    return gates[i].promise;
  });
  prefetchInTurn(loaders, { quietMs: 300, idle });
  // One millisecond short of the 300 ms quiet period, so nothing may have started; the next flush
  // completes it.
  await flush(299);
  expect(calls).toEqual([]);
  await flush(1);
  expect(calls).toEqual(['a']);
  await flush(1000);
  expect(calls).toEqual(['a']); // the next waits for this one
  gates[0].reject(new Error('chunk failed'));
  await flush(300);
  expect(calls).toEqual(['a', 'b']);
  gates[1].resolve();
  await flush(300);
  expect(calls).toEqual(['a', 'b', 'c']);
});

test('starts nothing while a request is waiting, and nothing more once stopped', async () => {
  const calls: number[] = [];
  const loaders = [0, 1].map((n) => () => {
    calls.push(n);
    return Promise.resolve();
  });
  const reply = deferred();
  void tracked(reply.promise);
  expect(requestsWaiting()).toBe(1);
  const stop = prefetchInTurn(loaders, { quietMs: 300, idle });
  await flush(5000);
  expect(calls).toEqual([]);
  reply.resolve();
  await flush(0);
  expect(requestsWaiting()).toBe(0);
  await flush(300);
  expect(calls).toEqual([0]);

  // a request sent during the quiet spell holds the next fetch back again
  const second = deferred();
  // Counted as waiting from here, so the 1000 ms below, more than three quiet periods, start no
  // second fetch.
  void tracked(second.promise.catch(() => undefined));
  await flush(1000);
  expect(calls).toEqual([0]);
  // Stopped while the request still waits, so its end must not release the second loader.
  stop();
  second.resolve();
  await flush(1000);
  expect(calls).toEqual([0]);
});

test.each([
  [
    'fails',
    (gate: ReturnType<typeof deferred>) => gate.reject(new Error('Network Error')),
    'Network Error',
  ],
  ['succeeds', (gate: ReturnType<typeof deferred>) => gate.resolve(), 'answered'],
])(
  'a request that %s leaves the waiting count, and the fetches go on',
  async (_name, end, outcome) => {
    const calls: number[] = [];
    const loaders = [0, 1].map((n) => () => {
      calls.push(n);
      return Promise.resolve();
    });
    const first = deferred();
    const second = deferred();
    const sent = [tracked(first.promise), tracked(second.promise)];
    // The caller hears of the failure as before.
    const heard = sent.map((p) =>
      p.then(
        () => 'answered',
        (e: Error) => e.message,
      ),
    );
    expect(requestsWaiting()).toBe(2);
    prefetchInTurn(loaders, { quietMs: 300, idle });
    // Ends one of two requests: the count goes from 2 to 1, and fetching must still hold back.
    end(first);
    await flush(1000);
    expect(requestsWaiting()).toBe(1);
    expect(calls).toEqual([]);
    end(second);
    await flush(0);
    expect(requestsWaiting()).toBe(0);
    await flush(300);
    expect(calls).toEqual([0]);
    await flush(300);
    expect(calls).toEqual([0, 1]);
    expect(await Promise.all(heard)).toEqual([outcome, outcome]);
  },
);

test('a screen loads once however often it is asked for, and again after a failed load', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('module');
  const once = loadOnce(load);
  await expect(once()).rejects.toThrow('offline');
  // The failed promise was dropped, so these two calls share a second `load`, and the call after
  // them reuses its result: two loads for four calls.
  await expect(Promise.all([once(), once()])).resolves.toEqual(['module', 'module']);
  await once();
  expect(load).toHaveBeenCalledTimes(2);
});
