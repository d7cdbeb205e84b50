/**
 * Remembers the last requested blocking state so tests can read it back.
 */
let blocked = false;

export const setScreenCaptureBlocked = jest.fn(async (next: boolean): Promise<void> => {
  blocked = next;
});

export function __isBlocked(): boolean {
  return blocked;
}

export function __reset(): void {
  blocked = false;
  setScreenCaptureBlocked.mockClear();
}
