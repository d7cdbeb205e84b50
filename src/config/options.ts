import { appIcons, type AppIconName } from './assets';

/** Development build switch; shipped builds keep it off. */
export const DEV = false;

export const networkText = 'Check Internet Connectivity!';

export interface TabItem {
  id: number;
  text: string;
}

export interface ChoiceItem<V = number> {
  value: V;
  label: string;
}

/** A half-day slot: the server's key and its text. */
export type TimeSlotChoice = ChoiceItem<string>;

export interface IconChoiceItem extends ChoiceItem<number> {
  iconn: number;
}

export interface StatusItem {
  id: number;
  label: string;
  value: string;
}

export interface MonthItem {
  id: string;
  name: string;
}

export interface CategoryItem {
  id: number;
  title: string;
  icon: number;
}

export interface RequestTypeTab extends TabItem {
  parent_id: string;
}

const icon = (name: AppIconName): number => appIcons[name];

export const CATEGORIES: CategoryItem[] = [
  { id: 1, title: 'Attendance', icon: icon('attndcCalendar') },
  { id: 2, title: 'Leaves', icon: icon('calendar') },
  { id: 3, title: 'Travel', icon: icon('travelIcon') },
  { id: 4, title: 'Approvals', icon: icon('menuitem4') },
  { id: 5, title: 'Verification', icon: icon('verficationIcon') },
  // The ERP approvals live under their own root route; this tile is their way in.
  { id: 6, title: 'ERP Approvals', icon: icon('menuitem6') },
];

/** The server expects these ids verbatim: the first three carry no leading zero. */
export const Months: MonthItem[] = [
  { id: '1', name: 'January' },
  { id: '2', name: 'February' },
  { id: '3', name: 'March' },
  { id: '04', name: 'April' },
  { id: '05', name: 'May' },
  { id: '06', name: 'June' },
  { id: '07', name: 'July' },
  { id: '08', name: 'August' },
  { id: '09', name: 'September' },
  { id: '10', name: 'October' },
  { id: '11', name: 'November' },
  { id: '12', name: 'December' },
];

export const EntertainmentMonths: ChoiceItem<string>[] = [
  { value: '01', label: 'January' },
  { value: '02', label: 'February' },
  { value: '03', label: 'March' },
  { value: '04', label: 'April' },
  { value: '05', label: 'May' },
  { value: '06', label: 'June' },
  { value: '07', label: 'July' },
  { value: '08', label: 'August' },
  { value: '09', label: 'September' },
  { value: '10', label: 'October' },
  { value: '11', label: 'November' },
  { value: '12', label: 'December' },
];

/** The tabs of a pager, numbered from 0 in the order given. */
const tabs = (...texts: string[]): TabItem[] => texts.map((text, id) => ({ id, text }));

export const Policies_Tabs_Data = tabs('HR Policies', 'IT Policies');
export const Travel_Tabs_Data = tabs('Travel Type', 'Trip Detail');
export const Expense_Claim_Details_Tabs_Data = tabs('Expense', 'Approval History');
export const Advance_Claim_Details_Tabs_Data = tabs('Advance', 'Approval History');

/** The parent request types; the server lists each kind's sub-types under its parent. */
export const ATTENDANCE_REQUEST_TYPE_ID = 856;
export const LEAVE_REQUEST_TYPE_ID = 857;
export const TRAVEL_REQUEST_TYPE_ID = 1243;

export const REQUEST_TYPES_DATA: RequestTypeTab[] = [
  { id: 0, text: 'Attendance', parent_id: String(ATTENDANCE_REQUEST_TYPE_ID) },
  { id: 1, text: 'Leave', parent_id: String(LEAVE_REQUEST_TYPE_ID) },
  { id: 2, text: 'Travel', parent_id: String(TRAVEL_REQUEST_TYPE_ID) },
];

export const Fuel_Tabs_Data: ChoiceItem[] = [
  { value: 0, label: 'Fuel Type(s)' },
  { value: 1, label: 'Attachment' },
];

export const Fuel_Types: ChoiceItem[] = [
  { label: 'Fuel Reimbursement', value: 1 },
  { label: 'Fuel Allowance', value: 2 },
];

/** "Sponsered" is the label the trip form matches on; keep the spelling. */
export const Accomodation_Types_Data: ChoiceItem[] = [
  { value: 0, label: 'None' },
  { value: 1, label: 'Self' },
  { value: 2, label: 'Sponsered' },
];

export const pmoFiltersList: ChoiceItem[] = [
  { value: 0, label: 'Projects' },
  { value: 1, label: 'Milestones' },
  { value: 2, label: 'Tasks' },
  { value: 3, label: 'Details' },
];

export const APPROVAL_TYPES_DATA: IconChoiceItem[] = [
  { value: 0, label: 'Attendance', iconn: icon('attndcCalendar') },
  { value: 1, label: 'Leave', iconn: icon('calendar') },
  { value: 2, label: 'Travel', iconn: icon('travelIcon') },
  { value: 3, label: 'Expense', iconn: icon('expenseIcon') },
];

export const ERP_TYPES_DATA: IconChoiceItem[] = [
  { value: 0, label: 'NFA', iconn: icon('nfa') },
  { value: 1, label: 'Purchase Order', iconn: icon('po') },
  { value: 2, label: 'Contract', iconn: icon('contract') },
];

export const ATTENDANCE_TYPES_DATA: IconChoiceItem[] = [
  { value: 0, label: 'Summary', iconn: icon('calendar1') },
  { value: 1, label: 'Requests', iconn: icon('calendar') },
];

export const statusTabsdata: StatusItem[] = [
  { id: 0, label: 'Pending', value: 'SUBMITTED' },
  { id: 1, label: 'Approved', value: 'APPROVED' },
  { id: 2, label: 'Rejected', value: 'REJECTED' },
];

/** The ERP list takes its status parameter in lower case, unlike the other lists. */
export const erpFiltersdata: StatusItem[] = [
  { id: 0, label: 'Pending', value: 'pending' },
  { id: 1, label: 'Approved', value: 'approved' },
  { id: 2, label: 'Rejected', value: 'rejected' },
];

export const erpTabsdata: StatusItem[] = [
  { id: 0, label: 'Details', value: 'DETAILS' },
  { id: 1, label: 'Approvers', value: 'APPROVAL_DETAILS' },
  { id: 2, label: 'Attachments', value: 'ATTACHMENTS' },
];

/** Placeholder picture addresses; nothing reads them, so no outside host is named. */
export const attachment_url = '';
export const profile_uri = '';

export interface NfaSample {
  id: number;
  title: string;
  rfn: string;
  department: string;
  rfn_amount: number;
}

export const NFA_DATA: NfaSample[] = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
  id,
  title: 'Approval for relocation of the regional office, Rs. 2,34,000',
  rfn: 'RFN-2026-0142',
  department: 'Administration',
  rfn_amount: 234,
}));

/** The verification month the server takes: month id, "/01/", year. */
export function fuelVerificationMonth(month: MonthItem, year: number | string): string {
  return `${month.id}/01/${year}`;
}

/** Entertainment months offered up to and including the given month (1-12). */
export function entertainmentMonthsUpTo(currentMonth: number): ChoiceItem<string>[] {
  return EntertainmentMonths.slice(0, Math.max(0, Math.min(12, currentMonth)));
}

/** Whether an accommodation choice marks the trip as sponsored. */
export function isSponsoredAccommodation(choice: ChoiceItem | undefined): boolean {
  return choice?.label === 'Sponsered';
}

/** Sub-types of domestic travel: both countries are fixed to the home country. */
const PRESET_SUB_TYPE_IDS = [1244, 1245, 1246];
export const PRESET_COUNTRY: ChoiceItem = { label: 'Pakistan', value: 617 };

/** Whether a picked travel sub-type (its id as number or text) fixes both countries. */
export function isPresetSubType(choice: ChoiceItem<unknown> | '' | null | undefined): boolean {
  if (!choice || typeof choice !== 'object') return false;
  return PRESET_SUB_TYPE_IDS.includes(Number(choice.value));
}
