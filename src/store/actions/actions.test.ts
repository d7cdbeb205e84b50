/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load after the test server has its port */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { startRecordingServer, type RecordingServer } from '../../../test/recordingServer';
import { POSTS, VERIFIED_EMPLOYEE } from '../../../test/postReplies';

// Code that imports axios gets its Node build here, so requests travel over a real connection to
// the local recording server. Status errors and transport errors are then the client's own and not
// imitations.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * These are type-only imports, erased before the code runs, so naming the modules here does not
 * load them. The values must come from the require calls in beforeAll, after the server's port is
 * known.
 */
type Modules = {
  api: typeof import('../../api');
  token: typeof import('../../api/token');
  root: typeof import('../rootReducer');
  auth: typeof import('./authActions');
  home: typeof import('./homeActions');
  notification: typeof import('./notificationActions');
  profile: typeof import('./profileActions');
  verification: typeof import('./verificationActions');
  request: typeof import('./requestActions');
  approval: typeof import('./approvalActions');
  expense: typeof import('./expenseActions');
  project: typeof import('./projectActions');
  index: typeof import('./index');
};

/**
 * This path goes into the base URL the actions use, and the server records full paths. Expected
 * paths are therefore written as API plus the row's path.
 */
const API = '/trelmix/api';
/**
 * Both variables are filled in beforeAll, but Jest builds the test tables earlier, while
 * collecting tests. That is why the tables hold action and request names as text, to be looked up
 * in m once a test runs.
 */
let server: RecordingServer;
let m: Modules;
let networkError: unknown;

// The order matters: the server starts first because the settings need its address, the two doMock
// calls come next, and the action modules are required last. Unlike jest.mock, doMock is not
// lifted to the top of the file, so a module required before it would keep the real settings.
beforeAll(async () => {
  server = await startRecordingServer();
  // The development switch on, so that the log really writes and can be inspected.
  jest.doMock('../../config/options', () => ({
    ...jest.requireActual('../../config/options'),
    DEV: true,
  }));
  const actual = jest.requireActual('../../config/settings');
  // The base URL is the one setting replaced; the others keep their real values, so the modules
  // run with their usual configuration against the local server.
  const urlSettings = { ...actual.urlSettings, BASE_URL: `${server.baseUrl}${API}` };
  jest.doMock('../../config/settings', () => ({ ...actual, urlSettings }));
  m = {
    api: require('../../api'),
    token: require('../../api/token'),
    root: require('../rootReducer'),
    auth: require('./authActions'),
    home: require('./homeActions'),
    notification: require('./notificationActions'),
    profile: require('./profileActions'),
    verification: require('./verificationActions'),
    request: require('./requestActions'),
    approval: require('./approvalActions'),
    expense: require('./expenseActions'),
    project: require('./projectActions'),
    index: require('./index'),
  };
  // A genuine transport failure of the HTTP client, to stand in for a device without network.
  const dead = await startRecordingServer();
  // Closing the second server leaves a port where nothing listens. The request below is then
  // refused by the operating system, which yields a real ECONNREFUSED error.
  await dead.close();
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  // The catch turns the rejection into a value, so networkError holds the error object itself.
  // Tests later feed it to a request function in place of a reply.
  networkError = await axios.get(`${dead.baseUrl}/x`).catch((e: unknown) => e);
});

afterAll(() => server.close());

// Tests compare the whole list of recorded requests, so entries left by an earlier test would make
// them fail. The token getter is registered anew as well; its value is one of the strings the log
// test searches for.
beforeEach(() => {
  server.reset();
  m.token.registerTokenGetter(() => 'tok-9');
});

// Spying twice on the same method returns the existing spy with its old calls. Without this
// restore, the checks for exactly one call would also count the calls of earlier tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a store with the real root reducer, new for each call so that no state passes between
 * tests, together with a list of the action types dispatched through it.
 */
function makeStore() {
  const seen: string[] = [];
  // The type is noted before the action is passed on, so the list already holds an action when the
  // reducers get it. The middleware sits last in the chain, after the thunk middleware, and so it
  // sees the plain lifecycle actions and not the thunk functions.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: m.root.rootReducer,
    // Action arguments here hold callbacks and sometimes FormData, neither of which is
    // serializable, so the toolkit's check for such values is turned off.
    middleware: (gdm) => gdm({ serializableCheck: false }).concat(record),
  });
  return { store, seen };
}

/**
 * Takes pairs and not an object because a form may repeat a name; append keeps both the repeats
 * and the order.
 */
function form(entries: [string, string][]): FormData {
  const f = new FormData();
  entries.forEach(([k, v]) => f.append(k, v));
  return f;
}

/**
 * Leaves the modules that hold actions, so m[row.area] cannot point at the API, the token module,
 * the reducer or the index.
 */
type Area = Exclude<keyof Modules, 'api' | 'token' | 'root' | 'index'>;
/**
 * The three forms of a fulfilled payload: the reply body itself, an object with values and data,
 * or that object with the HTTP status added.
 */
type Shape = 'body' | 'values+data' | 'values+data+status';

/**
 * Describes one action for the shared suite below: where to find it, what a screen gives it, what
 * its request function must receive and how it settles. A new request action gets the whole set of
 * checks by adding one row.
 */
interface Row {
  area: Area;
  type: string;
  request: string;
  path: string;
  /** What a screen hands the action. */
  values: unknown;
  /**
   * What the request function is called with: the values themselves, a member of them, or
   * (`'mapped'`) the wire record the row builds from them, checked in the mapping table below.
   */
  passed: unknown;
  resolves: Shape;
  /**
   * With 'response' onFailure gets an object with the status and data of the reply; with 'body' it
   * gets the reply's data alone.
   */
  failure: 'response' | 'body';
  /** The row maps the screen's values to the server's fields: what the request receives (a form
   * as its entries). */
  wire?: unknown;
}

/**
 * The employee id is text and the other id a number on purpose of the checks: arguments are
 * compared with toBe, so an action that turned '1001' into 1001 would fail.
 */
const values = {
  emp: { id: '1001' },
  sid: { id: 77 },
};

// [action, row]; the type strings are written out as the server and slices know them.
const rows: [string, Row][] = [
  [
    'getOTPAction',
    {
      area: 'auth',
      type: 'auth/get-verify-otp',
      request: 'getOTPApi',
      path: '/Auth/GetOTP',
      values: { employeeno: '1001', username: 'asha.k' },
      passed: 'mapped',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'verifyAction',
    {
      area: 'auth',
      type: 'auth/verify-otp',
      request: 'verifyOTPApi',
      path: '/Auth/VerifyOTP',
      values: { employeeno: '1001', code: '1234' },
      passed: 'mapped',
      resolves: 'body',
      failure: 'body',
    },
  ],
  [
    'TodaysAttendanceAction',
    {
      area: 'home',
      type: 'home/todaysattendance',
      request: 'todaysAttendaceApi',
      path: '/Attendance/TodayAttendance',
      values: values.emp,
      passed: '1001',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'PostFCMTokenAction',
    {
      area: 'home',
      type: 'home/fcmtoken',
      request: 'postEmployeeFCMTokenApi',
      path: '/Auth/PostEmployeeFCMToken',
      values: { token: 'fcm-1' },
      passed: 'mapped',
      resolves: 'body',
      failure: 'body',
    },
  ],
  [
    'LeaveBalanceAction',
    {
      area: 'home',
      type: 'home/leavebalance',
      request: 'leaveBalanceApi',
      path: '/Request/LeaveBalances',
      values: values.sid,
      passed: 77,
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'LeaveHistoryAction',
    {
      area: 'home',
      type: 'home/leavehistory',
      request: 'leaveHistoryApi',
      path: '/Request/GetEmsEmployeeAllRequestStatus',
      values: values.emp,
      passed: '1001',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'AttendanceDetailAction',
    {
      area: 'home',
      type: 'home/attendancedetail',
      request: 'attendanceDetailApi',
      path: '/Attendance/AttendanceDetails',
      values: { id: '1001', startdate: '01/01/2027', enddate: '01/31/2027' },
      passed: 'values',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'SalarySlipAction',
    {
      area: 'home',
      type: 'home/salaryslip',
      request: 'salaryslipApi',
      path: '/Employee/GetSalarySlip',
      values: { sdate: '01/01/2027' },
      passed: '01/01/2027',
      resolves: 'values+data+status',
      failure: 'response',
    },
  ],
  [
    'SalarySlipPDFAction',
    {
      area: 'home',
      type: 'home/salaryslippdf',
      request: 'salaryslipPDFApi',
      path: '/Employee/GetSalarySlipReportString',
      values: { sdate: '12/01/2026' },
      passed: '12/01/2026',
      resolves: 'values+data+status',
      failure: 'response',
    },
  ],
  [
    'PolicyDocsAction',
    {
      area: 'home',
      type: 'home/policydocs',
      request: 'getPolicyDocs',
      path: '/Employee/policies',
      values: { type: 'HR' },
      passed: 'values',
      resolves: 'body',
      failure: 'response',
    },
  ],
  [
    'GetCodeAction',
    {
      area: 'home',
      type: 'home/getcode',
      request: 'getCodeApi',
      path: '/Auth/GetCode',
      values: { empid: '1001', username: 'asha.k' },
      passed: 'mapped',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'ChangePasswordAction',
    {
      area: 'home',
      type: 'home/changepassword',
      request: 'ChangePasswordApi',
      path: '/Auth/ChangeEMPPassword',
      values: { empno: '1001', username: 'asha.k', code: '1', newpassword: 'x' },
      passed: 'mapped',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'GetNotificationAction',
    {
      area: 'notification',
      type: 'notifications/getnotifications',
      request: 'getNotifications',
      path: '/Employee/GetEmployeeNotification',
      values: values.emp,
      passed: 'values',
      resolves: 'body',
      failure: 'body',
    },
  ],
  [
    'MarkNotificationAction',
    {
      area: 'notification',
      type: 'notifications/getnotifications',
      request: 'markNotificationRead',
      path: '/Employee/MarkNotificationAsRead',
      values: { id: 9 },
      passed: 'mapped',
      resolves: 'body',
      failure: 'body',
    },
  ],
  [
    'ProfileInfoAction',
    {
      area: 'profile',
      type: 'home/profileinfo',
      request: 'profileInfoApi',
      path: '/Employee',
      values: values.sid,
      passed: 77,
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'EmployeesVerificationAction',
    {
      area: 'verification',
      type: 'home/employeesforverification',
      request: 'getEmployeesApi',
      path: '/Employee/GetEmployeeVerification',
      values: { empno: '1001' },
      passed: 'values',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'PostEmployeeVerificationAction',
    {
      area: 'verification',
      type: 'home/postemployeesforverification',
      request: 'postEmployeeVerificationApi',
      path: '/Employee/PostEmployeeVerification',
      values: {
        employee: VERIFIED_EMPLOYEE,
        status: 'Resigned',
        comments: '',
        location: { label: 'Nagpur Project Office', value: 12 },
      },
      passed: 'values',
      wire: {
        employeesid: 3103,
        employeeno: '1044',
        employeename: 'Farhan Q',
        section: 'Civil',
        city: 'Nagpur',
        status: 'Resigned',
        comments: '',
        employeeverificationid: 5102,
        costlocation: 'Nagpur Project Office',
        costlocationid: 12,
      },
      resolves: 'body',
      failure: 'response',
    },
  ],
  [
    'EmployeesFuelInfoAction',
    {
      area: 'verification',
      type: 'home/employeesfuelverification',
      request: 'getFuelInfoApi',
      path: '/Employee/GetEmployeeFuelVerification',
      values: { empno: '1001', verifiydate: '01/01/2027' },
      passed: 'values',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'PostEmployeeFuelVerificationAction',
    {
      area: 'verification',
      type: 'home/postemployeesfuelverification',
      request: 'postEmployeeFuelVerificationApi',
      path: '/Employee/PostFuelVerification',
      values: { empno: '1001', fuelType: 'Allowance', month: '1/01/2027', photo: null },
      passed: 'values',
      wire: [
        ['employeeno', '1001'],
        ['fueltype', 'Allowance'],
        ['VerificationMonth', '1/01/2027'],
      ],
      resolves: 'body',
      failure: 'response',
    },
  ],
  [
    'GetEntertainmentInfoAction',
    {
      area: 'verification',
      type: 'home/employeesentverification',
      request: 'getEntertainmentApi',
      path: '/Employee/GetEmployeeEntertainmentVerification',
      values: { empno: '1001', verifiydate: '01/01/2027' },
      passed: 'values',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'PostEntertainmentVerificationAction',
    {
      area: 'verification',
      type: 'home/postentverification',
      request: 'postEntertainmentVerificationApi',
      path: '/Employee/PostEntertainmentVerification',
      values: {
        empno: '1001',
        entertainmentType: 'Reimbursement',
        month: '01/01/2027',
        photo: 'file:///cache/picked/receipt-7.jpg',
      },
      passed: 'values',
      wire: [
        ['employeeno', '1001'],
        ['ENTERTAINMENTYPE', 'Reimbursement'],
        ['VerificationMonth', '01/01/2027'],
        ['file', { name: 'receipt-7.jpg', type: 'image/jpeg' }],
      ],
      resolves: 'body',
      failure: 'response',
    },
  ],
  [
    'OfficeLocationsAction',
    {
      area: 'verification',
      type: 'home/officelocations',
      request: 'getOfficeLocations',
      path: '/Employee/GetCostLocationLOV',
      values: undefined,
      passed: undefined,
      resolves: 'body',
      failure: 'response',
    },
  ],
  [
    'RequestTypesAction',
    {
      area: 'request',
      type: 'home/requesttypes',
      request: 'requestTypesApi',
      path: '/Request/GetEMSRequestTypes',
      values: { empno: '1001' },
      passed: 'values',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'PostLeaveRequestAction',
    {
      area: 'request',
      type: 'home/postleaverequest',
      request: 'postLeaveRequestApi',
      path: '/Request/PostLeaveRequest',
      values: {
        employeesid: 77,
        request_type: { label: 'SICK', value: 863 },
        from_date: '2027-01-05',
        to_date: '2027-01-05',
        full_day: false,
        time: { label: '09:00 AM - 01:00 PM', value: '1' },
        reason: 'Fever',
      },
      passed: 'values',
      resolves: 'body',
      failure: 'response',
      wire: {
        RequesterID: 77,
        EmployeeID: 77,
        SubTypeID: 863,
        StartDate: '2027-01-05',
        EndDate: '2027-01-05',
        IsPartial: true,
        TimeSlot: '09:00 AM - 01:00 PM',
        Remarks: 'Fever',
      },
    },
  ],
  [
    'PostAttendanceRequestAction',
    {
      area: 'request',
      type: 'home/postattendacerequest',
      request: 'postAttendanceRequestApi',
      path: '/Request/PostAttendanceRequest',
      values: {
        employeesid: 77,
        request_type: { label: 'Work from Home', value: 859 },
        date: '2027-01-05',
        in_time: '09:05',
        out_time: '18:00',
        reason: 'Router down',
      },
      passed: 'values',
      resolves: 'body',
      failure: 'response',
      wire: {
        RequesterID: 77,
        EmployeeID: 77,
        SubTypeID: 859,
        Date: '2027-01-05',
        CheckinTime: '09:05',
        CheckoutTime: '18:00',
        Remarks: 'Router down',
      },
    },
  ],
  [
    'PostTravelRequestAction',
    {
      area: 'request',
      type: 'home/posttravelrequest',
      request: 'postTravelRequestApi',
      path: '/Request/PostEMSTravelRequest',
      values: POSTS.PostTravelRequestAction.values(),
      passed: 'values',
      resolves: 'body',
      failure: 'body',
      wire: {
        employeeid: 77,
        requesttypeid: 1243,
        requestsubtypeid: 1244,
        fromdate: '2027-01-05',
        todate: '2027-01-05',
        requestremarks: 'Site visit',
        staydays: 0,
        traveltrips: [
          {
            fromcountry: 0,
            tocountry: 0,
            fromcity: 6171,
            tocity: 6172,
            isroundtrip: 'F',
            traveldate: '2027-01-05',
            traveltime: '09:15',
            travelmode: 1502,
            traveltriptypeid: 1742,
            pickanddroprequired: 'T',
            accommodationrequired: 'F',
            sponsoredaccommodation: 'F',
            tripdescription: 'Site visit',
            p_requesttraveltripid: 0,
          },
        ],
      },
    },
  ],
  [
    'GETTravelModesAction',
    {
      area: 'request',
      type: 'home/travelmodes',
      request: 'getTravelModes',
      path: '/Request/GetEMSTravelModeLookup',
      values: undefined,
      passed: undefined,
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'GETEMSCountriesAction',
    {
      area: 'request',
      type: 'home/emscountries',
      request: 'getEmsCountries',
      path: '/Request/GetEMSCountryLookup',
      values: undefined,
      passed: undefined,
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'GETEMSCitiesAction',
    {
      area: 'request',
      type: 'home/emscities',
      request: 'getEmsCities',
      path: '/Request/GetEMSCityLookup',
      values: { id: 4512 },
      passed: 'values',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'GETUserTravelRequestsAction',
    {
      area: 'request',
      type: 'home/usertravelrequests',
      request: 'getUserTravelRequests',
      path: '/Request/GetEmsEmployeeTravelRequestStatus',
      values: values.emp,
      passed: 'values',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'GetPartialTimeSlotsAction',
    {
      area: 'request',
      type: 'home/partialtimeslots',
      request: 'getPartialTimeSlotsApi',
      path: '/Request/GetPartialTimeSlots',
      values: { id: '1001', day: '1/4/2027' },
      passed: 'values',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'ApprovalsInfoAction',
    {
      area: 'approval',
      type: 'home/approvalsinfo',
      request: 'approvalsApi',
      path: '/Request/GetEmsRequestApprovals',
      values: values.emp,
      passed: '1001',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'GetApprovalsDetailAction',
    {
      area: 'approval',
      type: 'home/approvalsdetail',
      request: 'travelRequestDetailApi',
      path: '/Request/GetTravelRequestDetail',
      values: { id: 5501 },
      passed: 5501,
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'PostApprovalAction',
    {
      area: 'approval',
      type: 'home/postapproval',
      request: 'postApprovalApi',
      path: '/Request/PostEmsRequestApprovals',
      values: { requestid: 5501, approved: true, comment: 'typed text' },
      passed: 'values',
      wire: { RequestId: 5501, IsApproved: 'true', Comments: 'NA' },
      resolves: 'body',
      failure: 'response',
    },
  ],
  [
    'ExpenseApprovalsInfoAction',
    {
      area: 'approval',
      type: 'home/expenseapprovalsinfo',
      request: 'expenseApprovalsApi',
      path: '/Request/GetKolExpenseRequestApprovals',
      values: values.emp,
      passed: '1001',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'AdvanceApprovalsInfoAction',
    {
      area: 'approval',
      type: 'home/advanceapprovalsinfo',
      request: 'advanceApprovalsApi',
      path: '/Request/GetKolAdvanceRequestApprovals',
      values: values.emp,
      passed: '1001',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'PostExpenseApprovalAction',
    {
      area: 'approval',
      type: 'home/postexpenseapproval',
      request: 'postExpenseApprovalApi',
      path: '/Request/PostKolExpenseReqApprovals',
      values: { claimId: 301, subtype: 'Travel', approverNo: '1001', level: 1, approved: true },
      passed: 'values',
      wire: {
        EXPENSECLAIMID: 301,
        REQUESTSUBTYPE: 'Travel',
        APPROVEREMPNO: '1001',
        HIERARCHYLVL: 1,
        STATUS: 'Approved',
        COMMENTS: 'NA',
      },
      resolves: 'body',
      failure: 'body',
    },
  ],
  [
    'PostAdvanceApprovalAction',
    {
      area: 'approval',
      type: 'home/postadvanceapproval',
      request: 'postAdvanceApprovalApi',
      path: '/Request/PostKolAdvanceReqApprovals',
      values: { claimId: 302, subtype: 'Site', approverNo: 1001, level: '2', approved: false },
      passed: 'values',
      wire: {
        ADVANCEREQUESTID: 302,
        REQUESTSUBTYPE: 'Site',
        APPROVEREMPNO: 1001,
        HIERARCHYLVL: '2',
        STATUS: 'Rejected',
        COMMENTS: 'NA',
      },
      resolves: 'body',
      failure: 'body',
    },
  ],
  [
    'NFAApprovalsAction',
    {
      area: 'approval',
      type: 'home/nfaapprovals',
      request: 'nfaapprovalsApi',
      path: '/ERP/approval-stats',
      values: { status: 'pending' },
      passed: 'values',
      wire: { rfnStatus: 'pending' },
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'POApprovalsAction',
    {
      area: 'approval',
      type: 'home/poapprovals',
      request: 'poapprovalsApi',
      path: '/ERP/poapproval-stats',
      values: { status: 'pending' },
      passed: 'values',
      wire: { poStatus: 'pending' },
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'ContractApprovalsAction',
    {
      area: 'approval',
      type: 'home/contractapprovals',
      request: 'contractapprovalsApi',
      path: '/ERP/contract-stats',
      values: { status: 'pending' },
      passed: 'values',
      wire: { cntStatus: 'pending' },
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'NFAApprovalDetailAction',
    {
      area: 'approval',
      type: 'home/nfaapprovaldetail',
      request: 'nfaapprovalDetailApi',
      path: '/ERP/approval-stats-details',
      values: { id: 'RFN-1' },
      passed: 'values',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'POApprovalDetailAction',
    {
      area: 'approval',
      type: 'home/poapprovaldetail',
      request: 'poApprovalDetailApi',
      path: '/ERP/poapproval-stats-details',
      values: { id: 'PO-1' },
      passed: 'values',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'ContractApprovalDetailAction',
    {
      area: 'approval',
      type: 'home/contractapprovaldetail',
      request: 'contractApprovalDetailApi',
      path: '/ERP/contract-stats-details',
      values: { id: 'C-1' },
      passed: 'values',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'PostErpApprovalAction',
    {
      area: 'approval',
      type: 'home/posterpapproval',
      request: 'postErpApprovalApi',
      path: '/ERP/erp-approval',
      values: { notification_id: 934017, approved: false },
      passed: 'values',
      wire: [
        ['notificationId', '934017'],
        ['isApproved', 'false'],
      ],
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'getExpenseDetailAction',
    {
      area: 'expense',
      type: 'expense/get-expense-detail',
      request: 'expenseDetailApi',
      path: '/Request/GetExpenseRequestDetailbyID',
      values: { expenseID: 301 },
      passed: 'values',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'getAdvanceDetailAction',
    {
      area: 'expense',
      type: 'expense/get-advance-detail',
      request: 'advanceDetailApi',
      path: '/Request/GetAdvanceRequestDetailbyID',
      values: { advanceID: 302 },
      passed: 'values',
      resolves: 'values+data',
      failure: 'response',
    },
  ],
  [
    'getAllProjectsAction',
    {
      area: 'project',
      type: 'pmo/get-projects',
      request: 'getAllProjects',
      path: '/PMO/GetEmployeeProjectList',
      values: { employeeNo: '1001' },
      passed: 'values',
      wire: { EmployeeNo: '1001' },
      resolves: 'body',
      failure: 'body',
    },
  ],
  [
    'getMileStonesAction',
    {
      area: 'project',
      type: 'pmo/get-milestone',
      request: 'getMileStones',
      path: '/PMO/GetMilestoneList',
      values: { projectId: 41, employeeNo: '1001' },
      passed: 'values',
      wire: { id: 41, EmployeeNo: '1001' },
      resolves: 'body',
      failure: 'body',
    },
  ],
  [
    'getTasksAction',
    {
      area: 'project',
      type: 'pmo/get-actionitems',
      request: 'getActionItems',
      path: '/PMO/GetActionItemList',
      values: { projectId: 41, milestoneId: 410, employeeNo: '1001' },
      passed: 'values',
      wire: { ProjectID: 41, MilestoneID: 410, EmployeeNo: '1001' },
      resolves: 'body',
      failure: 'body',
    },
  ],
  [
    'getAttendanceListAction',
    {
      area: 'project',
      type: 'pmo/get-attendancelist',
      request: 'getAttendanceListApi',
      path: '/PMO/GetAttendanceList',
      values: { taskId: 4101, employeeNo: '1001', startDate: 'a', endDate: 'b' },
      passed: 'values',
      wire: { TaskID: 4101, EmployeeNo: '1001', StartDate: 'a', EndDate: 'b' },
      resolves: 'body',
      failure: 'body',
    },
  ],
  [
    'postTaskAttendanceAction',
    {
      area: 'project',
      type: 'pmo/post-taskattendance',
      request: 'postTaskAttendanceApi',
      path: '/PMO/PostTaskAttendance',
      values: 'FORM',
      passed: 'values',
      resolves: 'body',
      failure: 'body',
    },
  ],
  [
    'postProjectOnboardAction',
    {
      area: 'project',
      type: 'pmo/project-onboard',
      request: 'projectOnboardApi',
      path: '/PMO/onboard-project',
      values: { projectId: 41, lat: 1, long: 2 },
      passed: 'values',
      wire: { project_id: '41', lat: 1, long: 2 },
      resolves: 'body',
      failure: 'body',
    },
  ],
];

/** Fresh values per run: a form-data record cannot be reused across requests on every platform. */
function valuesOf(row: Row): unknown {
  // Rows without the 'FORM' mark hand out the very object of the table, which lets the tests
  // compare by identity. The marked row gets a form built for this run.
  return row.values === 'FORM' ? form([['NotificationLogID', '9']]) : row.values;
}

/** A form as its entries (a file part as its name and type); any other argument as it is. */
function wireOf(argument: unknown): unknown {
  // Entries come in the order they were appended, so comparing them also checks the field order. A
  // file is reduced to its name and type: the entertainment receipt becomes ['file', { name:
  // 'receipt-7.jpg', type: 'image/jpeg' }], which can be compared without reading its content.
  if (!(argument instanceof FormData)) return argument;
  return [...argument.entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, { name: value.name, type: value.type }],
  );
}

/**
 * Finds the action by its name at the time of the call, when m is filled. The cast gives up type
 * checking, so a misspelt name in a table shows up as undefined when the test runs.
 */
function actionOf(name: string, row: Row) {
  return (m[row.area] as Record<string, any>)[name];
}

/**
 * What a test can inspect once a dispatch has settled: the final action, the store, both
 * callbacks, the request spy and the values that were handed in.
 */
interface Run {
  result: {
    type: string;
    payload?: unknown;
    /**
     * The toolkit fills this with the thrown error's text; the tests read it where a rejection
     * carries no payload.
     */
    error?: { message?: string };
    meta?: { reading?: { kind: string; said?: string } };
  };
  store: ReturnType<typeof makeStore>['store'];
  onSuccess: jest.Mock;
  onFailure: jest.Mock;
  /**
   * A copy of the action types seen at the moment a callback ran, not of the whole run. If it
   * holds just the pending type, the callback ran before the result reached the store.
   */
  seenAtCallback: string[];
  requestSpy: jest.SpyInstance;
  values: unknown;
}

/**
 * Dispatches one action against a new store and gathers what happened. The spy is set before the
 * dispatch and passes calls through, so the request still reaches the recording server unless a
 * failure is given. A test that needs a certain reply has to register it with the server first.
 */
async function run(
  name: string,
  row: Row,
  options: { successThrows?: boolean; fail?: unknown } = {},
): Promise<Run> {
  const { store, seen } = makeStore();
  const seenAtCallback: string[] = [];
  const onSuccess = jest.fn(() => {
    // The types are spread into the second list because seen goes on growing after the callback
    // returns. Both callbacks write to the same list, so a run that calls both leaves two
    // snapshots in a row.
    seenAtCallback.push(...seen);
    if (options.successThrows) throw new Error('render failed');
  });
  const onFailure = jest.fn(() => {
    seenAtCallback.push(...seen);
  });
  const requestSpy = jest.spyOn(
    m.api.requestFunctions,
    row.request as keyof typeof m.api.requestFunctions,
  );
  // Applies to one call, which then rejects without reaching the server. Leaving it out keeps the
  // real request function behind the spy.
  if (options.fail) requestSpy.mockRejectedValueOnce(options.fail);
  const values = valuesOf(row);
  // The promise of a dispatched thunk resolves with its final action even when the action was
  // rejected, so failures are read from result and need no try block.
  const result = await store.dispatch(actionOf(name, row)({ values, onSuccess, onFailure }));
  return { result, store, onSuccess, onFailure, seenAtCallback, requestSpy, values };
}

/**
 * A 200 reply whose body says no. It separates the two judgements: the callback follows the HTTP
 * status, while the reading stored in the action's meta follows the body.
 */
const OK_BODY = { error: true, message: 'Refused by rule', content: [{ id: 1 }] };

// Jest passes the name and the row of each pair to the suite, which gives eight tests per action:
// five single or paired checks would not cover the four failure replies, so those run from a table
// of their own.
describe.each(rows)('%s', (name, row) => {
  // The toolkit adds pending, fulfilled or rejected after a slash, so 'home/getcode' settles as
  // 'home/getcode/fulfilled' or 'home/getcode/rejected'.
  const prefix = `${row.type}/`;

  it('announces its type string and hands its request the right argument', async () => {
    expect(actionOf(name, row).typePrefix).toBe(row.type);
    server.replyTo(API + row.path, { status: 200, body: OK_BODY });
    const { requestSpy, values } = await run(name, row);
    expect(requestSpy).toHaveBeenCalledTimes(1);
    // A row with a wire record is compared by content. Otherwise the argument must be the same
    // object or value: TodaysAttendanceAction takes { id: '1001' } and passes on '1001', while
    // PolicyDocsAction passes the screen's object itself. A 'mapped' row without a wire record is
    // left to the mapping table.
    if (row.wire !== undefined) expect(wireOf(requestSpy.mock.calls[0][0])).toEqual(row.wire);
    else if (row.passed !== 'mapped') {
      expect(requestSpy.mock.calls[0][0]).toBe(row.passed === 'values' ? values : row.passed);
    }
    // Comparing the whole list also proves that a single request went out, with no second call to
    // another path.
    expect(server.requests.map((r) => r.path)).toEqual([API + row.path]);
  });

  it('2xx with a refusal in the body: onSuccess gets the body before the store sees the result', async () => {
    server.replyTo(API + row.path, { status: 200, body: OK_BODY });
    // The rest pattern keeps the screen's values under given.values, because the name values is
    // needed below for what the payload should carry.
    const { result, onSuccess, onFailure, seenAtCallback, requestSpy, ...given } = await run(
      name,
      row,
    );
    // The one reading of the reply travels with the notification: it says no, unless that no is
    // part of the action's answer (the site onboarding's eligibility), read like a yes.
    const answered = actionOf(name, row).reading.noIsAnswer === 'decoded';
    expect(result.meta?.reading).toMatchObject({
      kind: answered ? 'accepted' : 'refused',
      said: 'Refused by rule',
    });
    // The payload carries the values as the request took them.
    const mapped = row.passed === 'mapped' || row.wire !== undefined;
    // For a mapped row the expected values are taken from the request spy, so the test shows that
    // the request and the payload got the same record. For the others they are the values the
    // screen handed in.
    const values = mapped ? requestSpy.mock.calls[0][0] : given.values;
    expect(onFailure).not.toHaveBeenCalled();
    // The salary slip PDF is the exception that gets the HTTP status as a second argument. For the
    // rest, comparing the full list of calls pins one call with one argument.
    if (name === 'SalarySlipPDFAction') expect(onSuccess).toHaveBeenCalledWith(OK_BODY, 200);
    else expect(onSuccess.mock.calls).toEqual([[OK_BODY]]);
    // Only the pending type had passed through the store by then. A screen's onSuccess must
    // therefore work from the body it is given, as the slices have not yet seen the fulfilled
    // action.
    expect(seenAtCallback).toEqual([`${prefix}pending`]);
    expect(result.type).toBe(`${prefix}fulfilled`);
    if (row.resolves === 'body') {
      expect(result.payload).toEqual(OK_BODY);
    } else {
      // With values taken out, the remainder must match exactly, so an extra field in the payload
      // would fail. Actions that take no values, such as GETTravelModesAction, still pass:
      // undefined is then compared with undefined.
      const { values: resolved, ...rest } = result.payload as { values: unknown };
      expect(rest).toEqual(
        row.resolves === 'values+data' ? { data: OK_BODY } : { data: OK_BODY, status: 200 },
      );
      // The payload carries what was sent, the mapped record where the row maps the values.
      if (row.wire !== undefined) expect(wireOf(resolved)).toEqual(row.wire);
      else expect(resolved).toBe(values);
    }
  });

  // The reject text is the message of the reply when it has one. An empty message or an empty
  // reply falls back to the client's own text, so { message: '' } with status 500 gives "Request
  // failed with status code 500".
  it.each([
    [401, { message: 'Session expired' }, 'Session expired'],
    [500, { message: 'Database unavailable' }, 'Database unavailable'],
    [500, { message: '' }, 'Request failed with status code 500'],
    [500, undefined, 'Request failed with status code 500'],
  ])('a %i reply with %j: onFailure, then the reject text', async (status, body, text) => {
    server.replyTo(API + row.path, { status, body });
    const { result, onSuccess, onFailure, seenAtCallback } = await run(name, row);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    const [failure, second] = onFailure.mock.calls[0] as unknown as [any, unknown];
    if (row.failure === 'response') {
      // The client reports a reply without a body as an empty string, so undefined in the table is
      // expected as ''. A body such as { message: '' } is an object and is expected unchanged.
      expect(failure).toMatchObject({ status, data: body ?? '' });
    } else {
      expect(failure).toEqual(body ?? '');
    }
    // Here too the PDF action adds the status as a second argument, and the others must pass
    // exactly one. A further argument would fail the length check even if it were undefined.
    if (name === 'SalarySlipPDFAction') expect(second).toBe(status);
    else expect(onFailure.mock.calls[0]).toHaveLength(1);
    expect(seenAtCallback).toEqual([`${prefix}pending`]);
    expect(result.type).toBe(`${prefix}rejected`);
    expect(result.payload).toBe(text);
  });

  // The request function rejects with the error captured in beforeAll, so there is no reply to
  // hand over. Screens must expect undefined in onFailure and cannot read a status or a message
  // from it without a check.
  it('no network: onFailure receives nothing and the client error text is the reject value', async () => {
    const { result, onFailure } = await run(name, row, { fail: networkError });
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toBeUndefined();
    expect(result.type).toBe(`${prefix}rejected`);
    expect(result.payload).toBe((networkError as Error).message);
    // This also guards the setup: if the closed port had produced some other error, the comparison
    // above would still hold, but this one would not.
    expect(result.payload).toMatch(/ECONNREFUSED/);
  });

  // The callback runs inside the thunk, so an error thrown by a screen rejects the action although
  // the server replied with 200. Both callbacks are then called once, and the one for failure gets
  // undefined because the error carries no reply. Code in onFailure must not assume that onSuccess
  // has not run.
  it('an onSuccess that throws takes the failure road without a reply', async () => {
    server.replyTo(API + row.path, {
      status: 200,
      body: OK_BODY,
    });
    const { result, onSuccess, onFailure } = await run(name, row, { successThrows: true });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toBeUndefined();
    expect(result.type).toBe(`${prefix}rejected`);
    expect(result.payload).toBe('render failed');
  });
});

// How the screens' own values become what the server receives: one row per mapping.
type Received = { form: [string, string][] } | { parts: [string, string][] };
/**
 * Each entry lists the action, its module, the request function, the path, the screen's values,
 * the record the request gets and the fields the server reads. The last two differ in type: the
 * number 10457 stays a number in the record and arrives as '10457'. The password with &, =, # and
 * a blank has to survive the encoding, and '0042' has to keep its zeros. For the form case the
 * record is checked by class, and its content by the received parts.
 */
const mappings: [string, Area, string, string, unknown, unknown, Received][] = [
  [
    'loginAction',
    'auth',
    'loginApi',
    '/Auth/login',
    { username: 'asha.k', password: 'p&ss=w0rd #1' },
    // This file runs with the development switch on.
    { Username: 'asha.k', Password: 'p&ss=w0rd #1', dev: true },
    {
      form: [
        ['Username', 'asha.k'],
        ['Password', 'p&ss=w0rd #1'],
        ['dev', 'true'],
      ],
    },
  ],
  [
    'getOTPAction',
    'auth',
    'getOTPApi',
    '/Auth/GetOTP',
    { employeeno: 10457, username: 'rkulkarni' },
    { EMPLOYEENO: 10457, USERNAME: 'rkulkarni', OTPLENGTH: 4 },
    {
      form: [
        ['EMPLOYEENO', '10457'],
        ['USERNAME', 'rkulkarni'],
        ['OTPLENGTH', '4'],
      ],
    },
  ],
  [
    'verifyAction',
    'auth',
    'verifyOTPApi',
    '/Auth/VerifyOTP',
    { employeeno: '10457', code: '0042' },
    { Employeeno: '10457', ReceivedOTP: '0042' },
    {
      form: [
        ['Employeeno', '10457'],
        ['ReceivedOTP', '0042'],
      ],
    },
  ],
  [
    'PostFCMTokenAction',
    'home',
    'postEmployeeFCMTokenApi',
    '/Auth/PostEmployeeFCMToken',
    { token: 'fcm:device/01' },
    { EmpFCMToken: 'fcm:device/01' },
    { form: [['EmpFCMToken', 'fcm:device/01']] },
  ],
  [
    'GetCodeAction',
    'home',
    'getCodeApi',
    '/Auth/GetCode',
    { username: 'asha.k', empid: '10231' },
    { EmployeeNo: '10231', Username: 'asha.k' },
    {
      form: [
        ['EmployeeNo', '10231'],
        ['Username', 'asha.k'],
      ],
    },
  ],
  [
    'ChangePasswordAction',
    'home',
    'ChangePasswordApi',
    '/Auth/ChangeEMPPassword',
    { empno: '10231', username: 'asha.k', code: '482913', newpassword: 'Zantro@2027' },
    { EmployeeNo: '10231', Username: 'asha.k', SMSCode: '482913', NewPassword: 'Zantro@2027' },
    {
      form: [
        ['EmployeeNo', '10231'],
        ['Username', 'asha.k'],
        ['SMSCode', '482913'],
        ['NewPassword', 'Zantro@2027'],
      ],
    },
  ],
  [
    'MarkNotificationAction',
    'notification',
    'markNotificationRead',
    '/Employee/MarkNotificationAsRead',
    { id: 40001 },
    expect.any(FormData),
    { parts: [['NotificationLogID', '40001']] },
  ],
];

describe('screen values become the wire record', () => {
  // These dispatches pass values and no callbacks, which also shows that the listed actions can do
  // without onSuccess and onFailure.
  it.each(mappings)('%s', async (name, area, request, path, screenValues, wire, received) => {
    // A reply that signs in (a user and a token) and confirms a code (a clear "no error").
    server.replyTo(API + path, {
      status: 200,
      body: { error: false, content: { employeeno: 1 }, token: 't' },
    });
    const { store } = makeStore();
    const requestSpy = jest.spyOn(
      m.api.requestFunctions,
      request as keyof typeof m.api.requestFunctions,
    );
    const action = (m[area] as Record<string, any>)[name];
    const result = await store.dispatch(action({ values: screenValues }));
    // A wrong path would also show here, because the prepared reply is registered for the expected
    // path alone.
    expect(result.type).toMatch(/fulfilled$/);
    // One call with one argument: a second call or an additional argument would change the list
    // and fail.
    expect(requestSpy.mock.calls).toEqual([[wire]]);
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect(sent.path).toBe(API + path);
    // The key present in the expectation decides which view of the request is compared. Parts are
    // cut down to name and value, in the order they were sent.
    if ('form' in received) expect(sent.form).toEqual(received.form);
    else expect(sent.parts?.map((part) => [part.name, part.value])).toEqual(received.parts);
    // Slices that read the values of a fulfilled payload see the wire record.
    const payload = result.payload as { values?: unknown };
    // Applies where the payload has a values member, as for getOTPAction. Actions that resolve
    // with the bare body, such as verifyAction, have none and skip the check.
    if ('values' in payload) expect(payload.values).toEqual(wire);
  });
});

// Sign-in stands apart from the shared table because its reading asks for more than the absence of
// an error: the reply must also carry a user record and a token that is not empty.
describe('sign-in', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Catches the log lines and keeps them off the console. The file's afterEach restores the real
    // function, so each test begins with an empty list of calls.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Prepares the reply and runs the action with a row made on the spot. Of that row, run reads the
  // area, the request name and the values; the other members are there to satisfy the type.
  const login = (body: unknown, status = 200) => {
    server.replyTo(`${API}/Auth/login`, { status, body });
    return run('loginAction', {
      area: 'auth',
      type: 'auth/login',
      request: 'loginApi',
      path: '/Auth/login',
      values: { username: 'asha.k', password: 'secret' },
      passed: 'mapped',
      resolves: 'body',
      failure: 'body',
    });
  };

  // The body has no error member at all, which counts as a yes once the user and the token are
  // present.
  it('a complete reply resolves with the body', async () => {
    const body = { content: { employeeno: '1001' }, token: 'tok-new' };
    const { result, onSuccess } = await login(body);
    expect(onSuccess.mock.calls).toEqual([[body]]);
    expect(result).toMatchObject({ type: 'auth/login/fulfilled', payload: body });
  });

  // The last column is the error text the auth state must hold. A refusal with a message gives
  // that message, in either casing of the field names; one without a message gives the general
  // text. The text 'true' refuses just as the boolean does, even beside a full user and token.
  it.each([
    ['no token', { content: { employeeno: '1001' } }, 'Sign-in reply carried no user or token'],
    [
      'an empty token',
      { content: { employeeno: '1001' }, token: '' },
      'Sign-in reply carried no user or token',
    ],
    ['no user record', { token: 'tok' }, 'Sign-in reply carried no user or token'],
    [
      'a refusal with its message',
      { error: true, message: 'Invalid credentials' },
      'Invalid credentials',
    ],
    [
      'a refusal that still carries a user and a token',
      { error: true, message: 'Account locked', content: { employeeno: '1001' }, token: 'tok' },
      'Account locked',
    ],
    [
      'a refusal in the other casing that still carries a user and a token',
      { Error: true, Message: 'Account locked', content: { employeeno: '1001' }, token: 'tok' },
      'Account locked',
    ],
    [
      'a refusal as text that still carries a user and a token',
      { error: 'true', content: { employeeno: '1001' }, token: 'tok' },
      'Sign-in reply carried no user or token',
    ],
    ['no body at all', undefined, 'Sign-in reply carried no user or token'],
  ])('a 2xx reply with %s signs nobody in', async (_case, body, text) => {
    const { result, store, onSuccess, onFailure } = await login(body);
    // Like any 2xx reply it completes the action; its reading says no, so no one is stored.
    expect(onSuccess.mock.calls).toEqual([[body ?? '']]);
    // Neither onSuccess nor the fulfilled type means that somebody is signed in, since a refused
    // sign-in produces both. The reading and the auth state are what tell the difference.
    expect(onFailure).not.toHaveBeenCalled();
    expect(result).toMatchObject({
      type: 'auth/login/fulfilled',
      meta: { reading: { kind: 'refused' } },
    });
    expect(store.getState().auth).toMatchObject({
      isLogged: false,
      userInfo: null,
      userToken: null,
      error: text,
    });
  });

  // For sign-in onFailure gets the body alone, without the status around it, and the list
  // comparison pins that to one call with one argument.
  it('a 401 hands the body to onFailure and rejects with its message', async () => {
    const { result, onFailure } = await login({ message: 'Wrong password' }, 401);
    expect(onFailure.mock.calls).toEqual([[{ message: 'Wrong password' }]]);
    expect(result.payload).toBe('Wrong password');
  });

  // The log holds the client's error text and the status, while the reply's own message, "Wrong
  // password", goes to the payload instead. It is written because beforeAll turned the development
  // switch on.
  it('logs a failure by message and status only, never the password or token', async () => {
    await login({ message: 'Wrong password', token: 'tok-leak' }, 401);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]).toEqual([
      '[LOGIN_ACTION: ]',
      { message: 'Request failed with status code 401', status: 401 },
    ]);
    const written = JSON.stringify(log.mock.calls);
    // Searches the serialized calls for the typed password, the registered token, the token in the
    // reply and the user name. Serializing first means a string nested deep in a logged object is
    // found as well.
    ['secret', 'tok-9', 'tok-leak', 'asha.k'].forEach((s) => expect(written).not.toContain(s));
  });
});

// These actions work without the server. The first group takes values with callbacks and the last
// one takes the bare argument, so the two are called differently.
describe('actions without a request', () => {
  it.each([
    ['logoutAction', 'auth', 'auth/logout', null],
    ['ApprovalTypeFilterAction', 'approval', 'home/approvaltype', { value: 2, label: 'Travel' }],
  ] as const)(
    '%s calls onSuccess during the dispatch and resolves with values',
    async (name, area, type, given) => {
      const { store, seen } = makeStore();
      const atCallback: string[] = [];
      const onSuccess = jest.fn((...args: unknown[]) => {
        atCallback.push(...seen);
        expect(args).toEqual([]);
      });
      // The promise is deliberately not awaited yet: by the time dispatch returns, onSuccess must
      // already have run, with just the pending action before it. An await placed ahead of the
      // callback inside the action would break this.
      const pending = store.dispatch((m[area] as any)[name]({ values: given, onSuccess }));
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(atCallback).toEqual([`${type}/pending`]);
      expect(await pending).toMatchObject({ type: `${type}/fulfilled`, payload: given });
    },
  );

  // Unlike the request actions, these do not turn the thrown error into a payload. Its text is
  // found in error.message, so code that shows the payload of a rejection gets undefined here.
  it.each([
    ['logoutAction', 'auth', 'auth/logout'],
    ['ApprovalTypeFilterAction', 'approval', 'home/approvaltype'],
  ] as const)(
    '%s with a throwing onSuccess settles as rejected without a payload',
    async (name, area, type) => {
      const { store } = makeStore();
      const result = await store.dispatch(
        (m[area] as any)[name]({
          values: null,
          onSuccess: () => {
            throw new Error('navigation gone');
          },
        }),
      );
      expect(result.type).toBe(`${type}/rejected`);
      expect(result.payload).toBeUndefined();
      expect(result.error.message).toBe('navigation gone');
    },
  );

  // An empty filter text passes through as it is, and so does the coordinate object; no request
  // may be recorded for either.
  it.each([
    ['pushLatLong', 'home', 'home/push-lat-long', { lat: 31.5, long: 74.3 }],
    ['filterProjectsAction', 'project', 'pmo/filter-projects', 'dam'],
    ['filterMilistoneAction', 'project', 'pmo/filter-milestone', 'phase'],
    ['filterTasksAction', 'project', 'pmo/filter-tasks', ''],
  ] as const)('%s resolves with its argument unchanged', async (name, area, type, given) => {
    const { store } = makeStore();
    const result = await store.dispatch((m[area] as any)[name](given));
    expect(result).toMatchObject({ type: `${type}/fulfilled`, payload: given });
    expect(server.requests).toHaveLength(0);
  });
});

describe('decision records', () => {
  // An approval sends 'NA' in place of the typed comment. A rejection sends the comment with its
  // blanks untouched, and an absent one becomes an empty string. The decision travels as the text
  // 'true' or 'false', while the request id keeps its type, number or text.
  it.each([
    [
      'approval: the typed comment is not sent',
      { requestid: 50104, approved: true, comment: 'fine by me' },
      { RequestId: 50104, IsApproved: 'true', Comments: 'NA' },
    ],
    [
      'rejection: the comment as typed',
      { requestid: '50101', approved: false, comment: ' Not  now ' },
      { RequestId: '50101', IsApproved: 'false', Comments: ' Not  now ' },
    ],
    [
      'rejection without a comment',
      { requestid: 1, approved: false },
      { RequestId: 1, IsApproved: 'false', Comments: '' },
    ],
  ])('%s', (_name, screenValues, wire) => {
    expect(m.approval.requestDecisionWire(screenValues)).toEqual(wire);
  });

  // The builder is called in two steps: first with the name of the id field, which differs between
  // expense and advance claims, then with the decision.
  it('claim decisions keep the server order of the six fields', () => {
    const wire = m.approval.claimDecisionWire('EXPENSECLAIMID')({
      claimId: 7001,
      subtype: 'Domestic Travel',
      approverNo: '10457',
      level: 1,
      approved: false,
    });
    // toEqual on objects ignores the order of keys, so the keys are compared as a list.
    expect(Object.keys(wire)).toEqual([
      'EXPENSECLAIMID',
      'REQUESTSUBTYPE',
      'APPROVEREMPNO',
      'HIERARCHYLVL',
      'STATUS',
      'COMMENTS',
    ]);
    expect(wire.STATUS).toBe('Rejected');
  });
});

describe('failure guard', () => {
  // The form is built inside the action's failure handling, before anything is sent. A picked file
  // that can no longer be read therefore ends as an ordinary rejection with the error's text, and
  // onFailure gets undefined as it does without a network.
  it('a form that cannot be built sends nothing and fails without a reply', async () => {
    const filePart = jest.requireMock('../../platform/fileParts').appendFilePart as jest.Mock;
    // Rejects for the next call alone, which this test's one photo uses up, so later forms are
    // built as before.
    filePart.mockRejectedValueOnce(new Error('picked file gone'));
    const { store } = makeStore();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const result = await store.dispatch(
      m.verification.PostEntertainmentVerificationAction({
        values: { empno: '1', entertainmentType: 'Reimbursement', month: '01/01/2027', photo: 'x' },
        onSuccess,
        onFailure,
      }),
    );
    expect(server.requests).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls).toEqual([[undefined]]);
    expect(result).toMatchObject({ payload: 'picked file gone' });
  });

  // The awaited dispatch must still settle when the failure callback itself throws. The thrown
  // text then ends up in error.message, and the server's message 'x' does not appear as a payload.
  it('an onFailure that throws still leaves a completion that settles, rejected without payload', async () => {
    server.replyTo(`${API}/Employee/policies`, { status: 500, body: { message: 'x' } });
    const { store } = makeStore();
    const result = await store.dispatch(
      m.home.PolicyDocsAction({
        values: { type: 'HR' },
        onSuccess: () => {},
        onFailure: () => {
          throw new Error('toast host gone');
        },
      }),
    );
    expect(result.type).toBe('home/policydocs/rejected');
    expect(result.payload).toBeUndefined();
    expect((result as { error: { message: string } }).error.message).toBe('toast host gone');
  });

  // Checks that a second dispatch neither cancels nor replaces the first, so both callbacks run.
  // The order of replies is controlled by hand and not by timing.
  it('two dispatches in flight both call back, in the order their replies arrive', async () => {
    const order: string[] = [];
    // Assigned inside the promise below, when the first request function is called. The
    // exclamation mark tells the compiler that this happens before the use.
    let releaseFirst!: () => void;
    const spy = jest.spyOn(m.api.requestFunctions, 'todaysAttendaceApi');
    // Holds back the first call alone; the second goes through the spy to the recording server.
    // The slow dispatch therefore has to come first, or the held promise would go to the other
    // one.
    spy.mockImplementationOnce(
      (arg) =>
        new Promise((resolve) => {
          releaseFirst = () =>
            resolve({
              status: 200,
              data: { content: arg },
              headers: {},
              statusText: '',
              config: {},
            } as never);
        }),
    );
    const { store } = makeStore();
    const slow = store.dispatch(
      m.home.TodaysAttendanceAction({
        values: { id: 'slow' },
        onSuccess: () => order.push('slow'),
        onFailure: () => {},
      }),
    );
    const fast = store.dispatch(
      m.home.TodaysAttendanceAction({
        values: { id: 'fast' },
        onSuccess: () => order.push('fast'),
        onFailure: () => {},
      }),
    );
    await fast;
    // Released after the fast action has settled. An earlier release would leave the order of the
    // two callbacks to chance.
    releaseFirst();
    await slow;
    expect(order).toEqual(['fast', 'slow']);
  });
});

describe('action index', () => {
  // The actions the index does not offer; code that needs one has to import it from its area
  // module.
  const areaOnly = [
    'AdvanceApprovalsInfoAction',
    'PostAdvanceApprovalAction',
    'POApprovalsAction',
    'ContractApprovalsAction',
    'pushLatLong',
    'PostTravelRequestAction',
    'MarkNotificationAction',
  ];

  it('offers every action by name except the seven taken from their own area module', () => {
    const all = new Set<string>();
    // Collects names that end in Action, plus pushLatLong, which lacks the ending. Helpers
    // exported beside them, such as requestDecisionWire, are left out by the pattern.
    (
      [
        'auth',
        'home',
        'notification',
        'profile',
        'verification',
        'request',
        'approval',
        'expense',
        'project',
      ] as const
    ).forEach((area) =>
      Object.keys(m[area]).forEach((k) => /Action$|^pushLatLong$/.test(k) && all.add(k)),
    );
    // Of the 61 names, 7 are kept to their own modules and 54 come through the index. Adding an
    // action means raising this number, and also listing the name above if the index does not
    // export it.
    expect(all.size).toBe(61);
    const offered = Object.keys(m.index).filter((k) => all.has(k));
    // Both lists are sorted because the index and the modules export their names in different
    // orders.
    expect(offered.sort()).toEqual([...all].filter((k) => !areaOnly.includes(k)).sort());
    offered.forEach((k) => {
      // Finds the first module that exports the name. One must exist, since the offered names were
      // filtered by those collected from these same modules.
      const area = (
        [
          'auth',
          'home',
          'notification',
          'profile',
          'verification',
          'request',
          'approval',
          'expense',
          'project',
        ] as const
      ).find((a) => k in m[a])!;
      // Compared by identity, so the index must pass on the module's own function and not a
      // wrapper around it.
      expect((m.index as Record<string, unknown>)[k]).toBe((m[area] as Record<string, unknown>)[k]);
    });
  });
});
