/*
 * Turns app state events into React state and a return-to-front callback, using one subscription
 * per mount.
 */
import { useEffect, useRef, useState } from 'react';

import { getAppState, subscribeAppState, type AppStateName } from '../platform/appState';

/** The app's foreground state; calls `onForeground` each time the app comes back to the front. */
export function useAppState(onForeground?: () => void): AppStateName {
  const [state, setState] = useState<AppStateName>(getAppState);
  const previous = useRef<AppStateName>(state);
  // Kept in a ref so the subscription, made once, calls the newest callback instead of the first.
  const callback = useRef(onForeground);

  useEffect(() => {
    callback.current = onForeground;
  }, [onForeground]);

  useEffect(
    () =>
      subscribeAppState((next) => {
        // Read from the ref, since `state` in this closure stays at its first value.
        const before = previous.current;
        if ((before === 'inactive' || before === 'background') && next === 'active') {
          callback.current?.();
        }
        previous.current = next;
        setState(next);
      }),
    [],
  );

  return state;
}
