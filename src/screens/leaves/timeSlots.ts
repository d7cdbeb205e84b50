import dayjs from 'dayjs';

import type { TimeSlotChoice } from '../../components/requests/LeaveRequest';

const WHOLE_NUMBER = /^\d+$/;

/** Slot key to slot text as choices: whole-number keys first, rising, then the rest as sent. */
export function timeSlotChoices(slots: unknown): TimeSlotChoice[] {
  if (!slots || typeof slots !== 'object' || Array.isArray(slots)) return [];
  const keys = Object.keys(slots);
  const numbered = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numbered, ...others].map((key) => ({
    value: key,
    label: String((slots as Record<string, unknown>)[key] ?? ''),
  }));
}

/** The day the slots are asked for: month, day and year without leading zeros (3/7/2024). */
export const slotDay = (now: Date = new Date()) => dayjs(now).format('M/D/YYYY');
