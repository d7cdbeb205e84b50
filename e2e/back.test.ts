import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, createSeed } from '../mock-server/seed';
import { expectOnScreen, withStack } from './harness';
import { mailedCode, resetApi, signIn } from './signIn';

// The browser's Back acts as a phone's: it closes the document view, goes back a screen, and
// leaves the app only from an area's first screen; it never returns across a sign-in or logout.
const stack = withStack();

const firstHrPolicy = createSeed()
  .policies.filter((p) => p.type === 'HR')
  .map((p) => p.policyname)
  .sort((a, b) => a.localeCompare(b))[0];

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Presses the browser's Back; the app answers within the same page. */
async function back(page: Page) {
  await page.evaluate(() => window.history.back());
}

/** Back from an area's first screen: the page before the app (here the blank start page). */
async function backLeavesApp(page: Page) {
  await back(page);
  await page.waitForURL('about:blank', { timeout: 5000 });
}

async function openDrawerEntry(page: Page, entry: string) {
  await page.getByLabel('Menu').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('sign-in: Back from the code screen returns to the form; after the code, Back leaves', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await page.goto(stack().webUrl);
  await page.getByText('Sign In to Continue').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('Username').fill('adeshpande');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByText('Sign In', { exact: true }).click();
  await page.getByText(/sec left\./).waitFor({ timeout: 10000 });

  await back(page);
  await shown(page, 'Sign In to Continue').waitFor({ timeout: 5000 });
  await page.getByText('OTP Verification').waitFor({ state: 'detached', timeout: 5000 });
  await expectOnScreen(page);

  await page.getByText('Sign In', { exact: true }).click();
  await page.getByText(/sec left\./).waitFor({ timeout: 10000 });
  await page.getByTestId('otp-code-input').fill(await mailedCode(stack(), 'adeshpande'));
  await page.getByText('Verify', { exact: true }).click();
  await page.getByText('Welcome,').waitFor({ timeout: 15000 });

  // The dashboard is the first screen: the sign-in behind it is gone for good.
  await backLeavesApp(page);
});

test('main area: Back closes the document view, goes back a screen and a tab, then leaves', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'rkulkarni');

  await openDrawerEntry(page, 'Notifications');
  const row = shown(page, 'Expense claim 7001 is waiting for your approval.');
  await row.waitFor({ timeout: 10000 });
  await back(page);
  await shown(page, 'Welcome,').waitFor({ timeout: 5000 });
  await row.waitFor({ state: 'hidden', timeout: 5000 });

  await page.getByRole('tab', { name: /Policy/ }).click();
  const doc = page.getByText(firstHrPolicy, { exact: true });
  await doc.waitFor({ timeout: 10000 });
  await doc.click();
  await page.getByText('Preview', { exact: true }).waitFor({ timeout: 10000 });
  await expectOnScreen(page);
  await back(page);
  await page.getByText('Preview', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  await doc.waitFor();

  // The document view closed by its own arrow takes its Back step with it.
  await doc.click();
  await page.getByText('Preview', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('policy-pdf-modal').getByLabel('Back').click();
  await page.getByText('Preview', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });

  // Back from the second tab returns to the first, the dashboard.
  await back(page);
  await shown(page, 'Welcome,').waitFor({ timeout: 5000 });
  assert.equal(await page.getByRole('tab', { name: /Home/ }).getAttribute('aria-selected'), 'true');
  await backLeavesApp(page);
});

test('after logout Back leaves the app, and Forward never reopens the main area', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'miyengar');
  // A screen visited and left, so the browser holds a Forward step into the main area.
  await page.getByLabel('Profile photo').click();
  await shown(page, 'Welcome,').waitFor({ state: 'hidden', timeout: 5000 });
  await back(page);
  await shown(page, 'Welcome,').waitFor({ timeout: 5000 });

  await page.getByRole('tab', { name: 'Logout' }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Sign In to Continue').waitFor({ timeout: 5000 });

  await page.evaluate(() => window.history.forward());
  await page.waitForTimeout(800);
  await shown(page, 'Sign In to Continue').waitFor();
  assert.equal(await page.getByText('Welcome,').count(), 0);

  await backLeavesApp(page);
});

test('a reload starts from the splash again, and Back from its dashboard leaves the app', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'rkulkarni');
  await openDrawerEntry(page, 'Settings');
  await shown(page, 'Location Service').waitFor({ timeout: 10000 });

  await page.reload();
  await page.getByTestId('splash').waitFor({ timeout: 20000 });
  await shown(page, 'Welcome,').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Location Service').count(), 0);
  await expectOnScreen(page);

  // The steps taken before the reload belong to a run of the app that is gone.
  await backLeavesApp(page);
});
