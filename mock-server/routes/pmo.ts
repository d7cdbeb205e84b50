/*
 * Answers the project and task calls of the mock API and records attendance on tasks. The lists
 * drill down from a member's projects to milestones and action items, then to one attendance row
 * per day. All handlers work on the shared ctx.db. Onboarding stores a timestamp per employee and
 * project, and the attendance post looks up that same key, so an eligible onboarding has to come
 * shortly before each check-in or check-out. Malformed input, unknown ids and missing access throw
 * HttpError, while refusals by a business rule return through ok with error set to true.
 */
import {
  HttpError,
  employeeByNo,
  ok,
  required,
  self,
  signedIn,
  text,
  type RequestContext,
  type Route,
} from '../context';
import { dmyDate, isoDate, parseDmyDate, parseIsoDate } from '../dates';
import type { Project, Task, TaskAttendance } from '../seed';
import { employeeOf } from './views';

/**
 * The leading zero is compulsory ("09:05" passes, "9:05" fails). That fixed width lets two
 * matching texts be compared as strings in time order.
 */
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Minutes may have one or two digits but stay below 60: "8hrs 5m" and "8hrs 05m" pass, "8hrs 60m"
 * fails. The hours have no upper limit here.
 */
const HOURS = /^\d+hrs [0-5]?\dm$/;

/** A check-in or check-out counts only this long after an eligible onboarding on the site. */
export const ONBOARDING_VALID_MS = 10 * 60 * 1000;
/** How far a sent time may lie from the server's clock, in minutes (a slow phone clock, a slow net). */
export const CLOCK_SLACK_MINUTES = 5;
/**
 * Upper bound for HC in PostTaskAttendance, itself still accepted.
 */
export const MAX_HEAD_COUNT = 999;

/** Whether "HH:mm" lies within the slack of the server's local time, across midnight too. */
export function nearServerClock(hhmm: string, now = new Date()): boolean {
  // Text that is not a time gives NaN, and every comparison with NaN is false, so it counts as not
  // near.
  const [h, m] = hhmm.split(':').map(Number);
  const apart = Math.abs(h * 60 + m - (now.getHours() * 60 + now.getMinutes()));
  // The shorter way round the clock counts. 23:58 against 00:02 is 1438 - 2 = 1436 minutes apart,
  // but 1440 - 1436 = 4, which is within the slack.
  return Math.min(apart, 24 * 60 - apart) <= CLOCK_SLACK_MINUTES;
}

/**
 * Finds a project by its id as text and insists on membership. An unknown id gives 404 before
 * membership is looked at, so 403 means the project exists.
 */
function project(ctx: RequestContext, id: string, employeeno: string): Project {
  const p = ctx.db.projects.find((x) => String(x.id) === id);
  if (!p) throw new HttpError(404, `No project has the id ${id}.`);
  if (!p.members.includes(employeeno))
    throw new HttpError(403, 'You are not assigned to this project.');
  return p;
}

/**
 * Milestones and action items share this row shape. The project id is passed in because it is
 * taken from the enclosing project, and a resource without an employee record keeps its number
 * with an empty name.
 */
function taskRow(ctx: RequestContext, t: Task, projectid: number) {
  return {
    taskid: t.taskid,
    taskname: t.taskname,
    status: t.status,
    startdate: t.startdate,
    enddate: t.enddate,
    projectid,
    resourcelist: t.resources.map((no) => ({
      employeeno: no,
      resourcename: employeeOf(ctx.db, no)?.employeename ?? '',
    })),
  };
}

/**
 * Searches the action items under every milestone, not the milestones themselves, so a milestone's
 * own id ends in 404. Access depends on the task's resources, not on project membership. The
 * result is a shallow copy with its project attached: assigning to its top-level fields would not
 * change the stored task.
 */
function findTask(
  ctx: RequestContext,
  taskid: string,
  employeeno: string,
): Task & { project: Project } {
  for (const p of ctx.db.projects) {
    for (const m of p.milestones) {
      const t = m.tasks.find((x) => String(x.taskid) === taskid);
      if (t) {
        if (!t.resources.includes(employeeno))
          throw new HttpError(403, 'You are not assigned to this task.');
        return { ...t, project: p };
      }
    }
  }
  throw new HttpError(404, `No task has the id ${taskid}.`);
}

/** The server's task dates are ISO date-times; the app sends them back as it got them. */
function taskDay(value: string, name: string): Date {
  // Only the first ten characters are parsed, so "2024-03-05" and "2024-03-05T00:00:00" give the
  // same day. The pattern below then checks the whole text, which keeps something like
  // "2024-03-05xyz" from passing on its first part.
  const d = parseIsoDate(value.slice(0, 10));
  if (!d || !/^\d{4}-\d{2}-\d{2}(T[\d:.]+)?$/.test(value))
    throw new HttpError(400, `${name} must be a date as the task lists give it.`);
  return d;
}

/**
 * Builds the row for one day whether or not a record exists. Without one the id is null, the times
 * are empty and the permit times are the text 'null', the same text PostTaskAttendance demands
 * when there is no permit.
 */
function attendanceRow(a: TaskAttendance | undefined, date: string) {
  return {
    taskattendanceid: a?.taskattendanceid ?? null,
    attendancedate: `${date}T00:00:00`,
    checkin: a?.checkin ?? '',
    checkout: a?.checkout ?? '',
    hours: a?.hours ?? '',
    hc: a ? String(a.hc) : '',
    permit: a?.permit ?? 'false',
    permitstarttime: a?.permitstarttime ?? 'null',
    permitendtime: a?.permitendtime ?? 'null',
  };
}

/** Great-circle distance in metres. */
function distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (x: number) => (x * Math.PI) / 180;
  // Haversine formula: this is the squared sine of half the central angle, 0 for equal points and
  // 1 for opposite ones. Degrees must become radians first.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // The arcsine gives half the angle, hence the factor 2; multiplying by the earth's mean radius
  // in metres turns the angle into a length.
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

export const pmoRoutes: Route[] = [
  {
    method: 'GET',
    path: '/PMO/GetEmployeeProjectList',
    auth: 'required',
    handle(ctx) {
      const { EmployeeNo } = required(ctx.query, ['EmployeeNo'] as const);
      const e = employeeByNo(ctx, EmployeeNo);
      const rows = ctx.db.projects
        .filter((p) => p.members.includes(e.employeeno))
        .map((p) => ({
          id: p.id,
          name: p.name,
          code: p.code,
          status: p.status,
          client: p.client,
          sitename: p.site_name,
        }));
      return ok({ content: rows, message: '' });
    },
  },
  {
    method: 'GET',
    path: '/PMO/GetMilestoneList',
    auth: 'required',
    handle(ctx) {
      const q = required(ctx.query, ['ProjectID', 'EmployeeNo'] as const);
      const e = employeeByNo(ctx, q.EmployeeNo);
      const p = project(ctx, q.ProjectID, e.employeeno);
      return ok({ content: p.milestones.map((m) => taskRow(ctx, m, p.id)), message: '' });
    },
  },
  {
    method: 'GET',
    path: '/PMO/GetActionItemList',
    auth: 'required',
    handle(ctx) {
      const q = required(ctx.query, ['ProjectID', 'MilestoneID', 'EmployeeNo'] as const);
      const e = employeeByNo(ctx, q.EmployeeNo);
      const p = project(ctx, q.ProjectID, e.employeeno);
      // The search stays inside the project already checked, so a milestone of another project is
      // answered with 404.
      const m = p.milestones.find((x) => String(x.taskid) === q.MilestoneID);
      if (!m) throw new HttpError(404, `Project ${p.id} has no milestone ${q.MilestoneID}.`);
      return ok({ content: m.tasks.map((t) => taskRow(ctx, t, p.id)), message: '' });
    },
  },
  {
    method: 'GET',
    path: '/PMO/GetAttendanceList',
    auth: 'required',
    handle(ctx) {
      const q = required(ctx.query, ['TaskID', 'EmployeeNo', 'StartDate', 'EndDate'] as const);
      const e = employeeByNo(ctx, q.EmployeeNo);
      const t = findTask(ctx, q.TaskID, e.employeeno);
      const start = taskDay(q.StartDate, 'StartDate');
      const end = taskDay(q.EndDate, 'EndDate');
      if (end < start) throw new HttpError(400, 'EndDate lies before StartDate.');
      // one row a day, newest first, up to today and at most a month back
      const today = new Date();
      // The time of day is cleared so that the comparisons below work on whole days.
      today.setHours(0, 0, 0, 0);
      // An end in the future is cut to today. If the start also lies in the future, the loop never
      // runs and the list is empty.
      const last = end < today ? end : today;
      const first = new Date(last);
      // Both ends are included, so 30 days back gives at most 31 rows: from 31 March the oldest
      // row is 1 March.
      first.setDate(first.getDate() - 30);
      const rows = [];
      // The loop moves its own copy of the date, because setDate changes the object in place and
      // last may be the same object as end or today.
      for (const d = new Date(last); d >= start && d >= first; d.setDate(d.getDate() - 1)) {
        const date = isoDate(d);
        rows.push(
          attendanceRow(
            ctx.db.taskAttendance.find(
              (a) => a.taskid === t.taskid && a.employeeno === e.employeeno && a.date === date,
            ),
            date,
          ),
        );
      }
      return ok({ content: rows, message: '' });
    },
  },
  {
    method: 'POST',
    path: '/PMO/PostTaskAttendance',
    auth: 'required',
    accepts: 'multipart',
    handle(ctx) {
      // CHECKOUT, HOURS and TASKATTENDANCEID are left out of this list because a check-in comes
      // without them; they are read separately below.
      const b = required(ctx.body, [
        'TASKID',
        'TASKTYPE',
        'EMPLOYEENO',
        'EMPLOYEENAME',
        'ATTENDANCEDATE',
        'CHECKIN',
        'PERMIT',
        'PERMITSTARTTIME',
        'PERMITENDTIME',
        'HC',
      ] as const);
      const me = self(ctx, b.EMPLOYEENO);
      if (b.TASKTYPE !== 'Actionitem') throw new HttpError(400, 'TASKTYPE must be Actionitem.');
      if (b.EMPLOYEENAME !== me.employeename)
        throw new HttpError(400, 'EMPLOYEENAME does not match the employee.');
      const t = findTask(ctx, b.TASKID, me.employeeno);
      if (t.project.status === 'Close')
        return ok({ error: true, message: 'This project is closed.' });
      const date = parseDmyDate(b.ATTENDANCEDATE);
      if (!date) throw new HttpError(400, 'ATTENDANCEDATE must be a date as DD-MMM-YYYY.');
      // The texts are compared, so the date must be spelled exactly as dmyDate writes it. The
      // parse above only tells a malformed date (400) from a valid date that is not today.
      if (b.ATTENDANCEDATE !== dmyDate(new Date())) {
        return ok({ error: true, message: 'Attendance can only be marked for today.' });
      }
      if (!HHMM.test(b.CHECKIN)) throw new HttpError(400, 'CHECKIN must be a time as HH:mm.');
      if (b.PERMIT !== 'true' && b.PERMIT !== 'false')
        throw new HttpError(400, 'PERMIT must be true or false.');
      if (
        b.PERMIT === 'true'
          ? !HHMM.test(b.PERMITSTARTTIME) || !HHMM.test(b.PERMITENDTIME)
          : b.PERMITSTARTTIME !== 'null' || b.PERMITENDTIME !== 'null'
      ) {
        throw new HttpError(
          400,
          'Permit times must be HH:mm with a permit, and the text null without one.',
        );
      }
      if (!/^\d+$/.test(b.HC)) throw new HttpError(400, 'HC must be a whole number.');
      const checkout = text(ctx.body.CHECKOUT);
      const hours = text(ctx.body.HOURS);
      // Either both are missing, as for a check-in, or both are present, as for a check-out.
      if ((checkout === undefined) !== (hours === undefined))
        throw new HttpError(400, 'CHECKOUT and HOURS go together.');
      if (checkout !== undefined && !HHMM.test(checkout))
        throw new HttpError(400, 'CHECKOUT must be a time as HH:mm.');
      if (hours !== undefined && !HOURS.test(hours))
        throw new HttpError(400, 'HOURS must read like 8hrs 40m.');
      // String order equals time order here because both texts passed HHMM. Equal times are
      // allowed, but a check-out after midnight is refused: "00:10" sorts before "23:50".
      if (checkout !== undefined && checkout < b.CHECKIN)
        throw new HttpError(400, 'CHECKOUT lies before CHECKIN.');
      if (Number(b.HC) > MAX_HEAD_COUNT)
        throw new HttpError(400, `HC must lie between 0 and ${MAX_HEAD_COUNT}.`);
      // The time being recorded now is the check-out's when one comes, else the check-in's.
      if (!nearServerClock(checkout ?? b.CHECKIN)) {
        return ok({ error: true, message: 'The time sent is not the current time.' });
      }
      // The key must be built just as onboard-project builds it. It names the project, not the
      // task, so one onboarding covers all of the employee's tasks there.
      const onboarded = ctx.db.siteOnboardings[`${me.employeeno}/${t.project.id}`];
      // Old timestamps stay stored and are judged by age at each use. An age of exactly the limit
      // still counts.
      if (onboarded === undefined || Date.now() - onboarded > ONBOARDING_VALID_MS) {
        return ok({
          error: true,
          message: 'Your position at the project site has not been confirmed in the last minutes.',
        });
      }

      const today = isoDate(new Date());
      const existing = ctx.db.taskAttendance.find(
        (a) => a.taskid === t.taskid && a.employeeno === me.employeeno && a.date === today,
      );
      // A missing record id means a check-in, a given one means a check-out on that record.
      const idText = text(ctx.body.TASKATTENDANCEID);
      const permit = {
        permit: b.PERMIT as 'true' | 'false',
        permitstarttime: b.PERMITSTARTTIME,
        permitendtime: b.PERMITENDTIME,
        hc: Number(b.HC),
      };
      if (idText === undefined) {
        if (existing)
          return ok({ error: true, message: 'You have already checked in for this task today.' });
        if (checkout !== undefined)
          return ok({ error: true, message: 'You have not checked in for this task today.' });
        // The counter is raised before use and is shared with requests and trips, so an id is not
        // reused across them.
        ctx.db.nextId += 1;
        ctx.db.taskAttendance.push({
          taskattendanceid: ctx.db.nextId,
          taskid: t.taskid,
          employeeno: me.employeeno,
          date: today,
          checkin: b.CHECKIN,
          checkout: checkout ?? '',
          hours: hours ?? '',
          ...permit,
        });
        return ok({
          message: checkout ? `Checked out at ${checkout}.` : `Checked in at ${b.CHECKIN}.`,
        });
      }
      const row = ctx.db.taskAttendance.find((a) => String(a.taskattendanceid) === idText);
      if (!row) throw new HttpError(404, `No attendance record has the id ${idText}.`);
      // The id comes from the client, so the record is checked against both the caller and the
      // task sent with it.
      if (row.employeeno !== me.employeeno || row.taskid !== t.taskid)
        throw new HttpError(403, 'This attendance record is not yours.');
      if (row.date !== today)
        return ok({ error: true, message: 'Attendance can only be marked for today.' });
      // An empty checkout marks a record that is still open.
      if (row.checkout)
        return ok({ error: true, message: 'You have already checked out for this task today.' });
      if (checkout === undefined)
        return ok({ error: true, message: 'You have already checked in for this task today.' });
      // The recorded check-in cannot be changed by a check-out; the client has to send back the
      // same time.
      if (b.CHECKIN !== row.checkin)
        throw new HttpError(400, 'CHECKIN differs from the recorded check-in.');
      // Updates the stored record in place. The permit fields and head count sent at check-out
      // replace those from check-in, while checkin stays as it was.
      Object.assign(row, { checkout, hours, ...permit });
      return ok({ message: `Checked out at ${checkout}.` });
    },
  },
  {
    method: 'POST',
    path: '/PMO/onboard-project',
    auth: 'required',
    accepts: 'json',
    handle(ctx) {
      const { project_id: id, lat, long } = ctx.body;
      if (typeof id !== 'string' || id.trim() === '')
        throw new HttpError(400, 'project_id is required as text.');
      // The finite check is needed besides typeof: a JSON number such as 1e999 parses to Infinity.
      if (
        typeof lat !== 'number' ||
        typeof long !== 'number' ||
        !Number.isFinite(lat) ||
        !Number.isFinite(long)
      ) {
        throw new HttpError(400, 'lat and long are required as numbers.');
      }
      if (Math.abs(lat) > 90 || Math.abs(long) > 180)
        throw new HttpError(400, 'lat or long is out of range.');
      const p = ctx.db.projects.find((x) => String(x.id) === id);
      if (!p) throw new HttpError(404, `No project has the id ${id}.`);
      if (!p.members.includes(signedIn(ctx).employeeno))
        throw new HttpError(403, 'You are not assigned to this project.');
      // Rounding comes before the radius comparison, so 100.4 metres still lies within a radius of
      // 100.
      const metres = Math.round(distance(lat, long, p.lat, p.long));
      const eligible = p.status !== 'Close' && metres <= p.radius_m;
      // Only an eligible attempt writes the timestamp, and a repeated one restarts the period. A
      // later attempt from too far away leaves the earlier timestamp in place until it expires.
      if (eligible) ctx.db.siteOnboardings[`${signedIn(ctx).employeeno}/${p.id}`] = Date.now();
      // Being off site is a normal answer, not an error: the caller has to read eligible_check_in.
      return ok({
        data: {
          project_id: id,
          site_name: p.site_name,
          distance_m: metres,
          radius_m: p.radius_m,
          eligible_check_in: eligible,
        },
        message: eligible
          ? 'You are on site.'
          : p.status === 'Close'
            ? 'This project is closed.'
            : 'You are away from the project site.',
      });
    },
  },
];
