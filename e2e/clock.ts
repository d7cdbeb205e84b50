/**
 * The browser tests' clock. `TEST_NOW` (local time, "YYYY-MM-DDTHH:MM:SS") puts this process's
 * clock, and with it the stand-in's (it runs in this process: its seed, "today" and its check-in
 * window), at that moment when each test starts; every browser context's page clock starts at
 * the same instant. Both run on from there. Restarting per test keeps a slow file from crossing
 * midnight (or the month's end) halfway by chance. Without the setting both keep the real time.
 *
 * Only the page's wall clock moves, as on a phone whose date is that day: its timers and
 * `performance` stay real. (The driver's own fake clock also replaces `performance` with one
 * that keeps no entries, which would hide the page splash's mark from the app.)
 */
import { performance } from 'node:perf_hooks';

import type { BrowserContext } from 'playwright-core';

import { parseTestNow, startClockAt } from '../test/clock';

export const TEST_MOMENT = parseTestNow(process.env.TEST_NOW);
const clock = TEST_MOMENT === null ? null : startClockAt(TEST_MOMENT);

/** Back to the moment, at the start of a test. */
export function restartTestClock() {
  clock?.restart();
}

/** Moves the page's `Date` by a fixed number of milliseconds, before any script of the page. */
const SHIFT_PAGE_DATE = `(() => {
  const offset = __OFFSET__;
  const RealDate = Date;
  const now = () => RealDate.now() + offset;
  function ShiftedDate(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  Object.defineProperty(ShiftedDate, 'name', { value: 'Date' });
  globalThis.Date = ShiftedDate;
})();`;

/** The page's clock at this process's "now" (only when a moment is set). */
export async function setPageClock(context: BrowserContext) {
  if (!clock) return;
  // This process's shifted "now" against the real time, which the browser keeps.
  const offset = Math.round(Date.now() - (performance.timeOrigin + performance.now()));
  await context.addInitScript({ content: SHIFT_PAGE_DATE.replace('__OFFSET__', String(offset)) });
}
