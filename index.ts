// Expo's runtime set-up (what registerRootComponent would load) before anything renders.
import 'expo';
import type React from 'react';
import { AppRegistry } from 'react-native';

import App from './App';
import { hideBootSplash } from './src/platform/bootSplash';
import { appName } from './src/config/settings';

// The manifest's name for the root component. Expo's native host asks for "main", so the same
// component is registered under that name too.
const EXPO_MAIN = 'main';

for (const name of new Set<string>([appName, EXPO_MAIN])) {
  AppRegistry.registerComponent(name, () => App);
}

/**
 * The browser-test build (EXPO_PUBLIC_KIT_PLAYGROUND=1) also serves the UI kit's test page under
 * ?kit=1; in every other build the flag is inlined as empty and the page is not bundled.
 */
function webRoot(): React.ComponentType {
  if (
    process.env.EXPO_PUBLIC_KIT_PLAYGROUND === '1' &&
    new URLSearchParams(window.location.search).get('kit') === '1'
  ) {
    // No app splash here to take the page's own down.
    hideBootSplash();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./src/screens/dev/KitPlaygroundRoot').KitPlaygroundRoot;
  }
  return App;
}

if (typeof document !== 'undefined') {
  // In the browser react-native-web needs the root element to mount into.
  const WEB_ROOT = 'web-root';
  AppRegistry.registerComponent(WEB_ROOT, webRoot);
  AppRegistry.runApplication(WEB_ROOT, { rootTag: document.getElementById('root') });
}
