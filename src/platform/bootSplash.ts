/** The phone apps have no page-drawn splash: nothing to take down, nothing shown before. */
export function hideBootSplash(): void {}

/** How long a splash has already been on screen before the app's own (ms). */
export function bootSplashShownMs(): number {
  return 0;
}
