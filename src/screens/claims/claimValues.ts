import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { sameEmployee } from '../approvals/teamRequests';

dayjs.extend(customParseFormat);

const missing = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** "PKR " and the amount as the server wrote it; nothing for a missing amount. */
export function amountAsSent(amount: unknown): string | undefined {
  if (missing(amount)) return undefined;
  if (typeof amount !== 'string' && typeof amount !== 'number') return undefined;
  return `PKR ${amount}`;
}

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** "PKR " and the amount grouped in thousands (up to three decimals); 0 when missing. */
export function amountGrouped(amount: unknown): string | undefined {
  if (missing(amount)) return 'PKR 0';
  const n = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount) : NaN;
  return Number.isFinite(n) ? `PKR ${grouped.format(n)}` : undefined;
}

/** A date written in `pattern`, shown as "DD/MM/YYYY"; nothing when it can't be read. */
export function dayMonthYear(value: unknown, pattern: string): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const d = dayjs(value.trim(), pattern);
  return d.isValid() ? d.format('DD/MM/YYYY') : undefined;
}

export interface ClaimApprovalRow {
  employeeno?: string | number | null;
  approverid?: string | number | null;
  employeename?: string | null;
  status?: string | null;
  hierarchylevel?: string | number | null;
}

/** Whether the viewer's row of the chain reads "approved", matching numbers as trimmed text. */
export function isUserApproved(
  employeeno: unknown,
  rows: unknown,
  key: 'employeeno' | 'approverid',
): boolean {
  if (!Array.isArray(rows)) return false;
  return rows.some(
    (row: ClaimApprovalRow | null) =>
      !!row &&
      sameEmployee(row[key], employeeno) &&
      typeof row.status === 'string' &&
      row.status.toLowerCase() === 'approved',
  );
}

/** The rows of a list that is really a list; anything else has none. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** History rows without an approver's name are levels no one holds. */
export const namedRows = (rows: unknown): ClaimApprovalRow[] =>
  listOf<ClaimApprovalRow | null>(rows).filter(
    (row): row is ClaimApprovalRow =>
      !!row && row.employeename !== null && row.employeename !== undefined,
  );
