/*
 * Drives the app in a browser against a mock API and checks a signed-in employee's own screens:
 * password change, notifications, profile, pay slips, policies and the location switch. Every test
 * resets the API, opens a phone page, signs in and goes on from the dashboard through the drawer
 * or a tab. Most checks come in two halves: what the screen shows, and what the request log says
 * was sent. The reset has to come first, because one test leaves its user with a new password and
 * others sign in as that same user. Expected profile and policy values are read from the seed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { Page } from 'playwright-core';

import { createSeed } from '../mock-server/seed';
import { expectOnScreen, withStack } from './harness';
import { expectPdfPageDrawn } from './pdf';
import { loggedRequests, mailedCode, newPhoneWith, resetApi, signIn } from './signIn';

// The profile test formats dates with "Do", the day with its ordinal as in "Mar 2nd 1990", which
// dayjs knows only through this plugin.
dayjs.extend(advancedFormat);

/**
 * What comes back is a function, called only inside test bodies and never while the file loads.
 */
const stack = withStack();

/**
 * Playwright refuses to click a locator that matches several elements, so first() and last()
 * settle on one by document order.
 */
async function openFromDrawer(page: Page, entry: string) {
  await page.getByLabel('Menu').first().click();
  await page.getByText(entry, { exact: true }).last().click();
}

/** Back to the dashboard, then the same drawer entry again: the screen mounts afresh. */
async function reopenFromDrawer(page: Page, entry: string) {
  // Waiting for the greeting makes sure the dashboard is showing before the drawer is opened;
  // otherwise the menu click could land on the screen being left.
  await page.getByLabel('Back').first().click();
  await page.getByText('Welcome,').waitFor({ timeout: 10000 });
  await openFromDrawer(page, entry);
}

/** Asks for a confirmation code with the given network login and employee id. */
async function askForCode(page: Page, login: string, employeeId: string) {
  await page.getByPlaceholder(/^NT \/ .+ Login$/).fill(login);
  await page.getByPlaceholder('Employee ID').fill(employeeId);
  await page.getByText('Generate code', { exact: true }).click();
}

/** Types the code and the new password twice, then asks for the change. */
async function submitNewPassword(page: Page, code: string, password: string) {
  // fill() replaces what a field holds, so a code typed earlier does not mix with this one.
  await page.getByTestId('confirmation-code').fill(code);
  await page.getByPlaceholder('New Password').fill(password);
  await page.getByPlaceholder('Confirm Password').fill(password);
  await page.getByText('Update Password', { exact: true }).click();
}

/** Waits until the location switch shows the given position. */
async function switchSettles(page: Page, checked: boolean) {
  // The callback runs in the browser and can't see this function's variables, hence the extra
  // argument. While no switch is on screen the comparison is undefined against a boolean, so the
  // wait goes on.
  await page.waitForFunction((want) => {
    const el = document.querySelector('[role="switch"]') as HTMLInputElement | null;
    return el?.checked === want;
  }, checked);
}

/**
 * Gives months two digits for the pay slip query: 3 becomes "03", 11 stays "11".
 */
const pad = (n: number) => String(n).padStart(2, '0');

test('password reset: code by e-mail, a wrong code refused, the right one changes the password', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'adeshpande');

  await openFromDrawer(page, 'Change Password');
  await page.getByText('Reset Password').waitFor({ timeout: 10000 });
  await expectOnScreen(page);

  // Empty fields are refused by the form and send nothing.
  await page.getByText('Generate code', { exact: true }).click();
  await page.getByText('Username Required').waitFor();
  await page.getByText('Employee ID Required').waitFor();

  await askForCode(page, 'adeshpande', '10588');
  await page.getByText(/A confirmation code has been sent to/).waitFor({ timeout: 10000 });
  await page.getByText('Confirmation code', { exact: true }).waitFor();
  await expectOnScreen(page);
  const code = await mailedCode(stack(), 'adeshpande', 'confirmationCode');
  assert.equal(code.length, 6);
  // The code cells are ready for typing; Enter there sends nothing, the password fields follow.
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'confirmation-code',
  );
  // Keystrokes go to whatever has the focus, so this relies on the focus check just above.
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
  // The log is read once, so a request set off by Enter needs time to arrive; counting zero
  // straight away would prove nothing.
  await page.waitForTimeout(500);
  assert.equal(
    (await loggedRequests(stack())).filter((r) => r.path.endsWith('/Auth/ChangeEMPPassword'))
      .length,
    0,
  );
  assert.equal(await page.getByText('Code Required').count(), 0);

  // The wrong code has to differ from the mailed one but keep its six digits: "000000" serves
  // unless that is the real code, and then "111111" does.
  const wrong = code === '000000' ? '111111' : '000000';
  await submitNewPassword(page, wrong, 'Zantro@2027');
  await page
    .getByText('The confirmation code is wrong or has expired.')
    .waitFor({ timeout: 10000 });
  await expectOnScreen(page);
  assert.ok(await page.getByText('Update Password', { exact: true }).isVisible());

  // The wrong attempt used the code up: ask again from the start.
  await reopenFromDrawer(page, 'Change Password');
  await askForCode(page, 'adeshpande', '10588');
  const fresh = await mailedCode(stack(), 'adeshpande', 'confirmationCode', code);
  await page.getByText('Confirmation code', { exact: true }).waitFor({ timeout: 10000 });
  await submitNewPassword(page, fresh, 'Zantro@2027');
  await page.getByText('Your password has been changed.').waitFor({ timeout: 10000 });
  await expectOnScreen(page);
  // The code screen had replaced the first one, so going back lands on the dashboard.
  await page.getByText('Welcome,').waitFor({ timeout: 10000 });

  const log = await loggedRequests(stack());
  const changes = log.filter((r) => r.path.endsWith('/Auth/ChangeEMPPassword'));
  // One request from the refused attempt and one from the accepted one, in that order, so
  // changes[1] is the successful change.
  assert.equal(changes.length, 2);
  // The log blanks the password itself; the sign-in below proves what was sent.
  assert.deepEqual(Object.keys(changes[1].body).sort(), [
    'EmployeeNo',
    'NewPassword',
    'SMSCode',
    'Username',
  ]);
  // Strict deepEqual tells a missing key from one set to undefined, so NewPassword is overwritten
  // on both sides. That the field was sent at all is covered by the key list above.
  assert.deepEqual(
    { ...changes[1].body, NewPassword: undefined },
    { EmployeeNo: '10588', Username: 'adeshpande', SMSCode: fresh, NewPassword: undefined },
  );

  // The new password now signs in; the old one no longer does.
  const login = (password: string) =>
    fetch(`${stack().api.url}/trelmix/api/Auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ Username: 'adeshpande', Password: password, dev: 'false' }),
    });
  // These calls go straight to the API, so the result does not depend on any session the app
  // holds.
  assert.equal((await login('Zantro@2027')).status, 200);
  assert.notEqual((await login('Zantro@2026')).status, 200);
});

test('notifications: a tapped one disappears and its read-mark reached the server', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'rkulkarni');
  await openFromDrawer(page, 'Notifications');
  const row = page.getByText('Expense claim 7001 is waiting for your approval.');
  await row.waitFor({ timeout: 10000 });
  await page.getByText('35 minutes ago').waitFor();
  await expectOnScreen(page);
  await row.click();
  await row.waitFor({ state: 'detached', timeout: 10000 });
  // The other notification must still be there, which shows that one row was removed and the list
  // not merely emptied.
  assert.ok(
    await page
      .getByText('Ananya Deshpande has applied for casual leave. Please review.')
      .isVisible(),
  );

  const log = await loggedRequests(stack());
  const marks = log.filter((r) => r.path.endsWith('/Employee/MarkNotificationAsRead'));
  assert.equal(marks.length, 1);
  // Only the start is matched, since a multipart content type goes on with a boundary.
  assert.match(String(marks[0].contentType), /^multipart\/form-data/);
  assert.deepEqual(marks[0].body, { NotificationLogID: '40003' });
  assert.equal(marks[0].hasAuthorization, true);
  const list = log.find((r) => r.path.endsWith('/Employee/GetEmployeeNotification'));
  // If no such request was logged, list?.query is undefined and the comparison fails with a
  // readable message instead of a TypeError.
  assert.deepEqual(list?.query, { EmployeeNo: '10457' });

  // Back and in again: the server no longer lists it.
  await reopenFromDrawer(page, 'Notifications');
  // count() does not wait, so the remaining row must appear first; on a list still loading, the
  // zero below would pass for the wrong reason.
  await page
    .getByText('Ananya Deshpande has applied for casual leave. Please review.')
    .waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Expense claim 7001 is waiting for your approval.').count(), 0);
});

test('profile: the seeded HR record in its tiles', async () => {
  await resetApi(stack());
  const record = createSeed().employees.find((e) => e.username === 'adeshpande')!.profile as Record<
    string,
    string
  >;
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'adeshpande');
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByText('Personal Info').waitFor({ timeout: 10000 });
  // The dashboard under the tab shows some of the same texts; only the profile's own count.
  const profile = page.getByTestId('profile-content');
  const visible = (text: string) =>
    profile.getByText(text, { exact: true }).filter({ visible: true });
  await visible(record.Name).waitFor({ timeout: 10000 });
  await expectOnScreen(page);

  for (const value of [
    record.Designation,
    record.NICNumber,
    record.No,
    record.ApproverEmployeeName,
    record.Division,
    record.BankAccountNo,
    record.EobiRegNo,
    record.Email,
    record.EmergencyContactNo,
    dayjs(record.BirthDate).format('MMM Do YYYY'),
    dayjs(record.AppointmentDate).format('MMM Do YYYY'),
  ]) {
    // Exactly one match is required, so the listed values must differ from each other in the seed:
    // two tiles with the same text would count 2. The value is passed as the message to show which
    // one failed.
    assert.equal(await visible(value).count(), 1, value);
  }
  assert.equal(await visible('NA').count(), 1);
  const log = await loggedRequests(stack());
  // endsWith picks the record request itself and leaves out longer paths such as
  // /Employee/policies.
  const read = log.find((r) => r.path.endsWith('/trelmix/api/Employee'));
  assert.deepEqual(read?.query, { RequesterID: '3102' });
});

test('pay slip: the previous month first, then a chosen month, each drawn as a page', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'adeshpande');
  await openFromDrawer(page, 'PaySlip');

  const previous = dayjs().subtract(1, 'month');
  // The labels mix short and full names ("Feb" but "April"), so no single dayjs month format would
  // produce them. The order matters, as month() counts from 0.
  const names = [
    'Jan',
    'Feb',
    'Mar',
    'April',
    'May',
    'June',
    'July',
    'August',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  await page.getByText(`${names[previous.month()]} ${previous.year()}`).waitFor({ timeout: 10000 });
  await expectPdfPageDrawn(page);
  await expectOnScreen(page);

  // A month three back, chosen in the sheet.
  const chosen = dayjs().subtract(3, 'month');
  await page.getByTestId('payslip-month').click();
  await page.getByTestId('month-year-sheet').waitFor();
  await expectOnScreen(page);
  const sheet = page.getByTestId('month-year-sheet');
  await sheet.getByText(names[chosen.month()], { exact: true }).click();
  // The year must be picked too, since three months back can cross into the previous one: from
  // February 2027 it is November 2026.
  await sheet.getByText(String(chosen.year()), { exact: true }).click();
  await sheet.getByText('Apply', { exact: true }).click();
  await page.getByText(`${names[chosen.month()]} ${chosen.year()}`).waitFor();
  await expectPdfPageDrawn(page);

  const slips = (await loggedRequests(stack())).filter((r) =>
    r.path.endsWith('/Employee/GetSalarySlipReportString'),
  );
  // Slips are asked for by the first day of the month, and month() + 1 turns the zero-based month
  // into a calendar one. Run in May 2027, this expects 04/01/2027 and then 02/01/2027, with no
  // further requests.
  assert.deepEqual(
    slips.map((r) => r.query.Salarydate),
    [
      `${pad(previous.month() + 1)}/01/${previous.year()}`,
      `${pad(chosen.month() + 1)}/01/${chosen.year()}`,
    ],
  );
  assert.ok(slips.every((r) => r.hasAuthorization));

  // A month the seed holds no slip for.
  await page.getByTestId('payslip-month').click();
  const empty = dayjs().subtract(7, 'year');
  // A locator is looked up anew on each use, so the same sheet variable works for the reopened
  // sheet.
  await sheet.getByText(String(empty.year()), { exact: true }).click();
  await sheet.getByText('Apply', { exact: true }).click();
  await page.getByText('No record found').waitFor({ timeout: 10000 });
  await expectOnScreen(page);
  // The page drawn for the earlier month must be gone, not left standing beside the message.
  assert.equal(await page.locator('canvas[data-pdf-page]').count(), 0);
});

test('policies: HR list by name, a document opens as a page, Back closes it', async () => {
  await resetApi(stack());
  const seed = createSeed();
  // filter() returns a new array, so sorting it leaves the seed's own order untouched.
  const hr = seed.policies
    .filter((p) => p.type === 'HR')
    .map((p) => p.policyname)
    .sort((a, b) => a.localeCompare(b));
  const it = seed.policies.filter((p) => p.type === 'IT').map((p) => p.policyname);
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'adeshpande');
  await page.getByRole('tab', { name: /Policy/ }).click();
  await page.getByText(hr[0], { exact: true }).waitFor({ timeout: 10000 });
  // Texts come back in document order, so the comparison covers the sorting as well as the
  // presence of each name. The anchors keep out longer texts that merely contain a name.
  const shown = await page.getByText(new RegExp(`^(${hr.join('|')})$`)).allTextContents();
  assert.deepEqual(shown, hr);

  await page.getByText('IT Policies').click();
  await page.getByText(it[0], { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('HR Policies').click();
  await page.getByText(hr[0], { exact: true }).waitFor({ timeout: 10000 });

  await page.getByText(hr[0], { exact: true }).click();
  await page.getByText('Preview', { exact: true }).waitFor({ timeout: 10000 });
  await expectPdfPageDrawn(page);
  await expectOnScreen(page);
  const log = await loggedRequests(stack());
  const download = log.find((r) => r.path === '/api/File/DownloadFile');
  const doc = seed.policies.find((p) => p.policyname === hr[0])!;
  assert.equal(download?.query.filePath, doc.filepath);
  assert.equal(download?.hasAuthorization, true);
  // Going back to HR reads the list from the server again, hence three requests for two types.
  assert.deepEqual(
    log.filter((r) => r.path.endsWith('/Employee/policies')).map((r) => r.query.type),
    ['HR', 'IT', 'HR'],
  );

  // Back is looked up inside the modal, so a button of the same label on the screen beneath can't
  // be hit.
  await page.getByTestId('policy-pdf-modal').getByLabel('Back').click();
  await page.getByText('Preview', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  assert.ok(await page.getByText(hr[0], { exact: true }).isVisible());
});

test('location switch: on with a granted permission; off and on again says it is granted', async () => {
  await resetApi(stack());
  const { context, page } = await newPhoneWith(stack(), {
    permissions: ['geolocation'],
    geolocation: { latitude: 21.1458, longitude: 79.0882 },
  });
  await signIn(stack(), page, 'fqureshi');
  await openFromDrawer(page, 'Settings');
  await page.getByText('Location Service').waitFor({ timeout: 10000 });
  await expectOnScreen(page);
  const toggle = page.getByRole('switch');
  // isChecked() reads the state once, so the switch is given time to reach it first.
  await switchSettles(page, true);
  assert.equal(await toggle.isChecked(), true);
  await toggle.click();
  // Off opens the system settings (nothing to open in a browser); the permission is unchanged.
  assert.equal(await toggle.isChecked(), false);
  await toggle.click();
  await page.getByText('Location permission granted').waitFor({ timeout: 10000 });
  await expectOnScreen(page);
  assert.equal(await toggle.isChecked(), true);
  await context.close();
});

test('location switch: off without the permission, and stays off when it is refused', async () => {
  await resetApi(stack());
  const { context, page } = await newPhoneWith(stack());
  await signIn(stack(), page, 'fqureshi');
  await openFromDrawer(page, 'Settings');
  await page.getByText('Location Service').waitFor({ timeout: 10000 });
  const toggle = page.getByRole('switch');
  // Off is also the expected end state, so there is no change to wait for; the pause lets a late
  // switch to on show itself.
  await page.waitForTimeout(500);
  assert.equal(await toggle.isChecked(), false);
  await toggle.click();
  await switchSettles(page, false);
  // The wait above can be met before the click has had its effect, so the state is read again
  // after a pause.
  await page.waitForTimeout(500);
  assert.equal(await toggle.isChecked(), false);
  assert.equal(await page.getByText('Location permission granted').count(), 0);

  // Granted later (in the browser's settings): the next return to the screen shows it on.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 21.1458, longitude: 79.0882 });
  await reopenFromDrawer(page, 'Settings');
  await switchSettles(page, true);
  await context.close();
});

// The pasted text is four characters but six UTF-16 units, as each emoji takes two. Splitting by
// units would fill all six cells with halves; splitting by characters fills four and leaves two
// empty.
test('password reset: an emoji pasted into the code cells takes one cell, whole', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, 'adeshpande');
  await openFromDrawer(page, 'Change Password');
  await page.getByText('Reset Password').waitFor({ timeout: 10000 });
  await askForCode(page, 'adeshpande', '10588');
  await page.getByText('Confirmation code', { exact: true }).waitFor({ timeout: 10000 });
  // A paste hands the field the whole text in one insertion.
  await page.keyboard.insertText('😀12🎉');
  const cells = await Promise.all(
    [0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`code-cell-${i}`).innerText()),
  );
  // The first empty cell shows the blinking cursor.
  assert.deepEqual(
    cells.map((c) => c.replace('|', '').trim()),
    ['😀', '1', '2', '🎉', '', ''],
  );
  // A lone half of an emoji can turn into the replacement character U+FFFD on its way out of the
  // browser, so finding none confirms that no cell held a half.
  assert.ok(cells.every((c) => !c.includes('\ufffd')));
  await expectOnScreen(page);
});
