/*
 * Checks that pressing Back removes the uppermost pop-up and nothing beneath it. Each test resets
 * the API, signs in on a new phone page, opens something over a screen, presses Back, then checks
 * that the screen below is still shown. The ERP test differs: it checks a whole screen, then a
 * second Back that ends on the blank page from before the app. Since the press itself waits for
 * nothing, the waits after it carry the checks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectOnScreen, withStack } from './harness';
import { resetApi, signIn } from './signIn';

// The browser's Back closes what is open over a screen and stays on it, as a phone's Back does;
// from the ERP approvals it returns to the dashboard.
const stack = withStack();

/**
 * The visible filter skips hidden copies of the text; `first()` avoids Playwright's strictness
 * error when several visible elements match.
 */
const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * `history.back()` only starts the navigation, so this can return before the app reacts. Callers
 * must wait for the result they expect.
 */
async function back(page: Page) {
  await page.evaluate(() => window.history.back());
}

/** Waits until no pop-up window is left in the page (a closing one fades out first). */
const noPopUp = (page: Page) =>
  page.locator('[aria-modal="true"]').waitFor({ state: 'detached', timeout: 5000 });

/** Opens the travel types list, presses Back, and waits for the list to close over the form. */
async function openTypesAndGoBack(page: Page) {
  // Needs the travel form with no type chosen, since the box is found by its placeholder. That
  // lets the test call this twice.
  await seen(page, 'Select request types').click();
  await seen(page, 'Domestic Travel').waitFor({ timeout: 10000 });
  await back(page);
  await page
    .getByText('Domestic Travel', { exact: true })
    .filter({ visible: true })
    .waitFor({ state: 'hidden', timeout: 5000 });
  await seen(page, 'New Request').waitFor();
}

test('Back from the ERP approvals shows the dashboard again; the next Back leaves the app', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'rkulkarni');
  await page.getByRole('button', { name: 'ERP Approvals' }).click();
  await page.getByText('Pending', { exact: true }).waitFor({ timeout: 15000 });

  await back(page);
  await seen(page, 'Welcome,').waitFor({ timeout: 5000 });
  assert.notEqual(page.url(), 'about:blank');
  // `count()` does not wait, so this comes after the dashboard's greeting has appeared.
  assert.equal(
    await page.getByText('Pending', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  await expectOnScreen(page);

  await back(page);
  await page.waitForURL('about:blank', { timeout: 5000 });
});

test('on a form, Back closes the date picker and the drop-down list and keeps the form', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'adeshpande');
  await page.goto(`${stack().webUrl}/?route=Requests`);
  await seen(page, 'New Request').waitFor({ timeout: 20000 });
  await seen(page, 'Missed check-in/check-out').click();
  // The typed text is a marker: a form that was left and built anew would lose it, which the value
  // check after Back would catch.
  await page.getByPlaceholder('Type something here ..').fill('Router down');

  await seen(page, 'Select Date').click();
  await page.locator('input[type="date"]').waitFor();
  await back(page);
  await page.locator('input[type="date"]').waitFor({ state: 'detached', timeout: 5000 });
  await seen(page, 'New Request').waitFor();
  assert.equal(await page.getByPlaceholder('Type something here ..').inputValue(), 'Router down');
  // The picker's window can outlast its date input, and would cover the "Travel" choice tapped
  // next.
  await noPopUp(page);

  await seen(page, 'Travel').click();
  await openTypesAndGoBack(page);
  await seen(page, 'Select request types').waitFor();
  await expectOnScreen(page);
  // The list's window fades out before a tap reaches the box again.
  await noPopUp(page);

  // Closed and open again: the list still opens, and Back closes it again.
  await openTypesAndGoBack(page);
});

test('Back closes the month sheet and stays on the verification screen', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'fqureshi');
  await page.getByText('Verification', { exact: true }).click();
  await page.getByText('Verification Type').waitFor({ timeout: 15000 });
  await page.getByText('Fuel', { exact: true }).click();
  await page.getByText('Verification Month:').waitFor({ timeout: 10000 });
  await page.getByTestId('fuel-month').click();
  const sheet = page.getByTestId('month-year-sheet');
  await sheet.getByText('Apply', { exact: true }).waitFor();

  await back(page);
  // "hidden" also accepts a sheet that stays in the page unseen, unlike "detached".
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
  await seen(page, 'Verification Month:').waitFor();
  await seen(page, 'Verification Type').waitFor();
});

test('Back answers the logout question with "No" and keeps the tab', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'fqureshi');
  const tab = (name: string) => page.getByRole('tab', { name });
  // Policy is not the first tab, so a Back that slipped past the question and changed tabs would
  // show in `aria-selected` below.
  await tab('Policy').click();
  await seen(page, 'Policies').waitFor({ timeout: 10000 });
  await tab('Logout').click();
  await page.getByText('Are you sure you want to logout?').waitFor();

  await back(page);
  await page
    .getByText('Are you sure you want to logout?')
    .waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await tab('Policy').getAttribute('aria-selected'), 'true');
  await seen(page, 'Policies').waitFor();
  assert.notEqual(page.url(), 'about:blank');
});
