import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from './src/components/ErrorBoundary';
import { loadFirstScreenFonts } from './src/config/fonts';
import { MainAppNav } from './src/navigators/MainAppNav';
import { navigationContainerProps } from './src/navigators/navigationRef';
import { ToastHost } from './src/platform/toast';
import { entryRoute } from './src/screens/splash/Splash';
import { persistor, store } from './src/store';
import { ensureNotificationChannel, subscribeForegroundLog } from './src/utils/notifications';

/** Where "Home" of the failure screen leads: the dashboard, or sign-in for no confirmed user. */
function restartState() {
  return { index: 0, routes: [{ name: entryRoute(store.getState().auth) }] };
}

/**
 * The root: store, toast host, popup-menu host, then the persistence gate, which shows nothing
 * until the saved sign-in state is back, so the splash always decides on the restored state.
 * The root clips what lies outside it: in a phone's browser anything parked past an edge would
 * otherwise widen the page beyond the window, and everything laid out against the window with it.
 * A screen that fails to render gives way to a failure screen whose "Home" starts the navigation
 * afresh (a new container, so the failed screen is not restored).
 */
export default function App() {
  const [restarts, setRestarts] = useState(0);

  useEffect(() => {
    LogBox.ignoreAllLogs(true);
    // The splash draws no text: it shows at once while the sign-in fonts load behind it.
    void loadFirstScreenFonts();
    void ensureNotificationChannel();
    return subscribeForegroundLog();
  }, []);

  return (
    <View style={styles.root}>
      <Provider store={store}>
        <ToastHost>
          <MenuProvider>
            <PersistGate loading={null} persistor={persistor}>
              <ErrorBoundary onHome={() => setRestarts((n) => n + 1)}>
                <NavigationContainer
                  key={restarts}
                  {...navigationContainerProps}
                  initialState={restarts > 0 ? restartState() : undefined}
                >
                  <MainAppNav />
                </NavigationContainer>
              </ErrorBoundary>
            </PersistGate>
          </MenuProvider>
        </ToastHost>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
