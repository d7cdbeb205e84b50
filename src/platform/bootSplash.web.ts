const BOOT_SPLASH_ID = 'boot-splash';
/** Set by the page (public/splash/shown.js) in the frame that first draws its splash. */
export const BOOT_SPLASH_MARK = 'boot-splash-shown';

/** Takes down the splash the page drew before its scripts (public/index.html). */
export function hideBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}

/**
 * How long the page's own splash has been on screen (ms): since the page's own mark; 0 when the
 * page has not drawn it yet. (The browser's paint entries are no substitute: at a slow CPU they
 * are often not reported yet when the app starts, long after the splash was drawn.)
 */
export function bootSplashShownMs(): number {
  if (!document.getElementById(BOOT_SPLASH_ID)) return 0;
  const mark = performance.getEntriesByName?.(BOOT_SPLASH_MARK, 'mark')[0];
  return mark ? Math.max(0, performance.now() - mark.startTime) : 0;
}
