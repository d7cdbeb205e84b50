import type { HomeStackRoute } from '../screens/routeTypes';

// Read as the bundle starts: the navigator's web linking rewrites the address once it mounts.
const startSearch =
  process.env.EXPO_PUBLIC_KIT_PLAYGROUND === '1' && typeof window !== 'undefined'
    ? window.location?.search
    : undefined;
let taken = false;

/**
 * The browser-test build's lever: `?route=<name>` opens that home-stack route over the dashboard
 * the first time the main area shows, for screens that no control reaches. Only names of the
 * home stack count; any other build never looks at the address.
 */
export function takeLeverRoute(names: readonly HomeStackRoute[]): HomeStackRoute | null {
  if (!startSearch || taken) return null;
  taken = true;
  const name = new URLSearchParams(startSearch).get('route');
  return names.find((route) => route === name) ?? null;
}
