import { AppRegistry } from 'react-native';

import App from './App';
import { appName } from './src/config/settings';

AppRegistry.registerComponent(appName, () => App);

if (typeof document !== 'undefined') {
  // In the browser react-native-web needs the root element to mount into.
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
