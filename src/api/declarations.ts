/*
 * Describes the app's requests as plain data and sends nothing itself: a row pairs an endpoint key
 * with its method and tells where the argument goes. Reads are built by `get` and posts by `post`,
 * so a read cannot carry a body and a post cannot go without a stated encoding. A read given no
 * query, such as `getTravelModes`, gets no `query` key at all, because spreading undefined adds
 * nothing. For `attendanceDetailApi` the argument's `startdate`, `enddate` and `id` fill
 * StartDate, EndDate and EmployeeNo in that order. Both halves of a pair matter: the first must
 * match the server, the second the caller's argument.
 */
import type { EndpointKey } from '../config/endpoints';
import { ARGUMENT as ARG, type QueryParam, type RequestDeclaration } from './sendRequest';

/** A read: its query parameters in the order they stand in the URL. */
const get = (
  key: EndpointKey,
  query?: readonly QueryParam[],
  extra?: Pick<RequestDeclaration, 'jsonType'>,
): RequestDeclaration => ({ method: 'GET', key, ...(query && { query }), ...extra });

/** A post: how its argument is encoded. */
const post = (
  key: EndpointKey,
  body: NonNullable<RequestDeclaration['body']>,
  extra?: Pick<RequestDeclaration, 'anonymous' | 'headers'>,
): RequestDeclaration => ({ method: 'POST', key, body, ...extra });

/**
 * Every request the app makes, one row each. A query row is [server name, member of the
 * argument]; ARG means the function takes that single value itself. Names are the server's own
 * and case-sensitive (`EmployeeNo`, `Employeeno`, `EMPLOYEENO`).
 */
export const requestDeclarations = {
  // Sign-in
  loginApi: post('LOGIN', 'form', { anonymous: true }),
  getOTPApi: post('GETOTP', 'form'),
  verifyOTPApi: post('VERIFYOTP', 'form'),
  logoutApi: post('LOGOUT', 'json'),

  // Employee, attendance, leave, travel, notifications
  todaysAttendaceApi: get('TODAYSATTENDACE', [['EmployeeNo', ARG]]),
  attendanceDetailApi: get('ATTENDANCEDETAIL', [
    ['StartDate', 'startdate'],
    ['EndDate', 'enddate'],
    ['EmployeeNo', 'id'],
  ]),
  postEmployeeFCMTokenApi: post('POSTFCMTOKEN', 'form'),
  leaveBalanceApi: get('LEAVEBALANCE', [['RequesterID', ARG]], { jsonType: true }),
  leaveHistoryApi: get('GETEMPLOYEEALLREQUESTS', [['EmployeeNo', ARG]], { jsonType: true }),
  requestTypesApi: get('GETREQUESTTYPES', [['EmployeeNo', 'empno']]),
  getPartialTimeSlotsApi: get(
    'GETPARTIALTIMESLOTS',
    [
      ['Employeeno', 'id'],
      ['indate', 'day'],
    ],
    { jsonType: true },
  ),
  postLeaveRequestApi: post('POSTLEAVEREQUEST', 'form'),
  postAttendanceRequestApi: post('POSTATTENDANCEREQUEST', 'form'),
  postTravelRequestApi: post('POSTTRAVELREQUEST', 'json'),
  getUserTravelRequests: get('GETUSERTRAVELREQUESTS', [['EmployeeNo', 'id']]),
  getTravelModes: get('GETTRAVELMODE'),
  getEmsCountries: get('GETEMSCOUNTRIES'),
  getEmsCities: get('GETEMSCITIES', [['ParentLookupID', 'id']]),
  getNotifications: get('GETNOTIFICATIONS', [['EmployeeNo', 'id']]),
  markNotificationRead: post('MARKNOTIFICATION', 'multipart'),
  getCodeApi: post('GETCODE', 'form'),
  ChangePasswordApi: post('CHANGEPASSWORD', 'form'),
  salaryslipApi: get('GETSALARYINFO', [['Salarydate', ARG]], { jsonType: true }),
  salaryslipPDFApi: get('GETSALARYINFOPDF', [['Salarydate', ARG]], { jsonType: true }),
  getPolicyDocs: get('GETPOLICIESDOCS', [['type', 'type']]),
  profileInfoApi: get('PROFILEINFO', [['RequesterID', ARG]], { jsonType: true }),

  // Approvals, verification, ERP
  approvalsApi: get('APPROVALSINFO', [['EmployeeNo', ARG]]),
  travelRequestDetailApi: get('TRAVELREQUESTDETAIL', [['RequestID', ARG]]),
  postApprovalApi: post('POSTAPPROVAL', 'form'),
  expenseApprovalsApi: get('EXPENSEAPPROVALSINFO', [['EmployeeNo', ARG]]),
  advanceApprovalsApi: get('ADVANCEAPPROVALSINFO', [['EmployeeNo', ARG]]),
  postExpenseApprovalApi: post('POSTEXPENSEAPPROVAL', 'form'),
  postAdvanceApprovalApi: post('POSTADVANCEAPPROVAL', 'form'),
  getEmployeesApi: get('GETEMPLOYEES', [['ApproverEmpNo', 'empno']]),
  postEmployeeVerificationApi: post('POSTEMPLOYEEVERIFICATION', 'form'),
  getOfficeLocations: get('GETOFFICELOCATIONS'),
  getFuelInfoApi: get('GETFUELVERIFICATION', [
    ['EMPLOYEENO', 'empno'],
    ['VerificationMonth', 'verifiydate'],
  ]),
  postEmployeeFuelVerificationApi: post('POSTEMPLOYEEFUELVERIFICATION', 'multipart'),
  getEntertainmentApi: get('GETENTVERIFICATION', [
    ['EMPLOYEENO', 'empno'],
    ['VERIFICATIONMONTH', 'verifiydate'],
  ]),
  postEntertainmentVerificationApi: post('POSTENTVERIFICATION', 'multipart'),
  nfaapprovalsApi: get('GET_NFAAPPROVALS', [['rfnStatus', 'rfnStatus']]),
  poapprovalsApi: get('GET_OPAPPROVALS', [['poStatus', 'poStatus']]),
  contractapprovalsApi: get('GET_CONTRACTAPPROVALS', [['cntStatus', 'cntStatus']]),
  nfaapprovalDetailApi: get('GET_NFAAPPROVALDETAIL', [['rfnNo', 'id']]),
  poApprovalDetailApi: get('GET_POAPPROVALDETAIL', [['poNo', 'id']]),
  contractApprovalDetailApi: get('GET_CONTRACTAPPROVALDETAIL', [['contNo', 'id']]),
  postErpApprovalApi: post('POST_ERPAPPROVAL', 'multipart'),

  // Projects and expense claims
  getAllProjects: get('GET_PROJECTS', [['EmployeeNo', 'EmployeeNo']]),
  getMileStones: get('GET_MILESTONES', [
    ['ProjectID', 'id'],
    ['EmployeeNo', 'EmployeeNo'],
  ]),
  getActionItems: get('GET_ACTIONITEMS', [
    ['ProjectID', 'ProjectID'],
    ['MilestoneID', 'MilestoneID'],
    ['EmployeeNo', 'EmployeeNo'],
  ]),
  getAttendanceListApi: get('GET_ATTENDANCELIST', [
    ['TaskID', 'TaskID'],
    ['EmployeeNo', 'EmployeeNo'],
    ['StartDate', 'StartDate'],
    ['EndDate', 'EndDate'],
  ]),
  postTaskAttendanceApi: post('POST_TASKATTENDANCE', 'multipart', { headers: { accept: '*/*' } }),
  projectOnboardApi: post('ONBOARD_PROJECT', 'json'),
  expenseDetailApi: get('GETEXPENSEDETAIL', [['ExpenseClaimID', 'expenseID']]),
  advanceDetailApi: get('GETADVANCEDETAIL', [['AdvanceRequestID', 'advanceID']]),
} as const satisfies Record<string, RequestDeclaration>;

/**
 * The union of the table's row names, which grows and shrinks with the table. It stays exact
 * because the table is checked with `satisfies`; annotated as a Record keyed by string, `keyof`
 * would give plain string and a misspelled name would compile. Renaming a row therefore turns code
 * typed with the old name into a compile error. The union carries names only: both builders return
 * RequestDeclaration, so the compiler does not know from a name whether its row is a GET or a
 * POST, and code that needs to know reads `method` at run time.
 */
export type RequestName = keyof typeof requestDeclarations;
