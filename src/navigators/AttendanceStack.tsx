import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { AttendanceStackParamList } from '../screens/routeTypes';
import { lazyScreen } from './lazyScreen';

const AttendanceScreen = lazyScreen(
  () => import('../screens/attendance/Attendance'),
  (m) => m.Attendance,
);

const NewAttendanceRequestScreen = lazyScreen(
  () => import('../screens/attendance/NewAttendanceRequest'),
  (m) => m.NewAttendanceRequest,
);

const Stack = createNativeStackNavigator<AttendanceStackParamList>();

/** Kept although nothing uses it: no navigator mounts it; both screens live in the home stack. */
export function AttendanceStack() {
  return (
    <Stack.Navigator initialRouteName="AttendanceScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AttendanceScreen" component={AttendanceScreen} />
      <Stack.Screen name="NewAttendanceRequest" component={NewAttendanceRequestScreen} />
    </Stack.Navigator>
  );
}

export default AttendanceStack;
