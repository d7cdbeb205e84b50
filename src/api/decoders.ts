/**
 * What each reply gives the screen that asked. The action rows name these beside their
 * `toWire`; the reply's envelope (`content`, `Content`, `TimeSlots`, ...) is read only here.
 * Rows that are not objects are left out; a field that is not where it should be reads as the
 * fallback the screens already show for a missing one.
 */
import type { ChoiceItem, TimeSlotChoice } from '../config/options';
import { asText, isObject, objectRows, payload } from './reply';
import type { ResponseBody } from './types';
import type { MonthVerificationRow, VerificationEmployeeRow } from './verification';

export type Row = Record<string, unknown>;

/** A list reply's object rows, from `content` (or `Content`). */
export const listRows = (body: ResponseBody): Row[] => objectRows(payload(body));

/** A record reply's object, or null when it holds none. */
export function recordOf(body: ResponseBody): Row | null {
  const value = payload(body);
  return isObject(value) ? value : null;
}

/** The first object row of a list reply (the profile read), or null. */
export const firstRow = (body: ResponseBody): Row | null => listRows(body)[0] ?? null;

/** A text payload (a document in base64, a masked address); '' when there is none. */
export const textPayload = (body: ResponseBody): string => asText(payload(body));

/** A post's reply carries nothing the screen reads beyond the verdict and its message. */
export const done = (): true => true;

/** Lookup rows (countries, cities, travel modes) as choices, in reply order. */
export function lookupChoices(body: ResponseBody): ChoiceItem[] {
  return listRows(body).map((row) => ({
    label: asText(row.lookupcollectionvalue),
    value: row.lookupcollectionvalueid as ChoiceItem['value'],
  }));
}

export interface RequestTypeRow {
  id: ChoiceItem['value'];
  name: string;
  parentid: string;
}

/** The request types, kept whole for filtering by parent later. */
export function requestTypeRows(body: ResponseBody): RequestTypeRow[] {
  return listRows(body).map((row) => ({
    id: row.id as ChoiceItem['value'],
    name: asText(row.name),
    parentid: asText(row.parentid),
  }));
}

/** The sub-types under one parent request type (its id as text or number) as choices. */
export function subTypeChoices(rows: RequestTypeRow[], parentId: number | string): ChoiceItem[] {
  return rows
    .filter((row) => row.parentid === String(parentId))
    .map((row) => ({ label: row.name, value: row.id }));
}

const WHOLE_NUMBER = /^\d+$/;

/** The half-day slots, key as value and text as label: whole-number keys first, rising, then the rest as sent. */
export function timeSlotChoices(body: ResponseBody): TimeSlotChoice[] {
  const slots: unknown = body.TimeSlots;
  if (!isObject(slots)) return [];
  const keys = Object.keys(slots);
  const numbered = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numbered, ...others].map((key) => ({ value: key, label: asText(slots[key]) }));
}

/** One row of the balance reply's `LeaveBalanceCollection`. */
export interface LeaveBalanceRow {
  LeaveTypeID?: number | string;
  Max?: number | string;
  Availed?: number | string;
  Balance?: number | string;
  [field: string]: unknown;
}

/** The balances, or null when the reply holds no list (the totals then show "--"). */
export function leaveBalanceRows(body: ResponseBody): LeaveBalanceRow[] | null {
  const content = recordOf(body);
  const list = content?.LeaveBalanceCollection;
  return Array.isArray(list) ? (objectRows(list) as LeaveBalanceRow[]) : null;
}

/** The verification list with its one flag. */
export interface VerificationList {
  employees: VerificationEmployeeRow[];
  verificationavailable: boolean;
}

// Every field of an employee row that a card shows or the verification posts back.
const VERIFICATION_EMPLOYEE_FIELDS = [
  'employeesid',
  'employeeno',
  'employeename',
  'employeeusername',
  'costlocation',
  'status',
  'section',
  'city',
  'employeeverificationid',
] as const;

export function verificationList(body: ResponseBody): VerificationList {
  const content = recordOf(body);
  return {
    // The employee number keys the list and names the card: a row without one is left out.
    employees: objectRows(content?.employees)
      .filter((row) => hasId(row, 'employeeno'))
      .map((row) =>
        withPlainFields(row, VERIFICATION_EMPLOYEE_FIELDS),
      ) as VerificationEmployeeRow[],
    verificationavailable: content?.verificationavailable === true,
  };
}

/** The site-onboarding answer: whether a check-in may follow, and the server's word on it. */
export interface OnboardingAnswer {
  eligible: boolean;
  message: string;
}

export function onboardingAnswer(body: ResponseBody): OnboardingAnswer {
  const data = isObject(body.data) ? body.data : {};
  return { eligible: data.eligible_check_in === true, message: asText(body.message) };
}

/** Whether a row carries its id: a number, or a text that is not blank. */
export function hasId(row: Row, field: string): boolean {
  const id = row[field];
  return (
    (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id))
  );
}

const isPlain = (value: unknown) =>
  value === undefined ||
  value === null ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The named fields keep a text, a number or null as they came; a value of any other kind (an
 * object, a list, a flag) reads as missing, so a card shows its "--" instead of its inside.
 */
export function withPlainFields<K extends string>(row: Row, fields: readonly K[]): Row {
  const out: Row = { ...row };
  for (const field of fields) if (!isPlain(row[field])) out[field] = null;
  return out;
}

/** Every field a card shows, as text; the rest as it came. */
export function withTextFields<K extends string>(
  row: Row,
  fields: readonly K[],
): Row & Record<K, string> {
  const out: Row = { ...row };
  for (const field of fields) out[field] = asText(row[field]);
  return out as Row & Record<K, string>;
}

// The rows and records below are passed on as the server sent them (non-objects left out); their
// types name the fields the screens read, each optional, of the kinds the server sends there.

/** One day of the month's attendance as the server lists it. */
export interface AttendanceDayRow {
  scheduletimein?: string;
  checkindatetime?: string | null;
  checkoutdatetime?: string | null;
  netspenttime?: string | number | null;
  remarks?: string;
  [field: string]: unknown;
}

export const attendanceDayRows = (body: ResponseBody) => listRows(body) as AttendanceDayRow[];

export interface TripLeg {
  REQUESTTRAVELTRIPID?: string | number;
  FROMCITYNAME?: string | null;
  TOCITYNAME?: string | null;
  DATE?: string | null;
  TIME?: string | null;
  ISACCOMMODATIONREQUIRED?: string | null;
  TRAVELMODENAME?: string | null;
  TRAVELTRIPTYPENAME?: string | null;
}

export interface ApprovalStep {
  Name?: string | null;
  Status?: string | null;
}

/** The `Content` of a request detail reply, as the screen reads it. */
export interface RequestDetail {
  RequestType?: string | null;
  Status?: string | null;
  EmployeeNumber?: string | number | null;
  EmployeeName?: string | null;
  RequestSubType?: string | null;
  DateRange?: string | null;
  Remarks?: string | null;
  UserName?: string | null;
  RequestedDate?: string | null;
  TravelRequestTrips?: TripLeg[] | null;
  ApprovalHirarchy?: ApprovalStep[] | null;
}

export const requestDetail = (body: ResponseBody) => recordOf(body) as (Row & RequestDetail) | null;

/** A month's fuel or entertainment verifications. */
export const monthVerificationRows = (body: ResponseBody) =>
  listRows(body).map((row) =>
    withPlainFields(row, ['fueltype', 'verifiedon']),
  ) as MonthVerificationRow[];
