import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Policy } from '../../screens/policy/Policy';

const Stack = createNativeStackNavigator();

/** A stack of the policy documents alone. No navigator mounts it: the "Policy" tab shows the screen itself. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Policy" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Policy" component={Policy} />
    </Stack.Navigator>
  );
}
