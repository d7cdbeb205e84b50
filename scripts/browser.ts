/**
 * Chromium as the browser tests and the benchmark drive it: where it is installed, the phone
 * profile every page opens in, and the start-up flags that keep it off the network.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium, devices, type Browser, type BrowserContextOptions } from 'playwright-core';

/**
 * A phone's browser, not a desktop window of phone size: with `isMobile` Chromium honours the
 * page's viewport meta and lets content that spills sideways widen the page, as a phone does, so
 * layout faults that only a phone shows fail the tests too.
 */
export const PHONE_PROFILE: BrowserContextOptions = { ...devices['Pixel 7'], deviceScaleFactor: 3 };

/**
 * A small Android phone (360 x 740 at device scale 3, touch): the narrowest window the screens
 * are laid out for. Texts that fit at 412 px wrap, cut or collide here first.
 */
export const SMALL_PHONE_PROFILE: BrowserContextOptions = {
  ...PHONE_PROFILE,
  viewport: { width: 360, height: 740 },
  screen: { width: 360, height: 740 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/** The phone profiles the browser tests run in, by the name `E2E_PHONE` takes. */
export const PHONE_PROFILES: Record<'phone' | 'small', BrowserContextOptions> = {
  phone: PHONE_PROFILE,
  small: SMALL_PHONE_PROFILE,
};

export function findChromium(): string {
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

/** Headless Chromium without its own background traffic; `extraArgs` go after the usual flags. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...extraArgs,
    ],
  });
}
