import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { startMockServer, type RunningMockServer } from '../mock-server/server';
import { launchChromium, PHONE_PROFILES } from '../scripts/browser';
import { startApiProxy } from './apiProxy';
import { restartTestClock, setPageClock } from './clock';
import { startStaticServer } from '../scripts/staticServer';
import { watchOnScreen } from './onScreen';

export { expectOnScreen } from './onScreen';

/**
 * The web export used by the browser tests is built against this API port (scripts/test.sh).
 * Nothing listens there: each test file's browser reaches its own stand-in through a proxy.
 */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
export const WEB_DIR = path.resolve(__dirname, '..', process.env.E2E_WEB_DIR ?? 'dist/web-e2e');

/** The phone this run lays the screens out on: `E2E_PHONE` "phone" (412 px, the default) or "small" (360 px). */
export const PHONE_NAME: keyof typeof PHONE_PROFILES =
  process.env.E2E_PHONE === 'small' ? 'small' : 'phone';
const PROFILE = PHONE_PROFILES[PHONE_NAME];
if (process.env.E2E_PHONE && process.env.E2E_PHONE !== PHONE_NAME) {
  throw new Error(`E2E_PHONE must be "phone" or "small", not "${process.env.E2E_PHONE}"`);
}

export interface Stack {
  api: RunningMockServer;
  webUrl: string;
  browser: Browser;
  /**
   * A fresh browser profile in this run's phone profile (extra options such as permissions or a
   * position go on top). Every page in it is watched for pop-ups off screen (see e2e/onScreen.ts).
   */
  newPhone(options?: BrowserContextOptions): Promise<{ context: BrowserContext; page: Page }>;
  /**
   * The security-policy violations the pages reported since the last call, emptied. Each test
   * fails when one is left over at its end: the page's policy must hold for every flow.
   */
  takeViolations(): string[];
}

const VIOLATION = /Content Security Policy/i;

/**
 * Starts the stand-in back end (on a free port, behind a proxy that answers for the export's
 * built-in address), the static server for the web export and Chromium for one test file, and
 * stops them after it. Test files can run side by side.
 */
export function withStack(): () => Stack {
  let stack: Stack | undefined;
  const closers: (() => Promise<unknown>)[] = [];
  // Off-screen findings of the contexts opened by the running test.
  let watched: { problems(): string[] }[] = [];
  const violations: string[] = [];

  before(async () => {
    restartTestClock();
    if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) {
      throw new Error(`Web export missing at ${WEB_DIR}; run scripts/test.sh (it builds it).`);
    }
    const api = await startMockServer({ port: 0, testHooks: true });
    closers.push(() => api.close());
    const proxy = await startApiProxy(E2E_API_PORT, api.port);
    closers.push(() => proxy.close());
    const web = await startStaticServer(WEB_DIR);
    closers.push(() => web.close());
    const browser = await launchChromium();
    closers.push(() => browser.close());
    // Every context of the file reports what the page's policy refused, wherever it was made.
    const open = browser.newContext.bind(browser);
    browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
      const context = await open(...args);
      await setPageClock(context);
      // Not every refusal reaches the console (a refused eval throws in the page): the page's
      // own violation event names each one there too.
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          console.error(
            `Content Security Policy violation: ${e.effectiveDirective} refused ${e.blockedURI}`,
          );
        });
      });
      context.on('console', (message) => {
        if (VIOLATION.test(message.text())) violations.push(message.text());
      });
      return context;
    };
    stack = {
      api,
      webUrl: web.url,
      browser,
      async newPhone(options = {}) {
        const context = await browser.newContext({
          ...PROFILE,
          proxy: { server: proxy.server },
          ...options,
        });
        closers.unshift(() => context.close().catch(() => undefined));
        watched.push(await watchOnScreen(context));
        const page = await context.newPage();
        return { context, page };
      },
      takeViolations: () => violations.splice(0),
    };
  });

  beforeEach(restartTestClock);

  afterEach(() => {
    const problems = watched.flatMap((w) => w.problems());
    watched = [];
    if (problems.length) {
      throw new Error(`Shown outside the window during the test:\n  ${problems.join('\n  ')}`);
    }
    const refused = violations.splice(0);
    if (refused.length > 0) {
      throw new Error(`The page's security policy was violated:\n  ${refused.join('\n  ')}`);
    }
  });

  after(async () => {
    for (const close of closers) await close();
    if (violations.length > 0) {
      throw new Error(`The page's security policy was violated:\n  ${violations.join('\n  ')}`);
    }
  });

  return () => {
    if (!stack) throw new Error('withStack(): the stack is not started yet');
    return stack;
  };
}

/**
 * Holds every request of the page that matches `pattern` until `release()` lets them through;
 * `asked()` tells whether one came meanwhile. The test drops the route itself when it is done.
 */
export async function holdRoute(page: Page, pattern: Parameters<Page['route']>[0]) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route(pattern, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  return { release: () => release(), asked: () => asked };
}
