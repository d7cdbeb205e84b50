import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withStack } from './harness';

const stack = withStack();

test('the web export loads and shows the first screen', async () => {
  const { page } = await stack().newPhone();
  await page.goto(stack().webUrl);
  await page.getByText('Trelmix').first().waitFor({ timeout: 15000 });
  assert.ok(await page.getByText('Trelmix').first().isVisible());
});
