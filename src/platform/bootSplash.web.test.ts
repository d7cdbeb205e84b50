/** @jest-environment node */
import { performance as browserClock } from 'node:perf_hooks';

import { BOOT_SPLASH_MARK, bootSplashShownMs } from './bootSplash.web';

// The test set-up stands a bare clock in for the browser's; the page's marks need the real one.
const performance = browserClock;
const setUpClock = globalThis.performance;
beforeEach(() => {
  globalThis.performance = browserClock as unknown as Performance;
});

const withSplash = (drawn: boolean) => {
  (globalThis as { document?: unknown }).document = {
    getElementById: (id: string) => (drawn && id === 'boot-splash' ? {} : null),
  };
};

afterEach(() => {
  performance.clearMarks();
  globalThis.performance = setUpClock;
  delete (globalThis as { document?: unknown }).document;
});

describe("the time the page's own splash has shown", () => {
  test('counts from the mark the page set when it drew the splash', async () => {
    withSplash(true);
    performance.mark(BOOT_SPLASH_MARK);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(bootSplashShownMs()).toBeGreaterThanOrEqual(55);
    expect(bootSplashShownMs()).toBeLessThan(1000);
  });

  test.each([
    ['the page has not drawn its splash yet (no mark)', true, false],
    ['the splash is gone from the page', false, true],
  ])('%s: nothing shown before', (_name, drawn, marked) => {
    withSplash(drawn);
    if (marked) performance.mark(BOOT_SPLASH_MARK);
    expect(bootSplashShownMs()).toBe(0);
  });
});
