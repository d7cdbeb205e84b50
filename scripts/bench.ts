/**
 * Start-up, daily-path and long-list benchmark in a phone-profile Chromium at 4x CPU slow-down.
 *
 *   npm run bench                      builds the web export against the stand-in and measures
 *   npm run bench -- --no-build        measures the export already in dist/web-bench
 *   npm run bench -- --runs 7 --json-only
 *   npm run bench -- --no-before       skips the export of the commit before the start-up work
 *   npm run bench -- --quick           fewer runs and a few entries (the full test run's step)
 *
 * Reports medians: JS fetched before the "Username" field is ready (gzip), the time to that
 * field, and the daily path on loopback and on slow 4G (benchDaily.ts): first launch with an
 * empty cache (the splash, the sign-in faces in, the field), the code check, a return launch with a stored sign-in, every dashboard tile and
 * drawer entry the first and second time (the pay slip, whose rows are a PDF drawn by a library
 * fetched with it, apart from the lists), press to next paint. For the team requests list with
 * 50 and 1,000 rows it times the "Approvals" tile to the first rows and the blank area seen
 * while scrolling to the end. The sign-in time is set against the commit before the start-up
 * work, built and measured in the same run. Budgets are reported, never failed: timings vary by
 * machine.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startMockServer, type RunningMockServer } from '../mock-server/server';
import { DEMO_PASSWORD } from '../mock-server/seed';
import {
  dailyRun,
  DRAWER_ENTRIES,
  mailedCode,
  median,
  NETWORKS,
  openPage,
  PAY_SLIP,
  summariseDaily,
  TILES,
  type DailyRun,
} from './benchDaily';
import { launchChromium, PHONE_PROFILE } from './browser';
import { startStaticServer } from './staticServer';

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const option = (name: string, fallback: string) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};

const QUICK = flag('--quick');
const RUNS = Math.max(1, Number(option('--runs', QUICK ? '3' : '5')));
/** Daily-path runs per network; each is a whole sign-in, return launch and round of entries. */
const DAILY_RUNS = QUICK ? 1 : RUNS;
/** The quick run opens a tile, the approvals and a drawer entry; the full run every one. */
const DAILY_ENTRIES = QUICK
  ? [TILES[1], TILES[3], DRAWER_ENTRIES[2]]
  : [...TILES, ...DRAWER_ENTRIES];
const API_PORT = Number(option('--api-port', process.env.BENCH_API_PORT ?? '4330'));
const WEB_DIR = path.resolve(root, option('--web-dir', 'dist/web-bench'));
const SPLASH_MS = 1500;
const CPU_SLOWDOWN = 4;

/**
 * The commit before the start-up work. Its export is built from the clone's history with this
 * checkout's packages (the commit's package list is the same) and its sign-in is measured beside
 * this one's, run for run, so a busy or slow machine slows both alike and the ratio stays fair.
 */
const BEFORE_COMMIT = 'fdc9a43';
/**
 * Its sign-in figure as measured that way here (the median of five runs on one day; the machine's
 * speed drifts by a fifth): used only when the clone lacks the commit.
 */
const BEFORE_RECORDED = { signInReadyLessSplashMs: 2200 };

/** Sign-in runs are cheap and their figure moves most between runs, so they take more. */
const SIGN_IN_RUNS = QUICK ? RUNS : Math.max(9, RUNS);

const BUDGETS = {
  jsBeforeSignInKiB: 420,
  signInReadyLessSplashRatio: 0.8,
  longListFirstRowsRatio: 2,
  longListBlankAfterStopPx: 0,
  androidBundleKiB: 5800,
  /** On slow 4G with an empty cache, from navigation. */
  firstLaunchSplashMs: 1000,
  firstLaunchSignInFieldMs: 3500,
  /** On loopback: the splash's 1,500 ms from the page's first paint, and a frame or few more. */
  loopbackFieldAfterFirstPaintMs: SPLASH_MS + 150,
  /** On slow 4G: the dashboard after the splash has gone, and after the code check's press. */
  returnDashboardAfterSplashMs: 1000,
  codeCheckToDashboardMs: 1000,
  /** Every tile and drawer entry, first and second time, on either network. */
  entryFirstContentMs: 300,
  rowsAfterReplyMs: 300,
  pressToNextPaintMs: 200,
};

const run = promisify(execFile);
const BUILD_OUTPUT = 64 * 1024 * 1024;

/** The same export as the browser tests' and the demo's, security policy included. */
async function build() {
  await run('bash', ['scripts/export-web.sh'], {
    cwd: root,
    env: { ...process.env, CI: '1', WEB_OUT: WEB_DIR, STAND_IN_PORT: String(API_PORT) },
    maxBuffer: BUILD_OUTPUT,
  });
}

/** The export of `BEFORE_COMMIT` against the same servers, or null when it cannot be built here. */
async function buildBefore(): Promise<string | null> {
  const dir = path.join(root, 'dist/bench-before');
  const src = path.join(dir, 'src');
  const out = path.join(dir, 'web');
  try {
    await run('git', ['cat-file', '-e', `${BEFORE_COMMIT}^{commit}`], { cwd: root });
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(src, { recursive: true });
    await run('bash', ['-c', 'git archive "$1" | tar -x -C "$2"', 'archive', BEFORE_COMMIT, src], {
      cwd: root,
    });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(src, 'node_modules'), 'dir');
    const tmp = path.join(src, '.tmp');
    fs.mkdirSync(tmp);
    await run('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', out], {
      cwd: src,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: tmp,
        EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${API_PORT}/trelmix/api`,
        EXPO_PUBLIC_IMAGE_BASE_URL: `http://127.0.0.1:${API_PORT}/api`,
        EXPO_PUBLIC_BASE_URL_DIRECT: `http://127.0.0.1:${API_PORT}/api`,
      },
      maxBuffer: BUILD_OUTPUT,
    });
    return fs.existsSync(path.join(out, 'index.html')) ? out : null;
  } catch (error) {
    console.error(`the export of ${BEFORE_COMMIT} was not built: ${(error as Error).message}`);
    return null;
  } finally {
    // Only the export stays: a second copy of the sources would meet the type check, the
    // linter and the test runner's module map.
    fs.rmSync(src, { recursive: true, force: true });
  }
}

async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE_PROFILE);
  const page = await openPage(context, CPU_SLOWDOWN);
  return { context, page };
}

async function signIn(api: RunningMockServer, page: Page, webUrl: string, username: string) {
  await page.goto(webUrl);
  await page.getByPlaceholder('Username').fill(username, { timeout: 30000 });
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByText('Sign In', { exact: true }).click();
  await page.getByText('OTP Verification').waitFor({ timeout: 20000 });
  await page.getByTestId('otp-code-input').fill(await mailedCode(api, username));
  await page.getByText('Verify', { exact: true }).click();
  await page.getByText('Welcome,').waitFor({ timeout: 30000 });
}

/** One cold first launch: JS gzip fetched before the field is usable, and the time to it. */
async function signInRun(browser: Browser, webUrl: string) {
  const { context, page } = await newPhone(browser);
  const scripts: Promise<number>[] = [];
  let fieldReady = false;
  page.on('response', (response) => {
    if (fieldReady) return;
    const url = response.url();
    if (response.request().resourceType() !== 'script' && !/\.js(\?|$)/.test(url)) return;
    scripts.push(
      response
        .body()
        .then((body) => zlib.gzipSync(body, { level: 9 }).length)
        .catch(() => 0),
    );
  });
  const start = Date.now();
  await page.goto(webUrl);
  const field = page.getByPlaceholder('Username');
  await field.waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForFunction(
    () => {
      const el = document.querySelector('input[placeholder="Username"]') as HTMLInputElement | null;
      return !!el && !el.disabled;
    },
    undefined,
    { timeout: 60000 },
  );
  const readyMs = Date.now() - start;
  fieldReady = true;
  const jsGzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  await context.close();
  return { readyMs, jsGzipKiB: jsGzip / 1024 };
}

/**
 * Runs in the page. Finds the tallest scrolling box once (the list) and keeps it, then either
 * scrolls it by one window and reports whether it reached the end, or reports its blank pixels:
 * spacer cells of the visible window with nothing drawn in them.
 */
function listProbe(action: 'scroll' | 'blank'): number | boolean {
  const page = window as unknown as { benchList?: HTMLElement | null };
  if (!page.benchList?.isConnected) {
    const scrollers = Array.from(document.querySelectorAll('div')).filter((el) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10;
    });
    page.benchList = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? null;
  }
  const list = page.benchList;
  if (action === 'scroll') {
    if (!list) return true;
    list.scrollTop += list.clientHeight;
    return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  }
  const content = list?.firstElementChild;
  if (!list || !content) return 0;
  const view = list.getBoundingClientRect();
  const top = Math.max(view.top, 0);
  const bottom = Math.min(view.bottom, window.innerHeight);
  let blank = 0;
  for (const cell of Array.from(content.children)) {
    const r = cell.getBoundingClientRect();
    const overlap = Math.min(r.bottom, bottom) - Math.max(r.top, top);
    if (overlap <= 0) continue;
    if ((cell.textContent ?? '').trim() === '') blank += overlap;
  }
  return Math.round(blank);
}

async function teamListRuns(browser: Browser, api: RunningMockServer, webUrl: string) {
  const { context, page } = await newPhone(browser);
  await signIn(api, page, webUrl, 'rkulkarni');
  const firstRows: number[] = [];
  const blankWhileScrolling: number[] = [];
  const blankAfterStop: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const next = await openPage(context, CPU_SLOWDOWN);
    await next.goto(webUrl);
    await next.getByText('Welcome,').waitFor({ timeout: 60000 });
    const start = Date.now();
    await next.getByText('Approvals', { exact: true }).first().click();
    await next
      .getByText(/^(Ananya Deshpande|Farhan Qureshi|Meera Iyengar)$/)
      .first()
      .waitFor({ timeout: 60000 });
    firstRows.push(Date.now() - start);
    let worst = 0;
    for (let step = 0; step < 400; step += 1) {
      const atEnd = (await next.evaluate(listProbe, 'scroll' as const)) as boolean;
      await next.waitForTimeout(16);
      worst = Math.max(worst, (await next.evaluate(listProbe, 'blank' as const)) as number);
      if (atEnd) break;
    }
    await next.waitForTimeout(500);
    blankWhileScrolling.push(worst);
    blankAfterStop.push((await next.evaluate(listProbe, 'blank' as const)) as number);
    await next.close();
  }
  await context.close();
  return { firstRows, blankWhileScrolling, blankAfterStop };
}

function androidBundleKiB(): number | null {
  const dir = path.join(root, 'dist/android/_expo');
  if (!fs.existsSync(dir)) return null;
  const walk = (d: string): string[] =>
    fs.readdirSync(d, { withFileTypes: true }).flatMap((e) => {
      const full = path.join(d, e.name);
      return e.isDirectory() ? walk(full) : /\.(hbc|js)$/.test(full) ? [full] : [];
    });
  return walk(dir).reduce((n, f) => n + fs.statSync(f).size, 0) / 1024;
}

async function main() {
  const builtBefore = path.join(root, 'dist/bench-before/web');
  // The two exports build at once: each is its own Metro run over its own sources.
  const [, beforeDir] = await Promise.all([
    flag('--no-build') ? undefined : build(),
    flag('--no-before')
      ? null
      : flag('--no-build') && fs.existsSync(path.join(builtBefore, 'index.html'))
        ? builtBefore
        : buildBefore(),
  ]);
  if (!fs.existsSync(path.join(WEB_DIR, 'index.html')))
    throw new Error(`No web export at ${WEB_DIR}; run without --no-build.`);
  // Served as a web host serves them: compressed, hashed files kept by the browser.
  const served = { gzip: true };
  const web = await startStaticServer(WEB_DIR, 0, '127.0.0.1', served);
  const beforeWeb = beforeDir ? await startStaticServer(beforeDir, 0, '127.0.0.1', served) : null;
  const isRoot = process.getuid?.() === 0;
  const browser = await launchChromium(isRoot ? ['--no-sandbox'] : []);
  const quiet = { onMail: () => undefined, testHooks: true, port: API_PORT };
  try {
    let api = await startMockServer(quiet);
    // One unmeasured launch of each first (the browser's own first-start work), then the two
    // exports in turn, so both meet the machine in the same state.
    await signInRun(browser, web.url);
    if (beforeWeb) await signInRun(browser, beforeWeb.url);
    const signInRunsResult = [];
    const beforeRuns = [];
    for (let i = 0; i < SIGN_IN_RUNS; i += 1) {
      signInRunsResult.push(await signInRun(browser, web.url));
      if (beforeWeb) beforeRuns.push(await signInRun(browser, beforeWeb.url));
    }
    const daily: Record<(typeof NETWORKS)[number]['name'], DailyRun[]> = {
      loopback: [],
      slow4g: [],
    };
    for (let i = 0; i < DAILY_RUNS; i += 1) {
      for (const network of NETWORKS) {
        try {
          daily[network.name].push(
            await dailyRun(browser, api, web.url, network, {
              cpuSlowdown: CPU_SLOWDOWN,
              entries: DAILY_ENTRIES,
              codeScreenMs: 5000,
            }),
          );
        } catch (error) {
          console.error(`daily path on ${network.name} not measured: ${(error as Error).message}`);
        }
      }
    }
    await api.close();
    const loop = summariseDaily(daily.loopback);
    const slow = summariseDaily(daily.slow4g);

    const listOf = async (rows: number) => {
      const server = await startMockServer({ ...quiet, bulkTeamRequests: rows });
      try {
        return await teamListRuns(browser, server, web.url);
      } catch (error) {
        console.error(
          `team requests list of ${rows} rows not measured: ${(error as Error).message}`,
        );
        return { firstRows: [NaN], blankWhileScrolling: [NaN], blankAfterStop: [NaN] };
      } finally {
        await server.close();
      }
    };
    const short = await listOf(50);
    const long = await listOf(1000);

    const lessSplash = (runs: { readyMs: number }[]) =>
      Math.round(median(runs.map((r) => r.readyMs)) - SPLASH_MS);
    const before = beforeRuns.length
      ? {
          source: `measured beside, commit ${BEFORE_COMMIT}`,
          jsBeforeSignInKiB: Math.round(median(beforeRuns.map((r) => r.jsGzipKiB))),
          signInReadyLessSplashMs: lessSplash(beforeRuns),
        }
      : {
          source: `recorded, commit ${BEFORE_COMMIT}`,
          jsBeforeSignInKiB: null,
          ...BEFORE_RECORDED,
        };
    const figures = {
      runs: RUNS,
      signInRuns: SIGN_IN_RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      jsBeforeSignInKiB: Math.round(median(signInRunsResult.map((r) => r.jsGzipKiB))),
      signInReadyMs: Math.round(median(signInRunsResult.map((r) => r.readyMs))),
      signInReadyLessSplashMs: lessSplash(signInRunsResult),
      before,
      dashboardReadyMs: loop.returnDashboardMs,
      dailyRuns: DAILY_RUNS,
      daily: { loopback: loop, slow4g: slow },
      teamList50FirstRowsMs: Math.round(median(short.firstRows)),
      teamList1000FirstRowsMs: Math.round(median(long.firstRows)),
      teamList1000BlankWhileScrollingPx: Math.round(median(long.blankWhileScrolling)),
      teamList1000BlankAfterStopPx: Math.round(median(long.blankAfterStop)),
      androidBundleKiB: (() => {
        const kib = androidBundleKiB();
        return kib === null ? null : Math.round(kib);
      })(),
    };
    const checks = [
      ['JS before sign-in (KiB gzip)', figures.jsBeforeSignInKiB, BUDGETS.jsBeforeSignInKiB],
      [
        'sign-in ready less splash / before',
        Number((figures.signInReadyLessSplashMs / before.signInReadyLessSplashMs).toFixed(2)),
        BUDGETS.signInReadyLessSplashRatio,
      ],
      [
        '1,000-row first rows / 50-row',
        Number((figures.teamList1000FirstRowsMs / figures.teamList50FirstRowsMs).toFixed(2)),
        BUDGETS.longListFirstRowsRatio,
      ],
      [
        '1,000-row blank after stop (px)',
        figures.teamList1000BlankAfterStopPx,
        BUDGETS.longListBlankAfterStopPx,
      ],
      ['Android bundle (KiB)', figures.androidBundleKiB, BUDGETS.androidBundleKiB],
      ['slow 4G first launch: splash drawn (ms)', slow.splashMs, BUDGETS.firstLaunchSplashMs],
      [
        'slow 4G first launch: sign-in field (ms)',
        slow.signInFieldMs,
        BUDGETS.firstLaunchSignInFieldMs,
      ],
      [
        'slow 4G return: dashboard after splash (ms)',
        slow.returnDashboardAfterSplashMs,
        BUDGETS.returnDashboardAfterSplashMs,
      ],
      [
        'loopback first launch: field after first paint (ms)',
        loop.signInFieldAfterFirstPaintMs,
        BUDGETS.loopbackFieldAfterFirstPaintMs,
      ],
      ['slow 4G code check to dashboard (ms)', slow.codeCheckMs, BUDGETS.codeCheckToDashboardMs],
      ...(['loopback', 'slow4g'] as const).flatMap((name) => {
        const d = figures.daily[name];
        const label = name === 'slow4g' ? 'slow 4G' : name;
        return [
          [
            `${label}: worst entry, first time (ms)`,
            d.worstFirstContentMs,
            BUDGETS.entryFirstContentMs,
          ],
          [
            `${label}: worst entry, second time (ms)`,
            d.worstSecondContentMs,
            BUDGETS.entryFirstContentMs,
          ],
          [
            `${label}: worst rows after reply, pay slip apart (ms)`,
            d.worstRowsAfterReplyMs,
            BUDGETS.rowsAfterReplyMs,
          ],
          // The quick run does not open the pay slip.
          ...(DAILY_ENTRIES.some((entry) => entry.press === PAY_SLIP)
            ? ([
                [
                  `${label}: pay slip drawn after reply, 1st (ms)`,
                  d.paySlipAfterReplyMs.first,
                  BUDGETS.rowsAfterReplyMs,
                ],
                [
                  `${label}: pay slip drawn after reply, 2nd (ms)`,
                  d.paySlipAfterReplyMs.second,
                  BUDGETS.rowsAfterReplyMs,
                ],
              ] as const)
            : []),
          [
            `${label}: worst press to next paint (ms)`,
            Math.max(...Object.values(d.presses)),
            BUDGETS.pressToNextPaintMs,
          ],
        ] as const;
      }),
    ] as const;

    if (!flag('--json-only')) {
      const rows: [string, string][] = [
        ['JS fetched before the Username field (gzip)', `${figures.jsBeforeSignInKiB} KiB`],
        ['Username field ready', `${figures.signInReadyMs} ms`],
        ['  less the 1500 ms splash', `${figures.signInReadyLessSplashMs} ms`],
        [`  the same before (${before.source})`, `${before.signInReadyLessSplashMs} ms`],
        ...(['loopback', 'slow4g'] as const).flatMap((name): [string, string][] => {
          const d = figures.daily[name];
          const ms = (v: number) => `${v} ms`;
          return [
            [
              `${name === 'slow4g' ? 'slow 4G' : 'loopback'}: first launch, splash drawn`,
              ms(d.splashMs),
            ],
            ['  sign-in field ready', ms(d.signInFieldMs)],
            ['  sign-in faces in (from navigation)', ms(d.fontsInMs)],
            ['  sign-in field after the first paint', ms(d.signInFieldAfterFirstPaintMs)],
            ['  code check press to dashboard', ms(d.codeCheckMs)],
            ['  return launch: splash drawn', ms(d.returnSplashMs)],
            ['  return launch: splash gone', ms(d.returnSplashEndMs)],
            ['  return launch: dashboard drawn', ms(d.returnDashboardMs)],
            ['  return launch: dashboard after the splash', ms(d.returnDashboardAfterSplashMs)],
            ...Object.entries(d.screens)
              .filter(([entry]) => entry !== PAY_SLIP)
              .map(([entry, t]): [string, string] => [
                `  ${entry}: content / rows (after reply)`,
                `1st ${t.first.content} / ${t.first.rows} (${t.first.rowsAfterReply}), ` +
                  `2nd ${t.second.content} / ${t.second.rows} (${t.second.rowsAfterReply}) ms`,
              ]),
            ...Object.entries(d.screens)
              .filter(([entry]) => entry === PAY_SLIP)
              .map(([entry, t]): [string, string] => [
                `  ${entry} (apart): content / slip (after reply)`,
                `1st ${t.first.content} / ${t.first.rows} (${t.first.rowsAfterReply}), ` +
                  `2nd ${t.second.content} / ${t.second.rows} (${t.second.rowsAfterReply}) ms`,
              ]),
            [
              '  press to next paint: tile, tab, drawer, submit',
              `${d.presses.tile}, ${d.presses.tab}, ${d.presses.drawer}, ${d.presses.submit} ms`,
            ],
          ];
        }),
        ['team requests, 50 rows: first rows', `${figures.teamList50FirstRowsMs} ms`],
        ['team requests, 1,000 rows: first rows', `${figures.teamList1000FirstRowsMs} ms`],
        ['  blank area while scrolling', `${figures.teamList1000BlankWhileScrollingPx} px`],
        ['  blank area after scrolling stops', `${figures.teamList1000BlankAfterStopPx} px`],
        [
          'Android bundle',
          figures.androidBundleKiB === null ? 'not built' : `${figures.androidBundleKiB} KiB`,
        ],
      ];
      console.log(
        `\nmedians of ${RUNS} runs (sign-in: ${SIGN_IN_RUNS}, daily path: ${DAILY_RUNS} per network), ` +
          `phone profile, ${CPU_SLOWDOWN}x CPU slow-down`,
      );
      for (const [name, value] of rows) console.log(`${name.padEnd(50)} ${value}`);
      console.log('\nbudgets');
      for (const [name, value, budget] of checks) {
        const verdict =
          value === null || Number.isNaN(value)
            ? 'not measured'
            : value <= budget
              ? 'within'
              : 'SHORT';
        console.log(`${name.padEnd(50)} ${String(value).padStart(8)} / ${budget}  ${verdict}`);
      }
    }
    console.log(JSON.stringify({ figures, budgets: BUDGETS }, null, 2));
  } finally {
    await browser.close();
    await web.close();
    await beforeWeb?.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
