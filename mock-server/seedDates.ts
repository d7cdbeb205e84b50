/**
 * Days for tests, read off the seed itself: a seeded request's own days, and days that meet none
 * of an employee's seeded requests. The seed is built around "today", so a date a test works out
 * on its own can land on a seeded row on some day of the year; these can't.
 */
import { daysFromToday, isoDate } from './dates';
import { createSeed, type RequestKind } from './seed';

/** First and last day ("YYYY-MM-DD") of one span. */
export interface Span {
  from: string;
  to: string;
}

/** The days of a seeded request, as the stand-in holds them after a reset. */
export function seededSpan(requestid: number): Span {
  const found = createSeed().requests.find((r) => r.requestid === requestid);
  if (!found) throw new Error(`No seeded request ${requestid}`);
  return { from: found.fromdate, to: found.todate };
}

const isWeekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;

/**
 * The nearest span of `days` calendar days that starts on a weekday at least `offset` days from
 * today (later for a forward offset, earlier for a negative one) and meets none of the employee's
 * seeded requests of that kind, whatever their status.
 */
export function freeSpan(employeeno: string, kind: RequestKind, offset: number, days = 1): Span {
  const booked = createSeed().requests.filter(
    (r) => r.employeeno === employeeno && r.requesttype === kind,
  );
  const step = offset < 0 ? -1 : 1;
  for (let start = offset; Math.abs(start - offset) <= 366; start += step) {
    if (isWeekend(daysFromToday(start))) continue;
    const span = {
      from: isoDate(daysFromToday(start)),
      to: isoDate(daysFromToday(start + days - 1)),
    };
    if (booked.every((r) => r.todate < span.from || r.fromdate > span.to)) return span;
  }
  throw new Error(`No free ${days}-day span for ${employeeno} near ${offset} days from today`);
}

/** The first day of `freeSpan`: one free weekday. */
export const freeDay = (employeeno: string, kind: RequestKind, offset: number): string =>
  freeSpan(employeeno, kind, offset).from;
