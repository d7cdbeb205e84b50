import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

const Stack = createNativeStackNavigator();

/**
 * The employee-verification stack that was never filled: it holds no routes, so it cannot be
 * drawn, and no navigator mounts it. The verification screens live in the home stack.
 */
export function EmployeeStack() {
  return (
    <Stack.Navigator initialRouteName="EmployeeVerification" screenOptions={{ headerShown: false }}>
      {null}
    </Stack.Navigator>
  );
}
