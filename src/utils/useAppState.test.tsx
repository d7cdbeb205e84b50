/*
 * Drives the hook through a double of the platform's app state and checks the returned state, the
 * foreground calls and the listener's removal. The double is shared, so it is reset before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as appState from '../platform/appState';
import { useAppState } from './useAppState';

const control = appState as unknown as typeof import('../platform/__mocks__/appState');

beforeEach(() => control.__reset());

// Only a step from inactive or background to active counts. Inactive, background, active gives one
// call, and active on its own gives none because the hook already starts as active.
test.each([
  // state sequence -> foreground calls
  [['background', 'active'], 1],
  [['inactive', 'active'], 1],
  [['inactive', 'background', 'active'], 1],
  [['background', 'active', 'background', 'active'], 2],
  [['active'], 0],
  [['inactive', 'background'], 0],
] as const)('after %p onForeground runs %p times', (states, calls) => {
  const onForeground = jest.fn();
  const { result } = renderHook(() => useAppState(onForeground));
  expect(result.current).toBe('active');
  // One `act` per state lets React apply each change before the next arrives.
  for (const s of states) act(() => control.__setAppState(s));
  expect(onForeground).toHaveBeenCalledTimes(calls);
  expect(result.current).toBe(states[states.length - 1]);
});

test('works without a callback and stops listening on unmount', () => {
  const { result, unmount } = renderHook(() => useAppState());
  act(() => control.__setAppState('background'));
  act(() => control.__setAppState('active'));
  expect(result.current).toBe('active');
  expect(control.__listenerCount()).toBe(1);
  unmount();
  expect(control.__listenerCount()).toBe(0);
});

test('the latest callback is the one called', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = renderHook(({ cb }: { cb: () => void }) => useAppState(cb), {
    initialProps: { cb: first },
  });
  // Swaps the callback without remounting, so a subscription holding on to the first one would
  // fail here.
  rerender({ cb: second });
  act(() => control.__setAppState('background'));
  act(() => control.__setAppState('active'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
