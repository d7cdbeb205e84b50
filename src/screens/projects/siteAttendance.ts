import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { TaskAttendanceRowData } from '../../components/projects/ProjectDetailCard';
import type { TaskRowData } from '../../components/projects/MilestoneTaskCard';
import { isToday } from '../../components/projects/projectText';
import type { TaskAttendanceValues } from '../../store/actions/projectActions';

dayjs.extend(localizedFormat);

/** How the project screens' toasts show: a little lower, zooming in. */
export const POST_LOOK = { offset: 30, animationType: 'zoom-in' } as const;

/** A server date in the locale's short form ("MM/DD/YYYY" in English), or "--". */
export function localDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '--';
  const d = dayjs(value);
  return d.isValid() ? d.format('L') : '--';
}

/** A recorded time: not empty and not the server's text "null". */
export function isSetTime(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value !== 'null';
}

/** Today at "HH:mm", or null when the text is no time. */
function todayAt(hhmm: string, now: Date): Date | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(hhmm.trim());
  if (!match) return null;
  const at = new Date(now);
  at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}

/**
 * The time worked from a check-in today to now, as "8hrs 40m". A check-in later than now (a clock
 * moved back) gives 0hrs 0m rather than a negative time.
 */
export function hoursWorked(checkIn: string, now: Date = new Date()): string {
  const from = todayAt(checkIn, now);
  const minutes = from ? Math.max(0, Math.floor((now.getTime() - from.getTime()) / 60000)) : 0;
  const hours = Math.floor(minutes / 60);
  return `${hours}hrs ${minutes - hours * 60}m`;
}

export interface SiteControls {
  headCount: number;
  permit: boolean;
  permitStart: Date;
  permitEnd: Date;
}

/** The controls as the day's row left them: head count, permit switch and permit times. */
export function controlsFromRow(row: TaskAttendanceRowData | undefined, now = new Date()) {
  const hc = Number.parseInt(String(row?.hc ?? ''), 10);
  const time = (value: unknown) => (isSetTime(value) ? todayAt(value, now) : null) ?? new Date(now);
  return {
    headCount: Number.isFinite(hc) && hc > 0 ? hc : 0,
    permit: row?.permit === 'true',
    permitStart: time(row?.permitstarttime),
    permitEnd: time(row?.permitendtime),
  } satisfies SiteControls;
}

/**
 * Check-in and check-out are open only for today's row and only on this visit's own onboarding
 * reply saying so; an earlier visit's reply, a failed one or none at all keeps them shut.
 */
export function checkEnabled(
  row: TaskAttendanceRowData | undefined,
  visit: { eligible: boolean } | null | undefined,
  now = new Date(),
): boolean {
  return isToday(row?.attendancedate, now) && visit?.eligible === true;
}

export interface AttendanceInput {
  row: TaskAttendanceRowData;
  task: TaskRowData;
  employeeNo: string;
  employeeName: string;
  controls: SiteControls;
  /** true for "Check-In", false for "Check-Out". */
  checkIn: boolean;
  now?: Date;
}

/** What one press on "Check-In" or "Check-Out" sends. */
export function attendanceValues({
  row,
  task,
  employeeNo,
  employeeName,
  controls,
  checkIn,
  now = new Date(),
}: AttendanceInput): TaskAttendanceValues {
  const at = dayjs(now);
  const checkInTime = isSetTime(row.checkin) ? row.checkin : at.format('HH:mm');
  return {
    taskAttendanceId: row.taskattendanceid,
    taskId: task.taskid ?? '',
    employeeNo,
    employeeName,
    date: at.format('DD-MMM-YYYY'),
    checkIn: checkInTime,
    ...(checkIn ? {} : { checkOut: at.format('HH:mm'), hours: hoursWorked(checkInTime, now) }),
    permit: controls.permit,
    permitStart: controls.permit ? dayjs(controls.permitStart).format('HH:mm') : null,
    permitEnd: controls.permit ? dayjs(controls.permitEnd).format('HH:mm') : null,
    headCount: controls.headCount,
  };
}

/** A position counts only with both parts set: empty or 0 is none. */
export function hasPosition(latLong: { lat?: unknown; long?: unknown } | null | undefined) {
  const set = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;
  return !!latLong && set(latLong.lat) && set(latLong.long);
}
