import dayjs from 'dayjs';

import type { AttendanceDayRow } from '../../api/decoders';
import type { AttendanceCode } from '../../components/attendance/AttendanceDataCard';
import type { MonthItem } from '../../config/options';

/** One day of the month reply, with the code the screen derives from its remarks. */
export interface AttendanceDetailRow extends AttendanceDayRow {
  /** Set by the screen from `remarks` when the reply arrives. */
  status?: AttendanceCode;
}

const NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const ATTENDANCE_MONTHS: MonthItem[] = NAMES.map((name, i) => ({
  id: String(i + 1).padStart(2, '0'),
  name,
}));

export const monthOf = (now: Date = new Date()): MonthItem => ATTENDANCE_MONTHS[now.getMonth()];

/** The first and the last day of a month, as the month query takes them ("MM/DD/YYYY"). */
export function calculateStartAndEndDate(year: string, monthId: string) {
  const first = dayjs(`${year}-${monthId}-01`);
  return {
    startdate: first.startOf('month').format('MM/DD/YYYY'),
    enddate: first.endOf('month').format('MM/DD/YYYY'),
  };
}

const CODES: Record<string, Exclude<AttendanceCode, '--' | ''>> = {
  Off: 'O',
  Present: 'P',
  'Present - Late Check In': 'P',
  'Present - Early Check Out': 'P',
  'Present - Check In /Check Out Missing': 'P',
  'Present - Late Check In,Early Check Out': 'P',
  'Attendance - Missed Check-In/Check-Out': 'P',
  'Attendance - Work From Home': 'W',
  'Leave - Casual': 'L',
  'Leave - Annual': 'L',
  'Leave - Sick': 'L',
  'Leave Casual - 1st Half Leave': 'HL',
  'Leave Casual - 2nd Half Leave': 'HL',
};

const SCHEDULE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{2}):(\d{2})$/;

/** "MM/DD/YYYY h:mm:ss" in the device's time zone; null when it is not a real moment. */
export function readSchedule(text: unknown): Date | null {
  const m = typeof text === 'string' ? SCHEDULE.exec(text.trim()) : null;
  if (!m) return null;
  const [month, day, year, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map(Number);
  const at = new Date(year, month - 1, day, hour, minute, second);
  return at.getMonth() === month - 1 && at.getDate() === day && at.getHours() === hour ? at : null;
}

/** The day's code, by the exact remarks; an absence still ahead shows "--". */
export function selectStatus(
  remarks: unknown,
  scheduletimein: unknown,
  now: Date = new Date(),
): AttendanceCode {
  if (remarks === 'Absent') {
    const start = readSchedule(scheduletimein);
    return start && start.getTime() > now.getTime() ? '--' : 'A';
  }
  return (typeof remarks === 'string' && CODES[remarks]) || '';
}

const MISSING = '---';

function clock(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return MISSING;
  const at = dayjs(value);
  return at.isValid() ? at.format('h:mm:ss') : MISSING;
}

/** Work time as the server gives it; none, "0" or "00:00" is no work time. */
function workTime(value: unknown): string {
  if (value === null || value === undefined) return MISSING;
  const text = String(value).trim();
  return text === '' || /^[0:.]+$/.test(text) ? MISSING : text;
}

/** What one row of the month table shows. */
export function dayCells(row: AttendanceDetailRow) {
  const day = SCHEDULE.exec(String(row.scheduletimein ?? '').trim());
  return {
    date: day ? day[2].padStart(2, '0') : '--',
    checkintime: clock(row.checkindatetime),
    checkouttime: clock(row.checkoutdatetime),
    workinghours: workTime(row.netspenttime),
    status: row.status ?? '',
  };
}
