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
  const [there, started] = await page.evaluate(() => [Date.now(), performance.timeOrigin]);
  assert.ok(Math.abs(there - here) < 5000, `the page is ${there - here} ms off this process`);
  assert.ok(Math.abs(started - here) < 60000, 'the page started at this clock too');
  if (TEST_MOMENT !== null) {
    const since = here - TEST_MOMENT;
    assert.ok(since >= 0 && since < 60000, `${since} ms after the moment`);
    await page.waitForTimeout(300);
    const later = await page.evaluate(() => Date.now());
    assert.ok(later - there >= 250, 'the page clock runs on');
  }
});
