/*
 * Walks the ERP approvals as different users: the lists by kind and status, the detail screens,
 * and the approve and reject decisions. Each test enters through the dashboard tile, waits for a
 * card or an empty-list text, and then often reads the server's log to confirm which requests were
 * sent and with what fields. Expired tokens are simulated by answering requests in the browser,
 * and a lost connection by taking the browser context offline. One test measures the cards'
 * positions in the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectOnScreen, withStack } from './harness';
import { loggedRequests, resetApi, signIn } from './signIn';

const stack = withStack();

/** Signs in and opens the ERP approvals from the dashboard tile; the pending NFAs load. */
async function openErps(username: string): Promise<Page> {
  await resetApi(stack());
  const { page } = await stack().newPhone();
  await signIn(stack(), page, username);
  await page.getByRole('button', { name: 'ERP Approvals' }).click();
  // This waits for the status choice, not for the cards, so tests that need a card wait for it
  // themselves.
  await page.getByText('Pending', { exact: true }).waitFor({ timeout: 15000 });
  return page;
}

/**
 * The leading slash in `path` matters: "/ERP/approval-stats" must not match
 * "/ERP/poapproval-stats". Matching the end also keeps out "/ERP/approval-stats-details".
 */
const erpLog = async (path: string) =>
  (await loggedRequests(stack())).filter((r) => r.path.endsWith(path));

test('ERP list: the tile opens the pending NFAs; "Approved" asks for the approved ones', async () => {
  const page = await openErps('rkulkarni');
  await page.getByText('RFN Number: RFN-2026-411').waitFor({ timeout: 10000 });
  await page.getByText('7 days ago').first().waitFor();
  assert.ok(await page.getByText('Laptops for the new analytics team').isVisible());
  await expectOnScreen(page);

  await page.getByText('Approved', { exact: true }).click();
  await page.getByText('RFN Number: RFN-2026-398').waitFor({ timeout: 10000 });
  // Safe to count now that an approved card is shown; earlier, the pending list could still be on
  // screen.
  assert.equal(await page.getByText('RFN Number: RFN-2026-411').count(), 0);

  const lists = await erpLog('/ERP/approval-stats');
  // Exactly two loads in this order: one on opening, one on the switch. A repeated load would fail
  // here.
  assert.deepEqual(
    lists.map((r) => r.query),
    [{ rfnStatus: 'pending' }, { rfnStatus: 'approved' }],
  );
  assert.ok(lists.every((r) => r.hasAuthorization));
});

test('ERP cards lie where the list places them without measuring', async () => {
  const page = await openErps('rkulkarni');
  await page.getByText('RFN Number: RFN-2026-412').waitFor({ timeout: 10000 });
  // The list's padding 16, then cards of 72 one gap of 10 apart (the list's row places).
  const geometry = await page.evaluate(() => {
    // Finds cards by the first inner div whose text starts with "RFN Number". The anchored pattern
    // then accepts only 411 and 412, so other buttons and cards stay out of the measurements.
    const cards = Array.from(document.querySelectorAll('[role="button"]')).filter((el) =>
      /^RFN Number: RFN-2026-41[12]$/.test(
        Array.from(el.querySelectorAll('div'))
          .map((d) => d.textContent)
          .find((t) => t?.startsWith('RFN Number')) ?? '',
      ),
    );
    // Climbs from the first card to the nearest ancestor that scrolls. With no card or no such
    // ancestor it ends as null, `listToFirst` is null too, and the assertion fails with the
    // measurements in its message.
    let scroller = cards[0]?.parentElement ?? null;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    // `slice(1)` shifts the index by one, so `rects[i]` in `steps` is the card before `r`. Two
    // cards give one step: 72 high plus a gap of 10 makes 82.
    const rects = cards.map((el) => el.getBoundingClientRect());
    return {
      listToFirst:
        scroller && rects[0]
          ? Math.round(rects[0].top - scroller.getBoundingClientRect().top)
          : null,
      heights: rects.map((r) => Math.round(r.height)),
      steps: rects.slice(1).map((r, i) => Math.round(r.top - rects[i].top)),
    };
  });
  assert.equal(geometry.listToFirst, 16, JSON.stringify(geometry));
  // Two heights also prove that both cards were found.
  assert.deepEqual(geometry.heights, [72, 72]);
  assert.deepEqual(geometry.steps, [82]);
});

test('purchase order: detail, approvers, and an approval that returns to the unchanged list', async () => {
  const page = await openErps('rkulkarni');
  await page.getByRole('radio', { name: 'Purchase Order' }).click();
  await page.getByText('RFN Number: PO-24017').click({ timeout: 10000 });

  await page.getByText('Purchase Detail').waitFor({ timeout: 10000 });
  await page.getByText('Purchase Order Approval').waitFor();
  // The order's second line is 10 over a quantity of 4.
  await page.getByText('2.5', { exact: true }).waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('Unit Amount:').first().isVisible());
  await expectOnScreen(page);

  await page.getByText('Approvers', { exact: true }).click();
  await page.getByText('Approval History').waitFor();
  // The step still waiting has no date.
  await page.getByText('Pending', { exact: true }).last().waitFor();
  await page.getByText('Attachments', { exact: true }).click();
  await page.getByText('Attachments not found').waitFor();
  await page.getByText('Details', { exact: true }).click();

  await page.getByText('Approve', { exact: true }).click();
  await page.getByText('PO-24017 has been approved.').waitFor({ timeout: 10000 });
  // The list is not reloaded after a decision: the item is still shown.
  await page.getByText('RFN Number: PO-24017').waitFor({ timeout: 10000 });
  // The single entry is the load made when "Purchase Order" was chosen; returning from the
  // decision added none.
  assert.equal((await erpLog('/ERP/poapproval-stats')).length, 1);

  const decisions = await erpLog('/ERP/erp-approval');
  assert.equal(decisions.length, 1);
  // Only the start is matched, because a boundary that varies follows it. Form fields travel as
  // text, hence 'true' and not a boolean below.
  assert.match(String(decisions[0].contentType), /^multipart\/form-data/);
  assert.deepEqual(decisions[0].body, { notificationId: '934017', isApproved: 'true' });
  const details = await erpLog('/ERP/poapproval-stats-details');
  // Purchase orders are looked up by `poNo`, NFAs by `rfnNo`.
  assert.deepEqual(details[0].query, { poNo: 'PO-24017' });
});

test('an approved item: Reject shows the server refusal and the detail stays', async () => {
  const page = await openErps('rkulkarni');
  await page.getByText('RFN Number: RFN-2026-411').waitFor({ timeout: 10000 });
  await page.getByText('Approved', { exact: true }).click();
  await page.getByText('RFN Number: RFN-2026-398').click({ timeout: 10000 });
  await page.getByText('NFA Info').waitFor({ timeout: 10000 });
  // The detail still offers "Reject" for an item already approved, so the refusal has to come from
  // the server. The log check below confirms that the request was really sent.
  await page.getByText('Reject', { exact: true }).click();
  await page.getByText('This item has already been approved.').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('NFA Info').isVisible());
  const decisions = await erpLog('/ERP/erp-approval');
  assert.deepEqual(decisions[0].body, { notificationId: '900398', isApproved: 'false' });
});

test('a decision answered 401 shows its message; a list load answered 401 shows none', async () => {
  const page = await openErps('rkulkarni');
  await page.getByText('RFN Number: RFN-2026-411').waitFor({ timeout: 10000 });
  // Only the contract list is answered here, so the NFA list used later still loads from the
  // server. The two 401 answers carry different messages, so neither check can pass or fail on the
  // other's text.
  await page.route('**/trelmix/api/ERP/contract-stats?**', (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'List token expired' }),
    }),
  );
  await page.getByRole('radio', { name: 'Contract' }).click();
  await page.getByText('No Pending Requests').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('List token expired').count(), 0);

  await page.getByRole('radio', { name: 'NFA' }).click();
  await page.route('**/trelmix/api/ERP/erp-approval', (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Decision token expired' }),
    }),
  );
  await page.getByText('RFN Number: RFN-2026-411').click({ timeout: 10000 });
  await page.getByText('NFA Info').waitFor({ timeout: 10000 });
  await page.getByText('Approve', { exact: true }).click();
  await page.getByText('Decision token expired').waitFor({ timeout: 10000 });
  // A failed decision must leave the detail open, unlike a successful one, which returns to the
  // list.
  assert.ok(await page.getByText('NFA Info').isVisible());
});

test('offline, an NFA opens with its title and "No detail found!"', async () => {
  const page = await openErps('rkulkarni');
  const card = page.getByText('RFN Number: RFN-2026-411');
  await card.waitFor({ timeout: 10000 });
  // The browser build fetches a screen's code when it first opens: fetch it while online.
  await page.getByText('RFN Number: RFN-2026-412').click();
  await page.getByText('NFA Info').waitFor({ timeout: 10000 });
  // `last()` picks the final "Back" in document order, in case the list's screen beneath has one
  // too.
  await page.getByLabel('Back').last().click();
  await card.waitFor({ timeout: 10000 });
  // Goes offline only once the list is back, so the cards are already loaded and 411 can still be
  // tapped.
  await page.context().setOffline(true);
  await card.click();
  await page.getByText('No detail found!').waitFor({ timeout: 10000 });
  // The title shows although no detail arrived. "NFA" is also a choice on the list, hence
  // `last()`.
  await page.getByText('NFA', { exact: true }).last().waitFor();
  await page.getByText('Check Internet Connectivity!').waitFor({ timeout: 10000 });
  await page.context().setOffline(false);
  const details = await erpLog('/ERP/approval-stats-details');
  // Only the visit made online is logged; the detail request for 411 never reached the server.
  assert.deepEqual(
    details.map((r) => r.query),
    [{ rfnNo: 'RFN-2026-412' }],
  );
});

test('the HR head has no purchase orders', async () => {
  const page = await openErps('sbhattacharjee');
  await page.getByText('RFN Number: RFN-2026-420').waitFor({ timeout: 10000 });
  await page.getByRole('radio', { name: 'Purchase Order' }).click();
  await page.getByText('No Pending Requests').waitFor({ timeout: 10000 });
  const lists = await erpLog('/ERP/poapproval-stats');
  // The status parameter is `poStatus` here but `rfnStatus` for NFAs. The logged request also
  // shows that the list was asked for and not just left empty.
  assert.deepEqual(lists[0].query, { poStatus: 'pending' });
});
