import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Splash } from '../screens/splash/Splash';
import { ApprovalsStack } from './ApprovalsStack';
import { AuthStack } from './AuthStack';
import { DrawerNav } from './DrawerNav';
import { ErpStack } from './ErpStack';
import { LeavesStack } from './LeavesStack';
import type { RootStackParamList } from '../screens/routeTypes';

export type { RootStackParamList };

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack. "Approvals" and "Leaves" are registered but never shown: those names called
 * from inside "App" are taken by the home stack first.
 */
export function MainAppNav() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Auth" component={AuthStack} />
      <Stack.Screen name="Approvals" component={ApprovalsStack} />
      <Stack.Screen name="Leaves" component={LeavesStack} />
      <Stack.Screen name="App" component={DrawerNav} />
      <Stack.Screen name="Erps" component={ErpStack} />
    </Stack.Navigator>
  );
}

export default MainAppNav;
