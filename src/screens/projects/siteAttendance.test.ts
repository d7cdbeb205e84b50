/*
 * Pins down the rules behind the attendance screen: hours worked, the controls read from a day
 * row, the check-in gate, the form that is posted and a few small readings. Times and dates are
 * passed in as a fixed `now` where the result depends on the clock, so the expectations hold on
 * any day. The gate and form cases also go through the decoder and the form builder of the project
 * actions, which checks the pieces together.
 */
import { postProjectOnboardAction, taskAttendanceForm } from '../../store/actions/projectActions';
import {
  attendanceValues,
  checkEnabled,
  controlsFromRow,
  hasPosition,
  hoursWorked,
  localDate,
} from './siteAttendance';

/**
 * A moment on 5 March 2024, as months count from 0. The extra 30 seconds show that results are cut
 * to whole minutes.
 */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(2024, 2, 5, h, m, 30);
};

describe('time worked', () => {
  // The start is text and the end is a date. From 09:05 (minute 545) to 17:45 (minute 1065) is 520
  // minutes, which makes 8 hours and 40 minutes; the 30 seconds are dropped.
  it.each([
    ['09:05', '17:45', '8hrs 40m'],
    ['08:00', '10:00', '2hrs 0m'],
    ['12:30', '12:30', '0hrs 0m'],
    ['00:00', '23:59', '23hrs 59m'],
    // a clock set back never gives a negative time
    ['18:00', '09:00', '0hrs 0m'],
  ])('from %s to %s is %s', (from, to, expected) => {
    expect(hoursWorked(from, at(to))).toBe(expected);
  });
});

describe('controls from the day row', () => {
  // The count may come as text or as a number. Missing, unreadable and negative values all end at
  // 0, so the counter never opens below its lower limit.
  it.each([
    [{ hc: '5' }, 5],
    [{ hc: 3 }, 3],
    [{}, 0],
    [{ hc: 'x' }, 0],
    [{ hc: '0' }, 0],
    [{ hc: '-2' }, 0],
  ])('head count of %j is %d', (row, expected) => {
    expect(controlsFromRow(row).headCount).toBe(expected);
  });

  it('a recorded permit opens with its times; anything but "true" is no permit', () => {
    // Differs from both recorded times, so a fallback to the clock could not pass for a time read
    // from the row.
    const now = at('11:11');
    const permit = controlsFromRow(
      { permit: 'true', permitstarttime: '07:30', permitendtime: '18:00' },
      now,
    );
    expect(permit.permit).toBe(true);
    expect([permit.permitStart.getHours(), permit.permitStart.getMinutes()]).toEqual([7, 30]);
    expect([permit.permitEnd.getHours(), permit.permitEnd.getMinutes()]).toEqual([18, 0]);
    // The boolean true is not the text 'true' and gives no permit, and a start time of 'null'
    // falls back to the given `now`.
    const none = controlsFromRow({ permit: true, permitstarttime: 'null' }, now);
    expect(none.permit).toBe(false);
    expect(none.permitStart.getTime()).toBe(now.getTime());
  });
});

describe('check-in and check-out gate', () => {
  // Makes 5 March 2024 "today", against which the row dates below are compared.
  const now = new Date(2024, 2, 5, 10, 0);
  const eligible = { data: { eligible_check_in: true } };
  // Two conditions must hold together: the row is dated today and this visit's reply says a real
  // boolean yes. Each refusing row breaks just one of them.
  it.each([
    ["today's row, this visit says yes", '2024-03-05T00:00:00', eligible, true],
    [
      "today's row, this visit says no",
      '2024-03-05T00:00:00',
      { data: { eligible_check_in: false } },
      false,
    ],
    ["today's row, no reply of this visit yet", '2024-03-05T00:00:00', null, false],
    [
      "today's row, a text yes",
      '2024-03-05T00:00:00',
      { data: { eligible_check_in: 'true' } },
      false,
    ],
    ["yesterday's row", '2024-03-04T00:00:00', eligible, false],
    ['a row without a date', undefined, eligible, false],
  ])('%s', (_, date, replyBody, expected) => {
    // Bodies pass through the action's own decoder, so the text 'true' is judged in the form the
    // screen would receive. Null stands for a reply that has not come and skips the decoder.
    const answer = replyBody === null ? null : postProjectOnboardAction.reading.decode(replyBody);
    expect(checkEnabled({ attendancedate: date }, answer, now)).toBe(expected);
  });
});

describe('the task attendance form', () => {
  // The permit is off although both times are filled in, which lets the check-in case prove that
  // the times are then sent as 'null'.
  const controls = {
    headCount: 4,
    permit: false,
    permitStart: at('07:30'),
    permitEnd: at('18:00'),
  };
  const base = {
    task: { taskid: 30112 },
    employeeNo: '10613',
    employeeName: 'Farhan Qureshi',
    controls,
  };
  // React Native's FormData keeps its pairs in `_parts`, while the standard one is iterated.
  // Either way the pairs come out in the order they were added, and that order is compared.
  const parts = (form: FormData) =>
    (form as unknown as { getAll?: unknown; _parts?: [string, string][] })._parts ?? [
      ...(form as unknown as Iterable<[string, string]>),
    ];

  // The part numbers count the full list of 13 in the check-out case: 1 is the record id, 8 the
  // check-out and 9 the hours, none of which exist yet at a first check-in.
  it('a check-in without a record sends parts 2 to 7 and 10 to 13, CHECKIN now', () => {
    const values = attendanceValues({ ...base, row: {}, checkIn: true, now: at('09:10') });
    expect(parts(taskAttendanceForm(values))).toEqual([
      ['TASKID', '30112'],
      ['TASKTYPE', 'Actionitem'],
      ['EMPLOYEENO', '10613'],
      ['EMPLOYEENAME', 'Farhan Qureshi'],
      ['ATTENDANCEDATE', '05-Mar-2024'],
      ['CHECKIN', '09:10'],
      ['PERMIT', 'false'],
      ['PERMITSTARTTIME', 'null'],
      ['PERMITENDTIME', 'null'],
      ['HC', '4'],
    ]);
  });

  it('a check-out of a recorded day sends the record id first, its check-in, now and the hours', () => {
    // CHECKIN keeps the recorded 09:05 while CHECKOUT takes `now`, and HOURS is the span between
    // the two. With the permit on, its times are sent as well.
    const values = attendanceValues({
      ...base,
      controls: { ...controls, permit: true },
      row: { taskattendanceid: 60003, checkin: '09:05' },
      checkIn: false,
      now: at('17:45'),
    });
    expect(parts(taskAttendanceForm(values))).toEqual([
      ['TASKATTENDANCEID', '60003'],
      ['TASKID', '30112'],
      ['TASKTYPE', 'Actionitem'],
      ['EMPLOYEENO', '10613'],
      ['EMPLOYEENAME', 'Farhan Qureshi'],
      ['ATTENDANCEDATE', '05-Mar-2024'],
      ['CHECKIN', '09:05'],
      ['CHECKOUT', '17:45'],
      ['HOURS', '8hrs 40m'],
      ['PERMIT', 'true'],
      ['PERMITSTARTTIME', '07:30'],
      ['PERMITENDTIME', '18:00'],
      ['HC', '4'],
    ]);
  });

  it('a check-in recorded as the text "null" counts as none', () => {
    // A plain truthiness check would take the text 'null' for a recorded time and send it on; the
    // current time has to be sent instead.
    const values = attendanceValues({
      ...base,
      row: { checkin: 'null' },
      checkIn: true,
      now: at('08:15'),
    });
    expect(values.checkIn).toBe('08:15');
  });
});

describe('small readings', () => {
  // A zero in either coordinate counts as no position, just like empty text or null, so both
  // values must be set.
  it.each([
    [{ lat: 21.1, long: 79.1 }, true],
    [{ lat: 0, long: 79.1 }, false],
    [{ lat: '', long: '' }, false],
    [{ lat: 21.1, long: 0 }, false],
    [null, false],
  ])('position %j counts: %s', (latLong, expected) => {
    expect(hasPosition(latLong)).toBe(expected);
  });

  // Month comes before day, so 5 March reads 03/05/2024. Empty, unreadable and missing dates all
  // show '--'.
  it.each([
    ['2024-03-05T00:00:00', '03/05/2024'],
    ['', '--'],
    ['not a date', '--'],
    [undefined, '--'],
  ])('date %s reads %s', (value, expected) => {
    expect(localDate(value)).toBe(expected);
  });
});
