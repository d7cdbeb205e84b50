// Expo's runtime set-up (what registerRootComponent would load) before anything renders.
import 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { appName } from './src/config/settings';

// The manifest's name for the root component. Expo's native host asks for "main", so the same
// component is registered under that name too.
const EXPO_MAIN = 'main';

for (const name of new Set<string>([appName, EXPO_MAIN])) {
  AppRegistry.registerComponent(name, () => App);
}

if (typeof document !== 'undefined') {
  // In the browser react-native-web needs the root element to mount into.
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
