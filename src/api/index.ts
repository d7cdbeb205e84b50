/**
 * The request functions, one per endpoint, all formed from their declaration by `sendRequest`.
 * Only the async actions call them.
 */
import { requestDeclarations, type RequestName } from './declarations';
import { sendRequest } from './sendRequest';
import type { HttpResponse } from './types';

/**
 * The argument is `unknown`, so the compiler checks the function's name but not the shape a caller
 * passes; that shape must match what the request's declaration reads.
 */
export type RequestFunction = (argument?: unknown) => Promise<HttpResponse>;

/**
 * Each name gets a small closure that hands its own declaration and the caller's argument to
 * `sendRequest`. `Object.fromEntries` only knows text keys, so the cast restores the exact names
 * and lets a misspelt one fail at compile time.
 */
export const requestFunctions = Object.fromEntries(
  (Object.keys(requestDeclarations) as RequestName[]).map((name) => [
    name,
    (argument?: unknown) => sendRequest(requestDeclarations[name], argument),
  ]),
) as Record<RequestName, RequestFunction>;

/**
 * Named exports have to be spelt out, since they cannot be generated from the record. A new
 * declaration is reachable through `requestFunctions` at once, but `import { name }` works only
 * after the name is added here, and the table test, which looks functions up on this module, needs
 * it too.
 */
export const {
  loginApi,
  getOTPApi,
  verifyOTPApi,
  logoutApi,
  todaysAttendaceApi,
  attendanceDetailApi,
  postEmployeeFCMTokenApi,
  leaveBalanceApi,
  leaveHistoryApi,
  requestTypesApi,
  getPartialTimeSlotsApi,
  postLeaveRequestApi,
  postAttendanceRequestApi,
  postTravelRequestApi,
  getUserTravelRequests,
  getTravelModes,
  getEmsCountries,
  getEmsCities,
  getNotifications,
  markNotificationRead,
  getCodeApi,
  ChangePasswordApi,
  salaryslipApi,
  salaryslipPDFApi,
  getPolicyDocs,
  profileInfoApi,
  approvalsApi,
  travelRequestDetailApi,
  postApprovalApi,
  expenseApprovalsApi,
  advanceApprovalsApi,
  postExpenseApprovalApi,
  postAdvanceApprovalApi,
  getEmployeesApi,
  postEmployeeVerificationApi,
  getOfficeLocations,
  getFuelInfoApi,
  postEmployeeFuelVerificationApi,
  getEntertainmentApi,
  postEntertainmentVerificationApi,
  nfaapprovalsApi,
  poapprovalsApi,
  contractapprovalsApi,
  nfaapprovalDetailApi,
  poApprovalDetailApi,
  contractApprovalDetailApi,
  postErpApprovalApi,
  getAllProjects,
  getMileStones,
  getActionItems,
  getAttendanceListApi,
  postTaskAttendanceApi,
  projectOnboardApi,
  expenseDetailApi,
  advanceDetailApi,
} = requestFunctions;

export { sendRequest, buildQuery, encodeForm, requestUrl, ARGUMENT } from './sendRequest';
export type { RequestDeclaration, QueryParam } from './sendRequest';
export { requestDeclarations } from './declarations';
export type { RequestName } from './declarations';
export type { ResponseBody, FailureResponse, HttpResponse } from './types';
