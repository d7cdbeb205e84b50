import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Policy } from '../../screens/policy/Policy';

const Stack = createNativeStackNavigator();

/** Kept although nothing uses it: no navigator mounts it; the "Policy" tab shows the screen itself. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Policy" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Policy" component={Policy} />
    </Stack.Navigator>
  );
}
