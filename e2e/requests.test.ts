/*
 * Fills in the combined request screen for attendance, leave and travel, then compares the posted
 * bodies with what was entered. Each test takes a new phone, and openRequests resets the API
 * before signing in, so the first logged post is the test's own. Dates come from the seed helpers,
 * and the same values go into the form and the expected body. The posts are read only after
 * "Request Generated" shows, because posts() does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { freeDay, freeSpan } from '../mock-server/seedDates';
import { withStack } from './harness';
import { pickInBrowser } from './pickers';
import { loggedRequests, resetApi, signIn } from './signIn';

// The combined request screen has no control that opens it; the browser-test build opens it
// with the "?route=" lever once signed in.
const stack = withStack();

/**
 * Skips hidden copies of a text. The locator is looked up afresh at each use, so waiting for
 * "hidden" succeeds once no visible match is left.
 */
const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

// Ananya's (adeshpande, 10588) days without a seeded request of the kind.
const ANANYA = '10588';

/**
 * The second page load starts the app anew, so the session from signIn has to survive it for the
 * route to open.
 */
async function openRequests(page: Page, username: string) {
  await resetApi(stack());
  await signIn(stack(), page, username);
  await page.goto(`${stack().webUrl}/?route=Requests`);
  await seen(page, 'New Request').waitFor({ timeout: 20000 });
}

const pickDay = (page: Page, field: string, date: string) =>
  pickInBrowser(seen(page, field), 'date', date);

const pickTime = (page: Page, placeholder: string, time: string) =>
  pickInBrowser(seen(page, placeholder), 'time', time);

/**
 * Works only while the field still shows its placeholder; a field that already has a value is no
 * longer found this way.
 */
async function pickFrom(page: Page, placeholder: string, option: string) {
  await seen(page, placeholder).click();
  await seen(page, option).click();
}

const posts = async (path: string) =>
  (await loggedRequests(stack())).filter((r) => r.method === 'POST' && r.path.endsWith(path));

test('combined screen: an attendance request is generated and the screen goes back', async () => {
  const { page } = await stack().newPhone();
  await openRequests(page, 'adeshpande');
  const day = freeDay(ANANYA, 'ATTENDANCE', -4);
  await seen(page, 'Missed check-in/check-out').click();
  await pickDay(page, 'Date', day);
  await pickTime(page, 'Select in time', '09:10');
  await pickTime(page, 'Select out time', '18:05');
  await page
    .getByPlaceholder('Type something here ..')
    .filter({ visible: true })
    .fill('Card reader down');
  await seen(page, 'Submit').click();
  await seen(page, 'Request Generated').waitFor();
  // The title disappearing shows that the screen went back after the message.
  await seen(page, 'New Request').waitFor({ state: 'hidden' });
  const [post] = await posts('/Request/PostAttendanceRequest');
  // The whole body is compared, so an extra field fails too. The user is posted as 3102, not as
  // the 10588 that the seed helpers take.
  assert.deepEqual(post.body, {
    RequesterID: '3102',
    EmployeeID: '3102',
    SubTypeID: '858',
    Date: day,
    CheckinTime: '09:10',
    CheckoutTime: '18:05',
    Remarks: 'Card reader down',
  });
});

test("combined screen: a half-day leave in one of the day's slots", async () => {
  const { page } = await stack().newPhone();
  await openRequests(page, 'adeshpande');
  await seen(page, 'Leave').click();
  await seen(page, 'Sick').click();
  await seen(page, 'Half Leave').click();
  const day = freeDay(ANANYA, 'LEAVE', 45);
  // Both ends are set to the same day, and the slot then says which half of it is meant.
  await pickDay(page, 'From Date', day);
  await pickDay(page, 'To Date', day);
  await pickFrom(page, 'Select time slots', '02:00 PM - 06:00 PM');
  await page.getByPlaceholder('Type something here ..').filter({ visible: true }).fill('Dentist');
  await seen(page, 'Submit').click();
  await seen(page, 'Request Generated').waitFor();
  const [post] = await posts('/Request/PostLeaveRequest');
  // The flag travels as the string 'true', so comparing it with a boolean would fail.
  assert.equal(post.body.IsPartial, 'true');
  assert.equal(post.body.TimeSlot, '02:00 PM - 06:00 PM');
  assert.equal(post.body.SubTypeID, '863');
});

test('combined screen: a round trip with its own return leg; a double "Apply" posts once', async () => {
  const { page } = await stack().newPhone();
  await openRequests(page, 'adeshpande');
  await seen(page, 'Travel').click();
  await pickFrom(page, 'Select request types', 'Domestic Travel');
  // Turns the trip into a round trip, which brings up the "Return Details" filled in below.
  await page.getByRole('switch').filter({ visible: true }).first().click();
  const trip = freeSpan(ANANYA, 'TRAVEL', 50, 4);
  await pickDay(page, 'From Date', trip.from);
  await pickDay(page, 'To Date', trip.to);
  await page
    .getByPlaceholder('Type something here ..')
    .filter({ visible: true })
    .first()
    .fill('Vendor audit');
  // The preset sub-type fixed both countries, and their cities came.
  assert.equal(
    await page.getByText('Pakistan', { exact: true }).filter({ visible: true }).count(),
    2,
  );
  await pickFrom(page, 'Select from city', 'Karachi');
  await pickFrom(page, 'Select to city', 'Lahore');
  await pickDay(page, 'Travel Date', trip.from);
  await pickFrom(page, 'Select travel mode', 'By Train');
  await pickTime(page, 'Select preffered time', '08:15');
  await seen(page, 'Pick and Drop Required').click();
  await seen(page, 'Return Details').waitFor();
  // The letter must be dropped: "2x" has to arrive as the number 2 in `staydays`.
  await page.getByPlaceholder('0').fill('2x');
  await pickDay(page, 'Return Date', trip.to);
  // The outbound leg now shows its chosen mode instead of the placeholder, so the first visible
  // match is the return leg's field. The time below works the same way, so the outbound leg must
  // be filled in first.
  await pickFrom(page, 'Select travel mode', 'By Air');
  await pickTime(page, 'Select preffered time', '19:40');
  await page
    .getByPlaceholder('Type something here ..')
    .filter({ visible: true })
    .last()
    .fill('Audit trip');
  // Two presses in quick succession; the single post counted below shows that the second one sent
  // nothing.
  await seen(page, 'Apply').dblclick();
  await seen(page, 'Request Generated').waitFor();

  const travel = await posts('/Request/PostEMSTravelRequest');
  assert.equal(travel.length, 1);
  const body = travel[0].body as Record<string, unknown> & {
    traveltrips: Record<string, unknown>[];
  };
  assert.equal(body.staydays, 2);
  // The return leg swaps the cities, 6171 to 6172 and then 6172 to 6171, and has its own date,
  // time and mode. Pick and drop was switched on for the outbound leg only, while the description
  // is shared by both.
  assert.deepEqual(
    body.traveltrips.map((t) => [
      t.fromcity,
      t.tocity,
      t.traveldate,
      t.traveltime,
      t.travelmode,
      t.isroundtrip,
      t.traveltriptypeid,
      t.pickanddroprequired,
      t.tripdescription,
    ]),
    [
      [6171, 6172, trip.from, '08:15', 1502, 'T', 1741, 'T', 'Audit trip'],
      [6172, 6171, trip.to, '19:40', 1501, 'T', 1741, 'F', 'Audit trip'],
    ],
  );
});
