import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { AREA_CHUNKS, chunkName, watchChunks } from './chunks';
import { holdRoute, WEB_DIR, withStack } from './harness';
import { signIn } from './signIn';

const stack = withStack();

test('area screens are not fetched with the sign-in; once the dashboard idles they come one by one, smallest first, none while a request waits', async () => {
  const { page } = await stack().newPhone();
  const chunks = watchChunks(page, AREA_CHUNKS);
  // The dashboard's attendance read is held: nothing may be fetched while it waits.
  const attendance = await holdRoute(page, /TodayAttendance/);
  await signIn(stack(), page, 'adeshpande');
  assert.deepEqual(chunks(), []);
  await page.waitForTimeout(2500);
  assert.deepEqual(chunks(), [], 'nothing fetched while the attendance read waits');

  attendance.release();
  for (let i = 0; i < 300 && chunks().length < AREA_CHUNKS.length; i += 1) {
    await page.waitForTimeout(100);
  }
  const fetched = chunks();
  assert.deepEqual([...fetched].sort(), [...AREA_CHUNKS].sort(), 'each area chunk, once');
  // Smallest first, by the export's own files (a fifth of slack for near sizes).
  const sizes = fetched.map((name) => chunkBytes(name));
  sizes.forEach((bytes, i) => {
    if (i > 0) assert.ok(bytes >= sizes[i - 1] * 0.8, `${fetched[i]} came after a larger chunk`);
  });

  // A tile's screen opens from the fetched code: nothing is asked for again.
  await page.getByText('Leaves', { exact: true }).first().click();
  await page.getByText('My Leaves').waitFor({ timeout: 15000 });
  assert.equal(chunks().filter((name) => name === 'Leaves').length, 1);
});

/** The size of an area chunk's file in the web export. */
function chunkBytes(name: string): number {
  const dir = path.join(WEB_DIR, '_expo/static/js/web');
  const file = fs.readdirSync(dir).find((f) => chunkName(`http://x/${f}`) === name);
  assert.ok(file, `no chunk file for ${name}`);
  return fs.statSync(path.join(dir, file)).size;
}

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
