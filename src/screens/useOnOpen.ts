import { useEffect, useRef } from 'react';

/**
 * Runs `onOpen` once, when the screen first opens, with the values of that render; later
 * renders do not run it again. Beside `useOnFocus`, which runs on every focus.
 */
export function useOnOpen(onOpen: () => void): void {
  const first = useRef(onOpen);
  useEffect(() => {
    first.current();
  }, []);
}
