import { onRequestsSettled, requestsWaiting } from '../api/inFlight';

/** Runs `run` when the main thread is next free; answers a function that cancels it. */
export type IdleScheduler = (run: () => void) => () => void;

const browserIdle: IdleScheduler = (run) => {
  const g = globalThis as typeof globalThis & {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(run, { timeout: 2000 });
    return () => g.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
};

export interface PrefetchOptions {
  /** How long no request may have been waiting before the next fetch starts. */
  quietMs?: number;
  idle?: IdleScheduler;
}

/**
 * Fetches `loaders` one after another in the background. Each starts only once no request of
 * the app has been waiting for `quietMs` and the main thread is idle, so it never holds up what
 * someone asked for; a failed one is skipped (its route loads it again when opened). Answers a
 * function that stops the rest.
 */
export function prefetchInTurn(
  loaders: readonly (() => Promise<unknown>)[],
  { quietMs = 300, idle = browserIdle }: PrefetchOptions = {},
): () => void {
  let stopped = false;
  let cancel: () => void = () => undefined;

  const whenQuiet = (run: () => void) => {
    if (stopped) return;
    if (requestsWaiting() > 0) {
      const off = onRequestsSettled(() => {
        off();
        whenQuiet(run);
      });
      cancel = off;
      return;
    }
    const timer = setTimeout(() => {
      cancel = idle(() => {
        // A request may have gone out meanwhile: wait for it too.
        if (requestsWaiting() > 0) whenQuiet(run);
        else if (!stopped) run();
      });
    }, quietMs);
    cancel = () => clearTimeout(timer);
  };

  const step = (index: number) => {
    if (stopped || index >= loaders.length) return;
    whenQuiet(() => {
      loaders[index]()
        .catch(() => undefined)
        .then(() => step(index + 1));
    });
  };
  step(0);

  return () => {
    stopped = true;
    cancel();
  };
}
