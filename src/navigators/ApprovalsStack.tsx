import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Placeholder } from '../screens/placeholders/Placeholder';

export type ApprovalsStackParamList = {
  AppravalsScreen: undefined;
  AppravalDetailsScreen: undefined;
};

const Stack = createNativeStackNavigator<ApprovalsStackParamList>();

export function ApprovalsStack() {
  return (
    <Stack.Navigator
      initialRouteName="AppravalsScreen"
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
    >
      <Stack.Screen name="AppravalsScreen" component={Placeholder} />
      <Stack.Screen name="AppravalDetailsScreen" component={Placeholder} />
    </Stack.Navigator>
  );
}

export default ApprovalsStack;
