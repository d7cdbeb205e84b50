/**
 * Server addresses and the endpoint table. Every REST request is `BASE_URL` plus one path of
 * `ENDPOINTS`; employee photos and file downloads come from their own servers.
 */
import { urlSettings } from './settings';

export const BASE_URL = urlSettings.BASE_URL;
export const IMAGE_BASE_URL = urlSettings.IMAGE_BASE_URL;
export const BASE_URL_DIRECT = urlSettings.BASE_URL_DIRECT;
/** A developer's local API; nothing reads it. */
export const BASE_URL_LOCAL = urlSettings.BASE_URL_LOCAL;

// The keys are the server-facing names the whole app uses, misspellings included.
export const ENDPOINTS = {
  LOGIN: '/Auth/login',
  GETOTP: '/Auth/GetOTP',
  VERIFYOTP: '/Auth/VerifyOTP',
  POSTFCMTOKEN: '/Auth/PostEmployeeFCMToken',
  GETCODE: '/Auth/GetCode',
  CHANGEPASSWORD: '/Auth/ChangeEMPPassword',
  NEWADLOGIN: '/Auth/ADLogin',
  LOGINBYNAME: '/Auth/ADLoginBypass',
  LOGOUT: 'todo',
  TODAYSATTENDACE: '/Attendance/TodayAttendance',
  ATTENDANCEDETAIL: '/Attendance/AttendanceDetails',
  LEAVEBALANCE: '/Request/LeaveBalances',
  LEAVEHISTORY: '/Request/LeaveHistory',
  PROFILEINFO: '/Employee',
  APPROVALSINFO: '/Request/GetEmsRequestApprovals',
  TRAVELREQUESTDETAIL: '/Request/GetTravelRequestDetail',
  POSTAPPROVAL: '/Request/PostEmsRequestApprovals',
  EXPENSEAPPROVALSINFO: '/Request/GetKolExpenseRequestApprovals',
  POSTEXPENSEAPPROVAL: '/Request/PostKolExpenseReqApprovals',
  ADVANCEAPPROVALSINFO: '/Request/GetKolAdvanceRequestApprovals',
  POSTADVANCEAPPROVAL: '/Request/PostKolAdvanceReqApprovals',
  GETSALARYINFO: '/Employee/GetSalarySlip',
  GETSALARYINFOPDF: '/Employee/GetSalarySlipReportString',
  GETEMPLOYEES: '/Employee/GetEmployeeVerification',
  POSTEMPLOYEEVERIFICATION: '/Employee/PostEmployeeVerification',
  GETFUELVERIFICATION: '/Employee/GetEmployeeFuelVerification',
  POSTEMPLOYEEFUELVERIFICATION: '/Employee/PostFuelVerification',
  GETENTVERIFICATION: '/Employee/GetEmployeeEntertainmentVerification',
  POSTENTVERIFICATION: '/Employee/PostEntertainmentVerification',
  GETPOLICIESDOCS: '/Employee/policies',
  GETOFFICELOCATIONS: '/Employee/GetCostLocationLOV',
  GETREQUESTTYPES: '/Request/GetEMSRequestTypes',
  GETPARTIALTIMESLOTS: '/Request/GetPartialTimeSlots',
  POSTLEAVEREQUEST: '/Request/PostLeaveRequest',
  POSTATTENDANCEREQUEST: '/Request/PostAttendanceRequest',
  POSTTRAVELREQUEST: '/Request/PostEMSTravelRequest',
  GETNOTIFICATIONS: '/Employee/GetEmployeeNotification',
  MARKNOTIFICATION: '/Employee/MarkNotificationAsRead',
  GETTRAVELMODE: '/Request/GetEMSTravelModeLookup',
  GETEMSCOUNTRIES: '/Request/GetEMSCountryLookup',
  GETEMSCITIES: '/Request/GetEMSCityLookup',
  GETUSERTRAVELREQUESTS: '/Request/GetEmsEmployeeTravelRequestStatus',
  GETEMPLOYEEALLREQUESTS: '/Request/GetEmsEmployeeAllRequestStatus',
  GETEXPENSEDETAIL: '/Request/GetExpenseRequestDetailbyID',
  GETADVANCEDETAIL: '/Request/GetAdvanceRequestDetailbyID',
  GET_PROJECTS: '/PMO/GetEmployeeProjectList',
  GET_MILESTONES: '/PMO/GetMilestoneList',
  GET_ACTIONITEMS: '/PMO/GetActionItemList',
  GET_ATTENDANCELIST: '/PMO/GetAttendanceList',
  POST_TASKATTENDANCE: '/PMO/PostTaskAttendance',
  ONBOARD_PROJECT: '/PMO/onboard-project',
  GET_NFAAPPROVALS: '/ERP/approval-stats',
  GET_OPAPPROVALS: '/ERP/poapproval-stats',
  GET_CONTRACTAPPROVALS: '/ERP/contract-stats',
  GET_NFAAPPROVALDETAIL: '/ERP/approval-stats-details',
  GET_POAPPROVALDETAIL: '/ERP/poapproval-stats-details',
  GET_CONTRACTAPPROVALDETAIL: '/ERP/contract-stats-details',
  POST_ERPAPPROVAL: '/ERP/erp-approval',
} as const;

export type EndpointKey = keyof typeof ENDPOINTS;

/**
 * Address of an employee's photo. The user name is percent-encoded so that a name holding "/",
 * "?" or "#" cannot point the image view at another path of the image server.
 */
export function employeeImageUrl(username: string | null | undefined): string {
  return `${IMAGE_BASE_URL}/Employee/image/${encodeURIComponent(username ?? '')}`;
}

/** Address of a server file; the server path travels as one encoded query value. */
export function fileDownloadUrl(filePath: string | null | undefined): string {
  return `${BASE_URL_DIRECT}/File/DownloadFile?filePath=${encodeURIComponent(filePath ?? '')}`;
}
