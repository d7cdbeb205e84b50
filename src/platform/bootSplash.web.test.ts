/** @jest-environment node */
import { performance as browserClock } from 'node:perf_hooks';

import type * as BootSplash from './bootSplash.web';

// The test set-up stands a bare clock in for the browser's; the page's marks need the real one.
const performance = browserClock;
/**
 * Kept so that `afterEach` can put the set-up's clock back for whatever runs next.
 */
const setUpClock = globalThis.performance;
const SPLASH_MARK = 'boot-splash-shown';
const SCRIPT_MARK = 'boot-splash-script';

/**
 * Stands for the splash element: removing it flips this to false, and later lookups then find
 * nothing.
 */
let splashInPage = true;
beforeEach(() => {
  globalThis.performance = browserClock as unknown as Performance;
  splashInPage = true;
  (globalThis as { document?: unknown }).document = {
    getElementById: (id: string) =>
      splashInPage && id === 'boot-splash' ? { remove: () => (splashInPage = false) } : null,
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  performance.clearMarks();
  globalThis.performance = setUpClock;
  delete (globalThis as { document?: unknown }).document;
});

/** A fresh copy of the module: it reads the page's splash start once. */
const load = () => {
  // `isolateModules` runs its callback synchronously, so this is assigned before the return below.
  let module: typeof BootSplash | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof BootSplash>('./bootSplash.web');
  });
  return module!;
};

/**
 * Sets what the page reports as its first contentful paint; null means not reported yet. Other
 * entry names still reach the real clock, so marks keep working.
 */
const paintAt = (startTime: number | null) => {
  // Taken before the spy is installed; otherwise the fallback would call the spy again without
  // end.
  const getEntriesByName = performance.getEntriesByName.bind(performance);
  jest
    .spyOn(performance, 'getEntriesByName')
    .mockImplementation((name: string, type?: string) =>
      name === 'first-contentful-paint'
        ? startTime === null
          ? []
          : [{ name, startTime } as never]
        : getEntriesByName(name, type as never),
    );
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("the time the page's own splash has shown", () => {
  test.each([
    ['the paint is not reported yet', null],
    ['the paint was reported after the mark', 'later'],
  ] as const)('counts from the page mark when %s', async (_name, paint) => {
    performance.mark(SPLASH_MARK);
    await wait(60);
    // Puts the paint about 50 ms after the mark. Counting from it would give about 10 ms, counting
    // from the mark about 60, so the bound of 55 tells the two apart.
    paintAt(paint === null ? null : performance.now() - 10);
    const shown = load().bootSplashShownMs();
    // Slightly under the 60 ms waited, as timers and the clock may differ by a little.
    expect(shown).toBeGreaterThanOrEqual(55);
    expect(shown).toBeLessThan(1000);
  });

  test('counts from the first paint when it came before the mark (a late mark script)', async () => {
    paintAt(performance.now());
    await wait(60);
    performance.mark(SPLASH_MARK);
    // The mark is only just set here, so counting from it would give nearly 0; only the earlier
    // paint explains 55 or more.
    expect(load().bootSplashShownMs()).toBeGreaterThanOrEqual(55);
  });

  test("the app started before the page's next frame: counts from the page script's start", async () => {
    paintAt(null);
    // Only the script mark exists, so it is the one start left to count from.
    performance.mark(SCRIPT_MARK);
    await wait(60);
    expect(load().bootSplashShownMs()).toBeGreaterThanOrEqual(55);
  });

  test('a drawn frame wins over the script start', async () => {
    paintAt(null);
    performance.mark(SCRIPT_MARK);
    await wait(200);
    performance.mark(SPLASH_MARK);
    // The script began at least about 200 ms ago and the splash mark is fresh, so a result under
    // 150 can only come from the mark.
    expect(load().bootSplashShownMs()).toBeLessThan(150);
  });

  test('read again once the page splash is gone (the app splash mounted again): the same start', async () => {
    paintAt(null);
    performance.mark(SPLASH_MARK);
    const splash = load();
    await wait(60);
    // Removes the page's splash between the load and the reading, so the time must still be known
    // without the element.
    splash.hideBootSplash();
    expect(splashInPage).toBe(false);
    await wait(40);
    // The two waits add up to 100 ms. A count restarted at the removal would give only about 40.
    expect(splash.bootSplashShownMs()).toBeGreaterThanOrEqual(95);
  });

  test('no splash in the page: nothing shown before, even with the marks', () => {
    paintAt(null);
    performance.mark(SPLASH_MARK);
    splashInPage = false;
    // The mark is present, so the 0 comes from the absent element and not from a lack of timings.
    expect(load().bootSplashShownMs()).toBe(0);
  });
});
