import type { LocationChoice, VerificationEmployeeRow } from '../../api/verification';
import { EntertainmentMonths, Months, type ChoiceItem, type MonthItem } from '../../config/options';
import type { UserInfo } from '../../store';

/** The signed-in employee's number, as the verification loads and posts send it. */
export type EmployeeNumber = UserInfo['employeeno'];

/** The verification screen's tabs, in the order they show. */
export const Verification_Tabs_Data: ChoiceItem[] = [
  { value: 0, label: 'Employee' },
  { value: 1, label: 'Entertainment' },
  { value: 2, label: 'Fuel' },
];

/** The statuses an approver may set: the label shown and the value sent. */
export const Verification_Status_Data: ChoiceItem<string>[] = [
  { label: 'Active', value: 'VERIFIED' },
  { label: 'Resigned', value: 'Resigned' },
  { label: 'Other', value: 'Other' },
];

export const MISSING_LOCATION_OR_STATUS = 'Office location or status is missing!';
export const VERIFICATION_DONE = 'Verification done successfully!';

/** Fuel is hidden for "N" and "F" exactly; entertainment shows for the number 812 only. */
export function visibleTabs(user: UserInfo | null | undefined): ChoiceItem[] {
  const fuelHidden = user?.fuelentitled === 'N' || user?.fuelentitled === 'F';
  const entertainment = user?.categoryid === 812;
  return Verification_Tabs_Data.filter(
    (tab) => tab.value === 0 || (tab.value === 1 ? entertainment : !fuelHidden),
  );
}

/** The user's fuel rows are loaded only for "Y" and "T". */
export function loadsFuel(user: UserInfo | null | undefined): boolean {
  return user?.fuelentitled === 'Y' || user?.fuelentitled === 'T';
}

/**
 * The rows whose name holds the search text as plain characters, in any letter case, blanks
 * trimmed on both sides; an empty text gives the whole list.
 */
export function searchEmployees(
  rows: readonly VerificationEmployeeRow[],
  text: string,
): VerificationEmployeeRow[] {
  if (text === '') return [...rows];
  const wanted = text.trim().toLowerCase();
  return rows.filter(
    (row) =>
      typeof row.employeename === 'string' &&
      row.employeename.trim().toLowerCase().includes(wanted),
  );
}

/** The status option a row opens with: its own when it is one of the three, else Active. */
export function presetStatus(status: unknown): string {
  return (
    Verification_Status_Data.find((option) => option.value === status)?.value ??
    Verification_Status_Data[0].value
  );
}

/**
 * The location sent when none was picked: the row's location by name, with the id of the list's
 * location of that name. Where the list has no such name (or did not load) the name stands for
 * the id as well, and the server decides; only a row without a location has none to send.
 */
export function presetLocation(
  costlocation: string | null | undefined,
  items: readonly ChoiceItem<number | string>[] | null,
): LocationChoice {
  if (!costlocation) return {};
  const match = items?.find((item) => item.label === costlocation);
  return match
    ? { label: match.label, value: match.value }
    : { label: costlocation, value: costlocation };
}

// ------------------------------------------------------------------------------------------
// Month texts the server takes

/** The fuel month sheet's row of the month `now` lies in. */
export function currentFuelMonth(now: Date): { month: MonthItem; year: string } {
  return { month: Months[now.getMonth()], year: String(now.getFullYear()) };
}

/** The month named on focus: its number without a leading zero, the first, the year. */
export function currentMonthText(now: Date): string {
  return `${now.getMonth() + 1}/01/${now.getFullYear()}`;
}

/** The fuel month: the sheet's month id as it stands ("1" to "3", "04" to "12"). */
export function fuelMonthText(monthId: string, year: string): string {
  return `${monthId}/01/${year}`;
}

/** An entertainment month chosen in the menu, in this year: "03/01/2024". */
export function entertainmentMonthText(value: string, now: Date): string {
  return `${value}/01/${now.getFullYear()}`;
}

/** The entertainment menu's row of the month `now` lies in. */
export function currentEntertainmentMonth(now: Date): ChoiceItem<string> {
  return EntertainmentMonths[now.getMonth()];
}
