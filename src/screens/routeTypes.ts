/**
 * Route names and their parameters, for every navigator of the app. Screens type their
 * navigation and route with these; the navigators import them too, so no screen ever imports a
 * navigator (not even for a type).
 *
 * An area narrows the row types of its own routes here (or in its own types file, imported here).
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { VerificationEmployeeRow } from '../api/verification';
import type { TaskRowData } from '../components/projects/MilestoneTaskCard';
import type { TaskAttendanceRowData } from '../components/projects/ProjectDetailCard';

/** A row of a server list as it arrives; the fields named are the ones the routes carry on. */
type ServerRow = { [field: string]: any };

// ------------------------------------------------------------------------------------------
// Sign-in stack

/** Both come from the sign-in reply's user record, not from what was typed. */
export interface OtpVerifyParams {
  employeeno: string | number;
  username: string;
}

export type AuthStackParamList = {
  Login: undefined;
  OtpVerify: OtpVerifyParams;
};

// ------------------------------------------------------------------------------------------
// Home stack

// The verification area's row is described beside the reply it comes from.
export type { VerificationEmployeeRow };

export interface EmployeeDetailParams {
  data: VerificationEmployeeRow;
}

/** What a decision screen hands the list of team requests so that it loads again. */
export interface ApprovalsRefreshParams {
  screen?: 'AppravalsScreen';
  params?: { refresh?: boolean };
}

export interface ApprovalDetailsParams {
  /** An attendance, leave or travel request's id. */
  requestid: string | number;
  /** Passed by the employee's own request lists. */
  hide_action_btn?: boolean;
}

/** A row of the list of team requests. */
export interface TeamApprovalRow extends ServerRow {
  requestid?: string | number;
  requesttype?: string;
  requestsubtype?: string;
  hierarchylvl?: string | number;
}

export interface ClaimDetailsParams {
  data: TeamApprovalRow;
  /** The label of the list's status tab. */
  status: 'Pending' | 'Approved' | 'Rejected' | string;
}

export interface VerifyPasswordParams {
  /** The employee id typed on "ChangePassword". */
  empno: string;
  /** The network login typed there. */
  username: string;
}

/** One day of a task's attendance. */
export type TaskAttendanceRow = TaskAttendanceRowData;
/** A task of a project's milestone. */
export type TaskRow = TaskRowData;

export interface SiteFencingParams {
  data: TaskAttendanceRow;
  task: TaskRow;
  project_id: string | number;
}

export type HomeStackParamList = {
  HomeScreen: undefined;
  Profile: undefined;
  EmployeeDetail: EmployeeDetailParams;
  Requests: undefined;
  Verification: undefined;
  Announcement: undefined;
  Policy: undefined;
  Attendance: undefined;
  NewAttendanceRequest: undefined;
  Leaves: undefined;
  NewLeaveRequest: undefined;
  Approvals: ApprovalsRefreshParams | undefined;
  ApprovalDetails: ApprovalDetailsParams;
  Notifications: undefined;
  Travel: undefined;
  NewTravelRequest: undefined;
  ChangePassword: undefined;
  VerifyPassword: VerifyPasswordParams;
  PaySlip: undefined;
  Projects: undefined;
  Settings: undefined;
  SiteFencing: SiteFencingParams;
  Expense: undefined;
  ExpenseDetails: ClaimDetailsParams;
  AdvanceDetails: ClaimDetailsParams;
};

export type HomeStackRoute = keyof HomeStackParamList;

// ------------------------------------------------------------------------------------------
// Tabs, drawer and the stacks at the root

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Profile: undefined;
  Policy: undefined;
  Logout: undefined;
};

export type DrawerParamList = {
  MyTab: NavigatorScreenParams<TabParamList> | undefined;
};

export type ApprovalsStackParamList = {
  AppravalsScreen: ApprovalsRefreshParams['params'] | undefined;
  AppravalDetailsScreen: ApprovalDetailsParams | undefined;
};

export type AttendanceStackParamList = {
  AttendanceScreen: undefined;
  NewAttendanceRequest: undefined;
};

export type LeavesStackParamList = {
  LeavesScreen: undefined;
  NewLeaveRequest: undefined;
};

export interface ErpDetailsParams {
  notification_id: string | number;
  rfno: string | number;
  label: 'nfa' | 'po' | 'contract';
}

export type ErpStackParamList = {
  ErpScreen: undefined;
  ErpDetailsScreen: ErpDetailsParams;
};

export type RootStackParamList = {
  Splash: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Approvals: NavigatorScreenParams<ApprovalsStackParamList> | undefined;
  Leaves: NavigatorScreenParams<LeavesStackParamList> | undefined;
  App: NavigatorScreenParams<DrawerParamList> | undefined;
  Erps: NavigatorScreenParams<ErpStackParamList> | undefined;
};

// ------------------------------------------------------------------------------------------
// What a screen holds

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The handle of a stack's screen: its own stack first, then the navigators it sits in. */
type StackNavigationWithin<
  L extends ParamListBase,
  Outer extends NavigationProp<ParamListBase, string, any, any, any>,
> = CompositeNavigationProp<NativeStackNavigationProp<L>, Outer>;

export type AuthNavigation = StackNavigationWithin<AuthStackParamList, RootNavigation>;

/** The drawer's handle (its panel and the tabs' screens get it): it reaches the root too. */
export type DrawerNavigation = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList>,
  RootNavigation
>;

export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  DrawerNavigation
>;

/** A home-stack screen's handle: its own stack first, then the tabs, the drawer and the root. */
export type HomeNavigation = StackNavigationWithin<HomeStackParamList, TabNavigation>;

export type HomeRoute<R extends HomeStackRoute> = RouteProp<HomeStackParamList, R>;

export type ErpNavigation = StackNavigationWithin<ErpStackParamList, RootNavigation>;

export type ErpRoute<R extends keyof ErpStackParamList> = RouteProp<ErpStackParamList, R>;
