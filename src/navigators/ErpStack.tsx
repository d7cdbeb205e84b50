import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { ErpDetailsParams, ErpStackParamList } from '../screens/routeTypes';
import { lazyScreen } from './lazyScreen';

export type { ErpDetailsParams, ErpStackParamList };

const ErpsScreen = lazyScreen(
  () => import('../screens/erp/Erps'),
  (m) => m.Erps,
);

const ErpDetailsScreen = lazyScreen(
  () => import('../screens/erp/ErpDetails'),
  (m) => m.ErpDetails,
);

/** The ERP screens' code, for fetching ahead of their first opening. */
export const preloadErpScreens = [ErpsScreen.preload, ErpDetailsScreen.preload];

const Stack = createNativeStackNavigator<ErpStackParamList>();

export function ErpStack() {
  return (
    <Stack.Navigator
      initialRouteName="ErpScreen"
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
    >
      <Stack.Screen name="ErpScreen" component={ErpsScreen} />
      <Stack.Screen name="ErpDetailsScreen" component={ErpDetailsScreen} />
    </Stack.Navigator>
  );
}

export default ErpStack;
