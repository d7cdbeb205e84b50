import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  NavigationProp,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';

import { Announcement } from '../screens/announcement/Announcement';
import { Home } from '../screens/home/Home';
import { Notifications } from '../screens/notifications/Notifications';
import { ChangePassword } from '../screens/password/ChangePassword';
import { VerifyPassword } from '../screens/password/VerifyPassword';
import { PaySlip } from '../screens/payslip/PaySlip';
import { Policy } from '../screens/policy/Policy';
import { Profile } from '../screens/profile/Profile';
import { Settings } from '../screens/settings/Settings';
import type { HomeStackParamList, HomeStackRoute } from '../screens/routeTypes';
import { erpScreens, homeAreaScreens } from './areaScreens';
import type { LazyScreen } from './lazyScreen';
import { prefetchInTurn } from './prefetch';
import { takeLeverRoute } from './routeLever';

const Stack = createNativeStackNavigator<HomeStackParamList>();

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
] as const satisfies readonly HomeStackRoute[];

// Every route of the param list is registered, and nothing else.
type Unregistered = Exclude<HomeStackRoute, (typeof HOME_STACK_ROUTES)[number]>;
const everyRouteRegistered: [Unregistered] extends [never] ? true : Unregistered = true;
void everyRouteRegistered;

export type { HomeStackRoute };

// The areas' screens are fetched when their route first opens; the personal ones come with the
// main area.
const screens: Record<HomeStackRoute, React.ComponentType<any>> = {
  HomeScreen: Home,
  Profile,
  Announcement,
  Policy,
  Notifications,
  ChangePassword,
  VerifyPassword,
  PaySlip,
  Settings,
  ...homeAreaScreens,
};

/**
 * The areas' screens in the order they are fetched once the dashboard is idle: smallest chunk of
 * the web export first, so that as many as can be are in before the first press. The ERP
 * screens (a root stack of their own) take their place by size.
 */
const PREFETCH_ORDER = [
  'NewLeaveRequest',
  'NewAttendanceRequest',
  'Expense',
  'AdvanceDetails',
  'EmployeeDetail',
  'ExpenseDetails',
  'Travel',
  'Erps',
  'Leaves',
  'NewTravelRequest',
  'ApprovalDetails',
  'Attendance',
  'Requests',
  'Approvals',
  'SiteFencing',
  'Projects',
  'ErpDetails',
  'Verification',
] as const;

const prefetched: Record<(typeof PREFETCH_ORDER)[number], LazyScreen> = {
  ...homeAreaScreens,
  ...erpScreens,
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

export interface HomeStackProps {
  /** The tabs' handle: the "Home" tab's screen is this stack. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

export function HomeStack({ navigation }: HomeStackProps) {
  useEffect(() => {
    const lever = takeLeverRoute(HOME_STACK_ROUTES);
    // Once the stack below has mounted; the name is offered to it from the tabs.
    if (lever && navigation) setTimeout(() => navigation.navigate(lever), 0);
    // Once, when the main area first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The web fetches each area's code when its route first opens; fetched ahead while the
  // dashboard idles, the first press opens the screen at once.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return prefetchInTurn(PREFETCH_ORDER.map((name) => prefetched[name].preload));
  }, []);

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
