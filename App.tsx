import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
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
 * The root clips what lies outside it: in a phone's browser anything parked past an edge would
 * otherwise widen the page beyond the window, and everything laid out against the window with it.
 */
export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    void ensureNotificationChannel();
    return subscribeForegroundLog();
  }, []);

  return (
    <View style={styles.root}>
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
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
