import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { ApprovalsStackParamList } from '../screens/routeTypes';
import { lazyScreen } from './lazyScreen';

export type { ApprovalsStackParamList };

const ApprovalsScreen = lazyScreen(
  () => import('../screens/approvals/Approvals'),
  (m) => m.Approvals,
);

const ApprovalDetailsScreen = lazyScreen(
  () => import('../screens/approvals/ApprovalDetails'),
  (m) => m.ApprovalDetails,
);

const Stack = createNativeStackNavigator<ApprovalsStackParamList>();

export function ApprovalsStack() {
  return (
    <Stack.Navigator
      initialRouteName="AppravalsScreen"
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
    >
      <Stack.Screen name="AppravalsScreen" component={ApprovalsScreen} />
      <Stack.Screen name="AppravalDetailsScreen" component={ApprovalDetailsScreen} />
    </Stack.Navigator>
  );
}

export default ApprovalsStack;
