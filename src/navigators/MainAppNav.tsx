import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';

import { entryRoute, Splash } from '../screens/splash/Splash';
import type { RootState } from '../store';
import { ApprovalsStack } from './ApprovalsStack';
import { AuthStack } from './AuthStack';
import { ErpStack } from './ErpStack';
import { LeavesStack } from './LeavesStack';
import { lazyScreen } from './lazyScreen';
import { loadMainArea } from './mainArea';
import type { RootStackParamList } from '../screens/routeTypes';

export type { RootStackParamList };

const Stack = createNativeStackNavigator<RootStackParamList>();

const MainArea = lazyScreen(loadMainArea, (m) => m.DrawerNav);

/**
 * The root stack. "Approvals" and "Leaves" are registered but never shown: those names called
 * from inside "App" are taken by the home stack first.
 */
export function MainAppNav() {
  const store = useStore<RootState>();
  useEffect(() => {
    // Decided once, on the restored state, as the splash decides; no re-render on later changes.
    if (entryRoute(store.getState().auth) === 'App') void loadMainArea();
  }, [store]);
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Auth" component={AuthStack} />
      <Stack.Screen name="Approvals" component={ApprovalsStack} />
      <Stack.Screen name="Leaves" component={LeavesStack} />
      <Stack.Screen name="App" component={MainArea} />
      <Stack.Screen name="Erps" component={ErpStack} />
    </Stack.Navigator>
  );
}

export default MainAppNav;
