import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Placeholder } from '../screens/placeholders/Placeholder';

const Stack = createNativeStackNavigator();

/** The signed-in main area; holds the routes that a tapped notification opens. */
export function DrawerNav() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={Placeholder} />
      <Stack.Screen name="ApprovalDetails" component={Placeholder} />
      <Stack.Screen name="Notifications" component={Placeholder} />
    </Stack.Navigator>
  );
}

export default DrawerNav;
