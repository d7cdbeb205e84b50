/**
 * The browser tests' clock. `TEST_NOW` (local time, "YYYY-MM-DDTHH:MM:SS") puts this process's
 * clock, and with it the stand-in's (it runs in this process: its seed, "today" and its check-in
 * window), at that moment when each test starts; every browser context's page clock starts at
 * the same instant. Both run on from there. Restarting per test keeps a slow file from crossing
 * midnight (or the month's end) halfway by chance. Without the setting both keep the real time.
 */
import type { BrowserContext } from 'playwright-core';

import { parseTestNow, startClockAt } from '../test/clock';

export const TEST_MOMENT = parseTestNow(process.env.TEST_NOW);
const clock = TEST_MOMENT === null ? null : startClockAt(TEST_MOMENT);

/** Back to the moment, at the start of a test. */
export function restartTestClock() {
  clock?.restart();
}

/** The page's clock at this process's "now" (only when a moment is set). */
export async function setPageClock(context: BrowserContext) {
  if (clock) await context.clock.install({ time: Date.now() });
}
