import type { LeaveBalanceRow } from '../../api/decoders';

export type { LeaveBalanceRow } from '../../api/decoders';

export interface LeaveTotals {
  max: number;
  availed: number;
  balance: number;
}

/** Leave without pay and the special leave count in no total and get no ring. */
const EXCLUDED = ['869', '1744'];

export const countsInTotals = (row: LeaveBalanceRow): boolean =>
  !!row && !EXCLUDED.includes(String(row.LeaveTypeID));

/** A number or a numeric text as a number; anything else counts as 0. */
export function leaveNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

// Rounded to two places, so that 0.1 + 0.2 reads 0.3.
const sum = (rows: LeaveBalanceRow[], field: 'Max' | 'Availed' | 'Balance') =>
  Math.round(
    rows.filter(countsInTotals).reduce((total, row) => total + leaveNumber(row[field]), 0) * 100,
  ) / 100;

export const calculateTotalLeaves = (rows: LeaveBalanceRow[]) => sum(rows, 'Max');
export const calculateUsedLeaves = (rows: LeaveBalanceRow[]) => sum(rows, 'Availed');
export const calculateBalance = (rows: LeaveBalanceRow[]) => sum(rows, 'Balance');

/** The three totals of a balance reply, or null when it carries no list (shown as "--"). */
export function leaveTotals(rows: unknown): LeaveTotals | null {
  if (!Array.isArray(rows)) return null;
  return {
    max: calculateTotalLeaves(rows),
    availed: calculateUsedLeaves(rows),
    balance: calculateBalance(rows),
  };
}

const TITLES: Record<string, string> = { '862': 'Annual', '863': 'Sick', '864': 'Casual' };

/** The ring's title; a type outside the table is named "Other". */
export const selectItem = (leaveTypeId: unknown): string => TITLES[String(leaveTypeId)] ?? 'Other';

/** What one small ring shows: "Availed/Max" in its centre, the title above "Leaves" beside it. */
export function ringOf(row: LeaveBalanceRow) {
  const availed = leaveNumber(row.Availed);
  const max = leaveNumber(row.Max);
  return {
    value: availed,
    maxValue: max,
    centre: `${availed}/${max}`,
    caption: `${selectItem(row.LeaveTypeID)}\nLeaves`,
  };
}
