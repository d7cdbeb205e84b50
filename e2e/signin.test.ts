import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../mock-server/seed';
import { expectOnScreen, withStack } from './harness';

/**
 * This is a function, called inside the tests and helpers and not while the module loads.
 */
const stack = withStack();

/**
 * Just the fields these tests compare; the log's JSON is cast to this shape, not checked against
 * it.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
  hasAuthorization: boolean;
}

async function api<T>(path: string, init?: RequestInit): Promise<T> {
  const res = await fetch(`${stack().api.url}${path}`, init);
  return (await res.json()) as T;
}

/**
 * Polls because the code may arrive after the code screen does: up to 50 reads with 100 ms between
 * them, so about 5 s plus the requests' own time, then it throws. It returns whatever code is
 * there and can't tell a newer one from an older one, so call it when one code has been asked for
 * since the reset.
 */
async function mailedCode(username: string): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const { otp } = await api<{ otp: string | null }>(
      `/__test/mailbox?username=${encodeURIComponent(username)}`,
    );
    if (otp) return otp;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no code was mailed to ${username}`);
}

const requests = () => api<LoggedRequest[]>('/__test/requests');

async function openSignIn(page: Page) {
  await page.goto(stack().webUrl);
  await page.getByText('Sign In to Continue').waitFor({ timeout: 20000 });
  await expectOnScreen(page);
}

/**
 * The exact match matters: a loose "Sign In" would also match the heading "Sign In to Continue",
 * and Playwright refuses to click an ambiguous locator. Filling replaces earlier text, so this can
 * be called again after a refusal.
 */
async function submitSignIn(page: Page, username: string, password = DEMO_PASSWORD) {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('Sign In', { exact: true }).click();
}

async function enterCode(page: Page, code: string) {
  await page.getByTestId('otp-code-input').fill(code);
  await page.getByText('Verify', { exact: true }).click();
}

test('sign-in with the mailed code lands on the dashboard, and a reload stays there', async () => {
  await api('/__test/reset', { method: 'POST' });
  const { page } = await stack().newPhone();
  const errors: string[] = [];
  // Listening starts before the first load, so an uncaught error at any point up to the final
  // check, the reload included, fails the test.
  page.on('pageerror', (e) => errors.push(e.message));
  await openSignIn(page);

  await submitSignIn(page, 'fqureshi');
  await page.getByText('OTP Verification').waitFor({ timeout: 10000 });
  await page.getByText('Code send successfully!').waitFor();
  await page.getByText(/sec left\./).waitFor();
  await expectOnScreen(page);
  // The browser's own one-time-code autofill and the number pad.
  const input = page.getByTestId('otp-code-input');
  // Attributes come back as strings, hence '4'; that length must agree with the OTPLENGTH sent in
  // the code request below.
  assert.equal(await input.getAttribute('autocomplete'), 'one-time-code');
  assert.equal(await input.getAttribute('inputmode'), 'numeric');
  assert.equal(await input.getAttribute('maxlength'), '4');
  const code = await mailedCode('fqureshi');
  await enterCode(page, code);

  await page.getByText('OTP verified successfully.').waitFor({ timeout: 10000 });
  await expectOnScreen(page);
  await page.getByText('Farhan Qureshi').waitFor({ timeout: 10000 });
  await page.getByText('Welcome,').waitFor();
  await page.getByText('Check-In at').waitFor();
  await page.getByText('08:15').waitFor();
  await page.getByText('17:32').waitFor();
  for (const tile of ['Attendance', 'Leaves', 'Travel', 'Approvals', 'Verification']) {
    assert.ok(await page.getByText(tile, { exact: true }).first().isVisible(), tile);
  }

  const log = await requests();
  const otp = log.find((r) => r.path.endsWith('/Auth/GetOTP'));
  // The comparison is strict, so the employee number and length must go out as strings, and an
  // extra field fails too. If the request is absent, the optional chaining gives undefined and the
  // assertion reports it.
  assert.deepEqual(otp?.body, { EMPLOYEENO: '10613', USERNAME: 'fqureshi', OTPLENGTH: '4' });
  assert.equal(otp?.hasAuthorization, true);
  const verify = log.find((r) => r.path.endsWith('/Auth/VerifyOTP'));
  assert.deepEqual(verify?.body, { Employeeno: '10613', ReceivedOTP: code });
  const login = log.find((r) => r.path.endsWith('/Auth/login'));
  // The login goes out without an Authorization header, while the code request that follows it
  // must carry one.
  assert.equal(login?.hasAuthorization, false);
  assert.ok(log.some((r) => r.path.endsWith('/Attendance/TodayAttendance')));

  await page.reload();
  await page.getByText('Farhan Qureshi').waitFor({ timeout: 20000 });
  // Counting doesn't wait, so it means something only after the name above has shown that the
  // reloaded page has settled.
  assert.equal(await page.getByText('Sign In to Continue').count(), 0);
  assert.deepEqual(errors, []);
});

/** The test id of the element that has the keyboard focus. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test('the code cells: ready for typing on opening, no ghost digits, Enter confirms', async () => {
  await api('/__test/reset', { method: 'POST' });
  const { page } = await stack().newPhone();
  await openSignIn(page);
  await submitSignIn(page, 'adeshpande');
  await page.getByText(/sec left\./).waitFor({ timeout: 10000 });
  assert.equal(await focusedTestId(page), 'otp-code-input');

  const input = page.getByTestId('otp-code-input');
  const paint = await input.evaluate((el) => {
    const style = getComputedStyle(el);
    return { color: style.color, caret: style.caretColor };
  });
  // Fully transparent text and caret: the input takes the typing, while the visible digits are
  // drawn by the cells.
  assert.deepEqual(paint, { color: 'rgba(0, 0, 0, 0)', caret: 'rgba(0, 0, 0, 0)' });

  // The hidden input spans the row; the gap before the first cell must stay blank while typing.
  const row = (await input.boundingBox())!;
  const first = (await page.getByTestId('code-cell-0').boundingBox())!;
  // The strip runs from the row's left edge to 1 px short of the first cell; with the row at 20
  // and the cell at 40 it is 19 px wide.
  const gap = { x: row.x, y: first.y, width: first.x - row.x - 1, height: first.height };
  // Without a real gap the picture comparison below would prove nothing.
  assert.ok(gap.width > 5, 'a gap before the first cell');
  // Must be taken before typing, as the reference for the same strip afterwards.
  const blank = await page.screenshot({ clip: gap });
  const code = await mailedCode('adeshpande');
  // Keys go to whatever has the focus, so this also proves that the input was ready without a tap.
  await page.keyboard.type(code);
  // Pairs each digit with its cell: '4821' gives cell 0 '4', cell 1 '8', cell 2 '2' and cell 3
  // '1'.
  for (const [index, digit] of [...code].entries()) {
    assert.equal(await page.getByTestId(`code-cell-${index}`).innerText(), digit);
  }
  assert.ok(blank.equals(await page.screenshot({ clip: gap })), 'no ghost of the typed code');

  await page.keyboard.press('Enter');
  await page.getByText('Welcome,').waitFor({ timeout: 15000 });
  // Exactly one entry is expected, so a form that also submitted by itself on the last digit would
  // fail here.
  const verifies = (await requests()).filter((r) => r.path.endsWith('/Auth/VerifyOTP'));
  assert.deepEqual(
    verifies.map((r) => r.body),
    [{ Employeeno: '10588', ReceivedOTP: code }],
  );
});

test('Enter in the password field signs in once, as the button does', async () => {
  await api('/__test/reset', { method: 'POST' });
  const { page } = await stack().newPhone();
  await openSignIn(page);
  await page.getByPlaceholder('Username').fill('adeshpande');
  const password = page.getByPlaceholder('Password');
  await password.fill(DEMO_PASSWORD);
  await password.press('Enter');
  await page.getByText('OTP Verification').waitFor({ timeout: 10000 });
  await expectOnScreen(page);
  // A second login can't be waited for if it should not happen, so this leaves time for one to
  // reach the log.
  await page.waitForTimeout(300);
  const logins = (await requests()).filter((r) => r.path.endsWith('/Auth/login'));
  // The log keeps no passwords; the code screen shows that the typed one went.
  assert.deepEqual(
    logins.map((r) => r.body.Username),
    ['adeshpande'],
  );
});

test('a reload between sign-in and code returns to the sign-in form', async () => {
  await api('/__test/reset', { method: 'POST' });
  const { page } = await stack().newPhone();
  await openSignIn(page);
  await submitSignIn(page, 'adeshpande');
  await page.getByText('OTP Verification').waitFor({ timeout: 10000 });
  await page.reload();
  await page.getByText('Sign In to Continue').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('OTP Verification').count(), 0);
});

test('refusals show the server message and keep the screen', async () => {
  await api('/__test/reset', { method: 'POST' });
  const { page } = await stack().newPhone();
  await openSignIn(page);

  await submitSignIn(page, 'adeshpande', 'wrong-password');
  await page.getByText('Invalid username or password.').waitFor({ timeout: 10000 });
  await expectOnScreen(page);
  assert.ok(await page.getByText('Sign In to Continue').isVisible());

  await submitSignIn(page, 'adeshpande');
  await page.getByText('OTP Verification').waitFor({ timeout: 10000 });
  const right = await mailedCode('adeshpande');
  // The wrong code must differ from the mailed one: '4821' gives '0000', and a mailed '0000' gives
  // '1111'.
  const wrong = right === '0000' ? '1111' : '0000';
  await enterCode(page, wrong);
  await page.getByText('Invalid OTP. Please try again.').waitFor({ timeout: 10000 });
  await expectOnScreen(page);
  assert.ok(await page.getByText('OTP Verification').isVisible());

  // "Enter wrong username?" leads back to the form with what was typed.
  await page.getByText('Enter wrong username?').click();
  await page.getByText('Sign In to Continue').waitFor();
  assert.equal(await page.getByPlaceholder('Username').inputValue(), 'adeshpande');
});

test('empty fields show their messages and send nothing', async () => {
  await api('/__test/reset', { method: 'POST' });
  const { page } = await stack().newPhone();
  await openSignIn(page);
  await page.getByText('Sign In', { exact: true }).click();
  await page.getByText('Username Required').waitFor();
  await page.getByText('Password Required').waitFor();
  await expectOnScreen(page);
  assert.equal((await requests()).filter((r) => r.path.endsWith('/Auth/login')).length, 0);
});

test('"Resend Now!" asks for a code on the first tap while the code field has the focus', async () => {
  await api('/__test/reset', { method: 'POST' });
  const { page } = await stack().newPhone();
  // The first code request fails, so the link shows at once instead of the countdown.
  let failed = false;
  // Answers the first code request with a 500 inside the browser, so it never reaches the back
  // end's log; later requests pass through. It must be in place before sign-in, which sends that
  // first request.
  await page.route('**/Auth/GetOTP', (route) => {
    if (failed) return route.fallback();
    failed = true;
    return route.fulfill({ status: 500, body: '' });
  });
  await openSignIn(page);
  await submitSignIn(page, 'adeshpande');
  const link = page.getByText('Resend Now!');
  await link.waitFor({ timeout: 10000 });
  await page.getByTestId('otp-code-input').focus();
  assert.equal(await focusedTestId(page), 'otp-code-input');
  const asked = async () =>
    (await requests()).filter((r) => r.path.endsWith('/Auth/GetOTP')).length;
  const before = await asked();

  // A touch tap, made while the input holds the focus, must do its work the first time and not
  // merely take the focus away.
  await link.tap();
  await page.getByText(/sec left\./).waitFor({ timeout: 5000 });
  await page.getByText('Code send successfully!').waitFor({ timeout: 5000 });
  // One more logged request means that the tap was neither lost nor doubled.
  assert.equal(await asked(), before + 1);
  assert.equal(await page.getByText('Code Required').count(), 0);
  await expectOnScreen(page);
});
