const BOOT_SPLASH_ID = 'boot-splash';

/** Takes down the splash the page drew before its scripts (public/index.html). */
export function hideBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}

/**
 * How long the page's own splash has been on screen (ms): since the page's first contentful
 * paint, which is that splash's logo; 0 when the page drew none.
 */
export function bootSplashShownMs(): number {
  if (!document.getElementById(BOOT_SPLASH_ID)) return 0;
  const paint = performance.getEntriesByName?.('first-contentful-paint')[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
