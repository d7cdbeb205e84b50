import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectOnScreen, holdRoute, withStack } from './harness';
import { loggedRequests, resetApi, signIn, type LoggedRequest } from './signIn';

const stack = withStack();

const LIST = '/trelmix/api/Request/GetEmsRequestApprovals';

async function openTeamRequests(page: Page) {
  await page.getByText('Approvals', { exact: true }).first().click();
  await page.getByText('Team Requests').waitFor({ timeout: 15000 });
  await page.getByText('Teams Requests').waitFor({ timeout: 10000 });
  await expectOnScreen(page);
}

/** Presses a type tile and a status chip, then waits for the list to settle. */
async function choose(page: Page, type: string, status?: string) {
  await page.getByRole('radio', { name: type, exact: true }).click();
  if (status) await page.getByText(status, { exact: true }).click();
  await page.getByText('Teams Requests').waitFor({ timeout: 10000 });
}

const requestsTo = async (path: string): Promise<LoggedRequest[]> =>
  (await loggedRequests(stack())).filter((r) => r.path === path);

/** The visible texts of the page, in document order. */
const visibleText = (page: Page) => page.evaluate(() => document.body.innerText);

async function signedInAt(username: string) {
  await resetApi(stack());
  const { page, context } = await stack().newPhone();
  await signIn(stack(), page, username);
  return { page, context };
}

test('the line manager filters the team requests by type and status', async () => {
  const { page } = await signedInAt('rkulkarni');
  await openTeamRequests(page);

  // Attendance / Pending first, read with the approver's number and a token.
  await page.getByText('Work from Home').waitFor();
  await page.getByText('Official Duty').waitFor();
  const [first] = await requestsTo(LIST);
  assert.equal(first.rawQuery, 'EmployeeNo=10457');
  assert.equal(first.hasAuthorization, true);

  await choose(page, 'Leave', 'Approved');
  await page.getByText('ANNUAL').waitFor();
  await page.getByText('LEAVE WITHOUT PAY').waitFor();
  const leaves = await visibleText(page);
  assert.doesNotMatch(leaves, /Work from Home|Forgot|CASUAL|Domestic Travel/);

  await choose(page, 'Expense', 'Rejected');
  await page.getByText('8003').waitFor();
  const claims = await visibleText(page);
  assert.ok(claims.indexOf('8003') < claims.indexOf('7003'), claims);
  assert.match(claims, /Advance/);

  await choose(page, 'Travel', 'Pending');
  await page.getByText('Domestic Travel').click();
  await page.getByText('Travel Request').waitFor({ timeout: 10000 });
  await page.getByText('Trip 1').waitFor();
  await page.getByText('Trip 2').waitFor();
  await expectOnScreen(page);
  await page.getByText('Approve', { exact: true }).waitFor();
});

test('request cards lie where the list places them without measuring', async () => {
  const { page } = await signedInAt('rkulkarni');
  await openTeamRequests(page);
  await page.getByText('Official Duty').waitFor();
  // Heading line 25 + margin 10, then cards of 85 one gap of 8 apart (the list's row places).
  const geometry = await page.evaluate(() => {
    const heading = Array.from(document.querySelectorAll('div')).find(
      (el) => el.textContent === 'Teams Requests' && el.children.length === 0,
    );
    const cards = Array.from(document.querySelectorAll('[role="button"]'))
      .filter((el) => /Work from Home|Official Duty/.test(el.textContent ?? ''))
      .map((el) => el.getBoundingClientRect());
    const headingTop = heading ? heading.getBoundingClientRect().top : NaN;
    return {
      headingToFirst: cards[0] ? Math.round(cards[0].top - headingTop) : null,
      heights: cards.map((r) => Math.round(r.height)),
      steps: cards.slice(1).map((r, i) => Math.round(r.top - cards[i].top)),
    };
  });
  assert.equal(geometry.headingToFirst, 35);
  assert.ok(geometry.heights.length >= 2, JSON.stringify(geometry));
  assert.deepEqual(new Set(geometry.heights), new Set([85]));
  assert.deepEqual(new Set(geometry.steps), new Set([93]));
});

test('the HR head has no attendance requests pending', async () => {
  const { page } = await signedInAt('sbhattacharjee');
  await openTeamRequests(page);
  await page.getByText('No Pending Requests').waitFor();
  await expectOnScreen(page);
});

test('reject needs a comment; the decision returns to the reloaded list on the same tabs', async () => {
  const { page } = await signedInAt('rkulkarni');
  await openTeamRequests(page);
  await choose(page, 'Leave');
  await page.getByText('CASUAL').click();
  await page.getByText('Leave Request').waitFor({ timeout: 10000 });

  await page.getByText('Reject', { exact: true }).click();
  await page.getByText('Add comments please!').waitFor();
  await expectOnScreen(page);
  assert.equal((await requestsTo('/trelmix/api/Request/PostEmsRequestApprovals')).length, 0);

  await page.getByPlaceholder('Type here ..').fill('Team offsite that day');
  const listsBefore = (await requestsTo(LIST)).length;
  await page.getByText('Reject', { exact: true }).click();
  await page.getByText('Request Rejected Successfully').waitFor();
  await expectOnScreen(page);
  await page.getByText('Teams Requests').waitFor();
  const [post] = await requestsTo('/trelmix/api/Request/PostEmsRequestApprovals');
  assert.deepEqual(post.body, {
    RequestId: '50101',
    IsApproved: 'false',
    Comments: 'Team offsite that day',
  });
  assert.equal(post.hasAuthorization, true);
  await page.getByText('SICK').waitFor();
  assert.ok((await requestsTo(LIST)).length > listsBefore);
  assert.doesNotMatch(await visibleText(page), /CASUAL/);

  // Still under Leave / Pending: the rejected one shows under Rejected now.
  await page.getByText('Rejected', { exact: true }).click();
  await page.getByText('CASUAL').waitFor();
});

test('approve sends "NA" whatever was typed', async () => {
  const { page } = await signedInAt('rkulkarni');
  await openTeamRequests(page);
  await page.getByText('Work from Home').click();
  await page.getByText('Attendance Request').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('Type here ..').fill('looks fine');
  await page.getByText('Approve', { exact: true }).click();
  await page.getByText('Request Approved Successfully').waitFor();
  const [post] = await requestsTo('/trelmix/api/Request/PostEmsRequestApprovals');
  assert.deepEqual(post.body, { RequestId: '50104', IsApproved: 'true', Comments: 'NA' });
  await page.getByText('Teams Requests').waitFor();
  await page.getByText('Official Duty').waitFor();
});

test('an approved travel step leaves the comment box; a refused decision shows the server message', async () => {
  const { page } = await signedInAt('rkulkarni');
  await openTeamRequests(page);
  await choose(page, 'Travel', 'Approved');
  await page.getByText('Local Travel').click();
  await page.getByText('Travel Request').waitFor({ timeout: 10000 });
  await page.getByText('Comments', { exact: true }).waitFor();
  await page.getByPlaceholder('Type here ..').waitFor();
  assert.equal(await page.getByText('Approve', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Reject', { exact: true }).count(), 0);

  await page.getByLabel('Back').filter({ visible: true }).click();
  await choose(page, 'Leave');
  await page.getByText('LEAVE WITHOUT PAY').click();
  await page.getByText('Leave Request').waitFor({ timeout: 10000 });
  await page.getByText('Approve', { exact: true }).click();
  await page.getByText('This request is not waiting for your decision.').waitFor();
  await expectOnScreen(page);
  await page.getByText('Approval Details').waitFor();
});

test('failures, delays and refusals from the network', async () => {
  const { page } = await signedInAt('rkulkarni');

  // A photo that is not found gives the built-in picture.
  await page.route('**/api/Employee/image/**', (route) =>
    route.fulfill({ status: 404, body: 'missing' }),
  );
  await openTeamRequests(page);
  await page.getByText('Work from Home').waitFor();
  await page.getByTestId('requester-photo-fallback').first().waitFor();

  // The advance list fails: one toast, the expense rows still listed.
  await page.route('**/Request/GetKolAdvanceRequestApprovals**', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Advances are offline' }),
    }),
  );
  await choose(page, 'Expense');
  await page.getByText('Advances are offline').waitFor();
  await expectOnScreen(page);
  await page.getByText('7001').waitFor();
  assert.equal(await page.getByText('Advances are offline').count(), 1);
  assert.equal(await page.getByText('8001').count(), 0);
  await page.unroute('**/Request/GetKolAdvanceRequestApprovals**');

  // A slow list: a status press meanwhile changes nothing.
  const list = await holdRoute(page, '**/Request/GetEmsRequestApprovals**');
  const listsBefore = (await requestsTo(LIST)).length;
  await page.getByRole('radio', { name: 'Attendance', exact: true }).click();
  await page.getByTestId('approvals-loading').waitFor();
  await page.getByText('Approved', { exact: true }).click();
  list.release();
  await page.getByText('Official Duty').waitFor();
  assert.equal(await page.getByText('Missed Check-In/Check-Out').count(), 0);
  assert.equal((await requestsTo(LIST)).length, listsBefore + 1);
  await page.unroute('**/Request/GetEmsRequestApprovals**');

  // A slow detail: the header at once, the loader under it and nothing to decide until it comes.
  const detail = await holdRoute(page, '**/Request/GetTravelRequestDetail**');
  await page.getByText('Work from Home').click();
  const title = page.getByText('Approval Details', { exact: true }).filter({ visible: true });
  await title.waitFor({ timeout: 10000 });
  const loader = page.getByTestId('loader').filter({ visible: true });
  await loader.waitFor();
  const [titleBox, loaderBox] = [(await title.boundingBox())!, (await loader.boundingBox())!];
  assert.ok(loaderBox.y >= titleBox.y + titleBox.height, 'the loader lies under the header');
  assert.equal(await page.getByText('Approve', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Attendance Request').count(), 0);
  detail.release();
  await page.getByText('Attendance Request').waitFor({ timeout: 10000 });
  await page.getByText('Approve', { exact: true }).waitFor();
  assert.equal(await loader.count(), 0);
  await page.unroute('**/Request/GetTravelRequestDetail**');

  // A decision refused inside a 2xx reply: a danger toast, and the screen stays.
  await page.route('**/Request/PostEmsRequestApprovals', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ error: true, message: 'Decisions are closed today' }),
    }),
  );
  await page.getByText('Approve', { exact: true }).click();
  await page.getByText('Decisions are closed today').waitFor();
  await expectOnScreen(page);
  await page.getByText('Approval Details').waitFor();
  assert.equal(await page.getByText('Request Approved Successfully').count(), 0);
});
