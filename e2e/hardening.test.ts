import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../mock-server/seed';
import { E2E_API_PORT, withStack } from './harness';
import { loggedRequests, mailedCode, resetApi, signIn } from './signIn';

/**
 * Registers the hooks that start and stop the servers and the browser. The returned function
 * throws until they are up, so it is called inside tests, not while the file loads.
 */
const stack = withStack();

async function openSignIn(page: Page) {
  await page.goto(stack().webUrl);
  await page.getByText('Sign In to Continue').waitFor({ timeout: 20000 });
}

async function submitSignIn(page: Page, username: string) {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByText('Sign In', { exact: true }).click();
}

test('the page carries its security policy; a foreign script and connection are refused', async () => {
  const { page } = await stack().newPhone();
  await openSignIn(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  assert.match(String(policy), /script-src 'self'(;|$)/);
  assert.match(
    String(policy),
    new RegExp(`connect-src 'self' data: blob: http://127\\.0\\.0\\.1:${E2E_API_PORT}(;|$)`),
  );

  // Port 9 is neither the page's origin nor an allowed address, so both loads must be refused. A
  // refused fetch rejects; without the catch that would fail the evaluate before anything is
  // checked.
  await page.evaluate(async () => {
    const script = document.createElement('script');
    script.src = 'http://127.0.0.1:9/elsewhere.js';
    document.head.appendChild(script);
    await fetch('http://127.0.0.1:9/elsewhere').catch(() => undefined);
  });
  await page.waitForTimeout(300);
  // Reading also empties the list. Left in place, these expected refusals would make the check
  // after the test fail.
  const seen = stack().takeViolations().join('\n');
  assert.match(seen, /script-src(-elem)? refused http:\/\/127\.0\.0\.1:9\/elsewhere\.js/);
  assert.match(seen, /connect-src refused http:\/\/127\.0\.0\.1:9\/elsewhere/);
});

test('a server that accepts and never answers leaves "Sign In" usable again after the time-out', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openSignIn(page);
  // Accepted, never answered: the request hangs until the app gives up on it.
  await page.route('**/Auth/login', () => undefined);
  // The clock starts before the form is filled, so typing counts towards the 4 s minimum. The wait
  // below sets the upper end: the error must show within 15 s of the press.
  const started = Date.now();
  await submitSignIn(page, 'adeshpande');
  await page.getByText('Something went wrong!').waitFor({ timeout: 15000 });
  assert.ok(Date.now() - started >= 4000, 'the app gave up before its time-out');
  await page.getByText('Sign In', { exact: true }).waitFor();

  await page.unroute('**/Auth/login');
  await page.getByText('Sign In', { exact: true }).click();
  await page.getByText('OTP Verification').waitFor({ timeout: 10000 });
});

test('an HTML page as the code check reply opens nothing, and a reload asks to sign in again', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openSignIn(page);
  await submitSignIn(page, 'adeshpande');
  await page.getByText('OTP Verification').waitFor({ timeout: 10000 });
  await page.route('**/Auth/VerifyOTP', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Welcome</html>' }),
  );
  // The code is the right one, which leaves the shape of the reply as the reason for the check to
  // fail.
  await page.getByTestId('otp-code-input').fill(await mailedCode(stack(), 'adeshpande'));
  await page.getByText('Verify', { exact: true }).click();
  await page.getByText('Something went wrong!').waitFor({ timeout: 10000 });
  // count() does not wait, so a late move to the dashboard gets half a second to show up first.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Welcome,').count(), 0);
  assert.ok(await page.getByText('OTP Verification').isVisible());

  // Nothing was stored as confirmed: a new start asks to sign in again.
  await page.reload();
  await page.getByText('Sign In to Continue').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Welcome,').count(), 0);
});

test('a notification row with an object as its body and a number as its title renders', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  // Set before signing in, so a list fetched early is answered with these rows too.
  await page.route('**/Employee/GetEmployeeNotification*', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        content: [
          {
            notificationlogid: 1,
            title: 4711,
            body: { text: 'A body of another shape' },
            createdon: null,
          },
          { notificationlogid: 2, title: null, body: 12.5, createdon: { at: 'noon' } },
        ],
        message: '',
      }),
    }),
  );
  await signIn(stack(), page, 'rkulkarni');
  await page.getByLabel('Menu').first().click();
  await page.getByText('Notifications', { exact: true }).last().click();
  await page.getByText('{"text":"A body of another shape"}').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('4711').isVisible());
  assert.ok(await page.getByText('12.5').isVisible());
  assert.equal(await page.getByText('Something went wrong!').count(), 0);
});

test('logging out from the tab with the notifications list in front sends nothing', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'rkulkarni');
  await page.getByLabel('Menu').first().click();
  await page.getByText('Notifications', { exact: true }).last().click();
  await page
    .getByText('Expense claim 7001 is waiting for your approval.')
    .waitFor({ timeout: 10000 });
  // The list has already arrived, so its own request is wiped with the rest, and what the log
  // holds later was sent after this point.
  await fetch(`${stack().api.url}/__test/requests/clear`, { method: 'POST' });

  await page.getByRole('tab', { name: 'Logout' }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Sign In to Continue').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  assert.deepEqual(
    (await loggedRequests(stack())).map((r) => `${r.method} ${r.path}`),
    [],
    'nothing is sent once the logout empties the sign-in',
  );
});
