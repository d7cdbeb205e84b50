import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Placeholder } from '../screens/placeholders/Placeholder';

const Stack = createNativeStackNavigator();

/** The sign-in stack: "Login" first, then "OtpVerify". */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Placeholder} />
      <Stack.Screen name="OtpVerify" component={Placeholder} />
    </Stack.Navigator>
  );
}

export default AuthStack;
