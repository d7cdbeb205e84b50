import type { Row } from '../api/decoders';

/** One of the employee's own requests, as the own-request lists read it. */
export interface MyRequestRow {
  requestid: string | number;
  requesttype?: string;
  requeststatus?: string;
  requestsubtype?: string;
  daterange?: string;
}

const folded = (text: unknown) => (typeof text === 'string' ? text.trim().toLowerCase() : '');

/**
 * The rows of one kind ("ATTENDANCE", "LEAVE"; matched exactly) whose status is the tab's,
 * whatever its case or surrounding blanks, in the server's order.
 */
export function myRequestsOf(rows: Row[], kind: string, status: string): MyRequestRow[] {
  return (rows as unknown as MyRequestRow[]).filter(
    (row) =>
      row.requesttype === kind &&
      folded(row.requeststatus) === folded(status) &&
      folded(status) !== '',
  );
}
