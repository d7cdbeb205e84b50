/*
 * Serves an employee's attendance, either today's check-in and check-out or a table with one row
 * for each day of a range. Past rows are not stored: they are computed from the employee number
 * and the date, so asking again gives the same table. Both routes read today's times from
 * ctx.db.today, which keeps the two views in agreement. The range route checks its dates first,
 * then builds the rows one by one, with fixed sample days taking precedence over the computed
 * ones.
 */
import { HttpError, employeeByNo, ok, required, type Route } from '../context';
import { isoDate, noise, pad2, parseUsDate, usDate } from '../dates';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The how-manieth weekday of its month a day is (1 for the first Monday to Friday). */
function weekdayOfMonth(day: Date): number {
  // Counts from the 1st up to and including the day. In a month that starts on a Saturday, Monday
  // the 3rd gives 1. A weekend day would get the count of the weekdays before it, so callers sort
  // out weekends first.
  let n = 0;
  for (let d = 1; d <= day.getDate(); d += 1) {
    const weekday = new Date(day.getFullYear(), day.getMonth(), d).getDay();
    if (weekday !== 0 && weekday !== 6) n += 1;
  }
  return n;
}

const at = (date: string, time: string) => `${date}T${time}:00`;

/**
 * Past weekdays that every month carries whatever the noise says, so that each status text the
 * server sends shows somewhere: by their place among the month's weekdays.
 */
const FIXED_WEEKDAYS: Record<number, (date: string) => Record<string, string>> = {
  // Entries are laid over the default row, so those that give only remarks keep empty times.
  2: () => ({ remarks: 'Leave - Annual' }),
  3: () => ({ remarks: 'Leave - Sick' }),
  4: (date) => ({
    checkindatetime: at(date, '14:02'),
    checkoutdatetime: at(date, '18:05'),
    netspenttime: '04:03',
    remarks: 'Leave Casual - 1st Half Leave',
  }),
  5: (date) => ({
    checkindatetime: at(date, '08:58'),
    checkoutdatetime: at(date, '13:01'),
    netspenttime: '04:03',
    remarks: 'Leave Casual - 2nd Half Leave',
  }),
  6: (date) => ({
    checkindatetime: at(date, '09:12'),
    checkoutdatetime: at(date, '18:20'),
    netspenttime: '09:08',
    remarks: 'Attendance - Missed Check-In/Check-Out',
  }),
  // The server's own spelling varies now and then.
  7: (date) => ({
    checkindatetime: at(date, '09:03'),
    checkoutdatetime: at(date, '18:01'),
    netspenttime: '08:58',
    remarks: 'present',
  }),
  // A check-in without a check-out: no work time yet.
  8: (date) => ({
    checkindatetime: at(date, '09:20'),
    checkoutdatetime: '',
    netspenttime: '0',
    remarks: 'Present - Check In /Check Out Missing',
  }),
};

/** One day of the monthly attendance table, derived from the date so every run agrees. */
function dayRow(
  employeeno: string,
  day: Date,
  now: Date,
  todayTimes?: { inTime: string; outTime: string },
) {
  const date = isoDate(day);
  const schedule = `${usDate(day)} 9:00:00`;
  const weekday = day.getDay();
  const base = {
    attendancedate: `${date}T00:00:00`,
    scheduletimein: schedule,
    scheduletimeout: `${usDate(day)} 18:00:00`,
    checkindatetime: '',
    checkoutdatetime: '',
    netspenttime: '',
    remarks: 'Absent',
  };
  // Weekends are settled first, so even today reads 'Off' on a Saturday, and the code below deals
  // with weekdays only.
  if (weekday === 0 || weekday === 6) return { ...base, remarks: 'Off' };
  const today = isoDate(now) === date;
  // Weekdays still ahead keep the default row: no times and the remark 'Absent'.
  if (day.getTime() > now.getTime() && !today) return base;
  if (today) {
    // today's row agrees with the dashboard's check-in and check-out
    if (!todayTimes) return base;
    // The work time stays empty today, even once there is a check-out.
    return {
      ...base,
      checkindatetime: todayTimes.inTime ? `${date}T${todayTimes.inTime}:00` : '',
      checkoutdatetime: todayTimes.outTime ? `${date}T${todayTimes.outTime}:00` : '',
      remarks: todayTimes.outTime ? 'Present' : 'Present - Check In /Check Out Missing',
    };
  }
  // Weekdays 2 to 8 of the month are fixed; the 1st and those from the 9th on find no entry and go
  // on to the noise.
  const fixed = FIXED_WEEKDAYS[weekdayOfMonth(day)];
  if (fixed) return { ...base, ...fixed(date) };
  // The limits are cumulative: 0.05 gives a leave, 0.08 an absence, 0.10 work from home, and 0.13
  // or more a day with times.
  const r = noise(`${employeeno}:${date}`);
  if (r < 0.06) return { ...base, remarks: 'Leave - Casual' };
  if (r < 0.09) return { ...base, remarks: 'Absent' };
  if (r < 0.13) return { ...base, remarks: 'Attendance - Work From Home' };
  // Minutes since midnight, counted from 08:40 here and 17:40 below. Noise of 0.5 for both gives
  // 550 and 1100, which is 09:10 to 18:20 with 09:10 spent. The two keys differ, so arrival and
  // departure vary separately.
  const inMinute = 9 * 60 - 20 + Math.floor(noise(`${date}:${employeeno}:in`) * 60);
  const outMinute = 17 * 60 + 40 + Math.floor(noise(`${date}:${employeeno}:out`) * 80);
  const at = (m: number) => `${date}T${pad2(Math.floor(m / 60))}:${pad2(m % 60)}:00`;
  const spent = outMinute - inMinute;
  // A check-in at 09:15 is still on time, 09:16 is late.
  const late = inMinute > 9 * 60 + 15;
  const early = outMinute < 18 * 60;
  const remarks =
    late && early
      ? 'Present - Late Check In,Early Check Out'
      : late
        ? 'Present - Late Check In'
        : early
          ? 'Present - Early Check Out'
          : 'Present';
  return {
    ...base,
    checkindatetime: at(inMinute),
    checkoutdatetime: at(outMinute),
    netspenttime: `${pad2(Math.floor(spent / 60))}:${pad2(spent % 60)}`,
    remarks,
  };
}

export const attendanceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Attendance/TodayAttendance',
    auth: 'required',
    handle(ctx) {
      const { EmployeeNo } = required(ctx.query, ['EmployeeNo'] as const);
      const employee = employeeByNo(ctx, EmployeeNo);
      const today = ctx.db.today[employee.employeeno];
      // No entry for today is a normal answer with a message and no content.
      if (!today) return ok({ message: 'No attendance has been recorded today.' });
      return ok({
        content: {
          employeeno: employee.employeeno,
          attendancedate: `${isoDate(new Date())}T00:00:00`,
          inTime: today.inTime,
          outTime: today.outTime,
        },
        message: '',
      });
    },
  },
  {
    method: 'GET',
    path: '/Attendance/AttendanceDetails',
    auth: 'required',
    handle(ctx) {
      const q = required(ctx.query, ['StartDate', 'EndDate', 'EmployeeNo'] as const);
      const employee = employeeByNo(ctx, q.EmployeeNo);
      const start = parseUsDate(q.StartDate);
      const end = parseUsDate(q.EndDate);
      if (!start || !end)
        throw new HttpError(400, 'StartDate and EndDate must be dates as MM/DD/YYYY.');
      if (end < start) throw new HttpError(400, 'EndDate lies before StartDate.');
      // Measures the distance between the two dates, not the number of rows: 1 July to 31 August
      // is 61 and yields 62 rows.
      if ((end.getTime() - start.getTime()) / DAY_MS > 62) {
        throw new HttpError(400, 'At most two months can be asked at once.');
      }
      // Taken once, so that all rows agree on which day is today.
      const now = new Date();
      const rows = [];
      // Both ends are included. The loop changes d in place, so it starts from a copy of start and
      // hands each row a copy of its own.
      for (let d = new Date(start); d <= end; d.setDate(d.getDate() + 1)) {
        rows.push(dayRow(employee.employeeno, new Date(d), now, ctx.db.today[employee.employeeno]));
      }
      return ok({ content: rows, message: '' });
    },
  },
];
