/*
 * Drives a manager's expense approvals from the list to a claim's detail and back, checking both
 * the screen and the requests the server logged. The tests share one path: sign in after a reset,
 * open the claims tile, open a claim by its id, then act on it. Decisions and downloads are
 * compared with the logged bodies and raw queries. The last test answers some requests in the
 * browser instead, to produce a refusal and a failed read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { createSeed } from '../mock-server/seed';
import { expectOnScreen, withStack } from './harness';
import { loggedRequests, resetApi, signIn, type LoggedRequest } from './signIn';

const stack = withStack();

/**
 * Prefix of the list and decision calls. File downloads are logged under `/api/File` instead, so
 * those checks spell out their full path.
 */
const API = '/trelmix/api';

/**
 * The reset comes first because the tests take the first logged request to a path, or an exact
 * count, as their own.
 */
async function signedInAt(username: string) {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, username);
  return page;
}

/** Opens the team requests on the claims tile and a status. */
async function openClaims(page: Page, status = 'Pending') {
  await page.getByText('Approvals', { exact: true }).first().click();
  await page.getByText('Team Requests').waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: 'Expense', exact: true }).click();
  // "Pending" is taken as already selected, so only another status needs a click.
  if (status !== 'Pending') await page.getByText(status, { exact: true }).click();
  // Not the text awaited above: "Teams" has an s here. The tests later use this one as the sign
  // that the list is back.
  await page.getByText('Teams Requests').waitFor({ timeout: 10000 });
}

/**
 * The title depends on the kind of claim: "Expense Detail" for an expense, "Expense Manager" for
 * an advance.
 */
async function openClaim(page: Page, id: string, title: string) {
  await page.getByText(id, { exact: true }).click();
  await page
    .getByText(title, { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 10000 });
  await page.getByText('User Details').filter({ visible: true }).waitFor({ timeout: 10000 });
}

/**
 * There is no `first()` here, so waiting for or clicking a text that is visible twice fails.
 * Callers add `first()` where repeats are expected, or use `count()`.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
    .filter({ visible: true });

/**
 * Compares the whole path, in log order; the query is kept apart in `rawQuery`.
 */
const requestsTo = async (path: string): Promise<LoggedRequest[]> =>
  (await loggedRequests(stack())).filter((r) => r.path === path);

/** A seeded claim's invoice date as its lines show it: "DD/MM/YYYY". */
function invoiceDateOf(requestid: number): string {
  const claim = createSeed().claims.find((c) => c.requestid === requestid);
  if (!claim) throw new Error(`No seeded claim ${requestid}`);
  // Works on the text alone, so no time zone can shift the day: "2026-04-03T00:00:00" gives
  // "2026", "04", "03" and returns "03/04/2026".
  const [y, m, d] = claim.invoicedate.slice(0, 10).split('-');
  return `${d}/${m}/${y}`;
}

async function downloadOf(page: Page, entry: string) {
  // The listener must be in place before the click, or a quick download could start unnoticed and
  // the wait would time out.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 10000 }),
    visible(page, entry).first().click(),
  ]);
  return download.suggestedFilename();
}

test('an expense claim: its pairs, rows, attachments, history, travel request and approval', async () => {
  const page = await signedInAt('rkulkarni');
  await openClaims(page);
  await openClaim(page, '7001', 'Expense Detail');
  await expectOnScreen(page);

  for (const text of [
    'Claim Title',
    'Lahore workshop',
    'Ananya Deshpande',
    'Zantro Technologies Ltd',
  ])
    await visible(page, text).first().waitFor();
  for (const text of ['PKR 12500', 'PKR 4200', 'PKR 1750']) await visible(page, text).waitFor();
  // Three matches, one for each of the three amounts above; the invoice date likewise.
  assert.equal(await visible(page, 'Domestic Travel').count(), 3);
  assert.equal(await visible(page, invoiceDateOf(7001)).count(), 3);

  // A single "More" opens the extra rows of all three lines at once, and "Less" closes them
  // together.
  await visible(page, 'More').click();
  assert.equal(await visible(page, 'Return fare, economy').count(), 3);
  await visible(page, 'Less').click();
  assert.equal(await visible(page, 'Return fare, economy').count(), 0);

  for (const entry of ['Attachment1:', 'Attachment2:', 'Attachment3:'])
    await visible(page, entry).waitFor();

  // The same file twice: the second copy gets its own name.
  assert.equal(await downloadOf(page, 'air ticket.pdf'), 'air ticket.pdf');
  assert.equal(await downloadOf(page, 'air ticket.pdf'), 'air ticket (1).pdf');
  const files = await requestsTo('/api/File/DownloadFile');
  assert.equal(files.length, 2);
  // The raw query shows the encoding that a parsed one would hide: colon as %3A, slashes as %2F
  // and the space as %20, not a plus sign.
  assert.equal(files[0].rawQuery, 'filePath=D%3A%2FClaims%2F2026%2F7001%2Fair%20ticket.pdf');
  assert.equal(files[0].hasAuthorization, true);

  await visible(page, 'Click the link to download').click();
  await visible(page, 'Corrupt file !').waitFor();
  await expectOnScreen(page);

  await visible(page, 'Approval History').click();
  await visible(page, 'Approvals').waitFor();
  await visible(page, 'Ravindra Kulkarni').waitFor();
  await visible(page, 'Sandeep Bhattacharjee').waitFor();
  await visible(page, 'Expense').click();

  await visible(page, 'Travel Details').click();
  await visible(page, 'Travel Request').waitFor({ timeout: 10000 });
  await visible(page, 'Trip 1').waitFor();
  await page.getByLabel('Back').filter({ visible: true }).click();
  await visible(page, 'Expense Detail').waitFor();

  // Counted before approving, because opening the list has already loaded it. A higher count
  // afterwards proves that the decision caused a reload.
  const listsBefore = (await requestsTo(`${API}/Request/GetKolExpenseRequestApprovals`)).length;
  await visible(page, 'Approve').click();
  await visible(page, 'Teams Requests').waitFor({ timeout: 10000 });
  const [post] = await requestsTo(`${API}/Request/PostKolExpenseReqApprovals`);
  // A strict comparison: an extra field, or a number in place of a text such as '1', would fail
  // it.
  assert.deepEqual(post.body, {
    EXPENSECLAIMID: '7001',
    REQUESTSUBTYPE: 'Domestic Travel',
    APPROVEREMPNO: '10457',
    HIERARCHYLVL: '1',
    STATUS: 'Approved',
    COMMENTS: 'NA',
  });
  await visible(page, '7004').waitFor();
  assert.ok(
    (await requestsTo(`${API}/Request/GetKolExpenseRequestApprovals`)).length > listsBefore,
  );
  // Checked only once 7004 is visible; on a list still loading, a count of 0 would prove nothing.
  assert.equal(await visible(page, '7001').count(), 0);
});

test('a plain expense claim and an advance: their formats and the folder-named file', async () => {
  const page = await signedInAt('rkulkarni');
  await openClaims(page);

  await openClaim(page, '7004', 'Expense Detail');
  // An expense amount appears without grouping or padded decimals, while the advance below groups
  // its thousands: 1,234,567.123.
  await visible(page, 'PKR 1500.5').waitFor();
  assert.equal(await visible(page, 'travel').count(), 2);
  assert.equal(await visible(page, 'Travel Details').count(), 0);
  assert.equal(await visible(page, 'Attachments').count(), 0);
  assert.equal(await visible(page, 'Claim Title').count(), 0);
  await page.getByLabel('Back').filter({ visible: true }).click();

  await openClaim(page, '8004', 'Expense Manager');
  await visible(page, 'PKR 1,234,567.123').waitFor();
  await visible(page, '03/04/2026').waitFor();
  await visible(page, 'Site Advance').first().waitFor();
  await expectOnScreen(page);
  assert.equal(await downloadOf(page, 'image.png'), 'image.png');
  const [file] = await requestsTo('/api/File/DownloadFile');
  // The path ends in a slash and holds no file name, yet the download is still named "image.png".
  assert.equal(file.rawQuery, 'filePath=D%3A%2FClaims%2F2026%2F8004%2F');
});

test('rejecting an advance posts its fields and returns to the list', async () => {
  const page = await signedInAt('rkulkarni');
  await openClaims(page);
  await openClaim(page, '8001', 'Expense Manager');
  await visible(page, 'Travel Details').waitFor();
  await visible(page, 'advance-form.pdf').waitFor();
  await visible(page, 'Reject').click();
  await visible(page, 'Teams Requests').waitFor({ timeout: 10000 });
  const [post] = await requestsTo(`${API}/Request/PostKolAdvanceReqApprovals`);
  // Advances have their own address and id field, `ADVANCEREQUESTID` in place of `EXPENSECLAIMID`;
  // the other field names match an expense decision.
  assert.deepEqual(post.body, {
    ADVANCEREQUESTID: '8001',
    REQUESTSUBTYPE: 'Travel Advance',
    APPROVEREMPNO: '10457',
    HIERARCHYLVL: '1',
    STATUS: 'Rejected',
    COMMENTS: 'NA',
  });
  await visible(page, '7001').waitFor();
  assert.equal(await visible(page, '8001').count(), 0);
});

test('a refused decision stays; a failed read after another claim shows nothing of it', async () => {
  const page = await signedInAt('rkulkarni');
  // The refusal comes with status 200 and is marked only by `error: true` in the body, so the
  // screen cannot go by the HTTP status. The request is answered here and never reaches the
  // server, which leaves 7001 undecided.
  await page.route('**/Request/PostKolExpenseReqApprovals', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ error: true, message: 'Claims are closed for the month' }),
    }),
  );
  await openClaims(page);
  await openClaim(page, '7001', 'Expense Detail');
  await visible(page, 'Lahore workshop').first().waitFor();
  await visible(page, 'Approve').click();
  await visible(page, 'Claims are closed for the month').waitFor();
  await expectOnScreen(page);
  await visible(page, 'Expense Detail').waitFor();
  await visible(page, 'Approve').waitFor();

  await page.getByLabel('Back').filter({ visible: true }).click();
  await visible(page, 'Teams Requests').waitFor();
  // The pattern matches the detail read of any claim id, so it is set only after 7001 has loaded
  // and could leave data behind.
  await page.route('**/Request/GetExpenseRequestDetailbyID**', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Claim store unavailable' }),
    }),
  );
  await visible(page, '7004').click();
  await visible(page, 'Claim store unavailable').waitFor();
  await visible(page, 'Expense Detail').waitFor();
  // "Approve" is in the list too: a claim that could not be read must not offer a decision.
  for (const text of ['Lahore workshop', 'PKR 12500', 'Zantro Technologies Ltd', 'Approve'])
    assert.equal(await visible(page, text).count(), 0, text);
});
