/*
 * Keeps the app state in memory: tests move it with `__setAppState`, and code under test reads it
 * or hears of it through its subscription.
 */
import type { AppStateName } from '../appState';

let current: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const getAppState = jest.fn((): AppStateName => current);

export const subscribeAppState = jest.fn((listener: (state: AppStateName) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

/** Moves the app to a state and tells every subscriber, as the platform would. */
export function __setAppState(next: AppStateName): void {
  current = next;
  // Loops over a copy, so a listener that subscribes or unsubscribes while being told does not
  // change who hears this round.
  [...listeners].forEach((l) => l(next));
}

export function __listenerCount(): number {
  return listeners.size;
}

export function __reset(): void {
  current = 'active';
  listeners.clear();
  getAppState.mockClear();
  subscribeAppState.mockClear();
}
