import {
  createNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { installBrowserBack } from '../platform/browserBack';

/**
 * The handle of the one navigation container. Code that outlives a screen (the push listeners)
 * navigates through it, never through a screen's own handle, which goes stale once that screen
 * leaves the stack.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Key of the root area on screen: a new one each time the root replaces its route (splash,
 * sign-in, main area). A root route pushed over the area ("Erps") belongs to it, so Back from its
 * first screen returns to the area as it was rather than leaving the app.
 */
function rootRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes[0]?.key;
}

/**
 * In the browser each navigation step becomes a history entry, so the browser's Back walks the
 * app's steps back as a phone's Back does. No address opens a route: the address stays the one
 * the page was opened with (a reload starts from the splash, the test build's `?kit` / `?route`
 * switches survive), and no route's params end up in the address bar.
 */
export const browserLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => window.location.pathname + window.location.search,
};

if (Platform.OS === 'web') installBrowserBack(rootRouteKey);

/**
 * Settings of the navigation container. A navigation by name is taken by the caller's navigator,
 * then by the navigators around it, and only then by the mounted navigators below it: the whole
 * app names its routes that way (the root reaches home-stack routes such as "ApprovalDetails"),
 * and React Navigation 7 searches the navigators below only with `navigationInChildEnabled`.
 * Linking serves the browser's history only; the phone builds have none. In the browser the tab
 * keeps the app's name rather than taking each route's name.
 */
export const navigationContainerProps = {
  ref: navigationRef,
  navigationInChildEnabled: true,
  documentTitle: { enabled: false },
  linking: Platform.OS === 'web' ? browserLinking : undefined,
} as const;
