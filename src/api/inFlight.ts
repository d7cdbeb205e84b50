/**
 * How many of the app's requests are on their way. Background work (fetching screens' code
 * ahead of use) waits while any is, so that it never holds up what someone asked for.
 */
let waiting = 0;
const listeners = new Set<() => void>();

/** The number of requests sent and not yet answered (or failed). */
export function requestsWaiting(): number {
  return waiting;
}

/** Calls `listener` whenever the count falls to zero; answers a function that stops it. */
export function onRequestsSettled(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Counts `request` as waiting until it settles, and answers it unchanged. */
export function tracked<T>(request: Promise<T>): Promise<T> {
  waiting += 1;
  const settle = () => {
    waiting -= 1;
    if (waiting === 0) for (const listener of [...listeners]) listener();
  };
  request.then(settle, settle);
  return request;
}
