/*
 * Takes travel requests from the list through the form and back, comparing the visible screen with
 * the requests the back end logged. Opening the list resets the back end and signs in, so log
 * counts start afresh there, even when a test does it twice. The trip helper fills step 1 and most
 * of step 2, leaving the return time, the accommodation days and the submit to each test. Dates
 * come from the seed helpers, so a test can pick days that are free or, on purpose, already taken.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { freeDay, freeSpan, seededSpan } from '../mock-server/seedDates';
import { withStack } from './harness';
import { pickInBrowser } from './pickers';
import { loggedRequests, resetApi, signIn, type LoggedRequest } from './signIn';

// The travel list and the two-step travel request, driven through the screens against the
// stand-in back end.
const stack = withStack();

/**
 * Drops hidden matches, since text can be in the page without showing, and takes the first of
 * several so that Playwright doesn't reject the locator as ambiguous. The locator is looked up
 * anew at each use, so it can be made before the text appears.
 */
const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Ananya's (adeshpande, 10588) first weekday at least `offset` days ahead without seeded travel. */
const freeTravelDay = (offset: number) => freeDay('10588', 'TRAVEL', offset);

/**
 * The reset comes before sign-in, so the log then covers this user's whole visit. "Travel" is
 * matched exactly, which keeps it apart from "Travel Request".
 */
async function openTravel(page: Page, username: string) {
  await resetApi(stack());
  await signIn(stack(), page, username);
  await seen(page, 'Travel').click();
  await seen(page, 'Travel Request').waitFor({ timeout: 15000 });
}

const listLoads = async () =>
  (await loggedRequests(stack())).filter((r) =>
    r.path.endsWith('/Request/GetEmsEmployeeTravelRequestStatus'),
  );

/**
 * Counts posts that reached the back end, including those it refused; posts aborted or cut off in
 * the browser are not among them.
 */
const travelPosts = async (): Promise<LoggedRequest[]> =>
  (await loggedRequests(stack())).filter((r) => r.path.endsWith('/Request/PostEMSTravelRequest'));

/**
 * Finds the field by its placeholder, so it works just while nothing is chosen there. With search
 * on, the option's name is typed first to narrow the list.
 */
async function pickFrom(page: Page, placeholder: string, option: string, search = false) {
  await seen(page, placeholder).click();
  if (search) await page.getByPlaceholder('Search...').filter({ visible: true }).fill(option);
  await seen(page, option).click();
}

/**
 * Goes by the field's label and not by a placeholder, so a date already chosen can be picked
 * again, as the round-trip test does.
 */
const pickDay = (page: Page, field: string, date: string) =>
  pickInBrowser(page.getByText(field, { exact: true }).filter({ visible: true }), 'date', date);

/**
 * The index counts the time fields still showing the placeholder, not all time fields. Once the
 * outward time is set, the return time moves up to index 0.
 */
const pickTime = (page: Page, index: number, time: string) =>
  pickInBrowser(
    page.getByText('Select preffered time', { exact: true }).filter({ visible: true }).nth(index),
    'time',
    time,
  );

/** How much of each step tab's underline shows inside the strip that scrolls it. */
const stripUnderlines = (page: Page) =>
  page
    .getByTestId('horizental-line')
    .filter({ visible: true })
    .evaluateAll((lines) =>
      lines.map((line) => {
        // An underline can have its full height and still be cut off by the strip, so its own size
        // isn't enough.
        const r = line.getBoundingClientRect();
        let box = line.parentElement;
        // Climbs to the nearest ancestor that doesn't let its content overflow sideways, which is
        // the box that clips the line. If there is none, the line's own box is used and it counts
        // as fully shown.
        while (box && getComputedStyle(box).overflowX === 'visible') box = box.parentElement;
        const c = box?.getBoundingClientRect() ?? r;
        // The overlap of the two boxes in height: a line from 97 to 100 in a strip from 50 to 98
        // gives 98 - 97 = 1, and a line wholly below the strip gives a negative number, raised to
        // 0.
        return Math.round(Math.max(0, Math.min(r.bottom, c.bottom) - Math.max(r.top, c.top)));
      }),
    );

/** Step 1 with a preset sub-type, then the trip's cities, dates, mode and time. */
async function fillTrip(page: Page, opts: { from: string; to: string; roundTrip?: boolean }) {
  // The exact match is case-sensitive, so this is the form's "Local travel" and not the list's
  // "Local Travel".
  await seen(page, 'Local travel').click();
  if (opts.roundTrip) await page.getByRole('switch').filter({ visible: true }).first().click();
  await page.getByPlaceholder('Type something here ..').fill('Client workshop');
  await seen(page, 'Next').click();
  await seen(page, 'Trip Details').waitFor();
  // Two tabs, each with its 3 px underline wholly inside the strip.
  assert.deepEqual(
    await stripUnderlines(page),
    [3, 3],
    'the long second step keeps the underlines',
  );
  await pickFrom(page, 'Select from city', 'Karachi', true);
  await pickFrom(page, 'Select to city', 'Lahore', true);
  await pickDay(page, 'From Date', opts.from);
  await pickDay(page, 'To Date', opts.to);
  await pickFrom(page, 'Select travel mode', 'By Train');
  await pickTime(page, 0, '07:30');
}

test('travel list: one row per tab for the site employee, a row opens its details, each focus reloads', async () => {
  const { page } = await stack().newPhone();
  await openTravel(page, 'fqureshi');
  await seen(page, 'Local Travel').waitFor();
  assert.equal(await page.getByText('Farhan Qureshi').filter({ visible: true }).count(), 1);
  await seen(page, 'Approved').click();
  await seen(page, 'Site Visit').waitFor();
  await seen(page, 'Rejected').click();
  await seen(page, 'International Travel').waitFor();
  // Three loads for three tabs shown: the one the list opens on, then Approved and Rejected.
  assert.equal((await listLoads()).length, 3);
  assert.deepEqual((await listLoads())[0].query, { EmployeeNo: '10613' });

  await seen(page, 'International Travel').click();
  // Leaving the list is the sign that the row opened something.
  await seen(page, 'Travel Request').waitFor({ state: 'hidden' });

  // Back from the new-request form: the list loads again, on the tab still chosen.
  const { page: second } = await stack().newPhone();
  // This resets the log again, so the counts below leave out the first phone's loads.
  await openTravel(second, 'fqureshi');
  await seen(second, 'Rejected').click();
  await seen(second, 'International Travel').waitFor();
  // Read once the row is visible, when the load that brought it is already in the log.
  const before = (await listLoads()).length;
  await second.getByTestId('header-right').filter({ visible: true }).click();
  await seen(second, 'Travel Type').waitFor();
  await second.getByLabel('Back').filter({ visible: true }).first().click();
  await seen(second, 'International Travel').waitFor();
  assert.equal((await listLoads()).length, before + 1);
});

test('travel list: a lower-case status is under no tab; a bare row shows "--" and the placeholder photo', async () => {
  const { page } = await stack().newPhone();
  await openTravel(page, 'miyengar');
  await seen(page, 'No Pending Requests').waitFor();
  await seen(page, 'Approved').click();
  // Index 3 is the fourth match; waiting for it first lets the count below, which doesn't wait,
  // rule out a fifth.
  await page.getByText('--', { exact: true }).filter({ visible: true }).nth(3).waitFor();
  assert.equal(await page.getByText('--', { exact: true }).filter({ visible: true }).count(), 4);
  const placeholder = page.getByTestId('travel-photo-placeholder').filter({ visible: true });
  await placeholder.waitFor();
  // The built-in picture fills the photo's box: the card stays as high as one with a photo.
  const box = await placeholder.boundingBox();
  assert.ok(box && box.height < 130, `the card is ${box?.height} px high`);
});

test('one-way travel: step-1 messages, the preset countries, one leg 1742, the toast and a new pending row', async () => {
  const { page } = await stack().newPhone();
  await openTravel(page, 'adeshpande');
  await page.getByTestId('header-right').filter({ visible: true }).click();
  await seen(page, 'Travel Type').waitFor();
  await seen(page, 'Next').click();
  await seen(page, 'Requets type required').waitFor();
  await seen(page, 'Travel reason required').waitFor();

  // The same day serves as both ends of the trip, which is why the body below has 0 stay days and
  // one date in three places.
  const day = freeTravelDay(30);
  await fillTrip(page, { from: day, to: day });
  // The preset sub-type fixed both countries.
  assert.equal(
    await page.getByText('Pakistan', { exact: true }).filter({ visible: true }).count(),
    2,
  );
  await seen(page, 'Submit').click();
  await seen(page, 'Travel request submitted successfully.').waitFor();
  await seen(page, 'Travel Request').waitFor();
  await seen(page, 'Ananya Deshpande').waitFor();
  // One such row means that the new request was added once and that no other row on this tab has
  // that type.
  assert.equal(
    await page.getByText('Local Travel', { exact: true }).filter({ visible: true }).count(),
    1,
  );

  const [post] = await travelPosts();
  assert.equal(post.contentType?.startsWith('application/json'), true);
  // The whole body is compared strictly, so a number sent as a string or an extra field fails.
  // Karachi and Lahore go as 6171 and 6172, while both countries go as 0 although the screen names
  // them. The reason from step 1 appears twice, as the request's remarks and as the leg's
  // description.
  assert.deepEqual(post.body, {
    employeeid: 3102,
    requesttypeid: 1243,
    requestsubtypeid: 1244,
    fromdate: day,
    todate: day,
    requestremarks: 'Client workshop',
    staydays: 0,
    traveltrips: [
      {
        fromcountry: 0,
        tocountry: 0,
        fromcity: 6171,
        tocity: 6172,
        isroundtrip: 'F',
        traveldate: day,
        traveltime: '07:30',
        travelmode: 1502,
        traveltriptypeid: 1742,
        pickanddroprequired: 'F',
        accommodationrequired: 'F',
        sponsoredaccommodation: 'F',
        tripdescription: 'Client workshop',
        p_requesttraveltripid: 0,
      },
    ],
  });
});

test('round trip: stay days 1 to 3, "sponser days required", an overlap refused in the reply, then two legs 1741', async () => {
  const { page } = await stack().newPhone();
  await openTravel(page, 'adeshpande');
  await page.getByTestId('header-right').filter({ visible: true }).click();
  // Must be tapped on step 1, before the trip is filled in; it turns the later label from self to
  // sponsored accommodation.
  await seen(page, 'Sponsered').click();
  // The days of her seeded pending trip are taken.
  const taken = seededSpan(50106);
  await fillTrip(page, { from: taken.from, to: taken.to, roundTrip: true });
  await seen(page, 'Days of Sponsored Accommodation').waitFor();
  // Submitted with the days and return time still empty, to bring up both messages before anything
  // is posted.
  await seen(page, 'Submit').click();
  await seen(page, 'sponser days required').waitFor();
  await seen(page, 'Return travel time required').waitFor();

  await seen(page, 'Select days').click();
  for (const n of ['1', '2', '3']) await seen(page, n).waitFor();
  await seen(page, '2').click();
  await pickTime(page, 0, '18:45');
  await seen(page, 'Submit').click();
  // Just the start of the message is matched, so whatever follows it is free to vary.
  await page.getByText(/^You already have a travel request for these dates/).waitFor();
  await seen(page, 'Trip Details').waitFor();

  const free = freeSpan('10588', 'TRAVEL', 40, 3);
  // The from-date is moved first, past the old to-date, so the dates are reversed for a moment;
  // that step is what clears the chosen days. The cities and times stay, as the second post shows.
  await pickDay(page, 'From Date', free.from);
  await pickDay(page, 'To Date', free.to);
  // While the from-date lay after the old to-date no day was on offer: the choice went.
  await seen(page, 'sponser days required').waitFor();
  await seen(page, 'Select days').click();
  await seen(page, '2').click();
  await seen(page, 'Submit').click();
  await seen(page, 'Travel request submitted successfully.').waitFor();

  const posts = await travelPosts();
  // The refused post is logged too, so the accepted one is the second, at index 1.
  assert.equal(posts.length, 2);
  const body = posts[1].body as { staydays: number; traveltrips: Record<string, unknown>[] };
  assert.equal(body.staydays, 2);
  // The return leg swaps the cities and takes the to-date and return time: out 6171 to 6172 at
  // 07:30, back 6172 to 6171 at 18:45. Both legs carry the round-trip type.
  assert.deepEqual(
    body.traveltrips.map((t) => [
      t.fromcity,
      t.tocity,
      t.traveldate,
      t.traveltime,
      t.isroundtrip,
      t.traveltriptypeid,
      t.accommodationrequired,
    ]),
    [
      [6171, 6172, free.from, '07:30', 'T', 1741, 'T'],
      [6172, 6171, free.to, '18:45', 'T', 1741, 'T'],
    ],
  );
});

test('failures: a refused sub-type load, a post without reply, and offline', async () => {
  const { context, page } = await stack().newPhone();
  await openTravel(page, 'adeshpande');
  await page.route('**/Request/GetEMSRequestTypes**', (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Session expired' }),
    }),
  );
  await page.getByTestId('header-right').filter({ visible: true }).click();
  await seen(page, 'Session expired').waitFor();
  // Lifted before the form is opened again, so that its types load and the trip can be filled in.
  await page.unroute('**/Request/GetEMSRequestTypes**');
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await seen(page, 'Travel Request').waitFor();

  await page.getByTestId('header-right').filter({ visible: true }).click();
  const day = freeTravelDay(50);
  await fillTrip(page, { from: day, to: day });
  await page.route('**/Request/PostEMSTravelRequest', (route) => route.abort());
  await seen(page, 'Submit').click();
  await seen(page, 'Something went wrong!').waitFor();
  // Must go before the offline step, or the abort would still answer the next submit.
  await page.unroute('**/Request/PostEMSTravelRequest');

  // Cuts off the browser context alone; this process can still read the back end's log.
  await context.setOffline(true);
  await seen(page, 'Submit').click();
  await seen(page, 'Check Internet Connectivity!').waitFor();
  await context.setOffline(false);
  // Neither submit may have reached the back end, while the form stays on step 2 with its entries.
  assert.equal((await travelPosts()).length, 0);
  await seen(page, 'Trip Details').waitFor();
});

test('reversed dates: the empty "Days of Self Accommodation" list leaves the screen free', async () => {
  const { page } = await stack().newPhone();
  await openTravel(page, 'adeshpande');
  await page.getByTestId('header-right').filter({ visible: true }).click();
  const span = freeSpan('10588', 'TRAVEL', 11, 3);
  // The span's ends are swapped on purpose: with the from-date after the to-date, no number of
  // days is on offer.
  await fillTrip(page, { from: span.to, to: span.from, roundTrip: true });
  await seen(page, 'Days of Self Accommodation').waitFor();
  await seen(page, 'Select days').click();
  // An unwanted layer can't be waited for, so this gives one time to appear.
  await page.waitForTimeout(400);
  // Nothing lies over the form: what is under the finger is the form's own.
  const submit = page.getByText('Submit', { exact: true }).filter({ visible: true }).first();
  // The hit test below works in viewport coordinates and finds nothing outside it, so the button
  // must be scrolled in before its box is measured.
  await submit.scrollIntoViewIfNeeded();
  const box = (await submit.boundingBox())!;
  // Asks for the topmost element at the button's centre: a box at x 20 and 320 wide is tested at
  // 180. A layer over the form would be returned in the button's place.
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.equal(hit, 'Submit');
  await seen(page, 'Submit').click();
  // The message proves that the tap reached the form, and that self-arranged days are required
  // just as sponsored ones are.
  await seen(page, 'sponser days required').waitFor();
});
