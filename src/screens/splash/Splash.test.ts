/*
 * Drives the splash's entry scheduling with fake timers and a fonts promise the tests control.
 * Entry needs both the remaining splash time and the fonts, so the cases vary which comes last,
 * how long the splash was already visible and when the entry is cancelled. Timers are advanced
 * first and promise callbacks flushed after, because the fonts are only looked at once the timer
 * has fired.
 */
import { handleAppEntry } from './Splash';

jest.mock('../../config/fonts', () => ({ loadFirstScreenFonts: () => Promise.resolve() }));

/**
 * Both fields are needed for 'App'; a user without a confirmed code is sent to 'Auth'.
 */
const confirmed = { userInfo: { username: 'a.khan' }, verify_otp: true } as never;

/** A fonts load the test settles itself. */
function pendingFonts() {
  // The promise executor runs synchronously, so the no-op is already replaced by the real resolver
  // when the function returns.
  let release: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (release = resolve));
  return { ready, release };
}

/**
 * Fake timers do not run promise callbacks; these turns let the `then` inside the timer callback
 * finish before an assertion.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash entry', () => {
  test('waits for the sign-in fonts when they are still loading at 1500 ms, then enters once', async () => {
    const navigation = { replace: jest.fn() };
    const fonts = pendingFonts();
    handleAppEntry(navigation, confirmed, fonts.ready);

    jest.advanceTimersByTime(1500);
    await flush();
    expect(navigation.replace).not.toHaveBeenCalled();

    fonts.release();
    await flush();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('App');
  });

  test('fonts already in: the entry comes at 1500 ms, never before', async () => {
    const navigation = { replace: jest.fn() };
    handleAppEntry(navigation, { userInfo: null, verify_otp: false } as never, Promise.resolve());
    jest.advanceTimersByTime(1499);
    await flush();
    expect(navigation.replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(navigation.replace).toHaveBeenCalledWith('Auth');
  });

  // The last number is the delay left: 1500 - 600 = 900, and 1500 - 2400 is negative, so it is
  // clamped to 0.
  test.each([
    ['the page drew the splash 600 ms ago', 600, 900],
    ['the page drew it longer ago than the splash time', 2400, 0],
  ])('%s: the entry comes when the splash has shown 1500 ms in all', async (_name, before, at) => {
    const navigation = { replace: jest.fn() };
    handleAppEntry(navigation, confirmed, Promise.resolve(), before);
    if (at > 0) {
      jest.advanceTimersByTime(at - 1);
      await flush();
      expect(navigation.replace).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    await flush();
    expect(navigation.replace).toHaveBeenCalledWith('App');
  });

  // At 1000 ms the timer is still pending and gets cleared. At 1500 ms it has already fired and
  // waits for the fonts, so only the cancelled flag can stop the entry.
  test.each([
    ['before the splash time is up', 1000],
    ['while the fonts still load', 1500],
  ])('cancelled %s: no entry follows', async (_name, at) => {
    const navigation = { replace: jest.fn() };
    const fonts = pendingFonts();
    const cancel = handleAppEntry(navigation, confirmed, fonts.ready);
    jest.advanceTimersByTime(at);
    cancel();
    fonts.release();
    jest.advanceTimersByTime(5000);
    await flush();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
