import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Login } from '../screens/auth/Login';
import { OtpVerify } from '../screens/auth/OtpVerify';
import type { AuthStackParamList } from '../screens/routeTypes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: "Login" first, then "OtpVerify" pushed on top of it. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="OtpVerify" component={OtpVerify} />
    </Stack.Navigator>
  );
}

export default AuthStack;
