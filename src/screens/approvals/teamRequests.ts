import dayjs from 'dayjs';

import type { TeamApprovalRow } from './types';

/** The type tab whose rows come from the two claim lists instead of the request list. */
export const CLAIM_TAB = 'Expense';

/** The `requesttype` code of a request tab: "Attendance" -> "ATTENDANCE". */
export const requestTypeCode = (tabLabel: string): string => tabLabel.toUpperCase();

const rowsOf = (content: unknown): TeamApprovalRow[] =>
  Array.isArray(content)
    ? content.filter((row): row is TeamApprovalRow => !!row && typeof row === 'object')
    : [];

/** The request rows of one type tab and status value, in the reply's order. */
export function requestRowsFor(
  content: unknown,
  tabLabel: string,
  statusValue: string,
): TeamApprovalRow[] {
  const code = requestTypeCode(tabLabel);
  return rowsOf(content).filter(
    (row) => row.requesttype === code && row.approvalstatus === statusValue,
  );
}

/**
 * The claim rows of one list marked with their kind, keeping those whose status reads as the
 * tab's label in any letter case. A row without a text status belongs to no tab.
 */
export function claimRowsFor(
  content: unknown,
  kind: 'Expense' | 'Advance',
  statusLabel: string,
): TeamApprovalRow[] {
  const wanted = statusLabel.toLowerCase();
  return rowsOf(content)
    .filter(
      (row) =>
        typeof row.approvalstatus === 'string' && row.approvalstatus.toLowerCase() === wanted,
    )
    .map((row) => ({ ...row, requesttype: kind }));
}

function timeOf(row: TeamApprovalRow): number | undefined {
  if (row.createdon === undefined || row.createdon === null || row.createdon === '') {
    return undefined;
  }
  const d = dayjs(row.createdon);
  return d.isValid() ? d.valueOf() : undefined;
}

/** Newest `createdon` first; equal times keep their order, unreadable dates go last. */
export function newestFirst(rows: TeamApprovalRow[]): TeamApprovalRow[] {
  return rows
    .map((row, index) => ({ row, index, time: timeOf(row) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        if (a.time === b.time) return a.index - b.index;
        return a.time === undefined ? 1 : -1;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ row }) => row);
}

/**
 * Employee numbers travel as numbers in some replies and as text in others: compare them as
 * trimmed text. An absent number matches nothing.
 */
export function sameEmployee(a: unknown, b: unknown): boolean {
  const text = (v: unknown) =>
    typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
  const left = text(a);
  return left !== '' && left === text(b);
}
