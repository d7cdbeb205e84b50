/**
 * The sign-in area as the tests of the sign-in screen mount it: the real screen first, and the
 * test's own stand-in where it moves on to the code step.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import React from 'react';

import { Login } from '../src/screens/auth/Login';

export function signInArea(codeStep: ComponentType): ComponentType {
  const Stack = createNativeStackNavigator();
  return function SignInArea() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="OtpVerify" component={codeStep} />
      </Stack.Navigator>
    );
  };
}
