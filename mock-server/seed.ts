/*
 * Builds the in-memory database the mock server works on: fixed people and ids, with nearly all
 * dates counted from today so that past and future records keep their place. createSeed is the
 * entry point. It completes the employees, builds claims and policies, generates a file for every
 * stored path, and gathers the rest from one builder function per area. Records point at each
 * other by plain numbers, such as an employeeno in a step or a request id in a claim, and nothing
 * checks these links. addBulkTeamRequests can then add rows to a finished Db.
 */
import { daysFromToday, isoDate, weekdayOffset } from './dates';
import { textPdf } from './pdf';
import { initialsPng } from './png';

/**
 * Invented people and records for the demo and the tests. Every server instance builds its own
 * copy with `createSeed()`, so one test's changes never reach another.
 */

export interface Employee {
  employeesid: number;
  employeeno: string;
  username: string;
  password: string;
  employeename: string;
  department: string;
  designation: string;
  section: string;
  city: string;
  email: string;
  /**
   * Four spellings are possible and the seed uses all of them, so a reader that tests for one
   * letter alone misses some employees.
   */
  fuelentitled: 'Y' | 'T' | 'N' | 'F';
  categoryid: number;
  /** Employee number of the line manager who approves this employee's requests. */
  approverno: string | null;
  grade: string;
  division: string;
  /**
   * Filled by profileOf when the seed is built. Every value is text, dates included.
   */
  profile: Record<string, string>;
}

/**
 * A record with no fixed fields. The compiler cannot check its keys or value types, so code that
 * reads one converts first, as the totals below do with Number.
 */
export type Row = Record<string, unknown>;

export type RequestKind = 'ATTENDANCE' | 'LEAVE' | 'TRAVEL';
/**
 * Used for a request and for its steps alike. Claims have their own set, ClaimStatus, in another
 * letter case, so a value of one never equals a value of the other.
 */
export type Decision = 'SUBMITTED' | 'APPROVED' | 'REJECTED';

export interface RequestType {
  id: number;
  name: string;
  /**
   * The id of the type above this one, or 0 for the three top types. Lookup marks its top rows
   * with null instead.
   */
  parentid: number;
}

/** One approver's place in a request's chain. */
export interface Step {
  /**
   * Order of approval, lowest first. reachedStep compares these numbers, not the positions in the
   * array, so steps may be stored in any order.
   */
  level: number;
  employeeno: string;
  status: Decision;
  comments: string;
  /**
   * Null while the approver has not acted; otherwise a local date-time without zone, made by at().
   */
  actedon: string | null;
}

export interface Trip {
  id: number;
  /**
   * This and tocity are ids from the cities list in Db, and travelmode is an id from travelModes.
   * Names are looked up when needed.
   */
  fromcity: number;
  tocity: number;
  traveldate: string;
  traveltime: string;
  /**
   * Flags here are the letters T and F. Both are non-empty strings and so truthy; compare them
   * with 'T' instead of testing them directly.
   */
  isroundtrip: 'T' | 'F';
  travelmode: number;
  traveltriptypeid: number;
  pickanddroprequired: 'T' | 'F';
  accommodationrequired: 'T' | 'F';
  sponsoredaccommodation: 'T' | 'F';
  tripdescription: string;
}

export interface EmsRequest {
  requestid: number;
  requesttype: RequestKind;
  /**
   * Id of a second-level entry in Db.requestTypes, one whose parentid is not 0, such as 864 below
   * 857.
   */
  subtypeid: number;
  employeeno: string;
  /** "YYYY-MM-DD" */
  fromdate: string;
  /**
   * Same format as fromdate and also the last day covered. A one-day request stores the same date
   * twice, which dateRange prints as a single day.
   */
  todate: string;
  remarks: string;
  /** Local date-time, ISO 8601 without zone. */
  createdon: string;
  /**
   * Stored beside the steps and not worked out from them, so code that records a decision has to
   * keep the two in step.
   */
  status: Decision;
  /**
   * May be empty. reachedStep then finds no place for any approver, so the request appears only to
   * its owner.
   */
  steps: Step[];
  checkin?: string;
  checkout?: string;
  ispartial?: boolean;
  timeslot?: string;
  staydays?: number;
  trips?: Trip[];
  /**
   * How the own-request lists show a row carried over from the old system: a value here
   * replaces the usual one, and a field set to undefined is missing from the row.
   */
  listedAs?: Row;
}

export type ClaimStatus = 'Pending' | 'Approved' | 'Rejected' | 'Not-Required';

/**
 * Like Step, but without comments or a date. A claim has no status field of its own: claimStatus
 * derives it from these steps, where one rejection outweighs all else and any remaining pending
 * step keeps the claim pending.
 */
export interface ClaimStep {
  level: number;
  /** Null for a level that no one holds (the app hides rows without a name). */
  employeeno: string | null;
  /**
   * Not-Required counts neither as pending nor as rejected, so such a step never holds a claim up.
   */
  status: ClaimStatus;
}

export interface Claim {
  kind: 'Expense' | 'Advance';
  requestid: number;
  employeeno: string;
  requestsubtype: string;
  remarks: string;
  createdon: string;
  /**
   * The requestid of the travel request the claim belongs to, or null when there is none. Claims
   * 7001 and 8001 both point at request 50106.
   */
  trfid: number | null;
  companyname: string;
  title: string;
  /** As the server sends it: some records carry the amount as text. */
  amount: number | string;
  /** Expense claims: "YYYY-MM-DD hh:mm:ss"; advances: "MM/DD/YYYY hh:mm:ss". */
  invoicedate: string;
  /** Expense rows (expense claims only). */
  lines: Row[];
  /** The advance's one file (advances only). */
  attachment: string;
  /**
   * Needs at least the steps that must decide: with an empty list claimStatus finds nothing
   * pending and answers Approved.
   */
  steps: ClaimStep[];
  /** The letter case of its status in the approvers' list, where it differs from the step's. */
  listedCase?: 'upper';
}

export type ErpKind = 'nfa' | 'po' | 'contract';

/**
 * One shape for all three kinds. The common fields sit here, while detail differs by kind: nfa and
 * po carry items and a total, contract carries contractDetails.
 */
export interface ErpItem {
  kind: ErpKind;
  number: string;
  notification_id: number;
  approverno: string;
  status: 'pending' | 'approved' | 'rejected';
  duration: number;
  title: string;
  detail: Row;
}

export interface Task {
  taskid: number;
  taskname: string;
  status: string;
  startdate: string;
  enddate: string;
  resources: string[];
}

/**
 * A milestone is itself a task, with its own taskid, dates and resources, and holds its tasks one
 * level down. A search by taskid has to look at both levels.
 */
export interface Milestone extends Task {
  tasks: Task[];
}

export interface Project {
  id: number;
  name: string;
  code: string;
  status: string;
  client: string;
  site_name: string;
  lat: number;
  long: number;
  /** How far from the site a check-in is allowed, in metres. */
  radius_m: number;
  /**
   * Employee numbers of the people on the project. Each task lists its own people again in
   * resources, so a change of staff touches both places.
   */
  members: string[];
  milestones: Milestone[];
}

export interface TaskAttendance {
  taskattendanceid: number;
  taskid: number;
  employeeno: string;
  /** "YYYY-MM-DD" */
  date: string;
  checkin: string;
  /**
   * Empty text while the person is still checked in; hours is then empty too.
   */
  checkout: string;
  hours: string;
  hc: number;
  /**
   * Text, not a boolean, so 'false' is truthy. Without a permit the two times below hold the text
   * 'null', not the value null.
   */
  permit: 'true' | 'false';
  permitstarttime: string;
  permitendtime: string;
}

export interface NotificationRow {
  notificationlogid: number;
  employeeno: string;
  title: string;
  body: string;
  createdon: string;
  isread: boolean;
}

/** As the server sends it: some rows carry their numbers as numeric texts. */
export interface LeaveBalance {
  /**
   * The ids 862, 863, 864 and 869 are also leave sub-types in requestTypes, which ties a balance
   * to a request. 1744 and 1745 occur only as balances and have no request type.
   */
  LeaveTypeID: number;
  LeaveType: string;
  Max: number | string;
  Availed: number | string;
  /** Sent as stored when given; otherwise the server works it out. */
  Balance?: number | string;
}

export interface EmployeeVerification {
  employeeverificationid: number;
  employeeno: string;
  status: string;
  /** null: no office location recorded yet. */
  costlocationid: number | null;
  comments: string;
  verifiedon: string | null;
}

export interface MonthVerification {
  employeeno: string;
  /** "YYYY-MM" */
  month: string;
  type: string;
  verifiedon: string;
  file: string | null;
}

export interface Lookup {
  /**
   * Unique across cities, countries and travel modes together, because lookupName searches the
   * three lists as one.
   */
  lookupcollectionvalueid: number;
  lookupcollectionvalue: string;
  parentid: number | null;
}

export interface PolicyDoc {
  policyid: number;
  type: 'HR' | 'IT';
  policyname: string;
  filepath: string;
}

/**
 * The whole state of one server instance. Lists are plain arrays searched from the front, and
 * records keyed by employee number have no entry for someone without data, so a lookup there may
 * give undefined.
 */
export interface Db {
  employees: Employee[];
  /** Today's check-in and check-out by employee number; absent = no attendance yet today. */
  today: Record<string, { inTime: string; outTime: string }>;
  /** Push tokens uploaded by the app, by employee number. */
  pushTokens: Record<string, string>;
  /** When each employee was last found on a project's site, by "employeeno/project id" (ms). */
  siteOnboardings: Record<string, number>;
  /**
   * Downloadable files by their server path with "/" between folders. Policies and claim files
   * are readable by who may see them; any other file only by the employee numbers in `readers`.
   */
  files: Record<string, { data: Buffer; mimeType: string; readers?: string[] }>;
  requestTypes: RequestType[];
  timeSlots: Record<string, string>;
  travelModes: Lookup[];
  countries: Lookup[];
  cities: Lookup[];
  requests: EmsRequest[];
  leaveBalances: Record<string, LeaveBalance[]>;
  claims: Claim[];
  erp: ErpItem[];
  projects: Project[];
  taskAttendance: TaskAttendance[];
  notifications: NotificationRow[];
  policies: PolicyDoc[];
  costLocations: { costlocationid: number; costlocation: string }[];
  employeeVerifications: EmployeeVerification[];
  /** Approvers (employee numbers) who see their list but may not verify at present. */
  verificationClosed: string[];
  fuel: MonthVerification[];
  entertainment: MonthVerification[];
  /** Months (YYYY-MM) for which each employee has a pay slip. */
  paySlips: Record<string, string[]>;
  /**
   * The last number handed out. notify adds 1 before it uses the value, so other code that draws
   * from it should do the same to avoid a repeated id.
   */
  nextId: number;
}

export interface DemoAccount {
  username: string;
  password: string;
  role: string;
}

/** The sign-ins a person can try; all use one demo password. */
export const DEMO_PASSWORD = 'Zantro@2026';

/**
 * Everyone in the demo, without the password and profile that createSeed adds. The order matters:
 * leaveBalances picks its figures by position in this list, so inserting a person shifts the
 * balances of those who follow.
 */
const people: Omit<Employee, 'password' | 'profile'>[] = [
  {
    employeesid: 3101,
    employeeno: '10457',
    username: 'rkulkarni',
    employeename: 'Ravindra Kulkarni',
    department: 'Information Technology',
    designation: 'Manager Applications',
    section: 'Enterprise Systems',
    city: 'Pune',
    email: 'ravindra.kulkarni@zantro.example',
    fuelentitled: 'Y',
    categoryid: 812,
    approverno: '10012',
    grade: 'M2',
    division: 'Technology',
  },
  {
    employeesid: 3102,
    employeeno: '10588',
    username: 'adeshpande',
    employeename: 'Ananya Deshpande',
    department: 'Information Technology',
    designation: 'Senior Software Engineer',
    section: 'Enterprise Systems',
    city: 'Pune',
    email: 'ananya.deshpande@zantro.example',
    fuelentitled: 'N',
    categoryid: 810,
    approverno: '10457',
    grade: 'E3',
    division: 'Technology',
  },
  {
    employeesid: 3103,
    employeeno: '10613',
    username: 'fqureshi',
    employeename: 'Farhan Qureshi',
    department: 'Projects',
    designation: 'Site Engineer',
    section: 'Civil Works',
    city: 'Nagpur',
    email: 'farhan.qureshi@zantro.example',
    fuelentitled: 'T',
    categoryid: 811,
    approverno: '10457',
    grade: 'E2',
    division: 'Operations',
  },
  {
    employeesid: 3104,
    employeeno: '10640',
    username: 'miyengar',
    employeename: 'Meera Iyengar',
    department: 'Finance',
    designation: 'Accounts Officer',
    section: 'Payables',
    city: 'Bengaluru',
    email: 'meera.iyengar@zantro.example',
    fuelentitled: 'F',
    categoryid: 810,
    approverno: '10457',
    grade: 'E2',
    division: 'Corporate',
  },
  {
    employeesid: 3001,
    employeeno: '10012',
    username: 'sbhattacharjee',
    employeename: 'Sandeep Bhattacharjee',
    department: 'Human Resources',
    designation: 'General Manager HR',
    section: 'People Operations',
    city: 'Mumbai',
    email: 'sandeep.bhattacharjee@zantro.example',
    fuelentitled: 'Y',
    categoryid: 812,
    approverno: null,
    grade: 'M4',
    division: 'Corporate',
  },
];

/**
 * Kept by hand beside the people list. Each username must also stand there, or the sign-in shown
 * to a person leads to no employee.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  { username: 'rkulkarni', password: DEMO_PASSWORD, role: 'approver (line manager of three)' },
  { username: 'adeshpande', password: DEMO_PASSWORD, role: 'employee' },
  { username: 'fqureshi', password: DEMO_PASSWORD, role: 'employee, project site staff' },
  { username: 'miyengar', password: DEMO_PASSWORD, role: 'employee, no attendance today' },
  { username: 'sbhattacharjee', password: DEMO_PASSWORD, role: 'HR head, approver of the manager' },
];

/**
 * Pads to two digits, so 7 becomes '07'. Longer numbers pass unchanged.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Invents the personal details from employeesid alone, with no random numbers, so each new seed
 * gives a person the same profile and tests can rely on it.
 */
function profileOf(
  e: Omit<Employee, 'password' | 'profile'>,
  all: typeof people,
): Record<string, string> {
  // The top of the chain has approverno null, which equals no employee number. The search then
  // finds no one and ApproverEmployeeName becomes empty text.
  const approver = all.find((p) => p.employeeno === e.approverno);
  // The last two digits of the id, 1 to 4 for the people seeded here. It selects from the short
  // lists below and fills the invented numbers.
  const n = e.employeesid % 100;
  // Remainders keep each part in range: days stay within 1 to 27, which every month has, and birth
  // years within 1980 to 1994. For employeesid 3102, n is 2, so the birth date is 1982-03-03, the
  // appointment date 2012-03-01 and the NICNumber 4027-1074-2.
  return {
    Name: e.employeename,
    Designation: e.designation,
    City: e.city,
    MaritalStatus: n % 2 === 0 ? 'Married' : 'Single',
    NICNumber: `4${pad(n)}7-${1000 + n * 37}-${n % 9}`,
    BloodGroup: ['B+', 'O+', 'A+', 'AB-', 'O-'][n % 5],
    BirthDate: `19${80 + (n % 15)}-${pad((n % 12) + 1)}-${pad((n % 27) + 1)}T00:00:00`,
    Qualification: ['B.E. Computer Engineering', 'MBA Finance', 'B.Tech Civil', 'M.Com', 'MCA'][
      n % 5
    ],
    Address: `${12 + n}, ${['Shivaji Nagar', 'Koregaon Park', 'Civil Lines', 'Jayanagar', 'Andheri East'][n % 5]}, ${e.city}`,
    No: e.employeeno,
    ApproverEmployeeName: approver ? approver.employeename : '',
    Division: e.division,
    BankAccountNo: `5010${String(e.employeesid).padStart(8, '0')}`,
    Branch: `${e.city} Main`,
    EobiRegNo: `EOBI-${e.employeeno}`,
    Grade: e.grade,
    Category: e.categoryid === 812 ? 'Management' : 'Staff',
    AppointmentDate: `20${pad(10 + (n % 12))}-0${(n % 9) + 1}-01T00:00:00`,
    MobileNumber: `+91 98${String(e.employeesid * 7919).slice(0, 8)}`,
    Email: e.email,
    EmergencyContactName: [
      'Sunita Kulkarni',
      'Rohan Deshpande',
      'Ayesha Qureshi',
      'Karthik Iyengar',
      'Rita Bhattacharjee',
    ][n % 5],
    EmergencyContactNo: `+91 97${String(e.employeesid * 3571).slice(0, 8)}`,
  };
}

/**
 * A date-time text without zone, a given number of days from today. Callers that hold an age in
 * days pass it negated, as step does. The time is joined on as it stands, so it must already be in
 * the form hh:mm:ss.
 */
const at = (offsetDays: number, time = '10:30:00') =>
  `${isoDate(daysFromToday(offsetDays))}T${time}`;
/**
 * The date alone, with the same offset rule as at(). Because offsets are taken when the seed is
 * built, a server that runs past midnight keeps the dates of its first day.
 */
const day = (offsetDays: number) => isoDate(daysFromToday(offsetDays));

/**
 * These two numbers must match the employee numbers in the people list, where the approvers are
 * written out as literals. Changing one here alone would leave steps that belong to nobody.
 */
const HR_HEAD = '10012';
const MANAGER = '10457';

/**
 * Makes one approver's step. actedDaysAgo is a positive age in days and is left out for a step
 * nobody has acted on.
 */
function step(
  level: number,
  employeeno: string,
  status: Decision,
  actedDaysAgo?: number,
  comments = '',
): Step {
  // A waiting step has empty comments whatever was passed, and a decided step without a comment
  // gets 'NA'. The date tests for undefined, not for a falsy value, so an age of 0 would still
  // mean today. step(1, MANAGER, 'APPROVED', 48) gives 'NA' and 16:10 on the day 48 days ago.
  return {
    level,
    employeeno,
    status,
    comments: status === 'SUBMITTED' ? '' : comments || 'NA',
    actedon: actedDaysAgo === undefined ? null : at(-actedDaysAgo, '16:10:00'),
  };
}

/**
 * Makes one leg of a journey. offsetDays counts from today, like the from and to of the request it
 * belongs to, and has to be kept in line with them by hand.
 */
function trip(
  id: number,
  fromcity: number,
  tocity: number,
  offsetDays: number,
  time: string,
  round: boolean,
  mode: number,
  description: string,
  accommodation = false,
): Trip {
  // The two booleans each drive several fields. round sets the round-trip flag, the trip type and
  // the pick-and-drop flag together, and accommodation sets both accommodation flags. A leg that
  // mixes them cannot be made with this helper.
  return {
    id,
    fromcity,
    tocity,
    traveldate: day(offsetDays),
    traveltime: time,
    isroundtrip: round ? 'T' : 'F',
    travelmode: mode,
    traveltriptypeid: round ? 1741 : 1742,
    pickanddroprequired: round ? 'T' : 'F',
    accommodationrequired: accommodation ? 'T' : 'F',
    sponsoredaccommodation: accommodation ? 'T' : 'F',
    tripdescription: description,
  };
}

/**
 * Returns new objects at each call, so a server that approves or rejects a request changes only
 * its own copy.
 */
function requests(): EmsRequest[] {
  // from and to are signed offsets from today, negative for the past, while createdAgo is a
  // positive age. extra is spread last: it adds the fields of one kind, such as checkin or trips,
  // and could also replace a common one.
  const r = (
    requestid: number,
    requesttype: RequestKind,
    subtypeid: number,
    employeeno: string,
    from: number,
    to: number,
    remarks: string,
    createdAgo: number,
    status: Decision,
    steps: Step[],
    extra: Partial<EmsRequest> = {},
  ): EmsRequest => ({
    requestid,
    requesttype,
    subtypeid,
    employeeno,
    fromdate: day(from),
    todate: day(to),
    remarks,
    createdon: at(-createdAgo, '11:42:00'),
    status,
    steps,
    ...extra,
  });
  // The numbers of a row have to agree in time. Request 50102 is created 50 days ago, approved 48
  // days ago, and covers the days from 40 to 36 days ago. Status and steps have to agree as well:
  // 50205 is REJECTED at level 1 while level 2 stays SUBMITTED, and reachedStep keeps it from the
  // level 2 approver. Claims refer to 50106, 50204 and 50303, so those ids must stay.
  return [
    // Ananya: every kind, every status; her pending leave lies on a working day about a week ahead
    r(
      50101,
      'LEAVE',
      864,
      '10588',
      weekdayOffset(6),
      weekdayOffset(6),
      'Family function in Nashik',
      1,
      'SUBMITTED',
      [step(1, MANAGER, 'SUBMITTED')],
    ),
    r(50102, 'LEAVE', 862, '10588', -40, -36, 'Annual vacation', 50, 'APPROVED', [
      step(1, MANAGER, 'APPROVED', 48),
    ]),
    r(50103, 'LEAVE', 863, '10588', -12, -12, 'Fever', 12, 'REJECTED', [
      step(1, MANAGER, 'REJECTED', 11, 'Please attach a medical certificate'),
    ]),
    r(
      50104,
      'ATTENDANCE',
      859,
      '10588',
      -2,
      -2,
      'Worked from home, internet outage at office',
      2,
      'SUBMITTED',
      [step(1, MANAGER, 'SUBMITTED')],
      { checkin: '09:30', checkout: '18:15' },
    ),
    r(
      50105,
      'ATTENDANCE',
      858,
      '10588',
      -9,
      -9,
      'Forgot to check out',
      8,
      'APPROVED',
      [step(1, MANAGER, 'APPROVED', 7)],
      {
        checkin: '09:05',
        checkout: '18:40',
      },
    ),
    r(
      50106,
      'TRAVEL',
      1245,
      '10588',
      10,
      12,
      'Vendor workshop at Lahore office',
      1,
      'SUBMITTED',
      [step(1, MANAGER, 'SUBMITTED'), step(2, HR_HEAD, 'SUBMITTED')],
      {
        staydays: 2,
        trips: [
          trip(70101, 6171, 6172, 10, '07:30', true, 1501, 'Vendor workshop', true),
          trip(70102, 6172, 6171, 12, '19:00', true, 1501, 'Vendor workshop', true),
        ],
      },
    ),
    // A leave that needs the HR head too: the line manager has approved, the HR head not yet.
    r(50107, 'LEAVE', 869, '10588', 61, 62, 'Wedding of a cousin in Lahore', 3, 'SUBMITTED', [
      step(1, MANAGER, 'APPROVED', 2),
      step(2, HR_HEAD, 'SUBMITTED'),
    ]),
    // Farhan: site staff
    r(
      50201,
      'ATTENDANCE',
      860,
      '10613',
      -1,
      -1,
      'At Wardha Road site for the slab pour',
      1,
      'SUBMITTED',
      [step(1, MANAGER, 'SUBMITTED')],
      { checkin: '07:45', checkout: '19:20' },
    ),
    r(
      50202,
      'ATTENDANCE',
      858,
      '10613',
      -15,
      -15,
      'Biometric device was down',
      14,
      'REJECTED',
      [step(1, MANAGER, 'REJECTED', 13, 'Device logs show a check-in')],
      { checkin: '08:30', checkout: '17:30' },
    ),
    r(
      50203,
      'LEAVE',
      863,
      '10613',
      2,
      2,
      'Dental appointment',
      0,
      'SUBMITTED',
      [step(1, MANAGER, 'SUBMITTED')],
      {
        ispartial: true,
        timeslot: '09:00 AM - 01:00 PM',
      },
    ),
    r(
      50204,
      'TRAVEL',
      1246,
      '10613',
      -20,
      -18,
      'Survey of the Karachi yard',
      25,
      'APPROVED',
      [step(1, MANAGER, 'APPROVED', 24), step(2, HR_HEAD, 'APPROVED', 23)],
      {
        staydays: 2,
        trips: [
          trip(70201, 6173, 6171, -20, '06:15', true, 1502, 'Yard survey', true),
          trip(70202, 6171, 6173, -18, '21:00', true, 1502, 'Yard survey', true),
        ],
      },
    ),
    r(
      50205,
      'TRAVEL',
      1247,
      '10613',
      30,
      35,
      'Equipment trade fair in Dubai',
      6,
      'REJECTED',
      [
        step(1, MANAGER, 'REJECTED', 5, 'Budget not approved this quarter'),
        step(2, HR_HEAD, 'SUBMITTED'),
      ],
      { staydays: 0, trips: [trip(70203, 6171, 7841, 30, '03:40', false, 1501, 'Trade fair')] },
    ),
    r(
      50206,
      'TRAVEL',
      1244,
      '10613',
      4,
      4,
      'Material inspection in Islamabad',
      3,
      'SUBMITTED',
      [step(1, MANAGER, 'APPROVED', 2), step(2, HR_HEAD, 'SUBMITTED')],
      { staydays: 0, trips: [trip(70204, 6172, 6173, 4, '08:00', false, 1504, 'Inspection')] },
    ),
    // Meera
    r(50301, 'LEAVE', 862, '10640', 14, 18, 'Trip to Coorg with family', 2, 'SUBMITTED', [
      step(1, MANAGER, 'SUBMITTED'),
    ]),
    r(
      50302,
      'ATTENDANCE',
      859,
      '10640',
      -5,
      -5,
      'Quarter-end closing from home',
      4,
      'APPROVED',
      [step(1, MANAGER, 'APPROVED', 3)],
      { checkin: '08:55', checkout: '20:05' },
    ),
    r(
      50303,
      'TRAVEL',
      1245,
      '10640',
      -3,
      -2,
      'Audit at Lahore branch',
      9,
      'REJECTED',
      [step(1, MANAGER, 'REJECTED', 8, 'Audit moved online'), step(2, HR_HEAD, 'SUBMITTED')],
      { staydays: 1, trips: [trip(70301, 6171, 6172, -3, '09:00', false, 1503, 'Branch audit')] },
    ),
    // Two rows carried over from the old system, seen only by Meera: a status in lower case (no
    // list tab takes it) and a row without name, photo, sub-type, period or time.
    r(50304, 'TRAVEL', 1244, '10640', 21, 21, 'Client visit in Islamabad', 1, 'SUBMITTED', [], {
      staydays: 0,
      trips: [trip(70302, 6172, 6173, 21, '10:00', false, 1504, 'Client visit')],
      listedAs: { requeststatus: 'submitted' },
    }),
    r(50305, 'TRAVEL', 1246, '10640', -30, -29, 'Records handover in Karachi', 31, 'APPROVED', [], {
      staydays: 1,
      trips: [
        trip(70303, 6171, 6173, -30, '08:00', true, 1503, 'Records handover'),
        trip(70304, 6173, 6171, -29, '18:00', true, 1503, 'Records handover'),
      ],
      listedAs: {
        username: undefined,
        employeename: undefined,
        requestsubtype: undefined,
        daterange: undefined,
        createdon: undefined,
      },
    }),
    // Rows of Meera's own lists as the server sometimes spells them (no approver holds them).
    r(50306, 'ATTENDANCE', 858, '10640', -8, -8, 'Card not read at the gate', 7, 'SUBMITTED', [], {
      checkin: '09:10',
      checkout: '18:00',
      listedAs: { requeststatus: ' submitted ' },
    }),
    r(50307, 'ATTENDANCE', 860, '10640', -12, -12, 'Bank visit for audit', 11, 'APPROVED', [], {
      checkin: '10:00',
      checkout: '17:30',
      listedAs: { requesttype: 'attendance' },
    }),
    r(50308, 'LEAVE', 863, '10640', -20, -20, 'Migraine', 19, 'APPROVED', [], {
      listedAs: { requeststatus: ' Approved ' },
    }),
    r(50309, 'LEAVE', 864, '10640', -26, -26, 'House shifting', 25, 'SUBMITTED', [], {
      listedAs: { requesttype: 'Leave' },
    }),
    // Ravindra's own, decided by the HR head
    r(50401, 'LEAVE', 864, '10457', 8, 8, 'Personal work', 1, 'SUBMITTED', [
      step(1, HR_HEAD, 'SUBMITTED'),
    ]),
    r(
      50402,
      'TRAVEL',
      1247,
      '10457',
      -60,
      -55,
      'Partner conference in London',
      75,
      'APPROVED',
      [step(1, HR_HEAD, 'APPROVED', 70)],
      {
        staydays: 4,
        trips: [
          trip(70401, 6171, 8261, -60, '02:30', true, 1501, 'Partner conference', true),
          trip(70402, 8261, 6171, -55, '21:45', true, 1501, 'Partner conference', true),
        ],
      },
    ),
  ];
}

/**
 * Sample claims and advances in one list, told apart by kind. Expenses carry lines and an empty
 * attachment; advances carry no lines, and some have an attachment of their own.
 */
function claims(): Claim[] {
  // Gives every claim the same three levels. The third has no holder and is Not-Required, so only
  // the first two decide. approvals('Approved', 'Pending') makes pendingClaimLevel answer 2, and
  // approvals('Rejected', 'Not-Required') makes it answer null with the status Rejected.
  const approvals = (manager: ClaimStatus, hr: ClaimStatus): ClaimStep[] => [
    { level: 1, employeeno: MANAGER, status: manager },
    { level: 2, employeeno: HR_HEAD, status: hr },
    { level: 3, employeeno: null, status: 'Not-Required' },
  ];
  // Starts from a full row of empty values so that every line has all the keys, then lets over
  // replace some. The key spellings must be repeated exactly: Row accepts any key, so a corrected
  // spelling would add a second field and leave the empty one in place.
  const line = (over: Row): Row => ({
    advancerequesttitle: '',
    requsttype: 'Site Expense',
    amount: 0,
    category: '',
    subcatagorey: '',
    minorcatagory: '',
    additionalcategory: '',
    locationsite: '',
    remarks: '',
    attachment: '',
    ...over,
  });
  // The amount of an expense is written by hand and should equal the sum of its lines: for 7001
  // that is 12500 + 4200 + 1750 = 18450. Paths come with backslashes and, in 7002, with forward
  // slashes, which exercises normalisePath. Claim 8004 differs on purpose of testing: its amount
  // is text, its createdon is a fixed date that does not move with today, and its path ends in a
  // separator.
  return [
    {
      kind: 'Expense',
      requestid: 7001,
      employeeno: '10588',
      requestsubtype: 'Domestic Travel',
      remarks: 'Lahore vendor workshop expenses',
      createdon: at(-1, '17:20:00'),
      trfid: 50106,
      companyname: 'Zantro Technologies Ltd',
      title: 'Lahore workshop',
      amount: 18450,
      invoicedate: `${day(-2)} 00:00:00`,
      lines: [
        line({
          advancerequesttitle: 'Lahore workshop',
          requsttype: 'Travel',
          amount: 12500,
          category: 'Air Fare',
          remarks: 'Return fare, economy',
          attachment: 'D:\\Claims\\2026\\7001\\air ticket.pdf',
        }),
        line({
          requsttype: 'Travel',
          amount: 4200,
          category: 'Hotel',
          attachment: 'D:\\Claims\\2026\\7001\\hotel-invoice.pdf',
        }),
        line({ requsttype: 'Travel', amount: 1750, category: 'Local Conveyance' }),
      ],
      attachment: '',
      steps: approvals('Pending', 'Pending'),
    },
    {
      kind: 'Expense',
      requestid: 7002,
      employeeno: '10613',
      requestsubtype: 'Site Expense',
      remarks: 'Consumables bought at site',
      createdon: at(-6, '09:05:00'),
      trfid: null,
      companyname: 'Zantro Infra Pvt Ltd',
      title: '',
      amount: 6320,
      invoicedate: `${day(-7)} 00:00:00`,
      lines: [
        line({
          amount: 3900,
          category: 'Materials',
          subcatagorey: 'Consumables',
          minorcatagory: 'Safety Gear',
          additionalcategory: 'Gloves and helmets',
          locationsite: 'Wardha Road Substation',
          remarks: 'Urgent purchase for the pour',
          attachment: 'D:/Claims/2026/7002/safety-gear.pdf',
        }),
        line({
          amount: 2420,
          category: 'Materials',
          subcatagorey: 'Tools',
          minorcatagory: 'Hand Tools',
          locationsite: 'Wardha Road Substation',
        }),
      ],
      attachment: '',
      steps: approvals('Approved', 'Pending'),
    },
    {
      kind: 'Expense',
      requestid: 7003,
      employeeno: '10640',
      requestsubtype: 'Office Expense',
      remarks: 'Courier charges for audit files',
      createdon: at(-11, '15:45:00'),
      trfid: null,
      companyname: 'Zantro Technologies Ltd',
      title: '',
      amount: 860,
      invoicedate: `${day(-12)} 00:00:00`,
      lines: [
        line({
          requsttype: 'Office Expense',
          amount: 860,
          category: 'Courier',
          locationsite: 'Bengaluru Office',
        }),
      ],
      attachment: '',
      steps: approvals('Rejected', 'Not-Required'),
    },
    {
      kind: 'Expense',
      requestid: 7004,
      employeeno: '10640',
      requestsubtype: 'Local Conveyance',
      remarks: 'Taxi to the client site',
      createdon: at(-2, '18:05:00'),
      trfid: null,
      companyname: 'Zantro Technologies Ltd',
      title: '',
      amount: 1820.5,
      invoicedate: `${day(-3)} 00:00:00`,
      lines: [
        line({ requsttype: 'travel', amount: 1500.5, category: 'Taxi', remarks: 'Airport run' }),
        line({
          requsttype: 'travel',
          amount: 320,
          category: 'Parking',
          attachment: 'D:\\Claims\\2026\\7004\\parking.pdf',
        }),
      ],
      attachment: '',
      steps: approvals('Pending', 'Pending'),
      listedCase: 'upper',
    },
    {
      kind: 'Advance',
      requestid: 8001,
      employeeno: '10588',
      requestsubtype: 'Travel Advance',
      remarks: 'Advance for the Lahore workshop',
      createdon: at(-1, '12:00:00'),
      trfid: 50106,
      companyname: 'Zantro Technologies Ltd',
      title: 'Lahore workshop advance',
      amount: 15000,
      invoicedate: '',
      lines: [],
      attachment: 'D:\\Claims\\2026\\8001\\advance-form.pdf',
      steps: approvals('Pending', 'Pending'),
    },
    {
      kind: 'Advance',
      requestid: 8002,
      employeeno: '10613',
      requestsubtype: 'Travel Advance',
      remarks: 'Karachi yard survey',
      createdon: at(-24, '10:10:00'),
      trfid: 50204,
      companyname: 'Zantro Infra Pvt Ltd',
      title: '',
      amount: 9000,
      invoicedate: '',
      lines: [],
      attachment: '',
      steps: approvals('Approved', 'Approved'),
    },
    {
      kind: 'Advance',
      requestid: 8003,
      employeeno: '10640',
      requestsubtype: 'Travel Advance',
      remarks: 'Lahore branch audit',
      createdon: at(-9, '14:30:00'),
      trfid: 50303,
      companyname: 'Zantro Technologies Ltd',
      title: 'Audit travel advance',
      amount: 7000,
      invoicedate: '',
      lines: [],
      attachment: 'D:\\Claims\\2026\\8003\\audit-plan.pdf',
      steps: approvals('Rejected', 'Not-Required'),
    },
    {
      kind: 'Advance',
      requestid: 8004,
      employeeno: '10588',
      requestsubtype: 'Site Advance',
      remarks: 'Tools for the new branch office',
      createdon: '2026-04-03T09:15:00',
      trfid: null,
      companyname: 'Zantro Technologies Ltd',
      title: '',
      amount: '1234567.123',
      invoicedate: '',
      lines: [],
      // The scanner saved the file under its folder's name only.
      attachment: 'D:\\Claims\\2026\\8004\\',
      steps: approvals('Pending', 'Pending'),
    },
  ];
}

/**
 * Three small helpers, one per kind, push into one shared array, so the result has the order of
 * the calls below. Only the short number n is chosen for each item; its printed number,
 * notification_id and duration follow from it.
 */
function erpItems(): ErpItem[] {
  // Two fixed rows: the first is already approved, and the second carries the item's own state.
  // The parameter named first fills the to field of that second row. Spreading an empty object
  // adds no key, so a pending row has no date field at all, not one set to undefined.
  const approvals = (first: string, status: string) => [
    {
      no: 1,
      from: 'Prakash Menon',
      to: 'Ravindra Kulkarni',
      status: 'Approved',
      date: `${day(-5)} 10:12`,
    },
    {
      no: 2,
      from: 'Ravindra Kulkarni',
      to: first,
      status,
      // A step still waiting has no date at all; the ERP back end leaves the field out.
      ...(status === 'Pending' ? {} : { date: `${day(-2)} 16:40` }),
    },
  ];
  // Filled only by the helpers below and returned at the end.
  const items: ErpItem[] = [];
  // Adds one nfa item. The total and the approval rows are derived from the arguments, so the
  // caller gives only the lines and the state.
  const nfa = (
    n: number,
    status: ErpItem['status'],
    approverno: string,
    title: string,
    dept: string,
    lines: Row[],
  ) => {
    // func_amount is unknown to the compiler, hence Number. The sum starts at 0, so an item
    // without lines gets '0.00' instead of failing.
    const total = lines.reduce((sum, l) => sum + Number(l.func_amount), 0);
    // For n = 411 this gives RFN-2026-411, notification_id 900411, a duration of 411 % 9 + 1 = 7
    // and an rfnAmount of '561000.00' from 504000 + 57000. The approval row needs a capitalised
    // state, so the lower-case status is mapped; whatever is neither pending nor approved becomes
    // Rejected.
    items.push({
      kind: 'nfa',
      number: `RFN-2026-${n}`,
      notification_id: 900000 + n,
      approverno,
      status,
      duration: (n % 9) + 1,
      title,
      detail: {
        headerDesc: title,
        department: dept,
        rfnAmount: total.toFixed(2),
        items: lines,
        approvalList: approvals(
          'Sandeep Bhattacharjee',
          status === 'pending' ? 'Pending' : status === 'approved' ? 'Approved' : 'Rejected',
        ),
      },
    });
  };
  nfa(411, 'pending', MANAGER, 'Laptops for the new analytics team', 'Information Technology', [
    { item_desc: 'Laptop, 16 GB RAM', unit_amount: 84000, quantity: 6, func_amount: 504000 },
    { item_desc: 'Docking station', unit_amount: 9500, quantity: 6, func_amount: 57000 },
  ]);
  // Has no lines at all, so items is empty and rfnAmount is '0.00'.
  nfa(412, 'pending', MANAGER, 'Annual antivirus renewal', 'Information Technology', []);
  nfa(398, 'approved', MANAGER, 'Server room UPS batteries', 'Information Technology', [
    { item_desc: 'UPS battery bank', unit_amount: 215000, quantity: 1, func_amount: 215000 },
  ]);
  nfa(377, 'rejected', MANAGER, 'Conference room display', 'Administration', [
    { item_desc: '75-inch display', unit_amount: 160000, quantity: 2, func_amount: 320000 },
  ]);
  // Goes to the HR head, so the lists of the two approvers differ.
  nfa(420, 'pending', HR_HEAD, 'Campus hiring drive logistics', 'Human Resources', [
    { item_desc: 'Venue and catering', unit_amount: 125000, quantity: 1, func_amount: 125000 },
  ]);
  // Same pattern as nfa, but the lines use the keys amount and item_description, and the title is
  // made from the first line instead of being passed in.
  const po = (
    n: number,
    status: ErpItem['status'],
    approverno: string,
    vendor: string,
    lines: Row[],
  ) => {
    // amount is the total for a line, not a unit price, so it is not multiplied by quantity. Order
    // 24017 adds up to 10000 + 10 = 10010.
    const total = lines.reduce((sum, l) => sum + Number(l.amount), 0);
    // The base differs for each kind to keep notification ids apart, but the numbers are long
    // enough to meet: an order 11203 would get 921203, the id of contract 1203. Check this when
    // adding a number. The fallback 'Order' serves an order without lines, where lines[0] is
    // undefined.
    items.push({
      kind: 'po',
      number: `PO-${n}`,
      notification_id: 910000 + n,
      approverno,
      status,
      duration: (n % 12) + 2,
      title: `${lines[0]?.item_description ?? 'Order'} from ${vendor}`,
      detail: {
        company: 'Zantro Technologies Ltd',
        poNumber: `PO-${n}`,
        vendor,
        requestor: 'Ananya Deshpande',
        total: total.toFixed(2),
        items: lines,
        approvalList: approvals(
          'Sandeep Bhattacharjee',
          status === 'pending' ? 'Pending' : status === 'approved' ? 'Approved' : 'Rejected',
        ),
      },
    });
  };
  po(24017, 'pending', MANAGER, 'Sahyadri Office Supplies', [
    {
      item_description: 'A4 paper, 500 sheets',
      quantity: 40,
      amount: 10000,
      remarks: 'Quarterly stationery order',
    },
    { item_description: 'Toner cartridge', quantity: 4, amount: 10, remarks: '' },
  ]);
  po(24018, 'pending', MANAGER, 'Deccan Networks', [
    {
      item_description: '48-port switch',
      quantity: 3,
      amount: 255000,
      remarks: 'Floor 3 network upgrade',
    },
  ]);
  po(23990, 'approved', MANAGER, 'Konkan Furnishers', [
    { item_description: 'Ergonomic chair', quantity: 12, amount: 138000, remarks: 'New joiners' },
  ]);
  // With no lines the title becomes 'Order from Vidarbha Traders' and the total '0.00'.
  po(23951, 'rejected', MANAGER, 'Vidarbha Traders', []);
  // A line whose quantity is still open: no unit price can be had from it.
  po(24030, 'pending', MANAGER, 'Malwa Electricals', [
    {
      item_description: 'Cable reel',
      quantity: 0,
      amount: 4500,
      remarks: 'Quantity to be confirmed',
    },
  ]);
  // Adds one contract. value is text that already has its grouping commas and is stored unchanged,
  // so it cannot be summed with Number as the other kinds are. empty leaves contractDetails as an
  // empty list while the approval rows stay.
  const contract = (
    n: number,
    status: ErpItem['status'],
    approverno: string,
    party: string,
    nature: string,
    value: string,
    empty = false,
  ) => {
    // The duration for 1203 is 1203 % 20 + 1 = 4, and for 1200 it is 1, the smallest value
    // possible. approval_nfa names the approved item 398 created above, so that number has to stay
    // for the reference to hold.
    items.push({
      kind: 'contract',
      number: `CNT-${n}`,
      notification_id: 920000 + n,
      approverno,
      status,
      duration: (n % 20) + 1,
      title: `${nature} with ${party}`,
      detail: {
        contractDetails: empty
          ? []
          : [
              {
                contract_no: `CNT-${n}`,
                contract_type: 'Service Agreement',
                party_name: party,
                service_nature: nature,
                payment_terms: 'Monthly, 30 days from invoice',
                approval_nfa: 'RFN-2026-398',
                contract_value: value,
                mrc: '0',
                effective_date: day(15),
                termination_rights: 'Either party with 60 days notice',
                contract_desc: `${nature} for the Pune and Nagpur offices.`,
              },
            ],
        approvalList: approvals(
          'Sandeep Bhattacharjee',
          status === 'pending' ? 'Pending' : status === 'approved' ? 'Approved' : 'Rejected',
        ),
      },
    });
  };
  contract(1203, 'pending', MANAGER, 'Shree Facility Services', 'Housekeeping', '1,440,000.00');
  contract(
    1188,
    'approved',
    MANAGER,
    'Godavari Security Agency',
    'Security guards',
    '2,160,000.00',
  );
  contract(1175, 'rejected', MANAGER, 'Metro Cab Rentals', 'Staff transport', '960,000.00');
  // The one contract that waits for the HR head; the others here belong to the line manager.
  contract(1210, 'pending', HR_HEAD, 'Learnwell Academy', 'Leadership training', '650,000.00');
  // A day old, and its contract record not yet filled in.
  contract(1200, 'pending', MANAGER, 'Annapurna Caterers', 'Pantry service', '', true);
  return items;
}

/**
 * Three projects that differ in state and in check-in radius. Their task ids are used again by
 * taskAttendance, which must be changed along with them.
 */
function projects(): Project[] {
  // from and to are offsets in days from today, and both dates are set to midnight. The status is
  // passed in and not worked out from the dates, so a changed offset may call for another status
  // too.
  const task = (
    taskid: number,
    taskname: string,
    status: string,
    from: number,
    to: number,
    resources: string[],
  ): Task => ({
    taskid,
    taskname,
    status,
    startdate: `${day(from)}T00:00:00`,
    enddate: `${day(to)}T00:00:00`,
    resources,
  });
  // Copies the fields of a task and adds the list of tasks below it. The parent's dates and people
  // are not derived from those tasks.
  const milestone = (t: Task, tasks: Task[]): Milestone => ({ ...t, tasks });
  // Ids are built by adding a digit at each level: project 301, milestone 3011, task 30111. The
  // survey's radius of 20,000,000 m is about half the way round the Earth, so distance rules out
  // no place. Project 303 has the state 'Close', spelled like that, and a comparison has to use
  // the same word.
  return [
    {
      id: 301,
      name: 'Wardha Road Substation',
      code: 'PRJ-WRS',
      status: 'In Progress',
      client: 'Maharashtra Power Distribution',
      site_name: 'Wardha Road site office',
      lat: 21.0742,
      long: 79.0706,
      radius_m: 500,
      members: ['10613', '10457'],
      milestones: [
        milestone(task(3011, 'Civil foundation', 'In Progress', -30, 30, ['10613']), [
          task(30111, 'Excavation and PCC', 'Completed', -30, -10, ['10613']),
          task(30112, 'Transformer plinth casting', 'In Progress', -9, 20, ['10613', '10457']),
        ]),
        milestone(task(3012, 'Switchyard erection', 'Not Started', 31, 90, ['10613']), [
          task(30121, 'Gantry structure erection', 'Not Started', 31, 60, ['10613']),
        ]),
      ],
    },
    {
      id: 302,
      name: 'Smart Meter Field Survey',
      code: 'PRJ-SMS',
      status: 'In Progress',
      client: 'Zantro Utilities',
      site_name: 'Any survey location',
      lat: 20.5937,
      long: 78.9629,
      // surveyors check in wherever they are working
      radius_m: 20_000_000,
      members: ['10613', '10588'],
      milestones: [
        milestone(task(3021, 'Ward 12 survey', 'In Progress', -14, 14, ['10613', '10588']), [
          task(30211, 'Door-to-door meter audit', 'In Progress', -14, 14, ['10613', '10588']),
        ]),
      ],
    },
    {
      id: 303,
      name: 'Hingna Warehouse Fit-out',
      code: 'PRJ-HWF',
      status: 'Close',
      client: 'Zantro Logistics',
      site_name: 'Hingna MIDC warehouse',
      lat: 21.0953,
      long: 78.9767,
      radius_m: 300,
      members: ['10613'],
      milestones: [
        milestone(task(3031, 'Racking installation', 'Completed', -120, -60, ['10613']), [
          task(30311, 'Pallet racking, bays 1-20', 'Completed', -120, -80, ['10613']),
        ]),
      ],
    },
  ];
}

/**
 * Check-in rows for the tasks in projects(). The text for hours is worked out here from the two
 * times, so it cannot disagree with them.
 */
function taskAttendance(): TaskAttendance[] {
  const rows: TaskAttendance[] = [];
  // Counts up by one for each row added, so an id depends on the order of the add calls. Insert
  // new rows at the end to keep the earlier ids.
  let id = 60001;
  // offset is in days from today. An empty checkout means the person is still on the task, and
  // leaving out permit means there was none.
  const add = (
    taskid: number,
    employeeno: string,
    offset: number,
    checkin: string,
    checkout: string,
    hc: number,
    permit?: [string, string],
  ) => {
    const [h1, m1] = checkin.split(':').map(Number);
    // An open row takes the check-in time for both ends, which keeps mins a number; its hours text
    // is left empty anyway.
    const [h2, m2] = checkout ? checkout.split(':').map(Number) : [h1, m1];
    // Minutes since midnight, subtracted: 08:10 to 17:55 is 1075 - 490 = 585, printed as '9hrs
    // 45m'. Both times are taken to be on the same day, so checkout must not be earlier than
    // checkin, or the result is negative.
    const mins = h2 * 60 + m2 - (h1 * 60 + m1);
    rows.push({
      taskattendanceid: id++,
      taskid,
      employeeno,
      date: day(offset),
      checkin,
      checkout,
      hours: checkout ? `${Math.floor(mins / 60)}hrs ${mins % 60}m` : '',
      hc,
      permit: permit ? 'true' : 'false',
      permitstarttime: permit ? permit[0] : 'null',
      permitendtime: permit ? permit[1] : 'null',
    });
  };
  // The one row with a permit; its two times are the start and end of the permit, which need not
  // equal the check-in and check-out.
  add(30112, '10613', -3, '08:10', '17:55', 14, ['07:30', '18:00']);
  add(30112, '10613', -2, '08:05', '18:20', 16);
  // Left without a check-out although the day is over, so an open row need not be one from today.
  add(30112, '10613', -1, '08:20', '', 12);
  add(30211, '10613', -4, '10:00', '13:30', 2);
  add(30211, '10588', -4, '10:15', '13:00', 1);
  // checked in at midnight today and not yet out
  add(30211, '10588', 0, '00:00', '', 1);
  add(30111, '10613', -12, '07:50', '17:10', 20);
  return rows;
}

/**
 * Messages already in each person's list at the start. Later ones are added by notify, which puts
 * them in front of these.
 */
function notifications(): NotificationRow[] {
  // createdon is made with toISOString, so it is in UTC with a Z at the end, unlike the local
  // texts from at(). Do not compare the two kinds as text. A message counts as unread unless the
  // last argument is given.
  const n = (
    id: number,
    employeeno: string,
    title: string,
    body: string,
    minutesAgo: number,
    isread = false,
  ) => ({
    notificationlogid: id,
    employeeno,
    title,
    body,
    createdon: new Date(Date.now() - minutesAgo * 60000).toISOString(),
    isread,
  });
  // Ages are written as products of minutes: 60 * 20 is 20 hours and 60 * 24 * 3 is three days.
  // Several rows repeat facts from the requests, such as the approval 48 days ago of 50102 and the
  // rejection 11 days ago of 50103, and should change with them. Rows are grouped by employee and
  // not sorted by time.
  return [
    n(
      40001,
      '10457',
      'Leave request pending',
      'Ananya Deshpande has applied for casual leave. Please review.',
      35,
    ),
    n(
      40002,
      '10457',
      'Travel request pending',
      'Ananya Deshpande has raised a travel request to Lahore.',
      80,
    ),
    n(
      40003,
      '10457',
      'Expense claim pending',
      'Expense claim 7001 is waiting for your approval.',
      60 * 20,
    ),
    n(
      40004,
      '10457',
      'Policy update',
      'The revised IT Acceptable Use Policy is now available.',
      60 * 24 * 3,
      true,
    ),
    n(
      40011,
      '10588',
      'Leave approved',
      'Your annual leave has been approved by Ravindra Kulkarni.',
      60 * 24 * 48,
    ),
    n(
      40012,
      '10588',
      'Leave rejected',
      'Your sick leave was rejected: Please attach a medical certificate.',
      60 * 24 * 11,
    ),
    n(40021, '10613', 'Attendance request rejected', 'Device logs show a check-in.', 60 * 24 * 13),
    n(
      40022,
      '10613',
      'Safety drill',
      'Fire safety drill at Wardha Road site on Saturday, 10:00.',
      60 * 5,
    ),
    n(
      40031,
      '10640',
      'Pay slip available',
      'Your pay slip for last month is now available.',
      60 * 24 * 2,
    ),
    n(
      40041,
      '10012',
      'Leave request pending',
      'Ravindra Kulkarni has applied for casual leave.',
      50,
    ),
  ];
}

/** A receipt-like PDF for a claim attachment, named after its file. */
function receiptPdf(path: string, claim: Claim): Buffer {
  // Splitting on both kinds of slash takes the file name from either path style, so
  // 'D:\Claims\2026\7001\air ticket.pdf' prints as 'air ticket.pdf'. A path that ends in a slash
  // has no last part, and createSeed does not send such paths here.
  return textPdf(`Zantro claim ${claim.requestid}`, [
    `Document: ${path.split(/[\\/]/).pop()}`,
    `Claim type: ${claim.kind} - ${claim.requestsubtype}`,
    `Employee number: ${claim.employeeno}`,
    `Amount: PKR ${claim.amount}`,
    'This is a specimen document of the Trelmix stand-in back end.',
  ]);
}

/**
 * Lines of text for each policy document. The keys must equal the policyname values in createSeed
 * letter for letter, because the lookup there has no fallback and would hand undefined to textPdf.
 */
export const POLICY_TEXT: Record<string, string[]> = {
  'Leave Policy': [
    'Annual leave: 14 days a calendar year, credited on 1 January.',
    'Casual leave: 10 days; half days may be taken in the morning or afternoon slot.',
    'Sick leave: 8 days; more than two days in a row need a medical certificate.',
  ],
  'Travel Policy': [
    'Domestic travel by air for distances over 500 km; economy class only.',
    'Sponsored accommodation up to the grade limit; receipts required for all claims.',
  ],
  'Code of Conduct': [
    'Treat colleagues, customers and partners with respect.',
    'Report conflicts of interest to HR.',
  ],
  'Acceptable Use Policy': [
    'Company devices are for business use; install software through the IT portal only.',
    'Lock your screen when you leave your desk.',
  ],
  'Password Policy': [
    'Passwords have at least 8 characters with upper and lower case letters, a digit and a sign.',
    'Never share a password or a one-time code, not even with IT staff.',
  ],
};

/**
 * Turns every backslash into a forward slash and changes nothing else, neither letter case nor a
 * slash at the end. Keys of Db.files are stored in this form, so a path taken from a claim or
 * policy has to pass through here before it is looked up.
 */
export const normalisePath = (path: string) => path.replace(/\\/g, '/');

/** The HR head has none set up; Meera's come in the server's mixed order and spellings. */
function leaveBalances(employees: Employee[]): Db['leaveBalances'] {
  // Everyone first gets the same four leave types, with the days used picked by position in the
  // list. The first person, at index 0, has used 5 annual, 1 sick and 3 casual days. Each person
  // gets new arrays and objects, so changing one balance leaves the others alone.
  const all: Db['leaveBalances'] = Object.fromEntries(
    employees.map((e, i) => [
      e.employeeno,
      [
        { LeaveTypeID: 862, LeaveType: 'Annual', Max: 14, Availed: [5, 4, 2, 0, 7][i % 5] },
        { LeaveTypeID: 863, LeaveType: 'Sick', Max: 8, Availed: [1, 0, 3, 2, 0][i % 5] },
        { LeaveTypeID: 864, LeaveType: 'Casual', Max: 10, Availed: [3, 2, 6, 1, 4][i % 5] },
        { LeaveTypeID: 869, LeaveType: 'Leave Without Pay', Max: 0, Availed: 0 },
      ],
    ]),
  );
  // Removes the key itself, so looking up the HR head gives undefined and not an empty list.
  delete all[HR_HEAD];
  // Relies on the list built above: without an employee 10613 there would be nothing to push to.
  all['10613'].push({ LeaveTypeID: 1745, LeaveType: 'Compensatory', Max: 3, Availed: 1 });
  // Replaces the generated list completely. Numbers and numeric texts are mixed, and only two rows
  // bring a Balance: 14 - 2.5 = 11.5 and 8 - 2 = 6. For the rest it has to be calculated after
  // converting, since Max may be text.
  all['10640'] = [
    { LeaveTypeID: 862, LeaveType: 'Annual', Max: '14', Availed: 2.5, Balance: '11.5' },
    { LeaveTypeID: 1744, LeaveType: 'Special Leave', Max: 5, Availed: 1 },
    { LeaveTypeID: 863, LeaveType: 'Sick', Max: 8, Availed: '2', Balance: 6 },
    { LeaveTypeID: 869, LeaveType: 'Leave Without Pay', Max: 0, Availed: 0 },
    { LeaveTypeID: 864, LeaveType: 'Casual', Max: '10', Availed: 1 },
  ];
  return all;
}

export function createSeed(): Db {
  // Copies each person into a new object, so a changed password or profile stays within this Db
  // and the shared people list is not touched. profileOf gets the whole list because it looks up
  // the approver's name.
  const employees: Employee[] = people.map((p) => ({
    ...p,
    password: DEMO_PASSWORD,
    profile: profileOf(p, people),
  }));
  // Paths are stored with backslashes, as in the claims, and normalised only when they serve as
  // keys of files.
  const policies: PolicyDoc[] = [
    {
      policyid: 1,
      type: 'HR',
      policyname: 'Leave Policy',
      filepath: 'D:\\EMS\\Policies\\HR\\Leave Policy.pdf',
    },
    {
      policyid: 2,
      type: 'HR',
      policyname: 'Code of Conduct',
      filepath: 'D:\\EMS\\Policies\\HR\\Code of Conduct.pdf',
    },
    {
      policyid: 3,
      type: 'HR',
      policyname: 'Travel Policy',
      filepath: 'D:\\EMS\\Policies\\HR\\Travel Policy.pdf',
    },
    {
      policyid: 4,
      type: 'IT',
      policyname: 'Password Policy',
      filepath: 'D:\\EMS\\Policies\\IT\\Password Policy.pdf',
    },
    {
      policyid: 5,
      type: 'IT',
      policyname: 'Acceptable Use Policy',
      filepath: 'D:\\EMS\\Policies\\IT\\Acceptable Use Policy.pdf',
    },
  ];
  // Built once and kept, because the file loop below and the returned Db must use the same claims.
  // A second call would create separate objects.
  const allClaims = claims();
  const files: Db['files'] = {};
  for (const doc of policies) {
    // The document text is found by policy name, and the key is the normalised path, which is what
    // ties a policy to its file. No readers are set.
    files[normalisePath(doc.filepath)] = {
      data: textPdf(`Zantro ${doc.type} policy: ${doc.policyname}`, POLICY_TEXT[doc.policyname]),
      mimeType: 'application/pdf',
    };
  }
  for (const claim of allClaims) {
    // Takes the claim's own attachment and those of its lines in one pass, so expenses and
    // advances need no separate handling. Line values are untyped, hence String, and a missing one
    // becomes empty text.
    for (const path of [claim.attachment, ...claim.lines.map((l) => String(l.attachment ?? ''))]) {
      // Empty paths match neither branch and are skipped. A path that ends in a slash, as in claim
      // 8004, gets a PNG made from the remarks, stored under 'D:/Claims/2026/8004/' with the last
      // slash kept. Any other path gets a receipt PDF.
      if (path && /[\\/]$/.test(path))
        files[normalisePath(path)] = { data: initialsPng(claim.remarks), mimeType: 'image/png' };
      else if (path)
        files[normalisePath(path)] = { data: receiptPdf(path, claim), mimeType: 'application/pdf' };
    }
  }
  // Gives the last n full months as YYYY-MM, newest first and without the current one. Called in
  // March with n = 3, it returns February, January and December of the year before.
  const lastMonths = (n: number) =>
    Array.from({ length: n }, (_, i) => {
      // A new date for each entry, so the steps back do not add up from one to the next.
      const d = new Date();
      // Must come before setMonth. On 31 March, going back a month first would ask for 31
      // February, which rolls over into March and yields the wrong month.
      d.setDate(1);
      // In January with i = 0 this passes -1, which Date takes as December of the previous year,
      // so the year needs no handling of its own.
      d.setMonth(d.getMonth() - 1 - i);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
    });
  const lastMonth = lastMonths(1)[0];
  // The remaining lists are built here, afresh for each call. Employee 10640 is missing from today
  // because she has no attendance yet, and has 3 pay slips where the others have 12. Each city's
  // parentid names its country, such as 8261 London under 826. nextId starts at 100000, well above
  // the seeded notification ids from 40001 to 40041.
  return {
    employees,
    today: {
      '10457': { inTime: '09:04', outTime: '' },
      '10588': { inTime: '09:41', outTime: '' },
      '10613': { inTime: '08:15', outTime: '17:32' },
      '10012': { inTime: '10:02', outTime: '' },
    },
    pushTokens: {},
    siteOnboardings: {},
    files,
    requestTypes: [
      { id: 856, name: 'Attendance', parentid: 0 },
      { id: 857, name: 'Leave', parentid: 0 },
      { id: 1243, name: 'Travel', parentid: 0 },
      { id: 858, name: 'Missed Check-In/Check-Out', parentid: 856 },
      { id: 859, name: 'Work from Home', parentid: 856 },
      { id: 860, name: 'Official Duty', parentid: 856 },
      { id: 862, name: 'ANNUAL', parentid: 857 },
      { id: 863, name: 'SICK', parentid: 857 },
      { id: 864, name: 'CASUAL', parentid: 857 },
      { id: 869, name: 'LEAVE WITHOUT PAY', parentid: 857 },
      { id: 1244, name: 'Local Travel', parentid: 1243 },
      { id: 1245, name: 'Domestic Travel', parentid: 1243 },
      { id: 1246, name: 'Site Visit', parentid: 1243 },
      { id: 1247, name: 'International Travel', parentid: 1243 },
    ],
    timeSlots: { '1': '09:00 AM - 01:00 PM', '2': '02:00 PM - 06:00 PM' },
    travelModes: [
      { lookupcollectionvalueid: 1501, lookupcollectionvalue: 'By Air', parentid: null },
      { lookupcollectionvalueid: 1502, lookupcollectionvalue: 'By Train', parentid: null },
      { lookupcollectionvalueid: 1503, lookupcollectionvalue: 'By Bus', parentid: null },
      { lookupcollectionvalueid: 1504, lookupcollectionvalue: 'Company Vehicle', parentid: null },
    ],
    countries: [
      { lookupcollectionvalueid: 617, lookupcollectionvalue: 'Pakistan', parentid: null },
      {
        lookupcollectionvalueid: 784,
        lookupcollectionvalue: 'United Arab Emirates',
        parentid: null,
      },
      { lookupcollectionvalueid: 826, lookupcollectionvalue: 'United Kingdom', parentid: null },
    ],
    cities: [
      { lookupcollectionvalueid: 6171, lookupcollectionvalue: 'Karachi', parentid: 617 },
      { lookupcollectionvalueid: 6172, lookupcollectionvalue: 'Lahore', parentid: 617 },
      { lookupcollectionvalueid: 6173, lookupcollectionvalue: 'Islamabad', parentid: 617 },
      { lookupcollectionvalueid: 6174, lookupcollectionvalue: 'Multan', parentid: 617 },
      { lookupcollectionvalueid: 7841, lookupcollectionvalue: 'Dubai', parentid: 784 },
      { lookupcollectionvalueid: 7842, lookupcollectionvalue: 'Abu Dhabi', parentid: 784 },
      { lookupcollectionvalueid: 8261, lookupcollectionvalue: 'London', parentid: 826 },
      { lookupcollectionvalueid: 8262, lookupcollectionvalue: 'Manchester', parentid: 826 },
    ],
    requests: requests(),
    leaveBalances: leaveBalances(employees),
    claims: allClaims,
    erp: erpItems(),
    projects: projects(),
    taskAttendance: taskAttendance(),
    notifications: notifications(),
    policies,
    costLocations: [
      { costlocationid: 11, costlocation: 'Pune Head Office' },
      { costlocationid: 12, costlocation: 'Nagpur Project Office' },
      { costlocationid: 13, costlocation: 'Bengaluru Office' },
      { costlocationid: 14, costlocation: 'Mumbai Corporate Office' },
    ],
    employeeVerifications: [
      {
        employeeverificationid: 5101,
        employeeno: '10588',
        status: 'VERIFIED',
        costlocationid: 11,
        comments: '',
        verifiedon: at(-20),
      },
      {
        employeeverificationid: 5102,
        employeeno: '10613',
        status: '',
        costlocationid: null,
        comments: '',
        verifiedon: null,
      },
      {
        employeeverificationid: 5103,
        employeeno: '10640',
        status: 'Resigned',
        costlocationid: 13,
        comments: '',
        verifiedon: null,
      },
      {
        employeeverificationid: 5104,
        employeeno: '10457',
        status: 'VERIFIED',
        costlocationid: 11,
        comments: '',
        verifiedon: at(-30),
      },
    ],
    verificationClosed: ['10012'],
    fuel: [
      {
        employeeno: '10457',
        month: lastMonth,
        type: 'Reimbursement',
        verifiedon: at(-3, '12:14:00'),
        file: null,
      },
      {
        employeeno: '10613',
        month: lastMonth,
        type: 'Allowance',
        verifiedon: at(-4, '18:02:00'),
        file: null,
      },
    ],
    entertainment: [
      {
        employeeno: '10457',
        month: lastMonth,
        type: 'Reimbursement',
        verifiedon: at(-3, '12:20:00'),
        file: null,
      },
    ],
    paySlips: Object.fromEntries(
      employees.map((e) => [e.employeeno, lastMonths(e.employeeno === '10640' ? 3 : 12)]),
    ),
    nextId: 100000,
  };
}

/**
 * A long team list for the benchmark: `count` pending attendance requests of the line manager's
 * team, newest first, beside the usual seed. Only the benchmark turns it on.
 */
export function addBulkTeamRequests(db: Db, count: number): Db {
  // The three employees whose approverno is the line manager. The number is not looked up, so a
  // change in the people list has to be repeated here.
  const team = ['10588', '10613', '10640'];
  for (let i = 0; i < count; i += 1) {
    // Runs from yesterday at i = 0 back to 300 days ago at i = 299, then starts again at
    // yesterday. The remainder keeps the dates within 300 days however large count is.
    const offset = -1 - (i % 300);
    // Ids run up from 90000, so a second call on the same Db would repeat them. i % 3 passes the
    // rows round the team in turn: 0 goes to 10588, 1 to 10613, 2 to 10640 and 3 to 10588 again.
    // Each row waits on a single step held by the line manager, so reachedStep gives it to that
    // approver at once.
    db.requests.push({
      requestid: 90000 + i,
      requesttype: 'ATTENDANCE',
      subtypeid: 859,
      employeeno: team[i % team.length],
      fromdate: day(offset),
      todate: day(offset),
      remarks: `Forgot to mark attendance (${i + 1})`,
      createdon: at(offset, '09:30:00'),
      status: 'SUBMITTED',
      steps: [step(1, MANAGER, 'SUBMITTED')],
      checkin: '09:30',
      checkout: '18:00',
    });
  }
  // The same object that was passed in, changed in place, so the call can be wrapped around
  // createSeed().
  return db;
}
