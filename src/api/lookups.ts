/** Choice records from the server's lookup and request-type replies. */
import type { ChoiceItem, TimeSlotChoice } from '../config/options';
import type { ResponseBody } from './types';

export type LookupChoice = ChoiceItem;

interface LookupRow {
  lookupcollectionvalueid: number;
  lookupcollectionvalue: string;
}

interface RequestTypeRow {
  id: number;
  name?: string;
  parentid?: number | string;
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
    .filter((row) => !!row && String(row.parentid) === String(parentId))
    .map((row) => ({ label: String(row.name ?? ''), value: row.id }));
}

/** The sub-types under one parent request type straight from a request-type reply. */
export const subTypesOf = (body: ResponseBody | undefined, parentId: number | string) =>
  subTypeChoices(requestTypeRows(body), parentId);

const WHOLE_NUMBER = /^\d+$/;

/** A reply's half-day slots, key as value and text as label: whole-number keys first, rising, then the rest as sent. */
export function timeSlotChoices(body: ResponseBody | undefined): TimeSlotChoice[] {
  const slots: unknown = body?.TimeSlots;
  if (!slots || typeof slots !== 'object' || Array.isArray(slots)) return [];
  const keys = Object.keys(slots);
  const numbered = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numbered, ...others].map((key) => ({
    value: key,
    label: String((slots as Record<string, unknown>)[key] ?? ''),
  }));
}
