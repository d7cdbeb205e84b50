const BOOT_SPLASH_ID = 'boot-splash';
/** Set by the page (public/splash/shown.js) in the first frame it draws after that script runs. */
export const BOOT_SPLASH_MARK = 'boot-splash-shown';

/** Takes down the splash the page drew before its scripts (public/index.html). */
export function hideBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}

/**
 * How long the page's own splash has been on screen (ms): since the page's own mark, or its first
 * contentful paint when the browser reports that earlier (the mark's script may come in after the
 * first frame); 0 when the page has not drawn its splash yet. The paint entry alone is not enough:
 * at a slow CPU it is often not reported yet when the app starts, long after the splash was drawn.
 */
export function bootSplashShownMs(): number {
  if (!document.getElementById(BOOT_SPLASH_ID)) return 0;
  const starts = [
    performance.getEntriesByName?.(BOOT_SPLASH_MARK, 'mark')[0],
    performance.getEntriesByName?.('first-contentful-paint')[0],
  ].flatMap((entry) => (entry ? [entry.startTime] : []));
  return starts.length ? Math.max(0, performance.now() - Math.min(...starts)) : 0;
}
