/** @jest-environment node */
import { performance as browserClock } from 'node:perf_hooks';

import { BOOT_SCRIPT_MARK, BOOT_SPLASH_MARK, bootSplashShownMs } from './bootSplash.web';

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

const paintAt = (startTime: number | null) => {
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

afterEach(() => jest.restoreAllMocks());

describe("the time the page's own splash has shown", () => {
  test.each([
    ['the paint is not reported yet', null],
    ['the paint was reported after the mark', 'later'],
  ] as const)('counts from the page mark when %s', async (_name, paint) => {
    withSplash(true);
    performance.mark(BOOT_SPLASH_MARK);
    await new Promise((resolve) => setTimeout(resolve, 60));
    paintAt(paint === null ? null : performance.now() - 10);
    expect(bootSplashShownMs()).toBeGreaterThanOrEqual(55);
    expect(bootSplashShownMs()).toBeLessThan(1000);
  });

  test('counts from the first paint when it came before the mark (a late mark script)', async () => {
    withSplash(true);
    paintAt(performance.now());
    await new Promise((resolve) => setTimeout(resolve, 60));
    performance.mark(BOOT_SPLASH_MARK);
    expect(bootSplashShownMs()).toBeGreaterThanOrEqual(55);
  });

  test("the app started before the page's next frame: counts from the page script's start", async () => {
    withSplash(true);
    paintAt(null);
    performance.mark(BOOT_SCRIPT_MARK);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(bootSplashShownMs()).toBeGreaterThanOrEqual(55);
  });

  test('a drawn frame wins over the script start', async () => {
    withSplash(true);
    paintAt(null);
    performance.mark(BOOT_SCRIPT_MARK);
    await new Promise((resolve) => setTimeout(resolve, 200));
    performance.mark(BOOT_SPLASH_MARK);
    expect(bootSplashShownMs()).toBeLessThan(150);
  });

  test.each([
    ['the page has not drawn its splash yet (no mark, no paint)', true, false],
    ['the splash is gone from the page', false, true],
  ])('%s: nothing shown before', (_name, drawn, marked) => {
    withSplash(drawn);
    paintAt(null);
    if (marked) performance.mark(BOOT_SPLASH_MARK);
    expect(bootSplashShownMs()).toBe(0);
  });
});
