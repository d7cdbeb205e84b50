import { lazyScreen } from './lazyScreen';

/**
 * The areas' screens, each fetched when its route first opens (a chunk of its own on the web) or
 * ahead of that through `preload`. One of each, whichever stack shows it. Keyed by the home
 * stack's route names.
 */
export const homeAreaScreens = {
  EmployeeDetail: lazyScreen(() => import('../screens/verification/EmployeeDetail')),
  Requests: lazyScreen(() => import('../screens/requests/Requests')),
  Verification: lazyScreen(() => import('../screens/verification/Verification')),
  Attendance: lazyScreen(() => import('../screens/attendance/Attendance')),
  NewAttendanceRequest: lazyScreen(() => import('../screens/attendance/NewAttendanceRequest')),
  Leaves: lazyScreen(() => import('../screens/leaves/Leaves')),
  NewLeaveRequest: lazyScreen(() => import('../screens/leaves/NewLeaveRequest')),
  Approvals: lazyScreen(() => import('../screens/approvals/Approvals')),
  ApprovalDetails: lazyScreen(() => import('../screens/approvals/ApprovalDetails')),
  Travel: lazyScreen(() => import('../screens/travel/Travel')),
  NewTravelRequest: lazyScreen(() => import('../screens/travel/NewTravelRequest')),
  Projects: lazyScreen(() => import('../screens/projects/Projects')),
  SiteFencing: lazyScreen(() => import('../screens/projects/SiteFencing')),
  Expense: lazyScreen(() => import('../screens/claims/Expense')),
  ExpenseDetails: lazyScreen(() => import('../screens/claims/ExpenseDetails')),
  AdvanceDetails: lazyScreen(() => import('../screens/claims/ClaimDetails')),
};

/** The ERP screens, a root stack of their own. */
export const erpScreens = {
  Erps: lazyScreen(() => import('../screens/erp/Erps')),
  ErpDetails: lazyScreen(() => import('../screens/erp/ErpDetails')),
};
