import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { LogBox } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from './src/config/fonts';
import { MainAppNav } from './src/navigators/MainAppNav';
import { navigationContainerProps } from './src/navigators/navigationRef';
import { ToastHost } from './src/platform/toast';
import { persistor, store } from './src/store';
import { ensureNotificationChannel, subscribeForegroundLog } from './src/utils/notifications';

/**
 * The root: store, toast host, popup-menu host, then the persistence gate, which shows nothing
 * until the saved sign-in state is back, so the splash always decides on the restored state.
 */
export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    void ensureNotificationChannel();
    return subscribeForegroundLog();
  }, []);

  return (
    <Provider store={store}>
      <ToastHost>
        <MenuProvider>
          <PersistGate loading={null} persistor={persistor}>
            {fontsReady ? (
              <NavigationContainer {...navigationContainerProps}>
                <MainAppNav />
              </NavigationContainer>
            ) : null}
          </PersistGate>
        </MenuProvider>
      </ToastHost>
    </Provider>
  );
}
