/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load after the test server has its port */
import { startRecordingServer, type RecordingServer } from '../../test/recordingServer';

// Real HTTP from Jest needs axios's node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * `typeof import(...)` is erased when compiled, so these give the modules' types without loading
 * them. An ordinary value import would run before the settings are mocked and fix the wrong base
 * URL.
 */
type Api = typeof import('./index');
type Endpoints = typeof import('../config/endpoints');
type Token = typeof import('./token');

/**
 * Filled once in `beforeAll` and shared by every test, so a test that changes the replies, the
 * token getter or `baseUrl` affects what follows unless that state is put back.
 */
let server: RecordingServer;
let api: Api;
let endpoints: Endpoints;
let token: Token;

/**
 * The base URL ends with this prefix, so the server sees it at the front of each path. Paths given
 * to `server.replyTo` must include it, while the table's paths usually leave it out.
 */
const API = '/trelmix/api';
// The base URL the next fresh load of the endpoint table takes.
let baseUrl = '';

// The order matters: the server must be up before its address is known, and the settings must be
// mocked before the first `require` below reads them.
beforeAll(async () => {
  server = await startRecordingServer();
  baseUrl = `${server.baseUrl}${API}`;
  const actual = jest.requireActual('../config/settings');
  // A getter rather than a plain value, so that modules loaded afresh later read whatever
  // `baseUrl` holds at that time. It is defined on a copy, which leaves the real settings object
  // untouched.
  const urlSettings = Object.defineProperty({ ...actual.urlSettings }, 'BASE_URL', {
    get: () => baseUrl,
  });
  // `doMock` is not hoisted to the top of the file as `jest.mock` is, so the factory can use
  // `actual` and `urlSettings`. It affects only modules required after this line; every other
  // setting keeps its real value.
  jest.doMock('../config/settings', () => ({ ...actual, urlSettings }));
  // All three come from the same module registry, so the getter registered through `token` is the
  // one the request functions in `api` consult.
  api = require('./index');
  endpoints = require('../config/endpoints');
  token = require('./token');
});

// Returning the promise makes Jest wait until the server has closed.
afterAll(() => server.close());

beforeEach(() => {
  // `call` insists on exactly one recorded request, so each test must start with an empty record.
  server.reset();
  // Puts the signed-in state back after tests that register a getter of their own, such as the
  // signed-out ones.
  token.registerTokenGetter(() => 'tok-7');
});

/**
 * Eight bytes, which is the `size` that `FILE_PART` expects. Several are not valid UTF-8, so an
 * upload that passed through text on its way would arrive with a different length.
 */
function receipt(): Blob {
  return new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4])], { type: 'image/jpeg' });
}

/**
 * Builds the form in entry order, which is also the order the server's parts are compared in. The
 * table calls this while the file loads, so one form instance serves both the signed-in and the
 * signed-out run of its row.
 */
function multipart(entries: [string, string | 'FILE'][]): FormData {
  const form = new FormData();
  entries.forEach(([name, value]) => {
    // The value 'FILE' is a marker and is never sent: it is swapped for the receipt bytes. Its
    // file name must agree with `FILE_PART`.
    if (value === 'FILE') form.append(name, receipt(), 'receipt.jpg');
    else form.append(name, value);
  });
  return form;
}

const FILE_PART = { name: 'file', filename: 'receipt.jpg', mimeType: 'image/jpeg', size: 8 };

/**
 * What one row demands of the recorded request. A missing `query` or `contentType` is itself a
 * demand, that the request has none, whereas a missing `form`, `json`, `parts` or `headers` is
 * simply not checked.
 */
interface Expected {
  method: 'GET' | 'POST';
  /**
   * Relative to the API prefix, unless it already begins with that prefix; see `fullPath`.
   */
  path: string;
  /** Query pairs in order; absent: the URL has no query string at all. */
  query?: [string, string][];
  /**
   * Absent: the request must carry no Content-Type header at all.
   */
  contentType?: RegExp;
  /**
   * Compared as an ordered list, so a changed field order fails as surely as a changed value.
   * Numbers and booleans are written here as the text they become on the wire.
   */
  form?: [string, string][];
  /**
   * Compared by value after parsing: numbers must stay numbers, but the order of keys does not
   * matter.
   */
  json?: unknown;
  parts?: object[];
  /**
   * Names are looked up exactly as written, so they must be in lower case, as Node stores incoming
   * header names.
   */
  headers?: Record<string, string>;
}

/**
 * Anchored at the start only, so a charset after the media type is accepted.
 */
const FORM = /^application\/x-www-form-urlencoded/;
const JSON_TYPE = /^application\/json/;
/**
 * The boundary differs from request to request, so only its presence is checked. Without one the
 * receiver could not split the body into parts, which is what happens when a multipart type is set
 * by hand.
 */
const MULTIPART = /^multipart\/form-data; boundary=/;

/**
 * The key order is part of the fixture: both the table row and the leave tests under 'bodies'
 * expect the form fields in this order.
 */
const leave = {
  RequesterID: 77,
  EmployeeID: 77,
  SubTypeID: 901,
  StartDate: '2027-01-04',
  EndDate: '2027-01-04',
  IsPartial: true,
  TimeSlot: '09:00 - 13:00',
  Remarks: 'Clinic visit',
};
/**
 * Holds a nested list of trips, and its row expects the same structure back from JSON: numbers
 * stay numbers, and the zero in `staydays` must arrive rather than be dropped as empty.
 */
const travel = {
  employeeid: 77,
  requesttypeid: 1243,
  requestsubtypeid: 1250,
  fromdate: '2027-02-01',
  todate: '2027-02-03',
  requestremarks: 'Site audit',
  staydays: 0,
  traveltrips: [
    { fromcity: 11, tocity: 12, isroundtrip: 'T', traveltriptypeid: 1741 },
    { fromcity: 12, tocity: 11, isroundtrip: 'T', traveltriptypeid: 1741 },
  ],
};
/**
 * The fields the expense and the advance decision share. Each row puts its own claim or request id
 * in front of the spread, so the id is the first form field expected.
 */
const decision = {
  REQUESTSUBTYPE: 'FUEL',
  APPROVEREMPNO: '1001',
  HIERARCHYLVL: 2,
  STATUS: 'Rejected',
  COMMENTS: 'Receipt missing',
};
/**
 * Mixes numbers with text, such as `employeesid` 80 beside `employeeno` '1044'; in the form both
 * arrive as text.
 */
const verification = {
  employeesid: 80,
  employeeno: '1044',
  employeename: 'Omar N',
  section: 'Civil',
  city: 'Lahore',
  status: 'Verified',
  comments: 'Seen on site',
  employeeverificationid: 3,
  costlocation: 'Head Office',
  costlocationid: 12,
};

/**
 * Derives the expected form from the same object that is sent, in its key order: `{ SubTypeID:
 * 901, IsPartial: true }` becomes `[['SubTypeID', '901'], ['IsPartial', 'true']]`.
 */
const pairs = (record: object): [string, string][] =>
  Object.entries(record).map(([k, v]) => [k, String(v)]);

// [function, argument, what the server receives]
const table: [keyof Api, unknown, Expected][] = [
  [
    'loginApi',
    { Username: 'asha.k', Password: 'p&ss=w0rd #1', dev: false },
    {
      method: 'POST',
      path: '/Auth/login',
      contentType: FORM,
      form: [
        ['Username', 'asha.k'],
        ['Password', 'p&ss=w0rd #1'],
        ['dev', 'false'],
      ],
    },
  ],
  [
    'getOTPApi',
    { EMPLOYEENO: '1001', USERNAME: 'asha.k', OTPLENGTH: 4 },
    {
      method: 'POST',
      path: '/Auth/GetOTP',
      contentType: FORM,
      form: [
        ['EMPLOYEENO', '1001'],
        ['USERNAME', 'asha.k'],
        ['OTPLENGTH', '4'],
      ],
    },
  ],
  [
    'verifyOTPApi',
    { Employeeno: '1001', ReceivedOTP: '0042' },
    {
      method: 'POST',
      path: '/Auth/VerifyOTP',
      contentType: FORM,
      form: [
        ['Employeeno', '1001'],
        ['ReceivedOTP', '0042'],
      ],
    },
  ],
  // The placeholder path is joined as it stands.
  [
    'logoutApi',
    { reason: 'user' },
    { method: 'POST', path: `${API}todo`, contentType: JSON_TYPE, json: { reason: 'user' } },
  ],
  [
    'todaysAttendaceApi',
    '1001',
    { method: 'GET', path: '/Attendance/TodayAttendance', query: [['EmployeeNo', '1001']] },
  ],
  [
    'attendanceDetailApi',
    { id: '1001', startdate: '01/01/2027', enddate: '01/31/2027' },
    {
      method: 'GET',
      path: '/Attendance/AttendanceDetails',
      query: [
        ['StartDate', '01/01/2027'],
        ['EndDate', '01/31/2027'],
        ['EmployeeNo', '1001'],
      ],
    },
  ],
  [
    'postEmployeeFCMTokenApi',
    { EmpFCMToken: 'fcm:abc/def' },
    {
      method: 'POST',
      path: '/Auth/PostEmployeeFCMToken',
      contentType: FORM,
      form: [['EmpFCMToken', 'fcm:abc/def']],
    },
  ],
  [
    'leaveBalanceApi',
    77,
    {
      method: 'GET',
      path: '/Request/LeaveBalances',
      query: [['RequesterID', '77']],
      contentType: JSON_TYPE,
    },
  ],
  [
    'leaveHistoryApi',
    '1001',
    {
      method: 'GET',
      path: '/Request/GetEmsEmployeeAllRequestStatus',
      query: [['EmployeeNo', '1001']],
      contentType: JSON_TYPE,
    },
  ],
  [
    'requestTypesApi',
    { empno: '1001' },
    { method: 'GET', path: '/Request/GetEMSRequestTypes', query: [['EmployeeNo', '1001']] },
  ],
  [
    'getPartialTimeSlotsApi',
    { id: '1001', day: '1/4/2027' },
    {
      method: 'GET',
      path: '/Request/GetPartialTimeSlots',
      query: [
        ['Employeeno', '1001'],
        ['indate', '1/4/2027'],
      ],
      contentType: JSON_TYPE,
    },
  ],
  [
    'postLeaveRequestApi',
    leave,
    { method: 'POST', path: '/Request/PostLeaveRequest', contentType: FORM, form: pairs(leave) },
  ],
  [
    'postAttendanceRequestApi',
    {
      RequesterID: 77,
      EmployeeID: 77,
      SubTypeID: 860,
      Date: '2027-01-05',
      CheckinTime: '09:05',
      CheckoutTime: '18:00',
      Remarks: 'Forgot card',
    },
    {
      method: 'POST',
      path: '/Request/PostAttendanceRequest',
      contentType: FORM,
      form: [
        ['RequesterID', '77'],
        ['EmployeeID', '77'],
        ['SubTypeID', '860'],
        ['Date', '2027-01-05'],
        ['CheckinTime', '09:05'],
        ['CheckoutTime', '18:00'],
        ['Remarks', 'Forgot card'],
      ],
    },
  ],
  [
    'postTravelRequestApi',
    travel,
    { method: 'POST', path: '/Request/PostEMSTravelRequest', contentType: JSON_TYPE, json: travel },
  ],
  [
    'getUserTravelRequests',
    { id: '1001' },
    {
      method: 'GET',
      path: '/Request/GetEmsEmployeeTravelRequestStatus',
      query: [['EmployeeNo', '1001']],
    },
  ],
  ['getTravelModes', { ignored: 1 }, { method: 'GET', path: '/Request/GetEMSTravelModeLookup' }],
  ['getEmsCountries', undefined, { method: 'GET', path: '/Request/GetEMSCountryLookup' }],
  [
    'getEmsCities',
    { id: 4512 },
    { method: 'GET', path: '/Request/GetEMSCityLookup', query: [['ParentLookupID', '4512']] },
  ],
  [
    'getNotifications',
    { id: '1001' },
    { method: 'GET', path: '/Employee/GetEmployeeNotification', query: [['EmployeeNo', '1001']] },
  ],
  [
    'markNotificationRead',
    multipart([['NotificationLogID', '9001']]),
    {
      method: 'POST',
      path: '/Employee/MarkNotificationAsRead',
      contentType: MULTIPART,
      parts: [{ name: 'NotificationLogID', value: '9001' }],
    },
  ],
  [
    'getCodeApi',
    { EmployeeNo: '1001', Username: 'asha.k' },
    {
      method: 'POST',
      path: '/Auth/GetCode',
      contentType: FORM,
      form: [
        ['EmployeeNo', '1001'],
        ['Username', 'asha.k'],
      ],
    },
  ],
  [
    'ChangePasswordApi',
    { EmployeeNo: '1001', Username: 'asha.k', SMSCode: '5521', NewPassword: 'N3w+pass&' },
    {
      method: 'POST',
      path: '/Auth/ChangeEMPPassword',
      contentType: FORM,
      form: [
        ['EmployeeNo', '1001'],
        ['Username', 'asha.k'],
        ['SMSCode', '5521'],
        ['NewPassword', 'N3w+pass&'],
      ],
    },
  ],
  [
    'salaryslipApi',
    '01/01/2027',
    {
      method: 'GET',
      path: '/Employee/GetSalarySlip',
      query: [['Salarydate', '01/01/2027']],
      contentType: JSON_TYPE,
    },
  ],
  [
    'salaryslipPDFApi',
    '12/01/2026',
    {
      method: 'GET',
      path: '/Employee/GetSalarySlipReportString',
      query: [['Salarydate', '12/01/2026']],
      contentType: JSON_TYPE,
    },
  ],
  [
    'getPolicyDocs',
    { type: 'IT' },
    { method: 'GET', path: '/Employee/policies', query: [['type', 'IT']] },
  ],
  [
    'profileInfoApi',
    77,
    { method: 'GET', path: '/Employee', query: [['RequesterID', '77']], contentType: JSON_TYPE },
  ],
  [
    'approvalsApi',
    '1001',
    { method: 'GET', path: '/Request/GetEmsRequestApprovals', query: [['EmployeeNo', '1001']] },
  ],
  [
    'travelRequestDetailApi',
    5501,
    { method: 'GET', path: '/Request/GetTravelRequestDetail', query: [['RequestID', '5501']] },
  ],
  [
    'postApprovalApi',
    { RequestId: 5501, IsApproved: 'false', Comments: 'Dates clash' },
    {
      method: 'POST',
      path: '/Request/PostEmsRequestApprovals',
      contentType: FORM,
      form: [
        ['RequestId', '5501'],
        ['IsApproved', 'false'],
        ['Comments', 'Dates clash'],
      ],
    },
  ],
  [
    'expenseApprovalsApi',
    '1001',
    {
      method: 'GET',
      path: '/Request/GetKolExpenseRequestApprovals',
      query: [['EmployeeNo', '1001']],
    },
  ],
  [
    'advanceApprovalsApi',
    '1001',
    {
      method: 'GET',
      path: '/Request/GetKolAdvanceRequestApprovals',
      query: [['EmployeeNo', '1001']],
    },
  ],
  [
    'postExpenseApprovalApi',
    { EXPENSECLAIMID: 301, ...decision },
    {
      method: 'POST',
      path: '/Request/PostKolExpenseReqApprovals',
      contentType: FORM,
      form: pairs({ EXPENSECLAIMID: 301, ...decision }),
    },
  ],
  [
    'postAdvanceApprovalApi',
    { ADVANCEREQUESTID: 302, ...decision },
    {
      method: 'POST',
      path: '/Request/PostKolAdvanceReqApprovals',
      contentType: FORM,
      form: pairs({ ADVANCEREQUESTID: 302, ...decision }),
    },
  ],
  [
    'getEmployeesApi',
    { empno: '1001' },
    {
      method: 'GET',
      path: '/Employee/GetEmployeeVerification',
      query: [['ApproverEmpNo', '1001']],
    },
  ],
  [
    'postEmployeeVerificationApi',
    verification,
    {
      method: 'POST',
      path: '/Employee/PostEmployeeVerification',
      contentType: FORM,
      form: pairs(verification),
    },
  ],
  ['getOfficeLocations', undefined, { method: 'GET', path: '/Employee/GetCostLocationLOV' }],
  [
    'getFuelInfoApi',
    { empno: '1001', verifiydate: '01/01/2027' },
    {
      method: 'GET',
      path: '/Employee/GetEmployeeFuelVerification',
      query: [
        ['EMPLOYEENO', '1001'],
        ['VerificationMonth', '01/01/2027'],
      ],
    },
  ],
  [
    'postEmployeeFuelVerificationApi',
    multipart([
      ['employeeno', '1001'],
      ['fueltype', 'Allowance'],
      ['VerificationMonth', '01/01/2027'],
    ]),
    {
      method: 'POST',
      path: '/Employee/PostFuelVerification',
      contentType: MULTIPART,
      // Without a receipt: three text parts and no file part.
      parts: [
        { name: 'employeeno', value: '1001' },
        { name: 'fueltype', value: 'Allowance' },
        { name: 'VerificationMonth', value: '01/01/2027' },
      ],
    },
  ],
  [
    'getEntertainmentApi',
    { empno: '1001', verifiydate: '02/01/2027' },
    {
      method: 'GET',
      path: '/Employee/GetEmployeeEntertainmentVerification',
      query: [
        ['EMPLOYEENO', '1001'],
        ['VERIFICATIONMONTH', '02/01/2027'],
      ],
    },
  ],
  [
    'postEntertainmentVerificationApi',
    multipart([
      ['employeeno', '1001'],
      ['ENTERTAINMENTYPE', 'Reimbursement'],
      ['VerificationMonth', '02/01/2027'],
      ['file', 'FILE'],
    ]),
    {
      method: 'POST',
      path: '/Employee/PostEntertainmentVerification',
      contentType: MULTIPART,
      parts: [
        { name: 'employeeno', value: '1001' },
        { name: 'ENTERTAINMENTYPE', value: 'Reimbursement' },
        { name: 'VerificationMonth', value: '02/01/2027' },
        FILE_PART,
      ],
    },
  ],
  [
    'nfaapprovalsApi',
    { rfnStatus: 'pending' },
    { method: 'GET', path: '/ERP/approval-stats', query: [['rfnStatus', 'pending']] },
  ],
  [
    'poapprovalsApi',
    { poStatus: 'approved' },
    { method: 'GET', path: '/ERP/poapproval-stats', query: [['poStatus', 'approved']] },
  ],
  [
    'contractapprovalsApi',
    { cntStatus: 'rejected' },
    { method: 'GET', path: '/ERP/contract-stats', query: [['cntStatus', 'rejected']] },
  ],
  [
    'nfaapprovalDetailApi',
    { id: 'RFN-12' },
    { method: 'GET', path: '/ERP/approval-stats-details', query: [['rfnNo', 'RFN-12']] },
  ],
  [
    'poApprovalDetailApi',
    { id: 'PO-77' },
    { method: 'GET', path: '/ERP/poapproval-stats-details', query: [['poNo', 'PO-77']] },
  ],
  [
    'contractApprovalDetailApi',
    { id: 'C-9' },
    { method: 'GET', path: '/ERP/contract-stats-details', query: [['contNo', 'C-9']] },
  ],
  [
    'postErpApprovalApi',
    multipart([
      ['notificationId', '880011'],
      ['isApproved', 'true'],
    ]),
    {
      method: 'POST',
      path: '/ERP/erp-approval',
      contentType: MULTIPART,
      parts: [
        { name: 'notificationId', value: '880011' },
        { name: 'isApproved', value: 'true' },
      ],
    },
  ],
  [
    'getAllProjects',
    { EmployeeNo: '1001' },
    { method: 'GET', path: '/PMO/GetEmployeeProjectList', query: [['EmployeeNo', '1001']] },
  ],
  [
    'getMileStones',
    { id: 41, EmployeeNo: '1001' },
    {
      method: 'GET',
      path: '/PMO/GetMilestoneList',
      query: [
        ['ProjectID', '41'],
        ['EmployeeNo', '1001'],
      ],
    },
  ],
  [
    'getActionItems',
    { EmployeeNo: '1001', MilestoneID: 410, ProjectID: 41 },
    {
      method: 'GET',
      path: '/PMO/GetActionItemList',
      // The declared order, not the argument's.
      query: [
        ['ProjectID', '41'],
        ['MilestoneID', '410'],
        ['EmployeeNo', '1001'],
      ],
    },
  ],
  [
    'getAttendanceListApi',
    { TaskID: 4101, EmployeeNo: '1001', StartDate: '01-Dec-2026', EndDate: '15-Feb-2027' },
    {
      method: 'GET',
      path: '/PMO/GetAttendanceList',
      query: [
        ['TaskID', '4101'],
        ['EmployeeNo', '1001'],
        ['StartDate', '01-Dec-2026'],
        ['EndDate', '15-Feb-2027'],
      ],
    },
  ],
  [
    'postTaskAttendanceApi',
    multipart([
      ['TASKATTENDANCEID', '66'],
      ['TASKID', '4101'],
      ['TASKTYPE', 'Actionitem'],
      ['CHECKIN', '08:10'],
      ['CHECKOUT', '09:20'],
      ['HOURS', '1hrs 10m'],
    ]),
    {
      method: 'POST',
      path: '/PMO/PostTaskAttendance',
      contentType: MULTIPART,
      headers: { accept: '*/*' },
      parts: [
        { name: 'TASKATTENDANCEID', value: '66' },
        { name: 'TASKID', value: '4101' },
        { name: 'TASKTYPE', value: 'Actionitem' },
        { name: 'CHECKIN', value: '08:10' },
        { name: 'CHECKOUT', value: '09:20' },
        { name: 'HOURS', value: '1hrs 10m' },
      ],
    },
  ],
  [
    'projectOnboardApi',
    { project_id: '41', lat: 31.52, long: 74.35 },
    {
      method: 'POST',
      path: '/PMO/onboard-project',
      contentType: JSON_TYPE,
      json: { project_id: '41', lat: 31.52, long: 74.35 },
    },
  ],
  [
    'expenseDetailApi',
    { expenseID: 301 },
    {
      method: 'GET',
      path: '/Request/GetExpenseRequestDetailbyID',
      query: [['ExpenseClaimID', '301']],
    },
  ],
  [
    'advanceDetailApi',
    { advanceID: 302 },
    {
      method: 'GET',
      path: '/Request/GetAdvanceRequestDetailbyID',
      query: [['AdvanceRequestID', '302']],
    },
  ],
];

/**
 * '/Auth/login' becomes '/trelmix/api/Auth/login'. The logout row already starts with the prefix
 * and is returned as it is, '/trelmix/apitodo', because its placeholder is joined without a slash
 * and could not be formed by the ordinary rule.
 */
function fullPath(path: string): string {
  return path.startsWith(API) ? path : `${API}${path}`;
}

/**
 * Sends one request and returns both ends of it: the response the caller gets and the request the
 * server recorded. It can be used only once per test, since a second call would find two requests
 * recorded.
 */
async function call(name: keyof Api, argument: unknown) {
  // The module also exports things that are not request functions, such as `requestDeclarations`,
  // so the looked-up member has to be cast before it can be called.
  const fn = api[name] as (a: unknown) => Promise<{ status: number; data: unknown }>;
  const response = await fn(argument);
  // Also catches a request that is silently sent twice, which reading the first entry alone would
  // hide.
  expect(server.requests).toHaveLength(1);
  return { response, seen: server.requests[0] };
}

describe('request functions as the server receives them', () => {
  // Both lists are sorted and compared whole, so a declaration without a row, a row without a
  // declaration and a doubled row each fail. Adding an endpoint therefore means adding a row to
  // the table and raising the count.
  it('covers every request function exactly once', () => {
    const names = table.map(([name]) => name).sort();
    expect(names).toEqual(Object.keys(api.requestDeclarations).sort());
    expect(new Set(names).size).toBe(55);
  });

  // Runs every row signed in, with the getter from `beforeEach` supplying 'tok-7'. Only the row's
  // first element, the function name, goes into the test title.
  it.each(table)('%s', async (name, argument, expected) => {
    const { response, seen } = await call(name, argument);

    expect(response.status).toBe(200);
    // The recording server's answer when no `replyTo` was set for the path; the request function
    // must hand the body over unaltered.
    expect(response.data).toEqual({ content: 'ok' });
    expect(seen.method).toBe(expected.method);
    expect(seen.path).toBe(fullPath(expected.path));
    if (expected.query) {
      // Two pieces mean exactly one question mark, so a query appended to a URL that already has
      // one is caught.
      expect(seen.rawUrl.split('?')).toHaveLength(2);
      // An ordered list of decoded pairs, so order, repeated names and extra parameters all count.
      expect(seen.query).toEqual(expected.query);
    } else {
      // Not even a bare '?' may remain. The `getTravelModes` row passes `{ ignored: 1 }` to show
      // that an argument the declaration does not use leaves no trace in the URL.
      expect(seen.rawUrl).not.toContain('?');
    }

    // Sign-in never carries a token; every other request does while one is stored.
    if (name === 'loginApi') expect(seen.headers.authorization).toBeUndefined();
    else expect(seen.headers.authorization).toBe('Bearer tok-7');

    // Some GET rows, `leaveBalanceApi` among them, expect a JSON type although they send no body,
    // while others expect none. The table records that difference per endpoint, so neither case
    // can be generalised.
    if (expected.contentType) expect(seen.headers['content-type']).toMatch(expected.contentType);
    else expect(seen.headers['content-type']).toBeUndefined();
    // Only `postTaskAttendanceApi` names extra headers; for the other rows the fallback makes this
    // loop do nothing.
    Object.entries(expected.headers ?? {}).forEach(([header, value]) =>
      expect(seen.headers[header]).toBe(value),
    );

    // A GET's argument belongs in the query alone, so nothing may leak into the body.
    if (expected.method === 'GET') expect(seen.rawBody).toBe('');
    // Each POST row gives one of `form`, `json` or `parts`, and these three guards pick the
    // matching check.
    if (expected.form) expect(seen.form).toEqual(expected.form);
    if (expected.json) expect(seen.json).toEqual(expected.json);
    if (expected.parts) expect(seen.parts).toEqual(expected.parts);
  });

  // Reuses the table without its expectations, so a newly added row is covered here too. `as
  // const` keeps each entry a name and argument pair instead of a loosely typed array.
  it.each(table.map(([name, argument]) => [name, argument] as const))(
    '%s goes without Authorization while signed out',
    async (name, argument) => {
      // Replaces the getter set in `beforeEach` for this test. With no token the header must be
      // missing altogether, rather than sent as 'Bearer null'.
      token.registerTokenGetter(() => null);
      const { seen } = await call(name, argument);
      expect(seen.headers.authorization).toBeUndefined();
    },
  );

  // A token cached when the module loads or on first use would pass the table tests and fail here:
  // the getter is registered once, and only the variable it reads changes between the two
  // requests.
  it('reads the token anew for each request', async () => {
    let current = 'first';
    token.registerTokenGetter(() => current);
    // Calls the function directly, because `call` would reject the second request.
    await api.todaysAttendaceApi('1001');
    current = 'second';
    await api.todaysAttendaceApi('1001');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });
});

describe('query values', () => {
  // Each row gives a value and the encoded piece expected in the raw URL. In the second one, '&'
  // and '=' must become %26 and %3D; left bare, the value would split and the server would see a
  // second EmployeeNo.
  it.each([
    ['slashes of a date', '01/31/2027', 'EndDate=01%2F31%2F2027'],
    [
      'a value that would add a parameter',
      '1001&EmployeeNo=2002',
      'EmployeeNo=1001%26EmployeeNo%3D2002',
    ],
    ['a fragment mark', '1001#x', 'EmployeeNo=1001%23x'],
    ['a path climb', '../../Auth/login', 'EmployeeNo=..%2F..%2FAuth%2Flogin'],
    ['spaces and non-Latin letters', 'Ayşe Ünal', 'EmployeeNo=Ay%C5%9Fe%20%C3%9Cnal'],
  ])('%s stays one value and arrives unchanged', async (_case, value, rawPart) => {
    // The same value goes into all three members, so a row may name whichever parameter it likes
    // in its raw piece: the date row looks at EndDate, the others at EmployeeNo.
    const argument = { id: value, startdate: value, enddate: value };
    const { seen } = await call('attendanceDetailApi', argument);
    // Checks the encoded form on the wire, while the decoded query below shows the value survives
    // the round trip. Either alone could miss an error, such as a value encoded twice.
    expect(seen.rawUrl).toContain(rawPart);
    // Matters most for the '../../Auth/login' row: the value must not move the request to another
    // endpoint.
    expect(seen.path).toBe(`${API}/Attendance/AttendanceDetails`);
    expect(seen.query).toEqual([
      ['StartDate', value],
      ['EndDate', value],
      ['EmployeeNo', value],
    ]);
  });

  // The argument has no `EmployeeNo`, yet the parameter is still sent as `EmployeeNo=`. It is
  // neither left out nor written as the text 'undefined'.
  it('sends a missing member as an empty value under its name', async () => {
    const { seen } = await call('getMileStones', { id: 41 });
    expect(seen.query).toEqual([
      ['ProjectID', '41'],
      ['EmployeeNo', ''],
    ]);
  });
});

describe('bodies', () => {
  it.each([
    [
      'a full-day leave',
      { ...leave, IsPartial: false, TimeSlot: '' },
      [
        ['IsPartial', 'false'],
        ['TimeSlot', ''],
      ],
    ],
    [
      'a part-day leave',
      leave,
      [
        ['IsPartial', 'true'],
        ['TimeSlot', '09:00 - 13:00'],
      ],
    ],
  ])('%s keeps booleans as text and the caller order', async (_case, values, fields) => {
    const { seen } = await call('postLeaveRequestApi', values);
    // Overriding `IsPartial` and `TimeSlot` after the spread keeps their original positions, so
    // the key order of `leave` is the right expectation for both cases.
    expect(seen.form?.map(([n]) => n)).toEqual(Object.keys(leave));
    fields.forEach((field) => expect(seen.form).toContainEqual(field));
  });

  it('keeps a numeric-looking project id as text in the onboarding JSON', async () => {
    // Read from the raw body, where the quotes are visible: the text '41' is sent as "41", and a
    // conversion to a number on the way would send a bare 41.
    const { seen } = await call('projectOnboardApi', { project_id: String(41), lat: 1, long: 2 });
    expect(seen.rawBody).toContain('"project_id":"41"');
  });
});

describe('failures', () => {
  it('a 500 with a message fails, and the caller can read the message and status', async () => {
    server.replyTo(`${API}/Request/PostLeaveRequest`, {
      status: 500,
      body: { message: 'Leave quota exceeded' },
    });
    // `catch` turns the rejection into a value to inspect. If the call wrongly succeeded,
    // `failure` would be the response itself, which has no `response` member, and the match below
    // would fail.
    const failure = await api.postLeaveRequestApi(leave).catch((e: unknown) => e);
    // Matches only the members named here; whatever else the error carries is ignored.
    expect(failure).toMatchObject({
      message: expect.any(String),
      response: { status: 500, data: { message: 'Leave quota exceeded' } },
    });
  });

  it.each([400, 401, 404])('a %i fails with the response kept', async (status) => {
    server.replyTo(`${API}/Employee/policies`, { status, body: { message: 'no' } });
    const failure = (await api.getPolicyDocs({ type: 'HR' }).catch((e: unknown) => e)) as {
      response?: { status: number };
    };
    // If the error had no response, or the call had succeeded, this would be undefined and differ
    // from the status, so the optional chaining hides no failure.
    expect(failure.response?.status).toBe(status);
  });

  // The request layer judges by the HTTP status alone. Reading `error: true` as a refusal is left
  // to `readReply`, so the promise resolves here and the body must arrive whole.
  it('a 2xx whose body reports a refusal is still a completed request', async () => {
    server.replyTo(`${API}/ERP/erp-approval`, {
      status: 200,
      body: { error: true, message: 'Already decided' },
    });
    const response = await api.postErpApprovalApi(multipart([['notificationId', '1']]));
    expect(response.data).toEqual({ error: true, message: 'Already decided' });
  });

  it('with no server listening the request fails without a response', async () => {
    // Starting a server and closing it at once yields a real local address on which nothing
    // listens any more.
    const dead = await startRecordingServer();
    await dead.close();
    let isolated: Api | undefined;
    // Must be set before the isolated load below, because the endpoint table takes its base URL
    // while loading. The `api` loaded in `beforeAll` keeps the live server's address.
    baseUrl = `${dead.baseUrl}${API}`;
    // Loads a second copy of the request functions in a registry of its own. The callback is
    // synchronous and its return value is not passed on, hence the outer variable.
    jest.isolateModules(() => {
      isolated = require('./index');
    });
    // An unexpected success becomes null, so it fails the first check below instead of passing
    // unnoticed.
    const failure = (await isolated!.getTravelModes().then(
      () => null,
      (e: unknown) => e,
    )) as { message?: string; response?: unknown } | null;
    expect(failure).not.toBeNull();
    // Any of three wordings will do, since the text depends on which layer reports the failed
    // connection.
    expect(failure!.message).toMatch(/ECONNREFUSED|Network Error|connect/);
    // The absent response is how a caller tells an unreachable server from an HTTP failure such as
    // the 401 or 500 above, which keeps its response.
    expect(failure!.response).toBeUndefined();
    // Points later fresh loads back at the live server.
    baseUrl = `${server.baseUrl}${API}`;
  });
});

describe('endpoint table', () => {
  // Subtracting the three unused keys from 58 leaves 55, the same as the number of request
  // functions, so the two counts together also show that no two functions share an endpoint.
  it('holds 58 keys; the three without a request function are the only unused ones', () => {
    const keys = Object.keys(endpoints.ENDPOINTS);
    expect(keys).toHaveLength(58);
    const used = new Set(Object.values(api.requestDeclarations).map((d) => d.key));
    // Sorted, so the expectation does not depend on the order of the table. An endpoint that gains
    // a request function must be taken off this list.
    expect(keys.filter((k) => !used.has(k as never)).sort()).toEqual([
      'LEAVEHISTORY',
      'LOGINBYNAME',
      'NEWADLOGIN',
    ]);
    Object.entries(endpoints.ENDPOINTS).forEach(([key, path]) => {
      // Paths are joined directly to a base URL without a trailing slash, so each needs its own.
      // LOGOUT is exempt because its placeholder has none.
      if (key !== 'LOGOUT') expect(path).toMatch(/^\//);
    });
  });
});
