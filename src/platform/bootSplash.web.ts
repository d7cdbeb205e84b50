const BOOT_SPLASH_ID = 'boot-splash';
/** Set by the page (public/splash/shown.js) in the first frame it draws after that script runs. */
export const BOOT_SPLASH_MARK = 'boot-splash-shown';
/** Set by the same script as it starts, for an app that starts before that frame. */
export const BOOT_SCRIPT_MARK = 'boot-splash-script';

let shownSince: number | null | undefined;

/**
 * When the page's own splash came on screen, in the page's clock, read once (the app's splash may
 * mount again, after the page's splash is gone): the page's own mark, or its first contentful
 * paint when the browser reports that earlier (the mark's script may come in after the first
 * frame); when neither is there yet (the app's script started before the page's next frame), the
 * page script's start, or else now. The paint entry alone is not enough: at a slow CPU it is often
 * not reported yet when the app starts, long after the splash was drawn. Null when the page drew
 * no splash.
 */
function splashSince(): number | null {
  if (shownSince !== undefined) return shownSince;
  if (!document.getElementById(BOOT_SPLASH_ID)) return (shownSince = null);
  const entry = (name: string, type?: string) =>
    performance.getEntriesByName?.(name, type as never)[0]?.startTime;
  const drawn = [entry(BOOT_SPLASH_MARK, 'mark'), entry('first-contentful-paint')].filter(
    (t): t is number => t !== undefined,
  );
  shownSince = drawn.length
    ? Math.min(...drawn)
    : (entry(BOOT_SCRIPT_MARK, 'mark') ?? performance.now());
  return shownSince;
}

/** Takes down the splash the page drew before its scripts (public/index.html). */
export function hideBootSplash(): void {
  splashSince();
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}

/** How long the page's own splash has been on screen (ms); 0 when the page drew none. */
export function bootSplashShownMs(): number {
  const since = splashSince();
  return since === null ? 0 : Math.max(0, performance.now() - since);
}
