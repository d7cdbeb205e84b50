import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { freeDay, freeSpan, seededSpan } from '../mock-server/seedDates';
import { expectOnScreen, withStack } from './harness';
import { pickInBrowser } from './pickers';
import { loggedRequests, resetApi, signIn, type LoggedRequest } from './signIn';

const stack = withStack();

/**
 * Matches the whole text, and only where it is visible, so the same words on a hidden screen do
 * not count. `exact` has no effect on a regular expression, which must carry its own anchors.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const calls = (log: LoggedRequest[], path: string) => log.filter((r) => r.path.endsWith(path));

async function openLeaves(page: Page, username: string) {
  await signIn(stack(), page, username);
  await page.getByRole('button', { name: 'Leaves' }).click();
  await shown(page, 'My Leaves').waitFor({ timeout: 15000 });
  await shown(page, 'Total Leaves').waitFor({ timeout: 10000 });
}

/** The texts of the small rings and their captions, in order. */
const rings = (page: Page) =>
  page
    .getByTestId('leave-ring')
    .filter({ visible: true })
    .evaluateAll((els) =>
      els.map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );

/** Ananya's (adeshpande, 10588) first weekday at least `from` days ahead without a seeded leave. */
const freeLeaveDay = (from: number) => freeDay('10588', 'LEAVE', from);

/** A date field once a day is chosen: "DD MMM YY". */
const DAY_FIELD = /^\d\d \w{3} \d\d$/;

/**
 * Fills the first field that still shows its placeholder: on a new form the first call sets the
 * From date and the second the To date. Once both are set no placeholder is left, and later
 * changes find the fields by DAY_FIELD.
 */
const pickDay = (page: Page, day: string) =>
  pickInBrowser(shown(page, 'Select Date').first(), 'date', day);

/**
 * Waits for a leave type and not just the title, so that callers do not press before the types are
 * there.
 */
async function openNewLeave(page: Page) {
  await page.locator('[data-testid="header-right"]').filter({ visible: true }).click();
  await shown(page, 'Leave Request').waitFor();
  await shown(page, 'Sick').waitFor({ timeout: 10000 });
}

test('leave balances: totals, one ring per usual type, and "--" without balances', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openLeaves(page, 'miyengar');
  // 862, 863 and 864 count; 1744 and 869 count nowhere.
  await shown(page, '32').waitFor();
  // The figures agree with the rings below: 14 + 8 + 10 = 32, 2.5 + 2 + 1 = 5.5, and 32 - 5.5 =
  // 26.5.
  assert.ok(await shown(page, '5.5').isVisible());
  assert.ok(await shown(page, '26.5').isVisible());
  assert.deepEqual(await rings(page), [
    '2.5/14 Annual Leaves',
    '2/8 Sick Leaves',
    '1/10 Casual Leaves',
  ]);
  // Each ring is drawn, not only its centre text: an arc for the progress and one for the rest.
  const drawn = page.getByTestId('leave-ring').filter({ visible: true });
  for (let i = 0; i < 3; i += 1) {
    await drawn.nth(i).locator('svg path').nth(1).waitFor({ timeout: 10000 });
  }
  assert.equal(await shown(page, /^Other/).count(), 0);
  await expectOnScreen(page);

  const hr = await stack().newPhone();
  await openLeaves(hr.page, 'sbhattacharjee');
  await shown(hr.page, 'Balance').waitFor();
  // The counts below are taken once, without waiting, so anything that arrives late gets a moment
  // to show.
  await hr.page.waitForTimeout(300);
  assert.equal(await shown(hr.page, '--').count(), 3);
  assert.deepEqual(await rings(hr.page), []);
  assert.equal(await hr.page.getByText('No leave balances are set up.').count(), 0);
});

test('own leaves: a row per tab, an empty tab, odd spellings, a row opens its details', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openLeaves(page, 'adeshpande');
  await shown(page, 'Casual').waitFor();
  await shown(page, 'Approved').click();
  await shown(page, 'Annual').waitFor();
  await shown(page, 'Rejected').click();
  await shown(page, 'Sick').waitFor();
  await shown(page, 'Sick').click();
  // The own request opens drawn, read-only: no decision to take on it.
  await shown(page, 'Approval Details').waitFor({ timeout: 15000 });
  await shown(page, 'Leave Request').waitFor({ timeout: 10000 });
  for (const button of ['Approve', 'Reject']) assert.equal(await shown(page, button).count(), 0);
  assert.ok(
    calls(await loggedRequests(stack()), '/Request/GetTravelRequestDetail').some(
      (r) => r.query.RequestID === '50103',
    ),
    'the details of request 50103 asked',
  );

  // A new phone is a fresh browser profile, so another employee can sign in without logging the
  // first one out.
  const site = await stack().newPhone();
  await openLeaves(site.page, 'fqureshi');
  await shown(site.page, 'Approved').click();
  await shown(site.page, 'No Approved Leaves ').waitFor();

  const odd = await stack().newPhone();
  await openLeaves(odd.page, 'miyengar');
  // Pending: the annual leave; the row spelled "Leave" never shows.
  await shown(odd.page, 'Annual').waitFor();
  assert.equal(await shown(odd.page, 'Casual').count(), 0);
  await shown(odd.page, 'Approved').click();
  // " Approved " counts as approved.
  await shown(odd.page, 'Sick').waitFor();
});

test('half-day leave: sick, half a day in a slot, the body, back on the list with the toast', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openLeaves(page, 'adeshpande');
  await shown(page, 'Casual').waitFor();
  // Taken once the list has loaded, as the base for the check at the end that coming back does not
  // fetch it again.
  const before = await loggedRequests(stack());
  await openNewLeave(page);
  const slotsAsked = calls(await loggedRequests(stack()), '/Request/GetPartialTimeSlots').at(-1)!;
  const now = new Date();
  // Month, day and year go out without leading zeros: 5 March 2024 would be 3/5/2024.
  assert.equal(
    slotsAsked.query.indate,
    `${now.getMonth() + 1}/${now.getDate()}/${now.getFullYear()}`,
  );

  await shown(page, 'Sick').click();
  await shown(page, 'Half Leave').click();
  await shown(page, 'Time Slots').waitFor();
  await shown(page, 'Select time slots').click();
  await shown(page, '02:00 PM - 06:00 PM').waitFor();
  await expectOnScreen(page);
  await shown(page, '02:00 PM - 06:00 PM').click();
  const day = freeLeaveDay(9);
  // Both ends get the same day: the second call finds only the To field still on its placeholder.
  await pickDay(page, day);
  await pickDay(page, day);
  await page.getByPlaceholder('Type something here ..').fill('Dentist in the afternoon');
  await shown(page, 'Submit').click();
  await page.getByText('Leave request submitted successfully.').waitFor();
  await expectOnScreen(page);
  await shown(page, 'My Leaves').waitFor();
  assert.ok(await shown(page, 'Leave').isVisible());

  const log = await loggedRequests(stack());
  const posts = calls(log, '/Request/PostLeaveRequest');
  assert.equal(posts.length, 1);
  // The comparison is strict: an extra field, or a number or boolean in place of these strings,
  // fails it. Sick goes out as subtype 863, and the slot exactly as its label reads.
  assert.deepEqual(posts[0].body, {
    RequesterID: '3102',
    EmployeeID: '3102',
    SubTypeID: '863',
    StartDate: day,
    EndDate: day,
    IsPartial: 'true',
    TimeSlot: '02:00 PM - 06:00 PM',
    Remarks: 'Dentist in the afternoon',
  });
  // A repeated fetch could start late; half a second lets it reach the log before the counts are
  // compared.
  await page.waitForTimeout(500);
  const after = await loggedRequests(stack());
  for (const path of ['/Request/GetEmsEmployeeAllRequestStatus', '/Request/LeaveBalances']) {
    assert.equal(calls(after, path).length, calls(before, path).length, `${path} not asked again`);
  }
});

test('validation and refusals: messages, dates out of order, over the balance, an overlap', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openLeaves(page, 'adeshpande');
  await openNewLeave(page);

  await shown(page, 'Submit').click();
  for (const message of [
    'Requets type required',
    'From date required',
    'To date required',
    'Reason required',
  ]) {
    await shown(page, message).waitFor();
  }
  // Half Leave was not chosen, so a slot must not be demanded.
  assert.equal(await shown(page, 'Time slots required').count(), 0);
  await expectOnScreen(page);

  await shown(page, 'Annual').click();
  // From lands at least 40 days ahead and To is looked for from day 30, which puts them in the
  // wrong order. Both messages must come up without another press of Submit.
  await pickDay(page, freeLeaveDay(40));
  await pickDay(page, freeLeaveDay(30));
  await shown(page, 'From date must be before or equal to To date').waitFor();
  await shown(page, 'To date must be after or equal to From date').waitFor();

  // Fifteen days from a weekday hold eleven working days: more than the ten left. The span
  // meets none of her seeded leaves, so the balance is what the server objects to.
  const long = freeSpan('10588', 'LEAVE', 30, 15);
  // Both fields hold a date now, so they are told apart by position: the first is From, the last
  // is To.
  await pickInBrowser(shown(page, DAY_FIELD).first(), 'date', long.from);
  await pickInBrowser(shown(page, DAY_FIELD).last(), 'date', long.to);
  await page.getByPlaceholder('Type something here ..').fill('Long trip');
  await shown(page, 'Submit').click();
  await page.getByText(/^Insufficient leave balance: \d+ day\(s\) left\.$/).waitFor();
  assert.ok(await shown(page, 'Leave Request').isVisible());

  // Her seeded pending casual leave: the server says no inside a 200.
  const pending = seededSpan(50101);
  await pickInBrowser(shown(page, DAY_FIELD).first(), 'date', pending.from);
  await pickInBrowser(shown(page, DAY_FIELD).last(), 'date', pending.to);
  await shown(page, 'Submit').click();
  await page.getByText(/^You already have a leave request for these dates/).waitFor();
  assert.ok(await shown(page, 'Leave Request').isVisible());
  // The reason typed before the first refusal must still be there after the second.
  assert.equal(await page.getByPlaceholder('Type something here ..').inputValue(), 'Long trip');
  const posts = calls(await loggedRequests(stack()), '/Request/PostLeaveRequest');
  // The two posts are the request over the balance and the overlapping one; the empty form was
  // stopped before anything was sent.
  assert.equal(posts.length, 2);
});
