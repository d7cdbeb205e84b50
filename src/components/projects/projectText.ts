import dayjs from 'dayjs';

import { colors, roles } from '../../config/theme';

/** A server field as display text: missing, null and blank give the fallback. */
export function fieldText(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text.trim() === '' ? fallback : text;
}

/** Chip colours of a project's status; the comparison is exact, anything else is green. */
export function projectStatusColors(status: unknown): { fill: string; text: string } {
  if (status === 'In Progress') return { fill: colors.g11, text: roles.mutedText };
  if (status === 'Close') return { fill: colors.red2, text: colors.red3 };
  return { fill: colors.green4, text: colors.green5 };
}

/** True when the date text falls on today (local time), compared as "DD-MM-YYYY". */
export function isToday(value: unknown, now: Date = new Date()): boolean {
  if (value === undefined || value === null || value === '') return false;
  const d = dayjs(value as string);
  return d.isValid() && d.format('DD-MM-YYYY') === dayjs(now).format('DD-MM-YYYY');
}
