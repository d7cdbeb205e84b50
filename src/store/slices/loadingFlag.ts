/** A request starts: the slice's loading flag goes up and the last error is dropped. */
export const loadingStarted =
  <F extends string>(flag: F) =>
  (state: Record<F, boolean> & { error?: unknown }) => {
    const flags: Record<F, boolean> = state;
    flags[flag] = true;
    state.error = null;
  };

/** A request ends without anything else to keep: the slice's loading flag goes down. */
export const loadingEnded =
  <F extends string>(flag: F) =>
  (state: Record<F, boolean>) => {
    state[flag] = false;
  };
