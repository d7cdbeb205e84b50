import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Placeholder } from '../screens/placeholders/Placeholder';

export type LeavesStackParamList = {
  LeavesScreen: undefined;
  NewLeaveRequest: undefined;
};

const Stack = createNativeStackNavigator<LeavesStackParamList>();

export function LeavesStack() {
  return (
    <Stack.Navigator initialRouteName="LeavesScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LeavesScreen" component={Placeholder} />
      <Stack.Screen name="NewLeaveRequest" component={Placeholder} />
    </Stack.Navigator>
  );
}

export default LeavesStack;
