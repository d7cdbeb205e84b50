import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { LeavesStackParamList } from '../screens/routeTypes';
import { lazyScreen } from './lazyScreen';

export type { LeavesStackParamList };

const LeavesScreen = lazyScreen(
  () => import('../screens/leaves/Leaves'),
  (m) => m.Leaves,
);

const NewLeaveRequestScreen = lazyScreen(
  () => import('../screens/leaves/NewLeaveRequest'),
  (m) => m.NewLeaveRequest,
);

const Stack = createNativeStackNavigator<LeavesStackParamList>();

export function LeavesStack() {
  return (
    <Stack.Navigator initialRouteName="LeavesScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LeavesScreen" component={LeavesScreen} />
      <Stack.Screen name="NewLeaveRequest" component={NewLeaveRequestScreen} />
    </Stack.Navigator>
  );
}

export default LeavesStack;
