import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Router, StackNavigationState, ParamListBase } from '@react-navigation/native';
import React from 'react';

import { Announcement } from '../screens/announcement/Announcement';
import { Home } from '../screens/home/Home';
import { Notifications } from '../screens/notifications/Notifications';
import { ChangePassword } from '../screens/password/ChangePassword';
import { VerifyPassword } from '../screens/password/VerifyPassword';
import { PaySlip } from '../screens/payslip/PaySlip';
import { Placeholder } from '../screens/placeholders/Placeholder';
import { Policy } from '../screens/policy/Policy';
import { Profile } from '../screens/profile/Profile';
import { Settings } from '../screens/settings/Settings';

const Stack = createNativeStackNavigator();

/** Route names of the home stack, in the order they are registered. */
export const HOME_STACK_ROUTES = [
  'HomeScreen',
  'Profile',
  'EmployeeDetail',
  'Requests',
  'Verification',
  'Announcement',
  'Policy',
  'Attendance',
  'NewAttendanceRequest',
  'Leaves',
  'NewLeaveRequest',
  'Approvals',
  'ApprovalDetails',
  'Notifications',
  'Travel',
  'NewTravelRequest',
  'ChangePassword',
  'VerifyPassword',
  'PaySlip',
  'Projects',
  'Settings',
  'SiteFencing',
  'Expense',
  'ExpenseDetails',
  'AdvanceDetails',
] as const;

export type HomeStackRoute = (typeof HOME_STACK_ROUTES)[number];

// Screens of areas that have not landed show their route name until they do.
const screens: Record<HomeStackRoute, React.ComponentType<any>> = {
  HomeScreen: Home,
  Profile,
  EmployeeDetail: Placeholder,
  Requests: Placeholder,
  Verification: Placeholder,
  Announcement,
  Policy,
  Attendance: Placeholder,
  NewAttendanceRequest: Placeholder,
  Leaves: Placeholder,
  NewLeaveRequest: Placeholder,
  Approvals: Placeholder,
  ApprovalDetails: Placeholder,
  Notifications,
  Travel: Placeholder,
  NewTravelRequest: Placeholder,
  ChangePassword,
  VerifyPassword,
  PaySlip,
  Projects: Placeholder,
  Settings,
  SiteFencing: Placeholder,
  Expense: Placeholder,
  ExpenseDetails: Placeholder,
  AdvanceDetails: Placeholder,
};

type StackRouter = Router<StackNavigationState<ParamListBase>, any>;

/**
 * Every navigation by name in this stack returns to an entry of that name when there is one
 * (dropping the entries above it and giving it the new parameters) instead of pushing a second
 * copy: screens across the app rely on it, e.g. a decision screen going back to "Approvals".
 */
export function returnToExistingRoute(original: StackRouter): Partial<StackRouter> {
  return {
    getStateForAction(state, action, options) {
      const next =
        action?.type === 'NAVIGATE' && action.payload && action.payload.pop === undefined
          ? { ...action, payload: { ...action.payload, pop: true } }
          : action;
      return original.getStateForAction(state, next, options);
    },
  };
}

export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingRoute as never}
    >
      {HOME_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default HomeStack;
