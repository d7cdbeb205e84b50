import { ARGUMENT as ARG, type RequestDeclaration } from './sendRequest';

/**
 * Every request the app makes, one row each. A query row is [server name, member of the
 * argument]; ARG means the function takes that single value itself. Names are the server's own
 * and case-sensitive (`EmployeeNo`, `Employeeno`, `EMPLOYEENO`).
 */
export const requestDeclarations = {
  // Sign-in
  loginApi: { method: 'POST', key: 'LOGIN', body: 'form', anonymous: true },
  getOTPApi: { method: 'POST', key: 'GETOTP', body: 'form' },
  verifyOTPApi: { method: 'POST', key: 'VERIFYOTP', body: 'form' },
  logoutApi: { method: 'POST', key: 'LOGOUT', body: 'json' },

  // Employee, attendance, leave, travel, notifications
  todaysAttendaceApi: { method: 'GET', key: 'TODAYSATTENDACE', query: [['EmployeeNo', ARG]] },
  attendanceDetailApi: {
    method: 'GET',
    key: 'ATTENDANCEDETAIL',
    query: [
      ['StartDate', 'startdate'],
      ['EndDate', 'enddate'],
      ['EmployeeNo', 'id'],
    ],
  },
  postEmployeeFCMTokenApi: { method: 'POST', key: 'POSTFCMTOKEN', body: 'form' },
  leaveBalanceApi: {
    method: 'GET',
    key: 'LEAVEBALANCE',
    query: [['RequesterID', ARG]],
    jsonType: true,
  },
  leaveHistoryApi: {
    method: 'GET',
    key: 'GETEMPLOYEEALLREQUESTS',
    query: [['EmployeeNo', ARG]],
    jsonType: true,
  },
  requestTypesApi: { method: 'GET', key: 'GETREQUESTTYPES', query: [['EmployeeNo', 'empno']] },
  getPartialTimeSlotsApi: {
    method: 'GET',
    key: 'GETPARTIALTIMESLOTS',
    query: [
      ['Employeeno', 'id'],
      ['indate', 'day'],
    ],
    jsonType: true,
  },
  postLeaveRequestApi: { method: 'POST', key: 'POSTLEAVEREQUEST', body: 'form' },
  postAttendanceRequestApi: { method: 'POST', key: 'POSTATTENDANCEREQUEST', body: 'form' },
  postTravelRequestApi: { method: 'POST', key: 'POSTTRAVELREQUEST', body: 'json' },
  getUserTravelRequests: {
    method: 'GET',
    key: 'GETUSERTRAVELREQUESTS',
    query: [['EmployeeNo', 'id']],
  },
  getTravelModes: { method: 'GET', key: 'GETTRAVELMODE' },
  getEmsCountries: { method: 'GET', key: 'GETEMSCOUNTRIES' },
  getEmsCities: { method: 'GET', key: 'GETEMSCITIES', query: [['ParentLookupID', 'id']] },
  getNotifications: { method: 'GET', key: 'GETNOTIFICATIONS', query: [['EmployeeNo', 'id']] },
  markNotificationRead: { method: 'POST', key: 'MARKNOTIFICATION', body: 'multipart' },
  getCodeApi: { method: 'POST', key: 'GETCODE', body: 'form' },
  ChangePasswordApi: { method: 'POST', key: 'CHANGEPASSWORD', body: 'form' },
  salaryslipApi: {
    method: 'GET',
    key: 'GETSALARYINFO',
    query: [['Salarydate', ARG]],
    jsonType: true,
  },
  salaryslipPDFApi: {
    method: 'GET',
    key: 'GETSALARYINFOPDF',
    query: [['Salarydate', ARG]],
    jsonType: true,
  },
  getPolicyDocs: { method: 'GET', key: 'GETPOLICIESDOCS', query: [['type', 'type']] },
  profileInfoApi: {
    method: 'GET',
    key: 'PROFILEINFO',
    query: [['RequesterID', ARG]],
    jsonType: true,
  },

  // Approvals, verification, ERP
  approvalsApi: { method: 'GET', key: 'APPROVALSINFO', query: [['EmployeeNo', ARG]] },
  travelRequestDetailApi: {
    method: 'GET',
    key: 'TRAVELREQUESTDETAIL',
    query: [['RequestID', ARG]],
  },
  postApprovalApi: { method: 'POST', key: 'POSTAPPROVAL', body: 'form' },
  expenseApprovalsApi: {
    method: 'GET',
    key: 'EXPENSEAPPROVALSINFO',
    query: [['EmployeeNo', ARG]],
  },
  advanceApprovalsApi: {
    method: 'GET',
    key: 'ADVANCEAPPROVALSINFO',
    query: [['EmployeeNo', ARG]],
  },
  postExpenseApprovalApi: { method: 'POST', key: 'POSTEXPENSEAPPROVAL', body: 'form' },
  postAdvanceApprovalApi: { method: 'POST', key: 'POSTADVANCEAPPROVAL', body: 'form' },
  getEmployeesApi: { method: 'GET', key: 'GETEMPLOYEES', query: [['ApproverEmpNo', 'empno']] },
  postEmployeeVerificationApi: { method: 'POST', key: 'POSTEMPLOYEEVERIFICATION', body: 'form' },
  getOfficeLocations: { method: 'GET', key: 'GETOFFICELOCATIONS' },
  getFuelInfoApi: {
    method: 'GET',
    key: 'GETFUELVERIFICATION',
    query: [
      ['EMPLOYEENO', 'empno'],
      ['VerificationMonth', 'verifiydate'],
    ],
  },
  postEmployeeFuelVerificationApi: {
    method: 'POST',
    key: 'POSTEMPLOYEEFUELVERIFICATION',
    body: 'multipart',
  },
  getEntertainmentApi: {
    method: 'GET',
    key: 'GETENTVERIFICATION',
    query: [
      ['EMPLOYEENO', 'empno'],
      ['VERIFICATIONMONTH', 'verifiydate'],
    ],
  },
  postEntertainmentVerificationApi: {
    method: 'POST',
    key: 'POSTENTVERIFICATION',
    body: 'multipart',
  },
  nfaapprovalsApi: { method: 'GET', key: 'GET_NFAAPPROVALS', query: [['rfnStatus', 'rfnStatus']] },
  poapprovalsApi: { method: 'GET', key: 'GET_OPAPPROVALS', query: [['poStatus', 'poStatus']] },
  contractapprovalsApi: {
    method: 'GET',
    key: 'GET_CONTRACTAPPROVALS',
    query: [['cntStatus', 'cntStatus']],
  },
  nfaapprovalDetailApi: { method: 'GET', key: 'GET_NFAAPPROVALDETAIL', query: [['rfnNo', 'id']] },
  poApprovalDetailApi: { method: 'GET', key: 'GET_POAPPROVALDETAIL', query: [['poNo', 'id']] },
  contractApprovalDetailApi: {
    method: 'GET',
    key: 'GET_CONTRACTAPPROVALDETAIL',
    query: [['contNo', 'id']],
  },
  postErpApprovalApi: { method: 'POST', key: 'POST_ERPAPPROVAL', body: 'multipart' },

  // Projects and expense claims
  getAllProjects: { method: 'GET', key: 'GET_PROJECTS', query: [['EmployeeNo', 'EmployeeNo']] },
  getMileStones: {
    method: 'GET',
    key: 'GET_MILESTONES',
    query: [
      ['ProjectID', 'id'],
      ['EmployeeNo', 'EmployeeNo'],
    ],
  },
  getActionItems: {
    method: 'GET',
    key: 'GET_ACTIONITEMS',
    query: [
      ['ProjectID', 'ProjectID'],
      ['MilestoneID', 'MilestoneID'],
      ['EmployeeNo', 'EmployeeNo'],
    ],
  },
  getAttendanceListApi: {
    method: 'GET',
    key: 'GET_ATTENDANCELIST',
    query: [
      ['TaskID', 'TaskID'],
      ['EmployeeNo', 'EmployeeNo'],
      ['StartDate', 'StartDate'],
      ['EndDate', 'EndDate'],
    ],
  },
  postTaskAttendanceApi: {
    method: 'POST',
    key: 'POST_TASKATTENDANCE',
    body: 'multipart',
    headers: { accept: '*/*' },
  },
  projectOnboardApi: { method: 'POST', key: 'ONBOARD_PROJECT', body: 'json' },
  expenseDetailApi: {
    method: 'GET',
    key: 'GETEXPENSEDETAIL',
    query: [['ExpenseClaimID', 'expenseID']],
  },
  advanceDetailApi: {
    method: 'GET',
    key: 'GETADVANCEDETAIL',
    query: [['AdvanceRequestID', 'advanceID']],
  },
} as const satisfies Record<string, RequestDeclaration>;

export type RequestName = keyof typeof requestDeclarations;
