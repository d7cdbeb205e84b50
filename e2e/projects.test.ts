/*
 * Walks the projects part of the app in a browser and checks both what the screen shows and what
 * the API's request log received. The tests share one stack, and each begins with resetApi because
 * it reads that log by count or position. The path runs from sign-in through project, milestone
 * and task to today's row, which opens the site screen once the app holds a position. The phone's
 * position is therefore chosen before sign-in, and one test moves it between two visits.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { expectOnScreen, withStack } from './harness';
import { loggedRequests, newPhoneWith, resetApi, signIn } from './signIn';

const stack = withStack();

/**
 * The two points differ by 0.0715 degrees of latitude, roughly 8 km, so a small inaccuracy cannot
 * turn one into the other.
 */
const AWAY = { latitude: 21.1458, longitude: 79.0882 };
const ON_SITE = { latitude: 21.0743, longitude: 79.0707 };
const NOT_PERMITTED =
  'You do not have permission to check-in/check-out at this time. Please contact support team.';

async function openProjects(page: Page) {
  await page.getByLabel('Menu').first().click();
  await page.getByText('Projects', { exact: true }).last().click();
  // The search field belongs to the screen rather than to a project, so this wait also ends for a
  // user whose list is empty.
  await page.getByPlaceholder('Search by Projects').waitFor({ timeout: 10000 });
  await expectOnScreen(page);
}

/** Down from the project list to a task's days. */
async function drillDown(page: Page, projectName: string, milestone: string, taskName: string) {
  // Needs the project list on screen. Each click waits for its text to appear, so the levels need
  // no waits between them; the "Checkout" heading marks the last one.
  await page.getByText(projectName, { exact: true }).click();
  await page.getByText(milestone, { exact: true }).click();
  await page.getByText(taskName, { exact: true }).click();
  await page.getByText('Checkout', { exact: true }).waitFor({ timeout: 10000 });
  await expectOnScreen(page);
}

const todayRow = (page: Page) => page.getByTestId('attendance-today');

/**
 * Expects the app to hold a position already. On the first press of a run, go through
 * fetchPositionThenOpenToday, or the wait for "Site Fencing" times out.
 */
async function openTodayOnSite(page: Page) {
  await todayRow(page).click();
  await page.getByText('Site Fencing', { exact: true }).waitFor({ timeout: 10000 });
  await expectOnScreen(page);
  assert.equal(
    await textsPastCardPadding(page, 'End Date:'),
    0,
    'the task card keeps its texts inside',
  );
}

/** How many texts of the card holding `label` reach into its 16 px padding on the right. */
function textsPastCardPadding(page: Page, label: string): Promise<number> {
  // Returns -1 when no ancestor has the expected padding, so a caller comparing with 0 also fails
  // when the card was not found, instead of passing without having measured anything.
  return page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((el) => {
      let card = el.parentElement;
      // Climbs to the nearest ancestor whose computed right padding is exactly 16px. A card styled
      // with another padding is passed over.
      while (card && getComputedStyle(card).paddingRight !== '16px') card = card.parentElement;
      if (!card) return -1;
      const right = card.getBoundingClientRect().right - 16;
      // A range around a text node measures the drawn text itself. The box of its element could
      // end inside the card while the text runs out of it.
      const range = document.createRange();
      let past = 0;
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        range.selectNodeContents(node);
        // One pixel of slack absorbs fractional layout. With a card ending at 380 the limit is
        // 364: a text ending at 365 passes, one ending at 365.5 is counted.
        if (range.getBoundingClientRect().right > right + 1) past += 1;
      }
      return past;
    });
}

/** The first press of a run only fetches a position; the next one opens the site screen. */
async function fetchPositionThenOpenToday(page: Page) {
  await todayRow(page).click();
  await page.getByText('Fetching user coordinates').waitFor();
  // The message announces the fetch, not its result, so the pause leaves time for the position to
  // arrive before the second press.
  await page.waitForTimeout(300);
  await openTodayOnSite(page);
}

/**
 * Callers pick entries by index, so they rely on the log keeping the order of arrival and holding
 * nothing from an earlier test.
 */
const posts = async (path: string) =>
  (await loggedRequests(stack())).filter((r) => r.method === 'POST' && r.path.endsWith(path));

/**
 * Polls for about five seconds. It does not throw when too few posts came but returns what there
 * is, so the failure surfaces in the caller's own check. More than `count` posts are returned as
 * well.
 */
async function waitForPosts(path: string, count: number) {
  for (let i = 0; i < 50; i += 1) {
    const found = await posts(path);
    if (found.length >= count) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  return posts(path);
}

/**
 * The permission has to be granted along with the position; a position alone would leave the app
 * without access to it.
 */
async function phone(position = AWAY): Promise<{ context: BrowserContext; page: Page }> {
  return newPhoneWith(stack(), { permissions: ['geolocation'], geolocation: position });
}

test('projects: three cards, a search, down to a task’s days with today highlighted', async () => {
  await resetApi(stack());
  const { context, page } = await phone();
  await signIn(stack(), page, 'fqureshi');
  await openProjects(page);
  for (const name of [
    'Wardha Road Substation',
    'Smart Meter Field Survey',
    'Hingna Warehouse Fit-out',
  ])
    await page.getByText(name, { exact: true }).waitFor();
  await page.getByPlaceholder('Search by Projects').fill('Smart');
  // count() does not wait, so the filtered-out project must be gone before the remaining one is
  // counted.
  await page.getByText('Wardha Road Substation').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Smart Meter Field Survey').count(), 1);
  // The search has to be emptied first: "Wardha Road Substation" does not match "Smart" and could
  // not be pressed.
  await page.getByPlaceholder('Search by Projects').fill('');
  await drillDown(page, 'Wardha Road Substation', 'Civil foundation', 'Transformer plinth casting');
  assert.equal(await todayRow(page).count(), 1);
  const query = (await loggedRequests(stack())).find((r) =>
    r.path.endsWith('/PMO/GetAttendanceList'),
  );
  assert.ok(query, 'the attendance list was asked for');
  // The end anchor matters: the day is sent as local midnight without a zone, so "T00:00:00Z"
  // would fail.
  assert.match(query.query.StartDate, /T00:00:00$/);
  await context.close();
});

test('site check-in: a fresh position on every visit, the warning away from the site, a check-in on it', async () => {
  await resetApi(stack());
  const { context, page } = await phone(AWAY);
  await signIn(stack(), page, 'fqureshi');
  await openProjects(page);
  await drillDown(page, 'Wardha Road Substation', 'Civil foundation', 'Transformer plinth casting');

  // No position yet: the first press only fetches one.
  await fetchPositionThenOpenToday(page);
  let onboard = await waitForPosts('/PMO/onboard-project', 1);
  assert.deepEqual(onboard[0].body, {
    project_id: '301',
    lat: AWAY.latitude,
    long: AWAY.longitude,
  });
  assert.equal(onboard[0].hasAuthorization, true);
  await page.getByText('Check-In', { exact: true }).click();
  await page.getByText(NOT_PERMITTED).waitFor();
  await expectOnScreen(page);
  // The refusal is already on screen here, and the press must not have posted an attendance.
  assert.equal((await posts('/PMO/PostTaskAttendance')).length, 0);

  // Walk to the site and come again: the new visit sends the new position.
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  // Moved before the row is pressed again, since the position is sent when the site screen opens.
  await context.setGeolocation(ON_SITE);
  await page.getByText('Checkout', { exact: true }).waitFor();
  await openTodayOnSite(page);
  // The log still holds the first visit, so the wait is for two posts and the new one is at index
  // 1.
  onboard = await waitForPosts('/PMO/onboard-project', 2);
  assert.deepEqual(onboard[1].body, {
    project_id: '301',
    lat: ON_SITE.latitude,
    long: ON_SITE.longitude,
  });
  await page.waitForTimeout(300);
  // Nothing checked in yet: "Check-Out" sends nothing.
  await page.getByText('Check-Out', { exact: true }).click({ force: true });
  // A request that should not happen cannot be waited for; the pause gives a wrong one time to
  // reach the log before the count.
  await page.waitForTimeout(300);
  assert.equal((await posts('/PMO/PostTaskAttendance')).length, 0);

  await page.getByText('Check-In', { exact: true }).click();
  const [post] = await waitForPosts('/PMO/PostTaskAttendance', 1);
  assert.equal(post.body.TASKID, '30112');
  // A first check-in has no record yet, so neither a record id nor a check-out time may be in the
  // body.
  assert.equal(post.body.TASKATTENDANCEID, undefined);
  assert.equal(post.body.CHECKOUT, undefined);
  await page.getByText(/^Checked in at \d\d:\d\d\.$/).waitFor();
  // Back on the task's days, today's row shows the recorded time.
  await page.getByText('Checkout', { exact: true }).waitFor({ timeout: 5000 });
  // Compares with the time that was posted, not with the clock, so a minute passing in between
  // does no harm.
  await todayRow(page).getByText(String(post.body.CHECKIN), { exact: true }).waitFor();
  await context.close();
});

test('site check-out of a day checked in at midnight sends its record, times and hours', async () => {
  await resetApi(stack());
  const { context, page } = await phone(AWAY);
  await signIn(stack(), page, 'adeshpande');
  await openProjects(page);
  await drillDown(page, 'Smart Meter Field Survey', 'Ward 12 survey', 'Door-to-door meter audit');
  await fetchPositionThenOpenToday(page);
  await waitForPosts('/PMO/onboard-project', 1);
  await page.waitForTimeout(300);
  await page.getByText('Check-Out', { exact: true }).click();
  const [post] = await waitForPosts('/PMO/PostTaskAttendance', 1);
  // Unlike a first check-in, a check-out must name the existing record.
  assert.match(String(post.body.TASKATTENDANCEID), /^\d+$/);
  assert.equal(post.body.CHECKIN, '00:00');
  assert.match(String(post.body.CHECKOUT), /^\d\d:\d\d$/);
  // The hours depend on when the test runs, so only their form is checked: "9hrs 5m" would match.
  assert.match(String(post.body.HOURS), /^\d+hrs \d+m$/);
  await page.getByText(/^Checked out at /).waitFor();
  await context.close();
});

test('offline on a later visit: the offline toast and greyed buttons', async () => {
  await resetApi(stack());
  const { context, page } = await phone(AWAY);
  await signIn(stack(), page, 'fqureshi');
  await openProjects(page);
  await drillDown(page, 'Smart Meter Field Survey', 'Ward 12 survey', 'Door-to-door meter audit');
  await fetchPositionThenOpenToday(page);
  await waitForPosts('/PMO/onboard-project', 1);
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await page.getByText('Checkout', { exact: true }).waitFor();
  // Cut only after a complete online visit, so the app already holds a position and one press
  // opens the screen.
  await context.setOffline(true);
  await openTodayOnSite(page);
  await page.getByText('Check Internet Connectivity!').first().waitFor();
  // The press below happens online again, so a lost connection cannot be the reason that nothing
  // is posted.
  await context.setOffline(false);
  await page.getByText('Check-In', { exact: true }).click();
  await page.getByText(NOT_PERMITTED).waitFor();
  assert.equal((await posts('/PMO/PostTaskAttendance')).length, 0);
  await context.close();
});

test('an onboarding reply that says no shows nothing of its own; the buttons follow it', async () => {
  await resetApi(stack());
  // The phone stands on the site, so the refusal further down has to come from the reply and not
  // from the distance.
  const { context, page } = await phone(ON_SITE);
  await signIn(stack(), page, 'fqureshi');
  await openProjects(page);
  await drillDown(page, 'Wardha Road Substation', 'Civil foundation', 'Transformer plinth casting');
  let answered = 0;
  // Has to be in place before the day is opened. The browser answers the call itself and it never
  // reaches the API's log, which is why `answered` counts it instead of waitForPosts.
  await page.route('**/PMO/onboard-project', (route) => {
    answered += 1;
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        error: true,
        message: 'Site onboarding is paused.',
        data: { eligible_check_in: false },
      }),
    });
  });
  await fetchPositionThenOpenToday(page);
  for (let i = 0; i < 50 && answered === 0; i += 1) await page.waitForTimeout(100);
  assert.equal(answered, 1);
  // Leaves time for an unwanted message to appear before its absence is checked.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Site onboarding is paused.').count(), 0);
  await page.getByText('Check-In', { exact: true }).click();
  await page.getByText(NOT_PERMITTED).waitFor();
  assert.equal(await page.getByText('Site onboarding is paused.').count(), 0);
  assert.equal((await posts('/PMO/PostTaskAttendance')).length, 0);
  await context.close();
});

test('without the location permission a day opens Settings; no projects reads "No record found"', async () => {
  await resetApi(stack());
  // No options are passed, so this phone has no geolocation permission, unlike those made by
  // phone().
  const denied = await newPhoneWith(stack());
  await signIn(stack(), denied.page, 'fqureshi');
  await openProjects(denied.page);
  await drillDown(
    denied.page,
    'Wardha Road Substation',
    'Civil foundation',
    'Transformer plinth casting',
  );
  await todayRow(denied.page).click();
  await denied.page.getByText('Location permission is required to view details screen.').waitFor();
  await denied.page.getByText('Location Service').waitFor();
  await denied.context.close();

  const none = await newPhoneWith(stack());
  await signIn(stack(), none.page, 'miyengar');
  await openProjects(none.page);
  await none.page.getByText('No record found').waitFor();
  await none.context.close();
});
