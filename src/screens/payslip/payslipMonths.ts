import type { MonthItem } from '../../config/options';

/** The pay slip's own month names, which differ from the shared month table. */
export const PAYSLIP_MONTHS: MonthItem[] = [
  { id: '01', name: 'Jan' },
  { id: '02', name: 'Feb' },
  { id: '03', name: 'Mar' },
  { id: '04', name: 'April' },
  { id: '05', name: 'May' },
  { id: '06', name: 'June' },
  { id: '07', name: 'July' },
  { id: '08', name: 'August' },
  { id: '09', name: 'Sep' },
  { id: '10', name: 'Oct' },
  { id: '11', name: 'Nov' },
  { id: '12', name: 'Dec' },
];

export function getCurrentMonthName(id: string): string {
  return PAYSLIP_MONTHS.find((m) => m.id === id)?.name ?? '';
}

/** The calendar month before `today`: its two-digit number and its own year. */
export function previousMonth(today: Date): { id: string; year: string } {
  const month = today.getMonth(); // 0-11; the previous month's number, 1-based, is this value
  const year = month === 0 ? today.getFullYear() - 1 : today.getFullYear();
  const id = month === 0 ? '12' : String(month).padStart(2, '0');
  return { id, year: String(year) };
}

/** The slip date the server takes: the first of the month as MM/01/YYYY. */
export function slipDate(monthId: string, year: string): string {
  return `${monthId}/01/${year}`;
}
