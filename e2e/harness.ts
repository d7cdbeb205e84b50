import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startMockServer, type RunningMockServer } from '../mock-server/server';
import { startStaticServer } from '../scripts/staticServer';

/** The web export used by the browser tests is built against this API port (scripts/test.sh). */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
export const WEB_DIR = path.resolve(__dirname, '..', process.env.E2E_WEB_DIR ?? 'dist/web-e2e');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!fs.existsSync(fromEnv))
      throw new Error(`CHROMIUM_PATH points at a missing file: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export interface Stack {
  api: RunningMockServer;
  webUrl: string;
  browser: Browser;
  /** A fresh browser profile with a phone-sized window. */
  newPhone(): Promise<{ context: BrowserContext; page: Page }>;
}

/**
 * Starts the stand-in back end, the static server for the web export and Chromium for one test
 * file, and stops them after it. Test files run one at a time (the API port is fixed).
 */
export function withStack(): () => Stack {
  let stack: Stack | undefined;
  const closers: (() => Promise<unknown>)[] = [];

  before(async () => {
    if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) {
      throw new Error(`Web export missing at ${WEB_DIR}; run scripts/test.sh (it builds it).`);
    }
    const api = await startMockServer({ port: E2E_API_PORT, testHooks: true });
    closers.push(() => api.close());
    const web = await startStaticServer(WEB_DIR);
    closers.push(() => web.close());
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    });
    closers.push(() => browser.close());
    stack = {
      api,
      webUrl: web.url,
      browser,
      async newPhone() {
        const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true });
        closers.unshift(() => context.close().catch(() => undefined));
        const page = await context.newPage();
        return { context, page };
      },
    };
  });

  after(async () => {
    for (const close of closers) await close();
  });

  return () => {
    if (!stack) throw new Error('withStack(): the stack is not started yet');
    return stack;
  };
}
