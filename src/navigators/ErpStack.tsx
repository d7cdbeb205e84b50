import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Placeholder } from '../screens/placeholders/Placeholder';

export interface ErpDetailsParams {
  notification_id: string | number;
  rfno: string | number;
  label: 'nfa' | 'po' | 'contract';
}

export type ErpStackParamList = {
  ErpScreen: undefined;
  ErpDetailsScreen: ErpDetailsParams;
};

const Stack = createNativeStackNavigator<ErpStackParamList>();

export function ErpStack() {
  return (
    <Stack.Navigator
      initialRouteName="ErpScreen"
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
    >
      <Stack.Screen name="ErpScreen" component={Placeholder} />
      <Stack.Screen name="ErpDetailsScreen" component={Placeholder} />
    </Stack.Navigator>
  );
}

export default ErpStack;
