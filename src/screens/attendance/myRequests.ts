import type { ResponseBody } from '../../api/types';
import type { MyRequestRow } from './types';

const folded = (text: unknown) => (typeof text === 'string' ? text.trim().toLowerCase() : '');

/**
 * The rows of one kind ("ATTENDANCE", "LEAVE"; matched exactly) whose status is the tab's,
 * whatever its case or surrounding blanks, in the server's order.
 */
export function myRequestsOf(
  body: ResponseBody | undefined,
  kind: string,
  status: string,
): MyRequestRow[] {
  const rows: unknown = body?.content;
  if (!Array.isArray(rows)) return [];
  return (rows as MyRequestRow[]).filter(
    (row) =>
      !!row &&
      row.requesttype === kind &&
      folded(row.requeststatus) === folded(status) &&
      folded(status) !== '',
  );
}
