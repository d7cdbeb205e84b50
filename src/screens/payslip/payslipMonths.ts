import type { MonthItem } from '../../config/options';

/** A month's number as two digits, January "01". */
const twoDigits = (month: number): string => String(month).padStart(2, '0');

/** The pay slip's own month names, which differ from the shared month table. */
const SLIP_MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'April',
  'May',
  'June',
  'July',
  'August',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** The pay slip's months, ids two-digit: "01" Jan to "12" Dec. */
export const PAYSLIP_MONTHS: MonthItem[] = SLIP_MONTH_NAMES.map((name, index) => ({
  id: twoDigits(index + 1),
  name,
}));

export function getCurrentMonthName(id: string): string {
  return PAYSLIP_MONTHS.find((m) => m.id === id)?.name ?? '';
}

/** The calendar month before `today`: its two-digit number and its own year. */
export function previousMonth(today: Date): { id: string; year: string } {
  const month = today.getMonth(); // 0-11; the previous month's number, 1-based, is this value
  const year = month === 0 ? today.getFullYear() - 1 : today.getFullYear();
  const id = month === 0 ? '12' : twoDigits(month);
  return { id, year: String(year) };
}

/** The slip date the server takes: the first of the month as MM/01/YYYY. */
export function slipDate(monthId: string, year: string): string {
  return `${monthId}/01/${year}`;
}
