import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectOnScreen, withStack } from './harness';

const stack = withStack();

test('the web export loads and shows the first screen', async () => {
  const { page } = await stack().newPhone();
  await page.goto(stack().webUrl);
  // The first screen is the splash: the maker's logos and no text.
  await page.getByTestId('splash').waitFor({ timeout: 15000 });
  assert.ok(await page.getByTestId('splash').isVisible());
  await expectOnScreen(page);
  assert.equal(await page.title(), 'Trelmix');
});
