/**
 * The daily path, measured in the page's own clock: first launch, the sign-in and code check, a
 * return launch with a stored sign-in, every dashboard tile and drawer entry (first and second
 * time), and press to next paint. Each page carries a probe (below) that looks at every frame and
 * notes when the splash, the sign-in field, the dashboard and a watched screen are drawn.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RunningMockServer } from '../mock-server/server';
import { DEMO_PASSWORD } from '../mock-server/seed';
import { PHONE_PROFILE } from './browser';

export interface NetworkProfile {
  name: 'loopback' | 'slow4g';
  /** DevTools network emulation; null for the plain loopback. */
  conditions: { latency: number; downloadThroughput: number; uploadThroughput: number } | null;
}

/** The usual mobile lab profile: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const NETWORKS: NetworkProfile[] = [
  { name: 'loopback', conditions: null },
  {
    name: 'slow4g',
    conditions: {
      latency: 150,
      downloadThroughput: (1.6 * 1000 * 1000) / 8,
      uploadThroughput: (750 * 1000) / 8,
    },
  },
];

/** A dashboard tile or a drawer entry: the text pressed and the title its screen's header shows. */
export interface Entry {
  kind: 'tile' | 'drawer';
  press: string;
  title: string;
}

export const TILES: Entry[] = [
  { kind: 'tile', press: 'Attendance', title: 'Attendance' },
  { kind: 'tile', press: 'Leaves', title: 'Leave' },
  { kind: 'tile', press: 'Travel', title: 'Travel' },
  { kind: 'tile', press: 'Approvals', title: 'Team Requests' },
  { kind: 'tile', press: 'Verification', title: 'Verification' },
  { kind: 'tile', press: 'ERP Approvals', title: 'ERP Approvals' },
];

/** The drawer's entries that open a screen ("Home" is the dashboard, "Logout" asks first). */
export const DRAWER_ENTRIES: Entry[] = [
  { kind: 'drawer', press: 'My Profile', title: 'Profile' },
  { kind: 'drawer', press: 'PaySlip', title: 'Pay Slip' },
  { kind: 'drawer', press: 'Notifications', title: 'Notifications' },
  { kind: 'drawer', press: 'Change Password', title: 'Password' },
  { kind: 'drawer', press: 'Projects', title: 'Projects' },
  { kind: 'drawer', press: 'Settings', title: 'Settings' },
];

export interface DailyOptions {
  cpuSlowdown: number;
  entries: Entry[];
  /**
   * How long a person stays on the code screen (reading the mailed code) before typing it; after
   * that the check waits up to as long again for a pause in the page's traffic.
   */
  codeScreenMs: number;
}

export interface ScreenTimes {
  /** Press to the screen's header (its first content, a loading state included). */
  content: number;
  /** Press to its rows: the first frame without a spinner after the stand-in's last reply. */
  rows: number;
  /** The same, from the stand-in's last reply (the press itself when it asked nothing). */
  rowsAfterReply: number;
}

export interface DailyRun {
  splashMs: number;
  signInFieldMs: number;
  /** The page's first paint, and the last byte of the faces asked for before the field. */
  firstPaintMs: number;
  fontsInMs: number;
  submitPressMs: number;
  codeCheckMs: number;
  returnSplashMs: number;
  returnSplashEndMs: number;
  returnDashboardMs: number;
  screens: Record<string, { first: ScreenTimes; second: ScreenTimes }>;
  presses: { tile: number; tab: number; drawer: number; submit: number };
}

/** What the probe keeps in the page, as `window.__bench`. */
interface Bench {
  marks: Record<string, number | undefined>;
  watch: {
    title: string;
    /** Headers with the title already drawn when the watch began (a screen on its way out). */
    before?: Element[];
    content?: number;
    frames: { t: number; busy: boolean }[];
  } | null;
  lastPress: number;
  frameAfterPress: number;
  events: { start: number; duration: number; id: number }[];
}

/** Runs in every page before its scripts: notes, frame by frame, what is drawn. */
function probe() {
  const bench: Bench = {
    marks: {},
    watch: null,
    lastPress: 0,
    frameAfterPress: 0,
    events: [],
  };
  (window as unknown as { __bench: Bench }).__bench = bench;

  const shown = (el: Element | null): el is HTMLElement => {
    if (!el) return false;
    const box = (el as HTMLElement).getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const check = (el as HTMLElement & { checkVisibility?: (o?: object) => boolean })
      .checkVisibility;
    return check ? check.call(el, { opacityProperty: true, visibilityProperty: true }) : true;
  };
  // In the window and not covered: a screen kept mounted off to a side does not count.
  const onTop = (el: Element) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && el.contains(hit);
  };
  const texts = () => Array.from(document.querySelectorAll('[dir="auto"]'));
  const hasText = (text: string) =>
    texts().some((el) => el.textContent?.trim() === text && shown(el));
  const imagesDrawn = (root: Element) => {
    const images = Array.from(root.querySelectorAll('img'));
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  };
  const splashes = () =>
    Array.from(document.querySelectorAll('#boot-splash, [data-testid="splash"]')).filter(shown);

  // The frame's own time stamp is its start, which may lie before a long task that held it up:
  // what the callback sees was drawn when it runs.
  const onFrame = () => {
    const t = performance.now();
    const m = bench.marks;
    const splash = splashes();
    if (m.splash === undefined && splash.some(imagesDrawn)) m.splash = t;
    if (m.splash !== undefined && m.splashEnd === undefined && splash.length === 0) m.splashEnd = t;
    if (m.field === undefined) {
      const field = document.querySelector('input[placeholder="Username"]') as HTMLInputElement;
      if (shown(field) && !field.disabled) m.field = t;
    }
    if (
      m.dashboard === undefined &&
      hasText('Welcome,') &&
      hasText('ERP Approvals') &&
      hasText('Check-In at')
    )
      m.dashboard = t;
    const w = bench.watch;
    if (w) {
      if (w.content === undefined) {
        const headers = Array.from(document.querySelectorAll('[data-testid="header-bar"]')).filter(
          (el) => shown(el) && onTop(el) && (el.textContent ?? '').includes(w.title),
        );
        if (!w.before) w.before = headers;
        else if (headers.some((el) => !w.before!.includes(el))) w.content = t;
      }
      if (w.content !== undefined) {
        const busy = Array.from(document.querySelectorAll('[role="progressbar"]')).some(shown);
        w.frames.push({ t, busy });
      }
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);

  window.addEventListener(
    'pointerdown',
    (e) => {
      bench.lastPress = e.timeStamp;
      bench.frameAfterPress = 0;
      // The frame after the press's handlers: the next paint when no event timing is reported.
      const stamp = () =>
        requestAnimationFrame(() => (bench.frameAfterPress ||= performance.now()));
      window.addEventListener('click', stamp, { once: true, capture: true });
    },
    { capture: true },
  );
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[]) {
        if (e.interactionId) {
          bench.events.push({ start: e.startTime, duration: e.duration, id: e.interactionId });
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  } catch {
    // no event timing: the frame after the press stands in
  }
}

const mark = (page: Page, name: string, timeout = 60000) =>
  page
    .waitForFunction((n) => (window as unknown as { __bench?: Bench }).__bench?.marks[n], name, {
      timeout,
      polling: 50,
    })
    .then((h) => h.jsonValue() as Promise<number>);

/** A new page in `context`, its CPU slowed `cpuSlowdown` times and, when given, on `network`. */
export async function openPage(
  context: BrowserContext,
  cpuSlowdown: number,
  network?: NetworkProfile,
): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network?.conditions) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      ...network.conditions,
    });
  }
  return page;
}

/** Counts the page's requests to the stand-in that have not finished. */
function apiTraffic(page: Page, apiPort: number) {
  let open = 0;
  let lastChange = Date.now();
  const mine = (url: string) => {
    try {
      return new URL(url).port === String(apiPort);
    } catch {
      return false;
    }
  };
  const done = (r: { url(): string }) => {
    if (mine(r.url())) {
      open = Math.max(0, open - 1);
      lastChange = Date.now();
    }
  };
  page.on('request', (r) => {
    if (mine(r.url())) {
      open += 1;
      lastChange = Date.now();
    }
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** Resolves once nothing has been asked of the stand-in for `quietMs`. */
    async settled(quietMs = 400, timeoutMs = 30000) {
      const until = Date.now() + timeoutMs;
      while (Date.now() < until) {
        if (open === 0 && Date.now() - lastChange >= quietMs) return;
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };
}

/** Waits until the page has asked for nothing at all for `quietMs` (the background fetches). */
async function networkQuiet(page: Page, quietMs: number, timeoutMs: number) {
  let last = Date.now();
  const bump = () => (last = Date.now());
  page.on('request', bump);
  page.on('requestfinished', bump);
  const until = Date.now() + timeoutMs;
  while (Date.now() < until && Date.now() - last < quietMs) {
    await new Promise((r) => setTimeout(r, 100));
  }
  page.off('request', bump);
  page.off('requestfinished', bump);
}

/** The last press's time to the next paint: its event timing, else the frame after it. */
async function pressLatency(page: Page): Promise<number> {
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const b = (window as unknown as { __bench: Bench }).__bench;
    const entries = b.events.filter((e) => e.start >= b.lastPress - 1);
    if (entries.length) return Math.max(...entries.map((e) => e.duration));
    return b.frameAfterPress ? b.frameAfterPress - b.lastPress : NaN;
  });
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The one-time code the stand-in "mailed" to `username`, once it has. */
export async function mailedCode(api: RunningMockServer, username: string): Promise<string> {
  for (let i = 0; i < 100; i += 1) {
    const res = await fetch(`${api.url}/__test/mailbox?username=${encodeURIComponent(username)}`);
    const box = (await res.json()) as { otp?: string | null };
    if (box.otp) return box.otp;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no code was mailed to ${username}`);
}

/** Presses `entry` (opening the drawer first for a drawer entry) and times its screen. */
async function openEntry(
  page: Page,
  traffic: ReturnType<typeof apiTraffic>,
  entry: Entry,
  apiOrigin: string,
): Promise<{ times: ScreenTimes; press: number }> {
  if (entry.kind === 'drawer') {
    await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).first().click();
    await visibleText(page, entry.press).waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
  }
  await page.evaluate((title) => {
    const b = (window as unknown as { __bench: Bench }).__bench;
    b.watch = { title, frames: [] };
  }, entry.title);
  // One frame notes the headers already drawn.
  await page.waitForFunction(
    () => (window as unknown as { __bench: Bench }).__bench.watch?.before !== undefined,
    undefined,
    { polling: 'raf' },
  );
  await visibleText(page, entry.press).click();
  const press = await pressLatency(page);
  await page.waitForFunction(
    () => (window as unknown as { __bench: Bench }).__bench.watch?.content !== undefined,
    undefined,
    { timeout: 60000, polling: 50 },
  );
  await traffic.settled();
  // The rows may wait on more than the stand-in (a viewer's library, say): up to 20 s for a
  // frame without a spinner.
  await page
    .waitForFunction(
      () => {
        const w = (window as unknown as { __bench: Bench }).__bench.watch;
        const last = w?.frames[w.frames.length - 1];
        return !!last && !last.busy;
      },
      undefined,
      { timeout: 20000, polling: 100 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(200);
  const times = await page.evaluate((apiOrigin) => {
    const b = (window as unknown as { __bench: Bench }).__bench;
    const w = b.watch!;
    const since = b.lastPress;
    const replies = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => r.name.startsWith(apiOrigin) && r.startTime >= since)
      .map((r) => r.responseEnd);
    const reply = replies.length ? Math.max(...replies) : since;
    const from = Math.max(reply, w.content!);
    const rowsAt = w.frames.find((f) => f.t >= from && !f.busy)?.t ?? NaN;
    b.watch = null;
    return {
      content: w.content! - since,
      rows: rowsAt - since,
      rowsAfterReply: rowsAt - reply,
    };
  }, apiOrigin);
  return { times, press };
}

/** Back the way a person goes: the header's back button, else the browser's, else "Home". */
async function backToDashboard(page: Page) {
  const back = page.getByTestId('header-back').filter({ visible: true }).first();
  if (await back.count()) await back.click();
  else await page.goBack();
  const welcome = visibleText(page, 'Welcome,');
  try {
    await welcome.waitFor({ timeout: 10000 });
  } catch {
    await page
      .getByRole('tab', { name: 'Home', exact: true })
      .or(page.getByRole('link', { name: 'Home', exact: true }))
      .filter({ visible: true })
      .first()
      .click();
    await welcome.waitFor({ timeout: 20000 });
  }
  await visibleText(page, 'ERP Approvals').waitFor({ timeout: 30000 });
  await page.waitForTimeout(300);
}

/**
 * One whole daily run on one network: a cold first launch and sign-in, then a return launch in the
 * same profile (warm cache, stored sign-in) and every entry twice.
 */
export async function dailyRun(
  browser: Browser,
  api: RunningMockServer,
  webUrl: string,
  network: NetworkProfile,
  options: DailyOptions,
  username = 'rkulkarni',
): Promise<DailyRun> {
  const origin = new URL(api.url).origin;
  const context = await browser.newContext(PHONE_PROFILE);
  // The script runner names functions through a helper of its own; the page needs it too.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await context.addInitScript(probe);
  try {
    // First launch, cold cache.
    const first = await openPage(context, options.cpuSlowdown, network);
    await first.goto(webUrl);
    const splashMs = await mark(first, 'splash');
    const signInFieldMs = await mark(first, 'field');
    const { firstPaintMs, fontsInMs } = await first.evaluate((field) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      // The sign-in screen's faces; the whole icon face is asked for as that screen is drawn,
      // for the main area's glyphs.
      const faces = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => /\.(ttf|otf|woff2?)$/.test(new URL(r.name).pathname))
        .filter((r) => !/\/MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(r.name))
        .filter((r) => r.startTime < field);
      return {
        firstPaintMs: paint ? paint.startTime : NaN,
        fontsInMs: faces.length ? Math.max(...faces.map((r) => r.responseEnd)) : NaN,
      };
    }, signInFieldMs);

    // Sign-in and the code check.
    const firstTraffic = apiTraffic(first, Number(new URL(api.url).port));
    await first.getByPlaceholder('Username').fill(username);
    await first.getByPlaceholder('Password').fill(DEMO_PASSWORD);
    await visibleText(first, 'Sign In').click();
    const submitPressMs = await pressLatency(first);
    await visibleText(first, 'OTP Verification').waitFor({ timeout: 30000 });
    const code = await mailedCode(api, username);
    await firstTraffic.settled();
    // A person reads the code from the mail and types it, a few seconds at the least: the page
    // may fetch meanwhile.
    await first.waitForTimeout(options.codeScreenMs);
    await networkQuiet(first, 500, options.codeScreenMs);
    await first.getByTestId('otp-code-input').fill(code);
    await visibleText(first, 'Verify').click();
    const dashboardAt = await mark(first, 'dashboard');
    const codeCheckMs =
      dashboardAt -
      (await first.evaluate(() => (window as unknown as { __bench: Bench }).__bench.lastPress));
    await first.close();

    // Return launch, warm cache, stored sign-in.
    const page = await openPage(context, options.cpuSlowdown, network);
    const traffic = apiTraffic(page, Number(new URL(api.url).port));
    await page.goto(webUrl);
    const returnSplashMs = await mark(page, 'splash');
    const returnDashboardMs = await mark(page, 'dashboard');
    const returnSplashEndMs = await mark(page, 'splashEnd');
    // The dashboard idles: whatever it fetches in the background comes now.
    await traffic.settled();
    await networkQuiet(page, 1500, 60000);

    const screens: DailyRun['screens'] = {};
    const presses = { tile: NaN, tab: NaN, drawer: NaN, submit: submitPressMs };
    const none: ScreenTimes = { content: NaN, rows: NaN, rowsAfterReply: NaN };
    for (const entry of options.entries) {
      try {
        const once = await openEntry(page, traffic, entry, origin);
        await backToDashboard(page);
        const twice = await openEntry(page, traffic, entry, origin);
        await backToDashboard(page);
        screens[entry.press] = { first: once.times, second: twice.times };
        if (entry.kind === 'tile' && Number.isNaN(presses.tile)) presses.tile = once.press;
        if (entry.kind === 'drawer' && Number.isNaN(presses.drawer)) presses.drawer = once.press;
      } catch (error) {
        console.error(
          `"${entry.press}" on ${network.name} not measured: ${(error as Error).message}`,
        );
        screens[entry.press] = { first: none, second: none };
        // Start again from the dashboard.
        await page.goto(webUrl);
        await mark(page, 'dashboard');
        await traffic.settled();
      }
    }

    // A tab: the bottom bar's "Profile".
    const tab = (name: string) =>
      page
        .getByRole('tab', { name, exact: true })
        .or(page.getByRole('link', { name, exact: true }))
        .filter({ visible: true })
        .first();
    await tab('Profile').click();
    presses.tab = await pressLatency(page);
    await page.waitForTimeout(500);
    await page.close();

    return {
      splashMs,
      signInFieldMs,
      firstPaintMs,
      fontsInMs,
      submitPressMs,
      codeCheckMs,
      returnSplashMs,
      returnSplashEndMs,
      returnDashboardMs,
      screens,
      presses,
    };
  } finally {
    await context.close();
  }
}

/** The middle value (the mean of the middle two); NaN for none. */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export type DailySummary = ReturnType<typeof summariseDaily>;

/**
 * The pay slip's rows are the slip itself, drawn by the PDF viewer's library that comes with the
 * first slip shown: its figure is reported apart from the lists'.
 */
export const PAY_SLIP = 'PaySlip';

/** Medians over the runs of one network, rounded to whole milliseconds; unmeasured runs left out. */
export function summariseDaily(runs: DailyRun[]) {
  const of = (pick: (r: DailyRun) => number) =>
    Math.round(median(runs.map(pick).filter((v) => !Number.isNaN(v))));
  const names = runs.length ? Object.keys(runs[0].screens) : [];
  const screens = Object.fromEntries(
    names.map((name) => {
      const times = (when: 'first' | 'second') => ({
        content: of((r) => r.screens[name]?.[when].content ?? NaN),
        rows: of((r) => r.screens[name]?.[when].rows ?? NaN),
        rowsAfterReply: of((r) => r.screens[name]?.[when].rowsAfterReply ?? NaN),
      });
      return [name, { first: times('first'), second: times('second') }];
    }),
  );
  const worst = (
    pick: (s: { first: ScreenTimes; second: ScreenTimes }) => number,
    among = names,
  ) => (among.length ? Math.max(...among.map((n) => pick(screens[n]))) : NaN);
  const lists = names.filter((name) => name !== PAY_SLIP);
  const slip = screens[PAY_SLIP];
  return {
    splashMs: of((r) => r.splashMs),
    signInFieldMs: of((r) => r.signInFieldMs),
    firstPaintMs: of((r) => r.firstPaintMs),
    fontsInMs: of((r) => r.fontsInMs),
    signInFieldAfterFirstPaintMs: of((r) => r.signInFieldMs - r.firstPaintMs),
    codeCheckMs: of((r) => r.codeCheckMs),
    returnSplashMs: of((r) => r.returnSplashMs),
    returnSplashEndMs: of((r) => r.returnSplashEndMs),
    returnDashboardMs: of((r) => r.returnDashboardMs),
    returnDashboardAfterSplashMs: of((r) => r.returnDashboardMs - r.returnSplashEndMs),
    screens,
    worstFirstContentMs: worst((s) => s.first.content),
    worstSecondContentMs: worst((s) => s.second.content),
    worstRowsAfterReplyMs: worst(
      (s) => Math.max(s.first.rowsAfterReply, s.second.rowsAfterReply),
      lists,
    ),
    /** The slip drawn after the reply, first and second time; NaN when it was not opened. */
    paySlipAfterReplyMs: {
      first: slip ? slip.first.rowsAfterReply : NaN,
      second: slip ? slip.second.rowsAfterReply : NaN,
    },
    presses: {
      tile: of((r) => r.presses.tile),
      tab: of((r) => r.presses.tab),
      drawer: of((r) => r.presses.drawer),
      submit: of((r) => r.presses.submit),
    },
  };
}
