/*
 * Checks the frame around the screens: the drawer, the tabs, the dashboard tiles and both ways to
 * log out. Each test signs in on a new phone through the real screens, reading the one-time code
 * from the mock server's mailbox. A closed drawer stays in the page, so the helpers compare
 * positions with the window instead of relying on visibility alone. The loops return to the
 * dashboard after each screen, because the next menu or tile press starts there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../mock-server/seed';
import { expectOnScreen, withStack } from './harness';

const stack = withStack();

/**
 * Asks up to 50 times, 100 ms apart, since the code is null until it has been mailed. Call it only
 * after the sign-in form was sent; otherwise it gives up after about five seconds.
 */
async function mailedCode(username: string): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const res = await fetch(`${stack().api.url}/__test/mailbox?username=${username}`);
    const { otp } = (await res.json()) as { otp: string | null };
    if (otp) return otp;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no code was mailed to ${username}`);
}

/** Signs in through the screens like a person and waits for the dashboard. */
async function signIn(page: Page, username: string, name: string) {
  await page.goto(stack().webUrl);
  await page.getByText('Sign In to Continue').waitFor({ timeout: 20000 });
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByText('Sign In', { exact: true }).click();
  // The countdown shows that the password was accepted and the code screen is up, so the mailbox
  // is read only now.
  await page.getByText(/sec left\./).waitFor({ timeout: 10000 });
  await page.getByTestId('otp-code-input').fill(await mailedCode(username));
  await page.getByText('Verify', { exact: true }).click();
  await page.getByText(name).waitFor({ timeout: 10000 });
  await expectOnScreen(page);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const selected = async (page: Page, name: string) =>
  (await tab(page, name).getAttribute('aria-selected')) === 'true';
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Whether the drawer panel lies inside the window (a closed panel stays in the page, moved out). */
async function drawerShown(page: Page): Promise<boolean> {
  // The version line stands for the whole panel. In a window 390 wide, a line at x = 16 and 80
  // wide counts as shown, while the same line at x = -280 does not. Without a box or a known
  // window size the answer is false.
  const box = await page.getByText('Version v1.14').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.x >= 0 && box.x + box.width <= width + 1;
}

async function waitDrawer(page: Page, shown: boolean) {
  for (let i = 0; i < 50; i += 1) {
    if ((await drawerShown(page)) === shown) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the drawer panel did not ${shown ? 'open' : 'close'}`);
}

/** Waits until an element with exactly this text is drawn inside the window. */
async function waitOnScreen(page: Page, text: string) {
  const width = page.viewportSize()?.width ?? 0;
  const all = page.getByText(text, { exact: true }).filter({ visible: true });
  for (let i = 0; i < 50; i += 1) {
    // Looks at each match, not just the first: a closed panel's "Projects" entry has the same text
    // as the screen's title and also passes the visible filter, although it lies outside the
    // window.
    for (const el of await all.all()) {
      const box = await el.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width + 1) return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`"${text}" never showed inside the window`);
}

/**
 * Needs a screen with exactly one visible "Menu" button, because a click on several matches is an
 * error.
 */
async function openDrawer(page: Page) {
  await page.getByLabel('Menu').filter({ visible: true }).click();
  await waitDrawer(page, true);
  await expectOnScreen(page);
}

/**
 * Pressing Home works from another tab and also from a screen pushed over the dashboard.
 */
async function backToDashboard(page: Page) {
  await tab(page, 'Home').click();
  await visibleText(page, 'Welcome,').waitFor({ timeout: 5000 });
}

test('every drawer entry reaches its screen and the panel closes', async () => {
  const { page } = await stack().newPhone();
  await signIn(page, 'rkulkarni', 'Ravindra Kulkarni');

  // Entry to press, text its screen must show, and tab selected afterwards. "My Profile" is the
  // one entry that changes to another tab.
  const entries: [entry: string, shows: string, tab: string][] = [
    ['PaySlip', 'Pay Slip', 'Home'],
    ['Notifications', 'Notifications', 'Home'],
    ['Change Password', 'Reset Password', 'Home'],
    ['Projects', 'Projects', 'Home'],
    ['Settings', 'Location Service', 'Home'],
    ['My Profile', 'Profile', 'Profile'],
    ['Home', 'Welcome,', 'Home'],
  ];
  for (const [entry, shows, tabName] of entries) {
    await openDrawer(page);
    await page.getByRole('menuitem', { name: entry }).click();
    // The panel must be gone first, or its own entry could be taken for the title of the screen.
    await waitDrawer(page, false);
    await waitOnScreen(page, shows);
    await expectOnScreen(page);
    assert.ok(await selected(page, tabName), `${entry}: the ${tabName} tab is selected`);
    if (tabName === 'Home' && entry !== 'Home') {
      // Pushed over the dashboard: the dashboard is no longer the visible screen.
      assert.equal(await page.getByText('Welcome,').filter({ visible: true }).count(), 0, entry);
    }
    await backToDashboard(page);
  }
});

test('tiles and the header photo push their screens over the dashboard', async () => {
  const { page } = await stack().newPhone();
  await signIn(page, 'adeshpande', 'Ananya Deshpande');

  // A built screen shows its own title; the others still show their route name.
  const titles: Record<string, string> = { Approvals: 'Team Requests', Leaves: 'Leave' };
  for (const tile of ['Attendance', 'Leaves', 'Travel', 'Approvals', 'Verification']) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await page.getByText('Welcome,').filter({ visible: true }).waitFor({ state: 'hidden' });
    // Tiles without an entry in `titles` are expected to show their own name, so "Travel" looks
    // for "Travel" and "Leaves" for "Leave".
    await visibleText(page, titles[tile] ?? tile).waitFor();
    await expectOnScreen(page);
    assert.ok(await selected(page, 'Home'), tile);
    await backToDashboard(page);
  }

  // The ERP approvals are a root route of their own: no tabs under them; back returns.
  await page.getByRole('button', { name: 'ERP Approvals', exact: true }).click();
  await visibleText(page, 'Purchase Order').waitFor();
  await expectOnScreen(page);
  // There is no Home tab to press here, so backToDashboard cannot be used.
  await page.getByLabel('Back').filter({ visible: true }).click();
  await visibleText(page, 'Welcome,').waitFor({ timeout: 5000 });

  await page.getByLabel('Profile photo').click();
  await page.getByText('Welcome,').filter({ visible: true }).waitFor({ state: 'hidden' });
  // The home stack's own profile route: the Profile tab stays unselected.
  assert.ok(await selected(page, 'Home'));
  assert.ok(!(await selected(page, 'Profile')));
});

test('the Logout tab asks first; "No" keeps everything, "Yes" signs out for good', async () => {
  const { page } = await stack().newPhone();
  await signIn(page, 'fqureshi', 'Farhan Qureshi');
  // Plants a device token so that its removal can be checked after the logout.
  await page.evaluate(() => localStorage.setItem('fcmToken', 'device-token-1'));

  // Starts from a tab other than Home, so a dialog that wrongly jumped to the dashboard would be
  // noticed.
  await tab(page, 'Policy').click();
  await visibleText(page, 'Policies').waitFor();
  await tab(page, 'Logout').click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  await expectOnScreen(page);
  assert.ok(await selected(page, 'Policy'), 'the press does not select the Logout tab');
  await page.getByText('No', { exact: true }).click();
  await page.getByText('Are you sure you want to logout?').waitFor({ state: 'hidden' });
  assert.ok(await selected(page, 'Policy'));
  assert.ok(!(await selected(page, 'Logout')));

  await tab(page, 'Logout').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Sign In to Continue').waitFor({ timeout: 5000 });
  // Signing out must clear the stored token too, not just change the screen.
  assert.equal(await page.evaluate(() => localStorage.getItem('fcmToken')), null);

  // A reload drops whatever was held in memory, so a session left in storage would bring the
  // dashboard back.
  await page.reload();
  await page.getByText('Sign In to Continue').waitFor({ timeout: 20000 });
  // count() does not wait, so this check means something only after the sign-in screen has shown.
  assert.equal(await page.getByText('Farhan Qureshi').count(), 0);
});

test('logout from the drawer: the panel closes, the dialog asks, "Yes" returns to sign-in', async () => {
  const { page } = await stack().newPhone();
  await signIn(page, 'miyengar', 'Meera Iyengar');
  // No attendance today: both times show the dash.
  assert.equal(await page.getByText('---', { exact: true }).count(), 2);

  await openDrawer(page);
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  // The dialog is looked for once the panel has left, which proves that the entry closes the
  // drawer by itself.
  await waitDrawer(page, false);
  await page.getByText('Are you sure you want to logout?').waitFor();
  await expectOnScreen(page);
  await page.getByText('No', { exact: true }).click();
  await page.getByText('Are you sure you want to logout?').waitFor({ state: 'hidden' });
  assert.ok(await visibleText(page, 'Welcome,').isVisible());
  // The closing dialog must not bring the closed panel back into the window.
  await page.waitForTimeout(300);
  assert.equal(await drawerShown(page), false, 'the panel stays out of the window after "No"');
  await waitOnScreen(page, 'Welcome,');

  // "No" must leave the drawer usable, so the second round goes through the same entry again.
  await openDrawer(page);
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Sign In to Continue').waitFor({ timeout: 5000 });
  await page.reload();
  await page.getByText('Sign In to Continue').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Meera Iyengar').count(), 0);
});
