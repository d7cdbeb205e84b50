/** Choice records from the server's lookup and request-type replies. */
import type { ResponseBody } from './types';

export interface LookupChoice {
  label: string;
  value: number;
}

interface LookupRow {
  lookupcollectionvalueid: number;
  lookupcollectionvalue: string;
}

interface RequestTypeRow {
  id: number;
  name: string;
  parentid: number | string;
}

/** Lookup rows (countries, cities, travel modes) as choices, in reply order; none without rows. */
export function lookupChoices(body: ResponseBody | undefined): LookupChoice[] {
  const rows = body?.content;
  if (!Array.isArray(rows)) return [];
  return (rows as LookupRow[]).map((row) => ({
    label: row.lookupcollectionvalue,
    value: row.lookupcollectionvalueid,
  }));
}

/** The request types of a reply, kept whole for later filtering; none without rows. */
export function requestTypeRows(body: ResponseBody | undefined): unknown[] {
  const rows = body?.content;
  return Array.isArray(rows) ? rows : [];
}

/** The sub-types under one parent request type (its id as text or number) as choices. */
export function subTypeChoices(rows: unknown[], parentId: number | string): LookupChoice[] {
  return (rows as RequestTypeRow[])
    .filter((row) => row && String(row.parentid) === String(parentId))
    .map((row) => ({ label: row.name, value: row.id }));
}

export interface TimeSlotChoice {
  value: string;
  label: string;
}

/** Half-day slots, key as value and text as label: whole-number keys first, rising. */
export function timeSlotChoices(body: ResponseBody | undefined): TimeSlotChoice[] {
  const slots = body?.TimeSlots;
  if (!slots || typeof slots !== 'object') return [];
  // An object lists its whole-number keys first, in rising order, then the rest as they came.
  return Object.entries(slots).map(([value, label]) => ({ value, label: String(label) }));
}
