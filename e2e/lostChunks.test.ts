/*
 * Checks that the app recovers when a piece of its code fails to download, once for an area opened
 * from the dashboard and once for the main area behind the sign-in. Each test blocks one chunk by
 * name, meets the error screen, lets the chunk through and goes on from "Home" in the same page,
 * with no reload in between.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { chunkName } from './chunks';
import { expectOnScreen, withStack } from './harness';
import { mailedCode, resetApi, signIn } from './signIn';
import { DEMO_PASSWORD } from '../mock-server/seed';

const stack = withStack();

/** Drops every fetch of the named chunk while `lost.on` is set, as a dropped connection would. */
async function dropChunk(page: Page, name: string) {
  // The route handler and the test share this object. The handler reads `on` at each request, so
  // clearing it lets the next fetch through without removing the route, and `dropped` counts the
  // aborted ones.
  const lost = { on: true, dropped: 0 };
  await page.route(
    (url) => chunkName(url.href) === name,
    async (route) => {
      if (lost.on) {
        lost.dropped += 1;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    },
  );
  return lost;
}

test('a lost area chunk: "Something went wrong!", then "Home" and the tile work without a reload', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  const lost = await dropChunk(page, 'Attendance');
  await signIn(stack(), page, 'rkulkarni');
  await page.getByRole('button', { name: 'Attendance' }).click();
  await page.getByText('Something went wrong!').waitFor({ timeout: 15000 });
  await expectOnScreen(page);
  // Shows that the chunk was really asked for and dropped; without this, an error from another
  // cause would pass.
  assert.ok(lost.dropped >= 1);

  lost.on = false;
  await page.getByText('Home', { exact: true }).click();
  await page.getByText('Welcome,').waitFor({ timeout: 15000 });
  // The second press has to get the chunk after all; a remembered failure would bring the error
  // back.
  await page.getByRole('button', { name: 'Attendance' }).click();
  await page
    .getByText('Checkin', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('Something went wrong!').count(), 0);
});

test('a lost main-area chunk after the code check: "Home" opens the dashboard without a reload', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  const lost = await dropChunk(page, 'DrawerNav');
  await page.goto(stack().webUrl);
  await page.getByText('Sign In to Continue').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('Username').fill('adeshpande');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByText('Sign In', { exact: true }).click();
  await page.getByText('OTP Verification').waitFor({ timeout: 10000 });
  await page.getByTestId('otp-code-input').fill(await mailedCode(stack(), 'adeshpande'));
  await page.getByText('Verify', { exact: true }).click();
  await page.getByText('Something went wrong!').waitFor({ timeout: 15000 });
  assert.ok(lost.dropped >= 1);

  lost.on = false;
  // The code was accepted before the chunk failed, so "Home" must lead to the dashboard without a
  // second sign-in.
  await page.getByText('Home', { exact: true }).click();
  await page.getByText('Welcome,').waitFor({ timeout: 15000 });
  await expectOnScreen(page);
});
