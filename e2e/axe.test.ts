/*
 * Drives the app in a real browser against a mock server and holds each screen it passes to the
 * accessibility rules of axe. Every flow opens its own phone page, makes one audit for it, walks
 * from screen to screen and calls `check` wherever a state is worth judging, including refused
 * forms and open sheets. Findings gather in the audit and fail the flow only at the closing
 * `expectNone`, whereas a wait that times out or a failed Tab or text-size assertion stops it at
 * once. A check judges whatever is drawn at that moment, so it comes after a wait for text of the
 * new state or a short pause.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { axeAudit, badStops, tabStops, textsCutAtDoubleSize } from './axe';
import { withStack } from './harness';
import { mailedCode, resetApi, signIn } from './signIn';
import { createSeed, DEMO_PASSWORD } from '../mock-server/seed';

// axe-core over every screen the other browser tests visit, in a few long flows (one browser
// profile each) rather than one per screen.
const stack = withStack();

/**
 * Hidden copies of a text are dropped and the first visible one taken, so a repeated text does not
 * trip Playwright's strict mode. `exact` makes a string match the whole text ('Sign In' does not
 * find 'Sign In to Continue'); a regular expression ignores it and needs its own anchors. Waiting
 * for state 'hidden' succeeds once no visible match is left.
 */
const seen = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Returns as soon as the entry is pressed, so the caller must wait for a text of the screen it
 * expects.
 */
async function openFromDrawer(page: Page, entry: string) {
  await page.getByLabel('Menu').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Back to the dashboard: by the Home tab, or anew from the address where no tab bar shows. */
async function home(page: Page) {
  const tab = page.getByRole('tab', { name: 'Home' });
  // A trial click runs all of Playwright's checks (visible, still, not covered) without pressing.
  // Any failure within the second counts as "no tab bar" and becomes false instead of ending the
  // test.
  const pressable = await tab
    .click({ trial: true, timeout: 1000 })
    .then(() => true)
    .catch(() => false);
  // Loading the address anew drops everything held in the page's window, axe included; the next
  // `check` notices that and injects it again.
  if (pressable) await tab.click();
  else await page.goto(stack().webUrl);
  await seen(page, 'Welcome,').waitFor({ timeout: 20000 });
}

/**
 * `shows` has to be a text the dashboard itself does not show, or the wait would end before the
 * new screen is there.
 */
async function tile(page: Page, name: string, shows: string) {
  // The exact name matters: by the default substring match, 'Approvals' would also find the 'ERP
  // Approvals' button, and a click on two matches throws.
  await page.getByRole('button', { name, exact: true }).click();
  await seen(page, shows).waitFor({ timeout: 15000 });
}

test('sign-in, the code, the drawer, the personal screens and the tabs', async () => {
  await resetApi(stack());
  // With the permission granted and a position set beforehand, the site check-in further down gets
  // its coordinates without a browser prompt.
  const { page } = await stack().newPhone({
    permissions: ['geolocation'],
    geolocation: { latitude: 21.0743, longitude: 79.0707 },
  });
  // One audit serves the whole flow. With E2E_AXE_REPORT set, its findings go to that file
  // instead, and `expectNone` then has nothing to fail on.
  const axe = axeAudit(page);

  await page.goto(stack().webUrl);
  await page.getByText('Sign In to Continue').waitFor({ timeout: 20000 });
  await axe.check('sign-in');
  const signInStops = await tabStops(page);
  // Comparing with an empty list, rather than testing the length, prints the faulty stops when it
  // fails.
  assert.deepEqual(badStops(signInStops), [], 'the sign-in screen by Tab');
  // An empty walk has no bad stops either, so this proves that Tab really reached the form.
  assert.ok(
    signInStops.some((s) => s.name === 'Username'),
    'Tab reaches the user name',
  );
  // Pressed with both fields empty, to bring up the refusal messages for the next check.
  await seen(page, 'Sign In').click();
  await seen(page, 'Username Required').waitFor();
  await axe.check('sign-in, both fields refused');
  await page.getByPlaceholder('Username').fill('fqureshi');
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await seen(page, 'Sign In').click();
  await page.getByText('OTP Verification').waitFor({ timeout: 10000 });
  await page.getByText(/sec left\./).waitFor();
  await axe.check('one-time code');
  // The code is asked for only now, since it is the sign-in just made that sends it.
  await page.getByTestId('otp-code-input').fill(await mailedCode(stack(), 'fqureshi'));
  await seen(page, 'Verify').click();
  await seen(page, 'Welcome,').waitFor({ timeout: 15000 });
  await axe.check('dashboard');
  // Must run before the drawer is opened: `badStops` assumes a closed drawer here and reports any
  // stop inside it. The 60 is a ceiling on key presses; the walk ends sooner if it meets a stop it
  // has already seen.
  assert.deepEqual(badStops(await tabStops(page, 60)), [], 'the dashboard by Tab');

  // Done by hand instead of through `openFromDrawer`, because the open drawer has to be checked
  // between the two presses.
  await page.getByLabel('Menu').filter({ visible: true }).click();
  await seen(page, 'Version v1.14').waitFor();
  await page.waitForTimeout(400);
  await axe.check('drawer open');
  await page.getByRole('menuitem', { name: 'PaySlip' }).click();
  await seen(page, 'Pay Slip').waitFor();
  await axe.check('pay slip');
  await page.getByTestId('payslip-month').filter({ visible: true }).click();
  await page.getByTestId('month-year-sheet').waitFor();
  await axe.check('pay slip, month sheet');
  await seen(page, 'Apply').click();
  // A sheet still lying over the tab bar would fail the trial click in `home` and send it through
  // a page load.
  await page.getByTestId('month-year-sheet').waitFor({ state: 'hidden' });
  await home(page);

  await openFromDrawer(page, 'Notifications');
  await seen(page, 'Notifications').waitFor();
  // The title waited for reads the same as the drawer entry just pressed, so it may be met early;
  // the pause gives the screen time to draw.
  await page.waitForTimeout(500);
  await axe.check('notifications');
  await home(page);

  await openFromDrawer(page, 'Change Password');
  await seen(page, 'Reset Password').waitFor();
  await axe.check('reset password');
  await seen(page, 'Generate code').click();
  await seen(page, 'Employee ID Required').waitFor();
  await axe.check('reset password, fields refused');
  await home(page);

  await openFromDrawer(page, 'Settings');
  await seen(page, 'Location Service').waitFor();
  await axe.check('settings');
  await home(page);

  await openFromDrawer(page, 'Projects');
  await page.getByPlaceholder('Search by Projects').waitFor({ timeout: 10000 });
  await seen(page, 'Wardha Road Substation').waitFor();
  await axe.check('projects');
  await seen(page, 'Wardha Road Substation').click();
  await seen(page, 'Civil foundation').click();
  await axe.check('project milestones and tasks');
  await seen(page, 'Transformer plinth casting').click();
  await seen(page, 'Checkout').waitFor({ timeout: 10000 });
  await axe.check('task attendance');
  // The first press only fetches the position.
  await page.getByTestId('attendance-today').click();
  await page.getByText('Fetching user coordinates').waitFor();
  await page.waitForTimeout(300);
  // The second press goes on to the choice of site, which needs the position the first one asked
  // for.
  await page.getByTestId('attendance-today').click();
  await seen(page, 'Site Fencing').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await axe.check('site check-in');
  await home(page);

  await openFromDrawer(page, 'My Profile');
  await seen(page, 'Personal Info').waitFor({ timeout: 10000 });
  await axe.check('profile');
  await page.getByRole('tab', { name: 'Policy' }).click();
  await seen(page, 'Policies').waitFor();
  await seen(page, 'IT Policies').waitFor({ timeout: 10000 });
  await axe.check('policies');
  // Taken from the seed data, so a renamed policy needs no change here; the seed must hold at
  // least one policy of type HR.
  const policy = createSeed().policies.find((p) => p.type === 'HR')!.policyname;
  await seen(page, policy).click();
  await seen(page, 'Preview').waitFor({ timeout: 10000 });
  await axe.check('policy document');
  await page.goBack();
  await seen(page, 'Preview').waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'Logout' }).click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  // The contrast of this dialog's "No" is let through by an entry in `ACCEPTED` that selects the
  // dialog by its question. Rewording the question makes that finding count again.
  await axe.check('logout dialog');
  await seen(page, 'No').click();

  // Has to close every flow: without it the gathered findings are never reported. If an earlier
  // step throws, they are lost with it.
  axe.expectNone();
});

// The form is reached through the drawer after signing in. The code and the new password are never
// filled in, so the flow stops at the refusal.
test('the password reset by code from the sign-in screen', async () => {
  const { page } = await stack().newPhone();
  const axe = axeAudit(page);
  await signIn(stack(), page, 'miyengar');
  await openFromDrawer(page, 'Change Password');
  // The pattern leaves the middle of the placeholder open: any text between "NT / " and " Login"
  // will do.
  await page.getByPlaceholder(/^NT \/ .+ Login$/).fill('miyengar');
  await page.getByPlaceholder('Employee ID').fill('10640');
  await seen(page, 'Generate code').click();
  await page.getByText('Confirmation code', { exact: true }).waitFor({ timeout: 10000 });
  await axe.check('confirmation code');
  await seen(page, 'Update Password').click();
  await page.waitForTimeout(300);
  await axe.check('confirmation code, fields refused');
  axe.expectNone();
});

test("the employee's attendance, leaves and travel screens and their forms", async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  const axe = axeAudit(page);
  await signIn(stack(), page, 'miyengar');

  await tile(page, 'Attendance', 'Checkin');
  await axe.check('attendance month');
  const now = new Date();
  // The month button reads as three letters and the current year: in 2031 the pattern is `^\w{3}
  // 2031$`, which takes "Mar 2031" but not "March 2031". The year comes from the test process's
  // clock, so the page's must agree.
  await seen(page, new RegExp(`^\\w{3} ${now.getFullYear()}$`)).click();
  await seen(page, 'Choose').waitFor();
  await axe.check('attendance, month sheet');
  await seen(page, 'Apply').click();
  await seen(page, 'Choose').waitFor({ state: 'hidden' });
  await page.getByRole('radio', { name: 'Requests' }).click();
  await seen(page, 'My Attendance').waitFor();
  await axe.check('my attendance requests');
  await seen(page, 'Approved').click();
  await seen(page, 'Work from home').waitFor();
  await axe.check('my attendance requests, approved');
  await seen(page, 'Work from home').click();
  await seen(page, 'Approval Details').waitFor({ timeout: 15000 });
  await seen(page, 'Attendance Request').waitFor({ timeout: 10000 });
  await axe.check('own attendance request details');
  await page.goBack();
  // 'Attendance Request' stands on the details screen too, so that screen must be left before the
  // same text can announce the new form.
  await seen(page, 'My Attendance').waitFor({ timeout: 10000 });
  await page.getByTestId('header-right').filter({ visible: true }).click();
  await seen(page, 'Attendance Request').waitFor();
  await axe.check('new attendance request');
  await seen(page, 'Submit').click();
  await page.waitForTimeout(300);
  await axe.check('new attendance request, refused');
  await seen(page, 'Missed check-in/check-out').click();
  await page.waitForTimeout(300);
  await axe.check('new attendance request, missed check-in');
  await home(page);

  await tile(page, 'Leaves', 'My Leaves');
  await seen(page, 'Total Leaves').waitFor({ timeout: 10000 });
  await axe.check('leaves');
  // The rings' figures and captions wrap or spill past the ring at 200 % text, never cut.
  await seen(page, 'Balance').waitFor();
  // Runs after the axe check, which thus judges the normal sizes; the doubled sizes are cleared
  // again before the flow goes on.
  assert.deepEqual(await textsCutAtDoubleSize(page), [], 'the leaves screen at 200 % text');
  await page.getByTestId('header-right').filter({ visible: true }).click();
  await seen(page, 'Leave Request').waitFor();
  await seen(page, 'Sick').waitFor({ timeout: 10000 });
  await axe.check('new leave request');
  // Past the form and the tab bar the focus comes round again: never into the closed drawer.
  const formStops = await tabStops(page, 60);
  assert.deepEqual(badStops(formStops), [], 'the leave form by Tab');
  // Shows that the walk got past the form within its 60 presses; a walk cut short could otherwise
  // pass with no bad stops.
  assert.ok(
    formStops.some((s) => s.role === 'tab' && s.name === 'Logout'),
    'Tab reaches the tab bar',
  );
  await seen(page, 'Sick').click();
  await seen(page, 'Half Leave').click();
  await page.waitForTimeout(300);
  await axe.check('new leave request, half day');
  await seen(page, 'Submit').click();
  await page.waitForTimeout(300);
  await axe.check('new leave request, refused');
  await seen(page, 'Select Date').click();
  await page.locator('input[type="date"]').waitFor();
  await axe.check('date picker');
  // Closes the picker without choosing a date.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await home(page);

  await tile(page, 'Travel', 'Travel Request');
  await page.waitForTimeout(500);
  await axe.check('travel requests');
  await page.getByTestId('header-right').filter({ visible: true }).click();
  await seen(page, 'Travel Type').waitFor();
  await axe.check('new travel request');
  await seen(page, 'Next').click();
  await page.waitForTimeout(300);
  await axe.check('new travel request, refused');
  // The type and the purpose get the form past its first step, which was refused just before.
  await seen(page, 'Local travel').click();
  await page.getByPlaceholder('Type something here ..').fill('Client workshop');
  await seen(page, 'Next').click();
  await seen(page, 'Trip Details').waitFor();
  await axe.check('new travel request, trip details');
  await seen(page, 'Select from city').click();
  await page.getByPlaceholder('Search...').filter({ visible: true }).waitFor();
  await axe.check('new travel request, city list');
  await seen(page, 'Karachi').click();
  await home(page);

  // Opened by address, which loads the page afresh; the session has to outlast that, as nobody
  // signs in again.
  await page.goto(`${stack().webUrl}/?route=Requests`);
  await seen(page, 'New Request').waitFor({ timeout: 20000 });
  await axe.check('new request');
  await seen(page, 'Leave').click();
  await page.waitForTimeout(300);
  await axe.check('new request, leave');

  axe.expectNone();
});

test("the approver's team requests, claims, verification and ERP approvals", async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  const axe = axeAudit(page);
  await signIn(stack(), page, 'rkulkarni');

  await tile(page, 'Approvals', 'Team Requests');
  await page.getByText('Teams Requests').waitFor({ timeout: 10000 });
  await axe.check('team requests');
  // `exact` keeps the match to the radio named just 'Leave', not one that merely contains the
  // word.
  await page.getByRole('radio', { name: 'Leave', exact: true }).click();
  await seen(page, 'CASUAL').click();
  await seen(page, 'Leave Request').waitFor({ timeout: 10000 });
  await axe.check('leave request details');
  await seen(page, 'Reject').click();
  await seen(page, 'Add comments please!').waitFor();
  await axe.check('leave request details, comment refused');
  // The message must be gone before moving on, so that it cannot turn up in the check of a later
  // screen.
  await seen(page, 'Add comments please!').waitFor({ state: 'hidden' });
  await page.goBack();
  await page.getByText('Teams Requests').waitFor({ timeout: 10000 });
  await page.getByRole('radio', { name: 'Expense', exact: true }).click();
  await page.waitForTimeout(500);
  await axe.check('team requests, expenses');
  await home(page);

  await tile(page, 'Verification', 'Verification Type');
  await page.getByTestId('verify-employee-card').first().waitFor({ timeout: 10000 });
  await axe.check('verification, employees');
  // Narrowing to one card first keeps the click to a single 'Verify employee' button.
  await page
    .getByTestId('verify-employee-card')
    .filter({ hasText: 'Farhan Qureshi' })
    .getByLabel('Verify employee')
    .click();
  await seen(page, 'Employee Verification').waitFor({ timeout: 10000 });
  await axe.check('employee verification');
  await seen(page, 'Select office location').click();
  await page.getByPlaceholder('Search...').waitFor();
  await axe.check('employee verification, office list');
  // Leaves with the office list still open; Verification is then entered afresh from the
  // dashboard.
  await home(page);
  await tile(page, 'Verification', 'Verification Type');
  await seen(page, 'Entertainment').click();
  await page.waitForTimeout(500);
  await axe.check('verification, entertainment');
  await seen(page, 'Fuel').click();
  await page.waitForTimeout(500);
  await axe.check('verification, fuel');
  await home(page);

  await page.getByRole('button', { name: 'ERP Approvals' }).click();
  await seen(page, 'Pending').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await axe.check('ERP approvals');
  await page.getByRole('radio', { name: 'Purchase Order' }).click();
  await page.waitForTimeout(500);
  await axe.check('ERP approvals, purchase orders');

  axe.expectNone();
});

test("the approver's claim details, travel details and an ERP purchase order", async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  const axe = axeAudit(page);
  await signIn(stack(), page, 'rkulkarni');

  await tile(page, 'Approvals', 'Team Requests');
  await page.getByRole('radio', { name: 'Expense', exact: true }).click();
  await seen(page, '7001').click();
  await seen(page, 'User Details').waitFor({ timeout: 10000 });
  await axe.check('expense claim');
  await seen(page, 'Approval History').click();
  await seen(page, 'Sandeep Bhattacharjee').waitFor();
  await axe.check('expense claim, approval history');
  // One step back is enough: the history opened within the claim, so this returns to the list that
  // holds 8001.
  await page.goBack();
  await seen(page, '8001').click();
  await seen(page, 'Expense Manager').waitFor({ timeout: 10000 });
  await seen(page, 'User Details').waitFor({ timeout: 10000 });
  await axe.check('advance claim');
  await page.goBack();
  await page.getByRole('radio', { name: 'Travel', exact: true }).click();
  await seen(page, 'Domestic Travel').click();
  await seen(page, 'Trip 1').waitFor({ timeout: 10000 });
  await axe.check('travel request details');
  await home(page);

  await page.getByRole('button', { name: 'ERP Approvals' }).click();
  await page.getByRole('radio', { name: 'Purchase Order' }).click();
  await page.getByText('RFN Number: PO-24017').click({ timeout: 10000 });
  await seen(page, 'Purchase Detail').waitFor({ timeout: 10000 });
  await axe.check('purchase order');
  await seen(page, 'Approvers').click();
  await seen(page, 'Approval History').waitFor();
  await axe.check('purchase order, approvers');
  await seen(page, 'Attachments').click();
  // The empty state is the expected outcome here and the sign that the tab has been drawn.
  await seen(page, 'Attachments not found').waitFor();
  await axe.check('purchase order, attachments');

  axe.expectNone();
});

// Needs no sign-in, as the address alone opens the page.
test('the UI kit page', async () => {
  const { page } = await stack().newPhone();
  const axe = axeAudit(page);
  await page.goto(`${stack().webUrl}/?kit=1`);
  await page.getByText('Kit playground').waitFor({ timeout: 20000 });
  // The drop-downs' code comes after the page: checked once it has replaced their stand-in boxes.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  // Contrast findings on this page are all accepted, by a selector that looks for the kit's date
  // field; every other rule still counts.
  await axe.check('kit');
  axe.expectNone();
});
