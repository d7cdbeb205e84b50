/** Date helpers in the server's local time; the seed is built around "today". */

export const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" on the 24-hour clock, as check-ins and check-outs are timed. */
export const hhmm = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

export const isoDate = (d: Date) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

export const usDate = (d: Date) =>
  `${pad2(d.getMonth() + 1)}/${pad2(d.getDate())}/${d.getFullYear()}`;

/** The months' full names, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "DD-MMM-YYYY", as task attendance is dated. */
export const dmyDate = (d: Date) =>
  `${pad2(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;

export function daysFromToday(offset: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return d;
}

/**
 * The offset of the first Monday to Friday at least `offset` days from today: later for a
 * forward offset, earlier for a negative one.
 */
export function weekdayOffset(offset: number): number {
  const step = offset < 0 ? -1 : 1;
  let n = offset;
  while ([0, 6].includes(daysFromToday(n).getDay())) n += step;
  return n;
}

/** Reads "MM/DD/YYYY" (leading zeros optional); null when it is not a real date. */
export function parseUsDate(value: string): Date | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value.trim());
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  return d.getMonth() === Number(m[1]) - 1 && d.getDate() === Number(m[2]) ? d : null;
}

/** Reads "YYYY-MM-DD"; null when it is not a real date. */
export function parseIsoDate(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : null;
}

/** Reads "DD-MMM-YYYY"; null when it is not a real date. */
export function parseDmyDate(value: string): Date | null {
  const m = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(value.trim());
  if (!m) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === m[2].toLowerCase());
  if (month < 0) return null;
  const d = new Date(Number(m[3]), month, Number(m[1]));
  return d.getDate() === Number(m[1]) ? d : null;
}

/** A stable pseudo-random number in [0, 1) for a key, so seeded days look the same each run. */
export function noise(key: string): number {
  let h = 2166136261;
  for (const ch of key) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return (h % 10000) / 10000;
}
