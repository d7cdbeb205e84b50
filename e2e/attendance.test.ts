import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { daysFromToday, isoDate } from '../mock-server/dates';
import { freeDay, seededSpan } from '../mock-server/seedDates';
import { expectOnScreen, withStack } from './harness';
import { pickInBrowser } from './pickers';
import { loggedRequests, resetApi, signIn, type LoggedRequest } from './signIn';

const stack = withStack();

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openAttendance(page: Page, username: string) {
  await signIn(stack(), page, username);
  await page.getByRole('button', { name: 'Attendance' }).click();
  await shown(page, 'Checkin').waitFor({ timeout: 15000 });
}

const calls = (log: LoggedRequest[], path: string) => log.filter((r) => r.path.endsWith(path));

/** The stand-in's log once each of `paths` was asked at least once (a slow page may lag). */
async function loggedOnceEach(paths: string[]): Promise<LoggedRequest[]> {
  for (let tries = 0; ; tries += 1) {
    const log = await loggedRequests(stack());
    if (paths.every((path) => calls(log, path).length > 0)) return log;
    if (tries > 100) throw new Error(`Never asked: ${paths.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Every badge code shown in the month table, in order. */
const badges = (page: Page) =>
  page
    .getByTestId('attendance-badge')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.trim()));

const pickDate = (page: Page, field: string, day: string) =>
  pickInBrowser(shown(page, field), 'date', day);

const pickTime = (page: Page, field: string, time: string) =>
  pickInBrowser(shown(page, field), 'time', time);

test('attendance month: the heads, the day badges, and February 2024 asked as a whole month', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openAttendance(page, 'adeshpande');
  for (const head of ['Date', 'Checkin', 'Checkout', 'Work Hrs.', 'Status']) {
    assert.ok(await shown(page, head).isVisible(), head);
  }
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'short' });
  await shown(page, `${month} ${now.getFullYear()}`).click();
  await page.getByText('Choose', { exact: true }).waitFor();
  await expectOnScreen(page);
  await page.getByText('Feb', { exact: true }).click();
  await page.getByText('2024', { exact: true }).click();
  await shown(page, 'Feb 2024').waitFor();
  await page.getByText('Apply', { exact: true }).click();
  await page.getByText('Choose', { exact: true }).waitFor({ state: 'hidden' });
  await shown(page, '29').waitFor({ timeout: 10000 });

  const asked = calls(await loggedRequests(stack()), '/Attendance/AttendanceDetails').at(-1)!;
  assert.deepEqual(
    {
      StartDate: asked.query.StartDate,
      EndDate: asked.query.EndDate,
      EmployeeNo: asked.query.EmployeeNo,
    },
    { StartDate: '02/01/2024', EndDate: '02/29/2024', EmployeeNo: '10588' },
  );
  // The first eight weekdays of the month carry fixed remarks: 1 Feb onwards.
  const codes = await badges(page);
  assert.equal(codes.length, 29);
  assert.deepEqual(codes.slice(1, 8), ['L', 'O', 'O', 'L', 'HL', 'HL', 'P']);
  // "present" in lower case is no known status: an empty badge.
  assert.equal(codes[8], '');
  // A check-in without a check-out and a work time of "0".
  assert.equal(codes[11], 'P');
  assert.ok(codes.every((c) => ['O', 'P', 'W', 'A', 'L', 'HL', ''].includes(c)));
  assert.ok((await shown(page, '---').count()) >= 2);
});

test('own attendance requests: by tab, odd spellings, empty text, a row opens its details', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openAttendance(page, 'miyengar');
  await page.getByRole('radio', { name: 'Requests' }).click();
  await shown(page, 'My Attendance').waitFor();
  // " submitted " counts as pending.
  await shown(page, 'Missed check-in/check-out').waitFor();
  await shown(page, 'Approved').click();
  await shown(page, 'Work from home').waitFor();
  // The row spelled "attendance" is never listed.
  assert.equal(await shown(page, 'Official duty').count(), 0);
  await shown(page, 'Rejected').click();
  await shown(page, 'No Rejected Requests ').waitFor();
  await expectOnScreen(page);

  await shown(page, 'Approved').click();
  await shown(page, 'Work from home').click();
  // The own request opens drawn, read-only: no decision to take on it.
  await shown(page, 'Approval Details').waitFor({ timeout: 15000 });
  await shown(page, 'Attendance Request').waitFor({ timeout: 10000 });
  for (const button of ['Approve', 'Reject']) assert.equal(await shown(page, button).count(), 0);
  assert.ok(
    calls(await loggedRequests(stack()), '/Request/GetTravelRequestDetail').some(
      (r) => r.query.RequestID === '50302',
    ),
    'the details of request 50302 asked',
  );
});

test('file an attendance request: messages first, then a post, the toast and back to a fresh month', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openAttendance(page, 'adeshpande');
  await page.getByLabel('Back').filter({ visible: true }).waitFor();
  // The month's and the own requests' first loads are both out before the counting starts.
  const before = await loggedOnceEach([
    '/Attendance/AttendanceDetails',
    '/Request/GetEmsEmployeeAllRequestStatus',
  ]);
  await page.locator('[data-testid="header-right"]').filter({ visible: true }).click();
  await shown(page, 'Attendance Request').waitFor();
  await shown(page, 'Work from home').waitFor();

  await shown(page, 'Submit').click();
  for (const message of [
    'Requets type required',
    'Date required',
    'In time required',
    'Out time required',
    'Reason required',
  ]) {
    await shown(page, message).waitFor();
  }
  assert.equal(calls(await loggedRequests(stack()), '/Request/PostAttendanceRequest').length, 0);
  await expectOnScreen(page);

  // Ananya's (adeshpande, 10588) nearest weekday four or more days back without a request.
  const day = freeDay('10588', 'ATTENDANCE', -4);
  await shown(page, 'Missed check-in/check-out').click();
  await pickDate(page, 'Select Date', day);
  await pickTime(page, 'Select in time', '09:05');
  await pickTime(page, 'Select out time', '18:10');
  await page.getByPlaceholder('Type something here ..').fill('Card reader was down');
  await shown(page, 'Submit').click();
  await page.getByText('Attendance request submitted successfully.').waitFor();
  const postedAt = Date.now();
  await expectOnScreen(page);
  await shown(page, 'Checkin').waitFor({ timeout: 5000 });
  assert.ok(Date.now() - postedAt > 1000, 'the screen waits before going back');

  const log = await loggedRequests(stack());
  const posts = calls(log, '/Request/PostAttendanceRequest');
  assert.equal(posts.length, 1);
  assert.deepEqual(posts[0].body, {
    RequesterID: '3102',
    EmployeeID: '3102',
    SubTypeID: '858',
    Date: day,
    CheckinTime: '09:05',
    CheckoutTime: '18:10',
    Remarks: 'Card reader was down',
  });
  // Back on the month: loaded again on focus; the own requests are not.
  await page.waitForTimeout(500);
  const after = await loggedRequests(stack());
  const months = (l: LoggedRequest[]) => calls(l, '/Attendance/AttendanceDetails').length;
  const own = (l: LoggedRequest[]) => calls(l, '/Request/GetEmsEmployeeAllRequestStatus').length;
  assert.equal(months(after), months(before) + 1);
  assert.equal(own(after), own(before));
});

test('refused and offline: a day ahead, a second request for a day, and no network', async () => {
  await resetApi(stack());
  const { context, page } = await stack().newPhone();
  await openAttendance(page, 'adeshpande');
  await page.locator('[data-testid="header-right"]').filter({ visible: true }).click();
  await shown(page, 'Work from home').waitFor();
  await shown(page, 'Work from home').click();
  await pickDate(page, 'Select Date', isoDate(daysFromToday(5)));
  await pickTime(page, 'Select in time', '09:00');
  await pickTime(page, 'Select out time', '18:00');
  await page.getByPlaceholder('Type something here ..').fill('Working from home');
  await shown(page, 'Submit').click();
  await page.getByText('Attendance can only be corrected for today or earlier days.').waitFor();
  assert.ok(await shown(page, 'Attendance Request').isVisible());

  // Ananya already has a request for the day of her seeded one: the server says no inside a 200.
  await pickInBrowser(shown(page, /^\d\d \w{3} \d\d$/), 'date', seededSpan(50104).from);
  await shown(page, 'Submit').click();
  await page.getByText('You already have an attendance request for this day.').waitFor();
  assert.ok(await shown(page, 'Attendance Request').isVisible());
  assert.equal(
    await page.getByPlaceholder('Type something here ..').inputValue(),
    'Working from home',
  );

  const posted = calls(await loggedRequests(stack()), '/Request/PostAttendanceRequest').length;
  await context.setOffline(true);
  await shown(page, 'Submit').click();
  await page.getByText('Check Internet Connectivity!').waitFor();
  await context.setOffline(false);
  assert.equal(
    calls(await loggedRequests(stack()), '/Request/PostAttendanceRequest').length,
    posted,
  );
});

test('the reason box stays editable after a refused post and the times corrected', async () => {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await openAttendance(page, 'adeshpande');
  await page.locator('[data-testid="header-right"]').filter({ visible: true }).click();
  await shown(page, 'Missed check-in/check-out').waitFor();
  await shown(page, 'Missed check-in/check-out').click();
  await pickDate(page, 'Select Date', isoDate(daysFromToday(-5)));
  await pickTime(page, 'Select in time', '18:00');
  await pickTime(page, 'Select out time', '09:00');
  const box = page.getByPlaceholder('Type something here ..');
  const long = 'The card reader at the east gate was down all morning. '.repeat(3);
  // What a paste hands the box: the whole text in one insertion.
  const paste = (text: string) => page.keyboard.insertText(text);
  await box.click();
  await paste(long);
  assert.equal(await box.inputValue(), long.slice(0, 120));
  await shown(page, 'Submit').click();
  await page.getByText('The check-out time must come after the check-in time.').waitFor();

  await pickInBrowser(shown(page, '06:00 PM'), 'time', '09:00');
  await pickInBrowser(shown(page, '09:00 AM').last(), 'time', '18:00');
  // Straight from the picker to the box, while the picker's window may still be going.
  await box.click();
  await page.keyboard.press('Control+End');
  await page.waitForTimeout(600);
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  assert.equal(focused, 'Reason', 'the box keeps the focus');
  await page.keyboard.press('Backspace');
  assert.equal(await box.inputValue(), long.slice(0, 119));
  await page.keyboard.type('!');
  assert.equal(await box.inputValue(), `${long.slice(0, 119)}!`);
  await paste('x');
  assert.equal(await box.inputValue(), `${long.slice(0, 119)}!`);
  await page.keyboard.press('ControlOrMeta+A');
  await paste('Card reader was down');
  assert.equal(await box.inputValue(), 'Card reader was down');
  assert.equal(await shown(page, 'Reason required').count(), 0);
  await shown(page, 'Submit').click();
  await page.getByText('Attendance request submitted successfully.').waitFor();
  const posts = calls(await loggedRequests(stack()), '/Request/PostAttendanceRequest');
  assert.deepEqual(
    posts.map((p) => [p.body.CheckinTime, p.body.CheckoutTime, p.body.Remarks]),
    [
      ['18:00', '09:00', long.slice(0, 120)],
      ['09:00', '18:00', 'Card reader was down'],
    ],
  );
});
