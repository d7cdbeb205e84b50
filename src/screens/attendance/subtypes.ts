import type { ResponseBody } from '../../api/types';
import type { PickedChoice } from '../../config/formFields';

interface RequestTypeRow {
  id?: number | string;
  name?: string;
  parentid?: number | string;
}

/** The request types under one parent (its id as number or text), as chips, in reply order. */
export function subtypesOf(body: ResponseBody | undefined, parentid: number): PickedChoice[] {
  const rows: unknown = body?.content;
  if (!Array.isArray(rows)) return [];
  return (rows as RequestTypeRow[])
    .filter((row) => !!row && String(row.parentid) === String(parentid))
    .map((row) => ({ label: String(row.name ?? ''), value: row.id }));
}
