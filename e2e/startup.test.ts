import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectOnScreen, withStack } from './harness';
import { loggedRequests, resetApi, signIn } from './signIn';

const stack = withStack();

// The sign-in route shows the sign-in screen; until that screen is mounted it shows its name.
const SIGN_IN_TEXTS = /^(Sign In to Continue|Login)$/;

test('a fresh profile shows the splash, then the sign-in route after about 1.5 s', async () => {
  const { page } = await stack().newPhone();
  const apiCalls: string[] = [];
  const pageErrors: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).port === String(stack().api.port)) apiCalls.push(request.url());
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto(stack().webUrl);
  const splash = page.getByTestId('splash');
  await splash.waitFor({ state: 'visible', timeout: 20000 });
  const shownAt = Date.now();
  assert.equal(
    await page.getByText(SIGN_IN_TEXTS).count(),
    0,
    'no sign-in screen under the splash',
  );

  await page.getByText(SIGN_IN_TEXTS).first().waitFor({ state: 'visible', timeout: 10000 });
  const waited = Date.now() - shownAt;
  assert.ok(waited >= 1200, `the splash stayed only ${waited} ms`);
  await expectOnScreen(page);
  // replaced, not covered: the splash is gone from the page
  await splash.waitFor({ state: 'detached', timeout: 5000 });

  // The tab keeps the app's name; start-up asks the server nothing and throws nothing.
  assert.equal(await page.title(), 'Trelmix');
  assert.deepEqual(apiCalls, []);
  assert.deepEqual(pageErrors, []);
});

test('a stored, confirmed sign-in starts on the splash and goes to the main area, never via sign-in', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'miyengar');

  // From the next load on, remember whether the sign-in screen ever showed, even for a moment.
  await page.addInitScript(() => {
    const w = window as unknown as { __sawSignIn?: boolean };
    w.__sawSignIn = false;
    // The whole text, hidden parts included: a sign-in screen merely mounted counts too.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Sign In to Continue')) w.__sawSignIn = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const signInRequests = (await loggedRequests(stack())).length;

  await page.reload();
  const splash = page.getByTestId('splash');
  await splash.waitFor({ state: 'visible', timeout: 20000 });
  const shownAt = Date.now();
  await page.getByText('Welcome,').waitFor({ timeout: 10000 });
  const waited = Date.now() - shownAt;
  assert.ok(waited >= 1200, `the splash stayed only ${waited} ms`);
  await splash.waitFor({ state: 'detached', timeout: 5000 });
  await expectOnScreen(page);

  assert.equal(await page.evaluate(() => (window as { __sawSignIn?: boolean }).__sawSignIn), false);
  // Whatever the dashboard loads, the start-up itself signs nothing in again.
  const after = (await loggedRequests(stack())).slice(signInRequests);
  assert.deepEqual(
    after.filter((r) => /\/Auth\/(login|GetOTP|VerifyOTP)$/.test(r.path)).map((r) => r.path),
    [],
  );
});
