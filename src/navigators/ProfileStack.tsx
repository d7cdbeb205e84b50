import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Profile } from '../screens/profile/Profile';

const Stack = createNativeStackNavigator();

/** Kept although nothing uses it: no navigator mounts it; the "Profile" tab shows the screen itself. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
    </Stack.Navigator>
  );
}
