import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectOnScreen, holdRoute, withStack } from './harness';
import { expectPdfPageDrawn } from './pdf';

// The page exists only in builds made with EXPO_PUBLIC_KIT_PLAYGROUND=1 (the browser-test build).
// Operates the browser variants of the kit's pickers on the test-only kit page (?kit=1), the
// way a person would: open the field, choose, confirm, and read what the owner was handed.
const stack = withStack();

async function openKit(): Promise<Page> {
  const { page } = await stack().newPhone();
  await page.goto(`${stack().webUrl}/?kit=1`);
  await page.getByText('Kit playground').waitFor({ timeout: 20000 });
  await expectOnScreen(page);
  return page;
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

test('the date field: pick a day in the browser picker, confirm, and the owner gets "DD MMM YYYY"', async () => {
  const page = await openKit();
  await page.getByText('Select Date').click();
  const input = page.locator('input[type="date"]');
  await input.waitFor();
  await expectOnScreen(page);
  await input.fill('2024-03-05');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await input.waitFor({ state: 'detached' });
  assert.equal(await text(page, 'kit-date-value'), 'Handed date: 05 Mar 2024');
  assert.ok(await page.getByText('05 Mar 24', { exact: true }).isVisible());

  // The next opening starts on the day last confirmed; cancelling changes nothing.
  await page.getByText('05 Mar 24', { exact: true }).click();
  assert.equal(await page.locator('input[type="date"]').inputValue(), '2024-03-05');
  await page.locator('input[type="date"]').fill('2025-12-31');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
  assert.equal(await text(page, 'kit-date-value'), 'Handed date: 05 Mar 2024');
});

test('the time field: 13:05 picked shows 01:05 PM and hands "13:05"', async () => {
  const page = await openKit();
  await page.getByText('Select in time').click();
  const input = page.locator('input[type="time"]');
  await input.waitFor();
  await expectOnScreen(page);
  await input.fill('13:05');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await input.waitFor({ state: 'detached' });
  assert.equal(await text(page, 'kit-time-value'), 'Handed time: 13:05');
  assert.ok(await page.getByText('01:05 PM', { exact: true }).isVisible());

  await page.getByText('01:05 PM', { exact: true }).click();
  await page.locator('input[type="time"]').fill('21:30');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('09:30 PM', { exact: true }).waitFor();
  assert.equal(await text(page, 'kit-time-value'), 'Handed time: 21:30');
});

test('the drop-down: search the modal list, pick a record; the inline list picks too', async () => {
  const page = await openKit();
  await page.getByText('Select leave type').click();
  const search = page.getByPlaceholder('Search...');
  await search.waitFor();
  await expectOnScreen(page);
  await search.fill('sick');
  await page.getByText('Casual Leave').waitFor({ state: 'detached' });
  await page.getByText('Sick Leave').click();
  await page.getByTestId('kit-dropdown-value').getByText('Handed leave: 12').waitFor();
  assert.ok(await page.getByText('Sick Leave').first().isVisible());

  await page.getByText('Select inline').click();
  await page.getByText('Annual Leave').first().click();
  await page
    .getByTestId('kit-dropdown-inline-value')
    .getByText('Handed inline leave: 13')
    .waitFor();
});

test('the drop-down before its code arrives: its box in place with its placeholder; a press then opens it where it was', async () => {
  const { page } = await stack().newPhone();
  const listCode = await holdRoute(page, '**/DropdownList-*.js');
  await page.goto(`${stack().webUrl}/?kit=1`);
  await page.getByText('Kit playground').waitFor({ timeout: 20000 });
  for (let i = 0; i < 50 && !listCode.asked(); i += 1) await page.waitForTimeout(100);
  assert.ok(listCode.asked(), 'the list code is asked for with the first drop-down');

  // The label above, the owner's value under the box and the inline drop-down's value further down.
  const marks = [
    page.getByText('Leave Type', { exact: true }),
    page.getByTestId('kit-dropdown-value'),
    page.getByTestId('kit-dropdown-inline-value'),
  ];
  const tops = () => Promise.all(marks.map(async (m) => (await m.boundingBox())!.y));
  const before = await tops();
  // Drawn at once: the placeholder stands in the box while the list's code is on its way.
  await page.getByText('Select leave type').first().waitFor();
  const label = (await marks[0].boundingBox())!;
  const onTheBox = { x: label.x + 40, y: (label.y + label.height + before[1]) / 2 };
  await page.mouse.click(onTheBox.x, onTheBox.y);
  await page.waitForTimeout(300);
  assert.equal(await page.getByPlaceholder('Search...').count(), 0);

  listCode.release();
  // The press was kept: the list opens once its code is there, and nothing has moved.
  await page.getByPlaceholder('Search...').waitFor({ timeout: 10000 });
  const after = await tops();
  for (const [i, top] of after.entries()) {
    assert.ok(Math.abs(top - before[i]) <= 1, `mark ${i} moved from ${before[i]} to ${top}`);
  }
  await page.getByText('Sick Leave').click();
  await page.getByTestId('kit-dropdown-value').getByText('Handed leave: 12').waitFor();
});

test('the month-year sheet: years newest first, picks marked, Apply reaches the owner', async () => {
  const page = await openKit();
  await page.getByText('Choose month').click();
  await page.getByText('Apply').waitFor();
  await expectOnScreen(page);
  const years = page.getByTestId('year-list');
  const firstYear = (
    await years
      .getByText(/^\d{4}$/)
      .first()
      .innerText()
  ).trim();
  assert.equal(firstYear, String(new Date().getFullYear()));

  await page.getByTestId('month-list').getByText('March').click();
  await years.getByText('2020', { exact: true }).click();
  await page.getByTestId('kit-month-value').getByText('Month: March 2020').waitFor();
  // Choices leave the sheet open; only the owner closes it, here from its Apply.
  assert.ok(await page.getByText('Apply').isVisible());
  await page.getByText('Apply').click();
  await page.getByText('Apply').waitFor({ state: 'detached' });
  assert.equal(await text(page, 'kit-applied-value'), 'Applied: March 2020');
});

test('the ring, gradient, shimmer, radio buttons, checkbox and switch render and answer', async () => {
  const page = await openKit();
  const widgets = page.getByTestId('kit-widgets');
  // The ring is SVG with an arc for the progress and one for the rest; its renderer is fetched
  // when the first ring shows.
  await widgets.locator('svg path').nth(1).waitFor({ timeout: 10000 });
  assert.ok(await widgets.getByText('Balance').isVisible());
  const background = await widgets
    .locator('div')
    .first()
    .evaluate((e) => getComputedStyle(e).backgroundImage);
  assert.match(background, /linear-gradient/);

  await page.getByText('Half Day').click();
  await page.getByTestId('kit-radio-value').getByText('Radio: 2').waitFor();
  await page.getByText('Pick and Drop Required').click();
  await page.getByRole('switch').click();
  await page.getByTestId('kit-toggles-value').getByText('Ticked: true Switched: true').waitFor();
});

test('the PDF view draws the pages of a Base64 document', async () => {
  const page = await openKit();
  await page.getByText('Show PDF').click();
  await expectPdfPageDrawn(page);
  await expectOnScreen(page);
});
