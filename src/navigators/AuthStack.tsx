import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Login } from '../screens/auth/Login';
import { OtpVerify } from '../screens/auth/OtpVerify';
import type { AuthStackParamList } from '../screens/routeTypes';
import { clearUnconfirmedSignIn, useAppDispatch } from '../store';
import { loadMainArea } from './mainArea';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The sign-in stack: "Login" first, then "OtpVerify" pushed on top of it. Whenever "Login" comes
 * to the front (start-up without a confirmed sign-in, "Enter wrong username?", logout), a sign-in
 * left halfway is dropped. While the code screen shows, the main area's code is fetched, so the
 * dashboard follows the code check at once.
 */
export function AuthStack() {
  const dispatch = useAppDispatch();
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Login"
        component={Login}
        listeners={{ focus: () => dispatch(clearUnconfirmedSignIn()) }}
      />
      <Stack.Screen
        name="OtpVerify"
        component={OtpVerify}
        listeners={{ focus: () => void loadMainArea().catch(() => undefined) }}
      />
    </Stack.Navigator>
  );
}

export default AuthStack;
