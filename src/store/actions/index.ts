/**
 * The actions screens dispatch. A few are taken from their own area module instead:
 * AdvanceApprovalsInfoAction, PostAdvanceApprovalAction, POApprovalsAction and
 * ContractApprovalsAction (./approvalActions), pushLatLong (./homeActions),
 * PostTravelRequestAction (./requestActions) and MarkNotificationAction (./notificationActions).
 */
export {
  ApprovalsInfoAction,
  GetApprovalsDetailAction,
  PostApprovalAction,
  ExpenseApprovalsInfoAction,
  PostExpenseApprovalAction,
  ApprovalTypeFilterAction,
  NFAApprovalsAction,
  NFAApprovalDetailAction,
  POApprovalDetailAction,
  ContractApprovalDetailAction,
  PostErpApprovalAction,
} from './approvalActions';
export {
  TodaysAttendanceAction,
  PostFCMTokenAction,
  LeaveBalanceAction,
  LeaveBalanceCardAction,
  LeaveHistoryAction,
  AttendanceDetailAction,
  SalarySlipAction,
  SalarySlipPDFAction,
  PolicyDocsAction,
  GetCodeAction,
  ChangePasswordAction,
} from './homeActions';
export * from './verificationActions';
export {
  RequestTypesAction,
  PostLeaveRequestAction,
  PostAttendanceRequestAction,
  GETTravelModesAction,
  GETEMSCountriesAction,
  GETEMSCitiesAction,
  GETUserTravelRequestsAction,
  GetPartialTimeSlotsAction,
} from './requestActions';
export { GetNotificationAction } from './notificationActions';
export { ProfileInfoAction } from './profileActions';
export { loginAction, logoutAction, getOTPAction, verifyAction } from './authActions';
export * from './expenseActions';
export * from './projectActions';
export type { ActionArgument, ValuesAndData } from './createRequestAction';
