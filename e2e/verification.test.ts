import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MONTH_NAMES, daysFromToday, pad2 } from '../mock-server/dates';
import { initialsPng } from '../mock-server/png';
import { expectOnScreen, withStack } from './harness';
import { loggedRequests, resetApi, signIn, type LoggedRequest } from './signIn';

const stack = withStack();

async function openVerification(page: Page, username: string) {
  await signIn(stack(), page, username);
  await page.getByText('Verification', { exact: true }).click();
  await page.getByText('Verification Type').waitFor({ timeout: 15000 });
  await expectOnScreen(page);
}

/** The card of one employee, found by its name. */
const card = (page: Page, name: string) =>
  page.getByTestId('verify-employee-card').filter({ hasText: name });

const posts = async (path: string): Promise<LoggedRequest[]> =>
  (await loggedRequests(stack())).filter((r) => r.method === 'POST' && r.path.endsWith(path));

test('the line manager verifies the site employee: a missing location is refused, a picked one is sent by id', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openVerification(page, 'rkulkarni');

  for (const name of ['Ananya Deshpande', 'Farhan Qureshi', 'Meera Iyengar']) {
    await card(page, name).waitFor({ timeout: 10000 });
  }
  assert.equal(await page.getByTestId('verify-employee-card').count(), 3);
  for (const tab of ['Employee', 'Entertainment', 'Fuel']) {
    assert.ok(await page.getByText(tab, { exact: true }).isVisible());
  }

  await card(page, 'Farhan Qureshi').getByLabel('Verify employee').click();
  await page.getByText('Employee Verification').waitFor({ timeout: 10000 });
  await page.getByText('Select office location').waitFor();
  await expectOnScreen(page);

  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Office location or status is missing!').waitFor({ timeout: 5000 });
  assert.equal((await posts('/Employee/PostEmployeeVerification')).length, 0);

  await page.getByText('Select office location').click();
  await page.getByPlaceholder('Search...').waitFor();
  await expectOnScreen(page);
  await page.getByPlaceholder('Search...').fill('Nagpur');
  await page.getByText('Nagpur Project Office', { exact: true }).last().click();
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Verification done successfully!').waitFor({ timeout: 10000 });
  await page.getByText('Verification Type').waitFor({ timeout: 10000 });

  const [sent] = await posts('/Employee/PostEmployeeVerification');
  assert.deepEqual(sent.body, {
    employeesid: '3103',
    employeeno: '10613',
    employeename: 'Farhan Qureshi',
    section: 'Civil Works',
    city: 'Nagpur',
    status: 'VERIFIED',
    comments: '',
    employeeverificationid: '5102',
    costlocation: 'Nagpur Project Office',
    costlocationid: '12',
  });
  // Back on the list, which loaded again and shows the new location.
  await card(page, 'Farhan Qureshi').getByText('Nagpur Project Office').waitFor({ timeout: 10000 });
});

test('a resigned employee opens with Resigned; an untouched Submit sends that status and the location id', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openVerification(page, 'rkulkarni');
  await card(page, 'Meera Iyengar').getByLabel('Verify employee').click();
  await page.getByText('Employee Verification').waitFor({ timeout: 10000 });

  // The marked option itself is checked in the screen's own tests; here what it sends.
  await page.getByRole('radio', { name: 'Resigned' }).waitFor();
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Verification done successfully!').waitFor({ timeout: 10000 });
  const [sent] = await posts('/Employee/PostEmployeeVerification');
  assert.equal(sent.body.status, 'Resigned');
  assert.equal(sent.body.costlocation, 'Bengaluru Office');
  assert.equal(sent.body.costlocationid, '13');
});

test('a location missing from the loaded list is still sent by its name; the server has the last word', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  // The list as it came today: Bengaluru is not in it.
  await page.route('**/Employee/GetCostLocationLOV**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        content: [{ costlocationid: 11, costlocation: 'Pune Head Office' }],
        Error: false,
        Message: '',
      }),
    }),
  );
  await openVerification(page, 'rkulkarni');
  await card(page, 'Meera Iyengar').getByLabel('Verify employee').click();
  await page.getByText('Employee Verification').waitFor({ timeout: 10000 });
  await page.getByRole('radio', { name: 'Resigned' }).waitFor();
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Choose a valid office location.').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Office location or status is missing!').count(), 0);
  const [sent] = await posts('/Employee/PostEmployeeVerification');
  assert.equal(sent.body.costlocation, 'Bengaluru Office');
  assert.equal(sent.body.costlocationid, 'Bengaluru Office');
  assert.ok(await page.getByText('Employee Verification').isVisible());
});

test('the HR head sees the manager without the edit control; the plain employee sees nobody', async () => {
  await resetApi(stack());
  const hr = await stack().newPhone();
  await openVerification(hr.page, 'sbhattacharjee');
  await card(hr.page, 'Ravindra Kulkarni').waitFor({ timeout: 10000 });
  assert.equal(await hr.page.getByLabel('Verify employee').count(), 0);

  const plain = await stack().newPhone();
  await openVerification(plain.page, 'adeshpande');
  await plain.page.getByText('No employee found for verification').waitFor({ timeout: 10000 });
  // Neither fuel nor entertainment for this employee.
  assert.equal(await plain.page.getByText('Fuel', { exact: true }).count(), 0);
  assert.equal(await plain.page.getByText('Entertainment', { exact: true }).count(), 0);
});

test('a photo that does not load shows the built-in picture', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await page.route('**/api/Employee/image/**', (route) => route.fulfill({ status: 404 }));
  await openVerification(page, 'rkulkarni');
  const photo = card(page, 'Farhan Qureshi').getByTestId('employee-photo');
  await photo.waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="employee-photo"] img')].some((img) =>
        /profile/.test((img as HTMLImageElement).src),
      ),
    undefined,
    { timeout: 10000 },
  );
});

test('the site employee sends a fuel verification with a receipt; a month already verified is refused', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openVerification(page, 'fqureshi');
  assert.equal(await page.getByText('Entertainment', { exact: true }).count(), 0);
  await page.getByText('Fuel', { exact: true }).click();
  await page.getByText('Verification Month:').waitFor({ timeout: 10000 });
  // This month has no verification on file yet: the form reads it as an allowance.
  await page.getByText('Fuel type required').waitFor({ state: 'detached', timeout: 10000 });
  await expectOnScreen(page);

  await page.getByText('Fuel Reimbursement', { exact: true }).click();
  await page.getByText('Attachment', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Attach file', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: initialsPng('Fuel Bill') });
  await page.getByTestId('receipt-photo').waitFor({ timeout: 10000 });
  await expectOnScreen(page);

  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Fuel verification submitted successfully.').waitFor({ timeout: 10000 });
  const [sent] = await posts('/Employee/PostFuelVerification');
  const now = new Date();
  assert.deepEqual(Object.keys(sent.body), ['employeeno', 'fueltype', 'VerificationMonth', 'file']);
  assert.equal(sent.body.employeeno, '10613');
  assert.equal(sent.body.fueltype, 'Reimbursement');
  assert.equal(sent.body.VerificationMonth, `${now.getMonth() + 1}/01/${now.getFullYear()}`);
  assert.equal((sent.body.file as { mimeType: string }).mimeType, 'image/jpeg');

  await page
    .getByText('Fuel verification submitted successfully.')
    .waitFor({ state: 'detached', timeout: 10000 });
  // The form keeps what it held: the receipt is still there.
  assert.equal(await page.getByTestId('receipt-photo').count(), 1);

  // Last month, chosen in the sheet: its verification is on file, so the post is refused.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await page.getByTestId('fuel-month').click();
  const sheet = page.getByTestId('month-year-sheet');
  await sheet.getByText('Apply', { exact: true }).waitFor();
  await expectOnScreen(page);
  await sheet.getByText(MONTH_NAMES[last.getMonth()], { exact: true }).click();
  await sheet.getByText(String(last.getFullYear()), { exact: true }).click();
  await sheet.getByText('Apply', { exact: true }).click();
  await page
    .getByText(`${MONTH_NAMES[last.getMonth()]} ${last.getFullYear()}`, { exact: true })
    .waitFor({ timeout: 10000 });
  // Its verification, made four days ago at 18:02: the hour on the 24-hour clock, then PM.
  const verified = daysFromToday(-4);
  await page
    .getByText(
      `${MONTH_NAMES[verified.getMonth()]} ${pad2(verified.getDate())} ${verified.getFullYear()} 18:02 PM`,
      { exact: true },
    )
    .waitFor({ timeout: 10000 });
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText(/is already submitted/).waitFor({ timeout: 10000 });
  assert.equal((await posts('/Employee/PostFuelVerification')).length, 2);
  assert.equal(await page.getByText('Fuel verification submitted successfully.').count(), 0);
});

test('an untouched entertainment Submit names what is missing and sends nothing', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openVerification(page, 'rkulkarni');
  await page.getByText('Entertainment', { exact: true }).click();
  await page.getByText('Entertainment Reimbursment').waitFor({ timeout: 10000 });
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Enable Reimbursement').waitFor({ timeout: 5000 });
  await page.getByText('Attach File', { exact: true }).waitFor();
  await expectOnScreen(page);
  assert.equal((await posts('/Employee/PostEntertainmentVerification')).length, 0);
});

test("a refused reload of the employee list keeps the cards and shows the server's message", async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openVerification(page, 'rkulkarni');
  await card(page, 'Farhan Qureshi').waitFor({ timeout: 10000 });

  // The next list reply is a 2xx that says no.
  await page.route('**/Employee/GetEmployeeVerification?**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ error: true, message: 'Verification is closed for today.' }),
    }),
  );
  await page.getByText('Entertainment', { exact: true }).click();
  await page.getByText('Employee', { exact: true }).click();
  await page.getByText('Verification is closed for today.').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('verify-employee-card').count(), 3);
  assert.equal(await page.getByText('No employee found for verification').count(), 0);
  await expectOnScreen(page);
});
