import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

const Stack = createNativeStackNavigator();

/**
 * Kept although nothing uses it: no navigator mounts it, and it holds no routes, so it cannot be
 * drawn; the verification screens live in the home stack.
 */
export function EmployeeStack() {
  return (
    <Stack.Navigator initialRouteName="EmployeeVerification" screenOptions={{ headerShown: false }}>
      {null}
    </Stack.Navigator>
  );
}
