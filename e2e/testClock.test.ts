import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TEST_MOMENT } from './clock';
import { withStack } from './harness';

const stack = withStack();

// A run at a chosen moment (scripts/e2e-at.sh) only means something when the page and the
// stand-in, which runs in this process, both live at that moment.
test('the page and the stand-in keep one clock: the chosen moment, running on, or the real one', async () => {
  const { page } = await stack().newPhone();
  await page.goto(stack().webUrl);
  const here = Date.now();
  const there = await page.evaluate(() => Date.now());
  assert.ok(Math.abs(there - here) < 5000, `the page is ${there - here} ms off this process`);
  const [year, month, day] = await page.evaluate(() => {
    const d = new Date();
    return [d.getFullYear(), d.getMonth(), d.getDate()];
  });
  const mine = new Date();
  assert.deepEqual([year, month, day], [mine.getFullYear(), mine.getMonth(), mine.getDate()]);
  if (TEST_MOMENT !== null) {
    const since = here - TEST_MOMENT;
    assert.ok(since >= 0 && since < 60000, `${since} ms after the moment`);
  }
  // The clock runs on, and the page's timers and marks are its own, as on a phone.
  const [ran, marks] = await page.evaluate(async () => {
    const start = Date.now();
    performance.mark('clock-check');
    await new Promise((resolve) => setTimeout(resolve, 300));
    return [Date.now() - start, performance.getEntriesByName('clock-check', 'mark').length];
  });
  assert.ok(ran >= 250, `the page clock ran ${ran} ms in 300`);
  assert.equal(marks, 1);
});
