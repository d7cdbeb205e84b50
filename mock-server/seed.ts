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
  fuelentitled: 'Y' | 'T' | 'N' | 'F';
  categoryid: number;
  /** Employee number of the line manager who approves this employee's requests. */
  approverno: string | null;
  grade: string;
  division: string;
  profile: Record<string, string>;
}

export type Row = Record<string, unknown>;

export interface Db {
  employees: Employee[];
  /** Today's check-in and check-out by employee number; absent = no attendance yet today. */
  today: Record<string, { inTime: string; outTime: string }>;
  /** Push tokens uploaded by the app, by employee number. */
  pushTokens: Record<string, string>;
  /** Downloadable files by the server path the records name them with. */
  files: Record<string, { data: Buffer; mimeType: string }>;
}

export interface DemoAccount {
  username: string;
  password: string;
  role: string;
}

/** The sign-ins a person can try; all use one demo password. */
export const DEMO_PASSWORD = 'Zantro@2026';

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

export const DEMO_ACCOUNTS: DemoAccount[] = [
  { username: 'rkulkarni', password: DEMO_PASSWORD, role: 'approver (line manager of three)' },
  { username: 'adeshpande', password: DEMO_PASSWORD, role: 'employee' },
  { username: 'fqureshi', password: DEMO_PASSWORD, role: 'employee, project site staff' },
  { username: 'miyengar', password: DEMO_PASSWORD, role: 'employee, no attendance today' },
  { username: 'sbhattacharjee', password: DEMO_PASSWORD, role: 'HR head, approver of the manager' },
];

const pad = (n: number) => String(n).padStart(2, '0');

function profileOf(
  e: Omit<Employee, 'password' | 'profile'>,
  all: typeof people,
): Record<string, string> {
  const approver = all.find((p) => p.employeeno === e.approverno);
  const n = e.employeesid % 100;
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

export function createSeed(): Db {
  const employees: Employee[] = people.map((p) => ({
    ...p,
    password: DEMO_PASSWORD,
    profile: profileOf(p, people),
  }));
  return {
    employees,
    today: {
      '10457': { inTime: '09:04', outTime: '' },
      '10588': { inTime: '09:41', outTime: '' },
      '10613': { inTime: '08:15', outTime: '17:32' },
      '10012': { inTime: '10:02', outTime: '' },
    },
    pushTokens: {},
    files: {},
  };
}
