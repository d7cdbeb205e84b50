import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AREA_CHUNKS, watchChunks } from './chunks';
import { withStack } from './harness';
import { signIn } from './signIn';

const stack = withStack();

test('an area screen is fetched when its route first opens, not with the sign-in', async () => {
  const { page } = await stack().newPhone();
  const chunks = watchChunks(page, AREA_CHUNKS);
  await signIn(stack(), page, 'adeshpande');
  assert.deepEqual(chunks(), []);

  await page.getByText('Leaves', { exact: true }).first().click();
  await page.waitForFunction(() => !document.body.innerText.includes('Welcome,'), null, {
    timeout: 15000,
  });
  for (let i = 0; i < 50 && !chunks().includes('Leaves'); i += 1) await page.waitForTimeout(100);
  assert.deepEqual(chunks(), ['Leaves']);
});

test('?route= opens a home-stack route over the dashboard once signed in', async () => {
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'adeshpande');
  // A screen that no control opens.
  await page.goto(`${stack().webUrl}/?route=Announcement`);
  await page.getByText('Announcement', { exact: true }).first().waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('Welcome,').isVisible(), false);
  // Its back arrow returns to the dashboard below it.
  await page.getByRole('button', { name: /back/i }).first().click();
  await page.getByText('Welcome,').waitFor({ timeout: 10000 });
});

test('?route= takes only names of the home stack', async () => {
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'adeshpande');
  for (const name of ['Erps', 'Auth', 'Nowhere']) {
    await page.goto(`${stack().webUrl}/?route=${name}`);
    await page.getByText('Welcome,').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Welcome,').isVisible(), true, name);
  }
});

test('?route= waits for the sign-in: signed out, the sign-in screen shows', async () => {
  const { page } = await stack().newPhone();
  await page.goto(`${stack().webUrl}/?route=PaySlip`);
  await page.getByText('Sign In to Continue').waitFor({ timeout: 20000 });
});
