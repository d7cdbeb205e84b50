/** @jest-environment node */
import { daysFromToday, isoDate } from './dates';
import { createSeed } from './seed';
import { freeDay, freeSpan, seededSpan } from './seedDates';

/**
 * Both ends belong to a span, so 2027-12-03 to 2027-12-05 meets one that begins on 2027-12-05.
 * Comparing the text works because YYYY-MM-DD sorts in date order.
 */
const meets = (a: { from: string; to: string }, b: { fromdate: string; todate: string }) =>
  a.from <= b.todate && a.to >= b.fromdate;

describe('days for tests, read off the seed', () => {
  afterEach(() => jest.useRealTimers());

  // Eight weeks over a month's and a year's end (every weekday against every seeded offset) and
  // a leap day: whatever today is, a free span meets none of the employee's seeded requests,
  // starts on a weekday and has the asked length.
  test('a free span never meets a seeded request, whatever today is', () => {
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setInterval', 'nextTick'] });
    const cases = [
      ['10588', 'LEAVE', 30, 15],
      ['10588', 'LEAVE', 6, 1],
      ['10588', 'ATTENDANCE', -4, 1],
      ['10588', 'ATTENDANCE', -2, 1],
      ['10588', 'TRAVEL', 10, 3],
      ['10613', 'LEAVE', 2, 1],
    ] as const;
    // Month 11 is December, so the 56 days run from 1 December 2027 to 25 January 2028. The time
    // is 23:59 local, where a conversion to UTC could move the day.
    const days = [...Array.from({ length: 56 }, (_, n) => new Date(2027, 11, 1 + n, 23, 59))];
    days.push(new Date(2028, 1, 29, 9, 0));
    for (const today of days) {
      jest.setSystemTime(today);
      const seeded = createSeed().requests;
      for (const [employee, kind, offset, days] of cases) {
        const span = freeSpan(employee, kind, offset, days);
        // Without a zone suffix this time is read as local; the bare date would be read as UTC and
        // could give the weekday before.
        const first = new Date(`${span.from}T00:00:00`);
        expect([0, 6]).not.toContain(first.getDay());
        // The constructor carries days over a month's end: 15 days from 2027-12-20 give day 34 of
        // December, which is 2028-01-03.
        expect(
          isoDate(new Date(first.getFullYear(), first.getMonth(), first.getDate() + days - 1)),
        ).toBe(span.to);
        if (offset >= 0) expect(span.from >= isoDate(daysFromToday(offset))).toBe(true);
        else expect(span.from <= isoDate(daysFromToday(offset))).toBe(true);
        const clash = seeded.find(
          (r) => r.employeeno === employee && r.requesttype === kind && meets(span, r),
        );
        expect(clash).toBeUndefined();
      }
    }
  });

  test('a seeded span is the request as the stand-in holds it', () => {
    const pending = createSeed().requests.find((r) => r.requestid === 50101)!;
    expect(seededSpan(50101)).toEqual({ from: pending.fromdate, to: pending.todate });
    expect(freeDay('10588', 'LEAVE', 0)).not.toBe(pending.fromdate);
    // No seeded row has id 1, so the lookup must throw rather than return an empty span.
    expect(() => seededSpan(1)).toThrow('No seeded request 1');
  });
});
