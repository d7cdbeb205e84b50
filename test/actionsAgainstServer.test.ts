/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load once the server has its port */
import { daysFromToday, dmyDate, hhmm, isoDate, usDate, weekdayOffset } from '../mock-server/dates';
import { DEMO_PASSWORD } from '../mock-server/seed';
import { replyMessage } from '../src/api/reply';
import {
  API_PREFIX,
  startMockServer,
  type LoggedRequest,
  type RunningMockServer,
} from '../mock-server/server';

// Real HTTP from Jest needs axios's node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The index leaves a few actions to their area modules; the table reaches them all by name.
type Actions = typeof import('../src/store/actions') &
  typeof import('../src/store/actions/approvalActions') &
  typeof import('../src/store/actions/requestActions') &
  typeof import('../src/store/actions/notificationActions');
type StoreModule = typeof import('../src/store');
type Storage = typeof import('../src/store/testStorage');
type RequestAction<
  V = never,
  R = unknown,
> = import('../src/store/actions/createRequestAction').RequestAction<V, R>;
type AppStore = import('../src/store').AppStore;

let server: RunningMockServer;
let actions: Actions;
let storeModule: StoreModule;
let memory: Storage;

// The manager account: approves three employees, works on project 301, may claim fuel and
// entertainment.
const ME = { username: 'rkulkarni', employeeno: '10457', employeesid: 3101 };
const CHECKIN_NOW = hhmm(new Date());
const ME_NAME = 'Ravindra Kulkarni';
const HR_HEAD_NO = '10012';
const HR_HEAD_SID = 3001;

beforeAll(async () => {
  server = await startMockServer({ port: 0, onMail: () => undefined, testHooks: true });
  // The base URL is a build setting read when the settings load, so it is set before any
  // app module is required.
  process.env.EXPO_PUBLIC_BASE_URL = `${server.url}${API_PREFIX}`;
  storeModule = require('../src/store');
  actions = {
    ...require('../src/store/actions/approvalActions'),
    ...require('../src/store/actions/requestActions'),
    ...require('../src/store/actions/notificationActions'),
    ...require('../src/store/actions'),
  };
  memory = require('../src/store/testStorage');
});

afterAll(async () => {
  await server?.close();
  delete process.env.EXPO_PUBLIC_BASE_URL;
});

// The test endpoints are read beside the app's client, not through it.
const testClient: typeof import('axios').default = jest.requireActual('axios/dist/node/axios.cjs');

async function testEndpoint(method: 'GET' | 'POST', path: string): Promise<any> {
  const res = await testClient.request({ method, url: `${server.url}${path}`, proxy: false });
  return res.data;
}

// Every path that answered 2xx to an action, for the coverage check at the end.
const reached = new Set<string>();

const loggedRequests = (): Promise<LoggedRequest[]> => testEndpoint('GET', '/__test/requests');
const noteReached = (log: LoggedRequest[]) =>
  log.forEach((r) => reached.add(r.path.slice(API_PREFIX.length)));
const clearLog = () => testEndpoint('POST', '/__test/requests/clear');
const mailbox = (
  username: string,
): Promise<{ otp: string | null; confirmationCode: string | null }> =>
  testEndpoint('GET', `/__test/mailbox?username=${encodeURIComponent(username)}`);

function newStore(): AppStore {
  return storeModule.createAppStore({ storage: memory.createMemoryStorage().storage, timeout: 0 })
    .store;
}

interface Outcome {
  result: { type: string; payload?: any; meta: { requestStatus: string } };
  successes: unknown[][];
  failures: unknown[][];
}

async function run<V, R>(
  store: AppStore,
  action: RequestAction<V, R>,
  values: unknown,
): Promise<Outcome> {
  const successes: unknown[][] = [];
  const failures: unknown[][] = [];
  const result = (await store.dispatch(
    action({
      values: values as V,
      onSuccess: (...args) => successes.push(args),
      onFailure: (...args) => failures.push(args),
    }),
  )) as Outcome['result'];
  return { result, successes, failures };
}

/**
 * A refusal as plain text (the action, the status, the server's message): the response objects
 * themselves are circular and cannot cross from a Jest worker into the report.
 */
function refusalText(name: string, failure: unknown[]): string {
  const [first, second] = failure as [any, unknown];
  const status = first?.status ?? second ?? 'no status';
  const body = first?.data ?? first;
  const message = replyMessage(body) ?? (typeof body === 'string' ? body : first?.message);
  return `${name} was refused: ${status} ${String(message ?? 'without a message')}`;
}

function receipt(): Blob {
  return new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70])], {
    type: 'image/jpeg',
  });
}

function multipart(fields: Record<string, string>, withFile = false): FormData {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  if (withFile) form.append('file', receipt(), 'receipt.jpg');
  return form;
}

const day = (offset: number) => isoDate(daysFromToday(offset));

/** The nearest Monday to Friday at least `offset` days away, as YYYY-MM-DD. */
function weekday(offset: number): string {
  return isoDate(daysFromToday(weekdayOffset(offset)));
}

/** Month/day/year without leading zeros, as the time-slot read names its day. */
const monthDayYear = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;

const lastMonthStart = new Date();
lastMonthStart.setDate(1);
lastMonthStart.setMonth(lastMonthStart.getMonth() - 1);
// The pay slip names its month in two digits; the verifications by the plain month number.
const lastMonth = usDate(lastMonthStart);
const verificationMonth = `${lastMonthStart.getMonth() + 1}/01/${lastMonthStart.getFullYear()}`;
// Last month's verifications are on file already; a new one is made for this month.
const thisVerificationMonth = `${new Date().getMonth() + 1}/01/${new Date().getFullYear()}`;
const leaveDay = weekday(24);
const travelFrom = day(40);
const travelTo = day(42);

/** A leg of a return journey as the screens describe it; the action row names the fields. */
const trip = (fromCity: number, toCity: number, date: string) => ({
  fromCity,
  toCity,
  date,
  time: '08:15',
  mode: 1502,
  roundTrip: true,
  pickAndDrop: false,
  accommodation: true,
  sponsoredAccommodation: true,
  description: 'Vendor audit',
});

interface Expected {
  method: 'GET' | 'POST';
  path: string;
  /** What the reply body must hold, as the screens read it. */
  body: object;
}

/** A reply that carries a message and no verdict key: most posts are answered so. */
const okMessage = (message: string | RegExp) => ({
  message: typeof message === 'string' ? message : expect.stringMatching(message),
});

/**
 * The endpoints whose replies may carry a verdict key, and which; every other reply carries none.
 * `Error` comes on every reply of its endpoints; `error` only says no ("absent or false" on a
 * success), so a success leaves it out.
 */
const VERDICT_KEYS: Record<string, ('error' | 'Error')[]> = {
  '/Auth/VerifyOTP': ['error'],
  '/ERP/erp-approval': ['error'],
  '/Employee/MarkNotificationAsRead': ['error'],
  '/PMO/PostTaskAttendance': ['error'],
  '/Employee/PostEmployeeVerification': ['error'],
  '/Request/LeaveBalances': ['Error'],
  '/Request/GetEMSRequestTypes': ['Error'],
  '/Request/GetEMSTravelModeLookup': ['Error'],
  '/Request/GetEMSCountryLookup': ['Error'],
  '/Request/GetEMSCityLookup': ['Error'],
  '/Employee/GetCostLocationLOV': ['Error'],
  '/Request/GetPartialTimeSlots': ['Error'],
  '/Request/PostLeaveRequest': ['Error'],
  '/Request/PostAttendanceRequest': ['Error'],
  '/Request/PostEMSTravelRequest': ['Error'],
};

/** The verdict keys a reply body carries. */
const verdictKeys = (body: unknown) =>
  (['error', 'Error'] as const).filter((key) => key in (body as object));

/** Each reply carries the verdict key of its endpoint where it must, and no other. */
function expectVerdictKeysAsNamed(log: { path: string }[], bodies: unknown[]) {
  expect(bodies).toHaveLength(log.length);
  log.forEach((entry, i) => {
    const path = entry.path.slice(API_PREFIX.length);
    const refused = (bodies[i] as { error?: unknown }).error === true;
    const due = (VERDICT_KEYS[path] ?? []).filter((key) => key === 'Error' || refused);
    expect([path, verdictKeys(bodies[i])]).toEqual([path, due]);
  });
}

// [action, values, what the server logs and answers]; the rows run in order on one session.
const rows: [keyof Actions, unknown, Expected][] = [
  [
    'TodaysAttendanceAction',
    { id: ME.employeeno },
    {
      method: 'GET',
      path: '/Attendance/TodayAttendance',
      body: { content: expect.objectContaining({ employeeno: ME.employeeno }) },
    },
  ],
  [
    'AttendanceDetailAction',
    { id: ME.employeeno, startdate: usDate(daysFromToday(-6)), enddate: usDate(daysFromToday(0)) },
    {
      method: 'GET',
      path: '/Attendance/AttendanceDetails',
      body: { content: expect.arrayContaining([expect.any(Object)]) },
    },
  ],
  [
    'PostFCMTokenAction',
    { token: 'fcm:device-token/01' },
    { method: 'POST', path: '/Auth/PostEmployeeFCMToken', body: okMessage('Token saved.') },
  ],
  [
    'LeaveBalanceAction',
    { id: ME.employeesid },
    {
      method: 'GET',
      path: '/Request/LeaveBalances',
      body: {
        Content: {
          EmployeeID: ME.employeesid,
          LeaveBalanceCollection: expect.arrayContaining([
            expect.objectContaining({ LeaveTypeID: 864, LeaveType: 'Casual' }),
          ]),
        },
        Error: false,
      },
    },
  ],
  [
    'LeaveHistoryAction',
    { id: ME.employeeno },
    {
      method: 'GET',
      path: '/Request/GetEmsEmployeeAllRequestStatus',
      body: { content: expect.arrayContaining([expect.any(Object)]) },
    },
  ],
  [
    'SalarySlipAction',
    { sdate: lastMonth },
    { method: 'GET', path: '/Employee/GetSalarySlip', body: { content: expect.any(Object) } },
  ],
  [
    'SalarySlipPDFAction',
    { sdate: lastMonth },
    {
      method: 'GET',
      path: '/Employee/GetSalarySlipReportString',
      body: { content: expect.stringMatching(/^JVBERi/) },
    },
  ],
  [
    'PolicyDocsAction',
    { type: 'HR' },
    {
      method: 'GET',
      path: '/Employee/policies',
      body: {
        content: expect.arrayContaining([
          expect.objectContaining({ policyid: 1, policyname: expect.any(String) }),
        ]),
      },
    },
  ],
  [
    'ProfileInfoAction',
    { id: ME.employeesid },
    {
      method: 'GET',
      path: '/Employee',
      body: { Content: [expect.objectContaining({ Name: ME_NAME, No: ME.employeeno })] },
    },
  ],
  [
    'GetNotificationAction',
    { id: ME.employeeno },
    {
      method: 'GET',
      path: '/Employee/GetEmployeeNotification',
      body: {
        content: expect.arrayContaining([expect.objectContaining({ notificationlogid: 40001 })]),
      },
    },
  ],
  [
    'MarkNotificationAction',
    { id: 40001 },
    {
      method: 'POST',
      path: '/Employee/MarkNotificationAsRead',
      body: okMessage('Notification marked as read.'),
    },
  ],

  // Requests of one's own
  [
    'RequestTypesAction',
    { empno: ME.employeeno },
    {
      method: 'GET',
      path: '/Request/GetEMSRequestTypes',
      body: {
        content: expect.arrayContaining([{ id: 869, name: 'LEAVE WITHOUT PAY', parentid: 857 }]),
        Error: false,
      },
    },
  ],
  [
    'GetPartialTimeSlotsAction',
    { id: ME.employeeno, day: monthDayYear(new Date()) },
    {
      method: 'GET',
      path: '/Request/GetPartialTimeSlots',
      body: { TimeSlots: expect.objectContaining({ '1': '09:00 AM - 01:00 PM' }), Error: false },
    },
  ],
  [
    'PostLeaveRequestAction',
    {
      employeesid: ME.employeesid,
      request_type: { label: 'LEAVE WITHOUT PAY', value: 869 },
      from_date: leaveDay,
      to_date: leaveDay,
      full_day: true,
      time: '',
      reason: 'Bank work & passport renewal',
    },
    {
      method: 'POST',
      path: '/Request/PostLeaveRequest',
      body: { content: { requestid: expect.any(Number) }, Error: false },
    },
  ],
  [
    'PostAttendanceRequestAction',
    {
      employeesid: ME.employeesid,
      request_type: { label: 'Missed Check-In/Check-Out', value: 858 },
      date: weekday(-1),
      in_time: '09:10',
      out_time: '18:05',
      reason: 'Card reader was down',
    },
    {
      method: 'POST',
      path: '/Request/PostAttendanceRequest',
      body: { content: { requestid: expect.any(Number) }, Error: false },
    },
  ],
  [
    'GETTravelModesAction',
    undefined,
    {
      method: 'GET',
      path: '/Request/GetEMSTravelModeLookup',
      body: {
        content: expect.arrayContaining([
          { lookupcollectionvalueid: 1502, lookupcollectionvalue: 'By Train' },
        ]),
        Error: false,
      },
    },
  ],
  [
    'GETEMSCountriesAction',
    undefined,
    {
      method: 'GET',
      path: '/Request/GetEMSCountryLookup',
      body: {
        content: expect.arrayContaining([
          { lookupcollectionvalueid: 617, lookupcollectionvalue: 'Pakistan' },
        ]),
      },
    },
  ],
  [
    'GETEMSCitiesAction',
    { id: 617 },
    {
      method: 'GET',
      path: '/Request/GetEMSCityLookup',
      body: {
        content: expect.arrayContaining([
          { lookupcollectionvalueid: 6172, lookupcollectionvalue: 'Lahore' },
        ]),
      },
    },
  ],
  [
    'PostTravelRequestAction',
    {
      employeeRecordId: ME.employeesid,
      subTypeId: 1245,
      fromDate: travelFrom,
      toDate: travelTo,
      reason: 'Vendor audit in Lahore',
      stayDays: 2,
      legs: [trip(6171, 6172, travelFrom), trip(6172, 6171, travelTo)],
    },
    {
      method: 'POST',
      path: '/Request/PostEMSTravelRequest',
      body: { content: { requestid: expect.any(Number) }, Error: false },
    },
  ],
  [
    'GETUserTravelRequestsAction',
    { id: ME.employeeno },
    {
      method: 'GET',
      path: '/Request/GetEmsEmployeeTravelRequestStatus',
      body: {
        content: expect.arrayContaining([
          // the travel request filed above
          expect.objectContaining({
            remarks: 'Vendor audit in Lahore',
            requeststatus: 'SUBMITTED',
          }),
        ]),
      },
    },
  ],

  // Approvals of the team's requests and claims
  [
    'ApprovalsInfoAction',
    { id: ME.employeeno },
    {
      method: 'GET',
      path: '/Request/GetEmsRequestApprovals',
      body: {
        content: expect.arrayContaining([
          expect.objectContaining({ requestid: 50101, approvalstatus: 'SUBMITTED' }),
        ]),
      },
    },
  ],
  [
    'GetApprovalsDetailAction',
    { id: 50101 },
    {
      method: 'GET',
      path: '/Request/GetTravelRequestDetail',
      body: { Content: expect.objectContaining({ RequestID: 50101, RequestType: 'LEAVE' }) },
    },
  ],
  [
    'PostApprovalAction',
    { requestid: 50101, approved: true, comment: 'not sent on approval' },
    {
      method: 'POST',
      path: '/Request/PostEmsRequestApprovals',
      body: okMessage('Request approved successfully.'),
    },
  ],
  [
    'ExpenseApprovalsInfoAction',
    { id: ME.employeeno },
    {
      method: 'GET',
      path: '/Request/GetKolExpenseRequestApprovals',
      body: {
        content: expect.arrayContaining([
          expect.objectContaining({ requestid: 7001, approvalstatus: 'Pending' }),
        ]),
      },
    },
  ],
  [
    'AdvanceApprovalsInfoAction',
    { id: ME.employeeno },
    {
      method: 'GET',
      path: '/Request/GetKolAdvanceRequestApprovals',
      body: {
        content: expect.arrayContaining([
          expect.objectContaining({ requestid: 8001, approvalstatus: 'pending' }),
        ]),
      },
    },
  ],
  [
    'getExpenseDetailAction',
    { expenseID: 7001 },
    {
      method: 'GET',
      path: '/Request/GetExpenseRequestDetailbyID',
      body: {
        content: expect.objectContaining({
          expenseclaim: expect.objectContaining({ expenseclaimid: 7001, status: 'Pending' }),
          expenseclaimapprovals: expect.arrayContaining([
            expect.objectContaining({ employeeno: ME.employeeno, hierarchylevel: 1 }),
          ]),
        }),
      },
    },
  ],
  [
    'getAdvanceDetailAction',
    { advanceID: 8001 },
    {
      method: 'GET',
      path: '/Request/GetAdvanceRequestDetailbyID',
      body: {
        content: expect.objectContaining({
          advancrequestdetails: expect.objectContaining({ advancerequestid: 8001 }),
          advanceapprovals: expect.arrayContaining([
            expect.objectContaining({ approverid: ME.employeeno, hierarchylevel: 1 }),
          ]),
        }),
      },
    },
  ],
  [
    'PostExpenseApprovalAction',
    {
      claimId: 7001,
      subtype: 'Domestic Travel',
      approverNo: ME.employeeno,
      level: 1,
      approved: true,
    },
    {
      method: 'POST',
      path: '/Request/PostKolExpenseReqApprovals',
      body: okMessage('The expense claim has been approved.'),
    },
  ],
  [
    'PostAdvanceApprovalAction',
    {
      claimId: 8001,
      subtype: 'Travel Advance',
      approverNo: ME.employeeno,
      level: 1,
      approved: false,
    },
    {
      method: 'POST',
      path: '/Request/PostKolAdvanceReqApprovals',
      body: okMessage('The advance request has been rejected.'),
    },
  ],

  // ERP approvals
  [
    'NFAApprovalsAction',
    { status: 'pending' },
    {
      method: 'GET',
      path: '/ERP/approval-stats',
      body: {
        content: expect.arrayContaining([
          expect.objectContaining({ rfno: 'RFN-2026-411', notification_id: 900411 }),
        ]),
        message: '',
      },
    },
  ],
  [
    'POApprovalsAction',
    { status: 'pending' },
    {
      method: 'GET',
      path: '/ERP/poapproval-stats',
      body: {
        content: expect.arrayContaining([
          expect.objectContaining({ poNo: 'PO-24017', notification_id: 934017 }),
        ]),
        message: '',
      },
    },
  ],
  [
    'ContractApprovalsAction',
    { status: 'approved' },
    {
      method: 'GET',
      path: '/ERP/contract-stats',
      body: {
        content: [
          expect.objectContaining({
            contno: 'CNT-1188',
            notification_id: 921188,
            status: 'approved',
          }),
        ],
        message: '',
      },
    },
  ],
  [
    'NFAApprovalDetailAction',
    { id: 'RFN-2026-411' },
    {
      method: 'GET',
      path: '/ERP/approval-stats-details',
      body: { content: expect.objectContaining({ approvalList: expect.any(Array) }), message: '' },
    },
  ],
  [
    'POApprovalDetailAction',
    { id: 'PO-24017' },
    {
      method: 'GET',
      path: '/ERP/poapproval-stats-details',
      body: { content: expect.objectContaining({ approvalList: expect.any(Array) }), message: '' },
    },
  ],
  [
    'ContractApprovalDetailAction',
    { id: 'CNT-1203' },
    {
      method: 'GET',
      path: '/ERP/contract-stats-details',
      body: {
        content: expect.objectContaining({
          contractDetails: [expect.objectContaining({ contract_no: 'CNT-1203' })],
        }),
        message: '',
      },
    },
  ],
  [
    'PostErpApprovalAction',
    { notification_id: 900411, approved: true },
    {
      method: 'POST',
      path: '/ERP/erp-approval',
      body: okMessage('RFN-2026-411 has been approved.'),
    },
  ],

  // Verification of the team and of one's own claims
  [
    'EmployeesVerificationAction',
    { empno: ME.employeeno },
    {
      method: 'GET',
      path: '/Employee/GetEmployeeVerification',
      body: {
        content: {
          verificationavailable: true,
          employees: expect.arrayContaining([expect.objectContaining({ employeeno: '10613' })]),
        },
        message: '',
      },
    },
  ],
  [
    'OfficeLocationsAction',
    undefined,
    {
      method: 'GET',
      path: '/Employee/GetCostLocationLOV',
      body: {
        content: expect.arrayContaining([
          { costlocationid: 12, costlocation: 'Nagpur Project Office' },
        ]),
        Error: false,
        Message: '',
      },
    },
  ],
  [
    'PostEmployeeVerificationAction',
    {
      employee: {
        employeesid: 3103,
        employeeno: '10613',
        employeename: 'Farhan Qureshi',
        section: 'Civil Works',
        city: 'Nagpur',
        employeeverificationid: 5102,
        costlocation: null,
      },
      status: 'VERIFIED',
      comments: 'Seen at the Wardha Road site',
      location: { label: 'Nagpur Project Office', value: 12 },
    },
    {
      method: 'POST',
      path: '/Employee/PostEmployeeVerification',
      body: { Message: 'Farhan Qureshi has been verified.' },
    },
  ],
  [
    'EmployeesFuelInfoAction',
    { empno: ME.employeeno, verifiydate: verificationMonth },
    {
      method: 'GET',
      path: '/Employee/GetEmployeeFuelVerification',
      body: { content: [expect.objectContaining({ fueltype: 'Reimbursement' })], message: '' },
    },
  ],
  [
    'PostEmployeeFuelVerificationAction',
    {
      empno: ME.employeeno,
      fuelType: 'Allowance',
      month: thisVerificationMonth,
      photo: 'file:///cache/receipt.jpg',
    },
    {
      method: 'POST',
      path: '/Employee/PostFuelVerification',
      body: okMessage('Fuel verification submitted successfully.'),
    },
  ],
  [
    'GetEntertainmentInfoAction',
    { empno: ME.employeeno, verifiydate: verificationMonth },
    {
      method: 'GET',
      path: '/Employee/GetEmployeeEntertainmentVerification',
      body: {
        content: [expect.objectContaining({ entertainmenttype: 'Reimbursement' })],
        message: '',
      },
    },
  ],
  [
    'PostEntertainmentVerificationAction',
    {
      empno: ME.employeeno,
      entertainmentType: 'Reimbursement',
      month: thisVerificationMonth,
      photo: 'file:///cache/bill.jpg',
    },
    {
      method: 'POST',
      path: '/Employee/PostEntertainmentVerification',
      body: okMessage('Entertainment verification submitted successfully.'),
    },
  ],

  // Projects
  [
    'getAllProjectsAction',
    { employeeNo: ME.employeeno },
    {
      method: 'GET',
      path: '/PMO/GetEmployeeProjectList',
      body: {
        content: [expect.objectContaining({ id: 301, name: 'Wardha Road Substation' })],
        message: '',
      },
    },
  ],
  [
    'getMileStonesAction',
    { projectId: 301, employeeNo: ME.employeeno },
    {
      method: 'GET',
      path: '/PMO/GetMilestoneList',
      body: {
        content: expect.arrayContaining([
          expect.objectContaining({ taskid: 3011, projectid: 301 }),
        ]),
      },
    },
  ],
  [
    'getTasksAction',
    { projectId: 301, milestoneId: 3011, employeeNo: ME.employeeno },
    {
      method: 'GET',
      path: '/PMO/GetActionItemList',
      body: {
        content: expect.arrayContaining([
          expect.objectContaining({ taskid: 30112, projectid: 301 }),
        ]),
      },
    },
  ],
  [
    'getAttendanceListAction',
    {
      taskId: 30112,
      employeeNo: ME.employeeno,
      startDate: `${day(-9)}T00:00:00`,
      endDate: `${day(20)}T00:00:00`,
    },
    {
      method: 'GET',
      path: '/PMO/GetAttendanceList',
      body: { content: expect.arrayContaining([expect.any(Object)]), message: '' },
    },
  ],
  [
    'postProjectOnboardAction',
    { projectId: 301, lat: 21.0745, long: 79.0709 },
    {
      method: 'POST',
      path: '/PMO/onboard-project',
      body: {
        data: expect.objectContaining({ project_id: '301', eligible_check_in: true }),
        message: 'You are on site.',
      },
    },
  ],
  [
    'postTaskAttendanceAction',
    multipart({
      TASKID: '30112',
      TASKTYPE: 'Actionitem',
      EMPLOYEENO: ME.employeeno,
      EMPLOYEENAME: ME_NAME,
      ATTENDANCEDATE: dmyDate(new Date()),
      // The server takes only the current time, after the onboarding row above.
      CHECKIN: CHECKIN_NOW,
      PERMIT: 'false',
      PERMITSTARTTIME: 'null',
      PERMITENDTIME: 'null',
      HC: '6',
    }),
    {
      method: 'POST',
      path: '/PMO/PostTaskAttendance',
      body: okMessage(`Checked in at ${CHECKIN_NOW}.`),
    },
  ],
];

/** How the action hands a refusal to `onFailure`: the whole response, or its body alone. */
type Receives = 'response' | 'body' | 'response and status';

// [action, values, status, the server's message, what onFailure receives]
type Refusal = [keyof Actions, unknown, number, string, Receives];

const DENIED = 'Authorization has been denied for this request.';
const FORBIDDEN = 'You are not allowed to access data of another employee.';

async function expectRefusal(
  store: AppStore,
  [name, values, status, message, receives]: Refusal,
): Promise<void> {
  const { result, successes, failures } = await run(store, actions[name] as RequestAction, values);
  expect(successes).toEqual([]);
  expect(result.meta.requestStatus).toBe('rejected');
  expect(result.payload).toBe(message);
  expect(failures).toHaveLength(1);
  const [failure, second] = failures[0];
  if (receives === 'body') {
    expect(failure).toEqual(expect.objectContaining({ message }));
  } else {
    expect(failure).toMatchObject({ status, data: expect.objectContaining({ message }) });
  }
  if (receives === 'response and status') expect(second).toBe(status);
}

describe('every request action against the stand-in back end', () => {
  let store: AppStore;

  beforeAll(async () => {
    store = newStore();
    await clearLog();
  });

  test('sign-in through its actions: password, then the mailed one-time code', async () => {
    const login = await run(store, actions.loginAction, {
      username: ME.username,
      password: DEMO_PASSWORD,
    });
    expect(login.result.meta.requestStatus).toBe('fulfilled');
    expect(login.successes).toEqual([
      [expect.objectContaining({ token: expect.any(String), content: expect.any(Object) })],
    ]);
    expect(store.getState().auth.userToken).toBe((login.successes[0][0] as any).token);

    const otp = await run(store, actions.getOTPAction, {
      employeeno: ME.employeeno,
      username: ME.username,
    });
    expect(otp.result.meta.requestStatus).toBe('fulfilled');
    expect(otp.successes).toEqual([[expect.objectContaining(okMessage('OTP sent.'))]]);

    const { otp: code } = await mailbox(ME.username);
    expect(code).toMatch(/^\d{4}$/);
    const verify = await run(store, actions.verifyAction, {
      employeeno: ME.employeeno,
      code,
    });
    expect(verify.successes).toEqual([[{ message: 'OTP verified successfully.' }]]);
    expect(store.getState().auth.verify_otp).toBe(true);

    const log = await loggedRequests();
    expect(log.map((r) => [r.method, r.path, r.hasAuthorization])).toEqual([
      ['POST', `${API_PREFIX}/Auth/login`, false],
      ['POST', `${API_PREFIX}/Auth/GetOTP`, true],
      ['POST', `${API_PREFIX}/Auth/VerifyOTP`, true],
    ]);
    expectVerdictKeysAsNamed(
      log,
      [login, otp, verify].map((o) => o.successes[0][0]),
    );
    noteReached(log);
  });

  test.each(rows)('%s', async (name, values, expected) => {
    await clearLog();
    const { result, successes, failures } = await run(
      store,
      actions[name] as RequestAction,
      values,
    );

    expect(failures.map((failure) => refusalText(name, failure))).toEqual([]);
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(successes).toHaveLength(1);
    const body = successes[0][0];
    expect(body).toEqual(expect.objectContaining(expected.body));
    // The payload is the body itself or carries it beside the values.
    const payload = result.payload;
    expect(payload === body || payload?.data === body).toBe(true);

    const log = await loggedRequests();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: expected.method,
      path: `${API_PREFIX}${expected.path}`,
      hasAuthorization: true,
    });
    expectVerdictKeysAsNamed(log, [body]);
    noteReached(log);
  });

  // Numbers and ids of the HR head, whom this manager does not approve, and of a team member
  // whose own lists stay closed to the manager.
  const foreign: Refusal[] = [
    ['TodaysAttendanceAction', { id: HR_HEAD_NO }, 403, FORBIDDEN, 'response'],
    ['LeaveBalanceAction', { id: HR_HEAD_SID }, 403, FORBIDDEN, 'response'],
    ['GetNotificationAction', { id: '10588' }, 403, FORBIDDEN, 'body'],
    ['getAllProjectsAction', { employeeNo: HR_HEAD_NO }, 403, FORBIDDEN, 'body'],
    [
      'PostLeaveRequestAction',
      {
        employeesid: HR_HEAD_SID,
        request_type: { label: 'LEAVE WITHOUT PAY', value: 869 },
        from_date: leaveDay,
        to_date: leaveDay,
        full_day: true,
        time: '',
        reason: 'Filed in another name',
      },
      403,
      FORBIDDEN,
      'response',
    ],
    [
      'PostEmployeeFuelVerificationAction',
      { empno: HR_HEAD_NO, fuelType: 'Allowance', month: thisVerificationMonth },
      403,
      FORBIDDEN,
      'response',
    ],
  ];

  test.each(foreign)('another employee: %s is refused', async (...refusal) => {
    await clearLog();
    await expectRefusal(store, refusal);
    const log = await loggedRequests();
    expect(log).toHaveLength(1);
    expect(log[0].hasAuthorization).toBe(true);
  });

  test('password change: the mailed confirmation code, then the new password signs in', async () => {
    await clearLog();
    const getCode = await run(store, actions.GetCodeAction, {
      empid: ME.employeeno,
      username: ME.username,
    });
    expect(getCode.result.meta.requestStatus).toBe('fulfilled');
    expect(getCode.successes).toEqual([[okMessage(/^A confirmation code has been sent to /)]]);

    const { confirmationCode } = await mailbox(ME.username);
    expect(confirmationCode).toMatch(/^\d{6}$/);
    const change = await run(store, actions.ChangePasswordAction, {
      empno: ME.employeeno,
      username: ME.username,
      code: confirmationCode,
      newpassword: 'N3w@pass&word',
    });
    expect(change.result.meta.requestStatus).toBe('fulfilled');
    expect(change.successes).toEqual([[okMessage('Your password has been changed.')]]);
    const log = await loggedRequests();
    expect(log.map((r) => [r.method, r.path])).toEqual([
      ['POST', `${API_PREFIX}/Auth/GetCode`],
      ['POST', `${API_PREFIX}/Auth/ChangeEMPPassword`],
    ]);
    expectVerdictKeysAsNamed(log, [getCode.successes[0][0], change.successes[0][0]]);
    noteReached(log);

    const again = await run(newStore(), actions.loginAction, {
      username: ME.username,
      password: 'N3w@pass&word',
    });
    expect(again.result.meta.requestStatus).toBe('fulfilled');
  });
});

describe('without a sign-in the server refuses and the action says so', () => {
  let anonymous: AppStore;

  beforeAll(() => {
    anonymous = newStore();
  });

  const unsigned: Refusal[] = [
    ['TodaysAttendanceAction', { id: ME.employeeno }, 401, DENIED, 'response'],
    ['SalarySlipPDFAction', { sdate: lastMonth }, 401, DENIED, 'response and status'],
    ['GetNotificationAction', { id: ME.employeeno }, 401, DENIED, 'body'],
    [
      'getTasksAction',
      { projectId: 301, milestoneId: 3011, employeeNo: ME.employeeno },
      401,
      DENIED,
      'body',
    ],
    [
      'PostErpApprovalAction',
      { notification_id: 900412, approved: false },
      401,
      DENIED,
      'response',
    ],
    ['verifyAction', { employeeno: ME.employeeno, code: '0000' }, 401, DENIED, 'body'],
  ];

  test.each(unsigned)('%s', async (...refusal) => {
    await clearLog();
    await expectRefusal(anonymous, refusal);
    const log = await loggedRequests();
    expect(log).toHaveLength(1);
    expect(log[0].hasAuthorization).toBe(false);
    expect(anonymous.getState().auth.userToken).toBeNull();
  });
});

test('every endpoint the app calls was reached through an action', () => {
  const { ENDPOINTS } =
    require('../src/config/endpoints') as typeof import('../src/config/endpoints');
  // No request function serves these; the logout request is called by nothing.
  const unserved = ['NEWADLOGIN', 'LOGINBYNAME', 'LEAVEHISTORY', 'LOGOUT'];
  const served = Object.entries(ENDPOINTS)
    .filter(([key]) => !unserved.includes(key))
    .map(([, path]) => path);
  expect(served).toHaveLength(54);
  expect([...reached].sort()).toEqual([...served].sort());
});
