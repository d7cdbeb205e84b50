/*
 * Takes leave, attendance and travel requests from filing to final decision and serves the lists
 * and lookups around them. The three submit handlers validate the body, look for a clashing
 * request and then call file, which stores the request with its approval steps and notifies the
 * first approver. The approval handler takes a decision on a step: a rejection ends the request,
 * an approval hands it to the next approver or, after the last one, completes it. Everything lives
 * in ctx.db, and a leave balance changes only at the final approval, not at filing.
 */
import {
  FORBIDDEN,
  HttpError,
  employeeByNo,
  employeeBySid,
  ok,
  queriedEmployee,
  refusal,
  refusedWithOk,
  required,
  self,
  signedIn,
  text,
  type RequestContext,
  type Route,
} from '../context';
import { parseIsoDate, parseUsDate } from '../dates';
import type { Employee, EmsRequest, LeaveBalance, Trip } from '../seed';
import {
  dateRange,
  employeeOf,
  lookupName,
  notify,
  nowLocal,
  ownRow,
  reachedStep,
  subtypeName,
} from './views';

/**
 * The fixed width with a leading zero also lets the attendance handler compare two times as
 * strings.
 */
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Leave sub-type ids that PostLeaveRequest accepts together with IsPartial "true".
 */
const HALF_DAY_TYPES = [863, 864];
/** Employees whose contract has no half days. */
const NO_HALF_DAYS = ['10640'];
/** Leave without pay has no balance to check. */
const UNLIMITED_LEAVE = [869];

/** What is left of a balance row, whether its numbers came as numbers or as texts. */
const left = (b: LeaveBalance) => Number(b.Max) - Number(b.Availed);

/**
 * Turns a failed parse into a refusal that names the field, so callers can compare the returned
 * dates without a null check.
 */
function isoDay(value: string, name: string): Date {
  const d = parseIsoDate(value);
  if (!d) throw refusal(400, `${name} must be a date as YYYY-MM-DD.`);
  return d;
}

/**
 * Counts the days from Monday to Friday with both ends included: Friday to the next Monday gives
 * 2, a Saturday and Sunday give 0. Public holidays are not taken into account. If to lies before
 * from, the result is 0. The loop steps a copy, since setDate would otherwise change the caller's
 * date.
 */
function workingDays(from: Date, to: Date): number {
  let n = 0;
  for (const d = new Date(from); d <= to; d.setDate(d.getDate() + 1)) {
    if (d.getDay() !== 0 && d.getDay() !== 6) n += 1;
  }
  return n;
}

/**
 * Requiring the parent as well as the id keeps a travel sub-type from being filed as leave. Text
 * that is not a number becomes NaN, which equals no id, and so ends in the same refusal.
 */
function subtypeOf(ctx: RequestContext, value: string, parent: number, what: string): number {
  const id = Number(value);
  const type = ctx.db.requestTypes.find((t) => t.id === id && t.parentid === parent);
  if (!type) throw refusal(400, `${value} is not a ${what} type.`);
  return id;
}

/** The requester named by record id in a request body: always the caller. */
function requester(ctx: RequestContext, requesterId: string, employeeId: string) {
  const user = signedIn(ctx);
  if (String(user.employeesid) !== requesterId || String(user.employeesid) !== employeeId) {
    throw new HttpError(403, FORBIDDEN);
  }
  return user;
}

/**
 * The body of a leave or attendance post: the requester fields, the sub-type and then `fields`,
 * all required in that order; the requester must be the caller and the sub-type one under
 * `parent`.
 */
function ownRequest<K extends string>(
  ctx: RequestContext,
  fields: readonly K[],
  parent: number,
  what: string,
) {
  // The sub-type is checked last, so a missing field or a foreign requester is reported before an
  // unknown type.
  const b = required(ctx.body, ['RequesterID', 'EmployeeID', 'SubTypeID', ...fields]);
  const user = requester(ctx, b.RequesterID, b.EmployeeID);
  const subtypeid = subtypeOf(ctx, b.SubTypeID, parent, what);
  return { b, user, subtypeid };
}

/**
 * Builds the approval steps in the order they are to be decided. With line manager A and HR head
 * H, leave gets A alone, while travel gets A at level 1 and H at level 2. Someone with no approver
 * gets an empty list for leave, and so does the HR head even for travel, since nobody approves
 * their own request; file refuses an empty list.
 */
function chainFor(ctx: RequestContext, employeeno: string, kind: EmsRequest['requesttype']) {
  const e = employeeOf(ctx.db, employeeno)!;
  const levels = [e.approverno];
  // travel also goes to the HR head, unless the line manager already is the HR head
  const hrHead = ctx.db.employees.find((x) => x.approverno === null)?.employeeno;
  if (kind === 'TRAVEL' && hrHead && hrHead !== e.approverno && hrHead !== e.employeeno)
    levels.push(hrHead);
  // Missing approvers are dropped before numbering, so the levels run from 1 without a gap.
  return levels
    .filter((no): no is string => !!no)
    .map((no, i) => ({
      level: i + 1,
      employeeno: no,
      status: 'SUBMITTED' as const,
      comments: '',
      actedon: null,
    }));
}

/**
 * Common last stage of the three submit handlers. It makes no checks on the content, so callers
 * must finish theirs first. The id, creation time, status and steps are set here and are therefore
 * excluded from the parameter type.
 */
function file(
  ctx: RequestContext,
  r: Omit<EmsRequest, 'requestid' | 'createdon' | 'status' | 'steps'>,
) {
  ctx.db.nextId += 1;
  const request: EmsRequest = {
    ...r,
    requestid: ctx.db.nextId,
    createdon: nowLocal(),
    status: 'SUBMITTED',
    steps: chainFor(ctx, r.employeeno, r.requesttype),
  };
  // This has to stand before the push: a request without steps could never be decided, and
  // refusing here keeps it out of the stored list.
  if (request.steps.length === 0) throw refusal(400, 'No approver is set up for this employee.');
  ctx.db.requests.push(request);
  const first = request.steps[0];
  const me = employeeOf(ctx.db, r.employeeno)!;
  // Only the first approver hears of the request now; later ones are notified when the step before
  // theirs is approved. The type is recased for the title, so 'LEAVE' reads "Leave request
  // pending".
  notify(
    ctx.db,
    first.employeeno,
    `${r.requesttype[0]}${r.requesttype.slice(1).toLowerCase()} request pending`,
    `${me.employeename} has raised a request. Please review.`,
  );
  return request;
}

/**
 * Copies just the id and the text, so further fields such as a city's parentid do not reach the
 * client.
 */
const lookupRows = (rows: { lookupcollectionvalueid: number; lookupcollectionvalue: string }[]) =>
  rows.map(({ lookupcollectionvalueid, lookupcollectionvalue }) => ({
    lookupcollectionvalueid,
    lookupcollectionvalue,
  }));

/**
 * The requester and everyone in the approval chain may look, including approvers whose turn has
 * not come yet.
 */
function canSee(ctx: RequestContext, r: EmsRequest): boolean {
  const user = signedIn(ctx);
  return r.employeeno === user.employeeno || r.steps.some((s) => s.employeeno === user.employeeno);
}

/** An employee's own requests, newest first, as the status lists show them. */
function ownRequests(
  ctx: RequestContext,
  e: Employee,
  keep: (r: EmsRequest) => boolean = () => true,
) {
  // filter returns a new array, so the sort leaves the order of ctx.db.requests alone. The
  // creation times are compared as text.
  return ctx.db.requests
    .filter((r) => r.employeeno === e.employeeno && keep(r))
    .sort((a, b) => b.createdon.localeCompare(a.createdon))
    .map((r) => ownRow(ctx.db, r));
}

/** The reply to a filed request: its id, and the text under both casings the screens read. */
function submitted(r: EmsRequest, message: string) {
  return ok({ content: { requestid: r.requestid }, message, Error: false, Message: message });
}

function requestById(ctx: RequestContext, id: string): EmsRequest {
  const r = ctx.db.requests.find((x) => String(x.requestid) === id);
  if (!r) throw new HttpError(404, `No request has the id ${id}.`);
  return r;
}

export const requestRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Request/LeaveBalances',
    refusalFlag: 'Error',
    auth: 'required',
    handle(ctx) {
      const { RequesterID } = required(ctx.query, ['RequesterID'] as const);
      const e = employeeBySid(ctx, RequesterID);
      const rows = ctx.db.leaveBalances[e.employeeno];
      if (!rows) return ok({ Error: true, Message: 'No leave balances are set up.' });
      // A stored Balance wins over the computed one. Without it the value is Max minus Availed,
      // for example 12 - 3 = 9. The final approval of a leave deletes Balance, so from then on the
      // computed value is shown.
      return ok({
        Content: {
          EmployeeID: e.employeesid,
          LeaveBalanceCollection: rows.map((b) => ({ ...b, Balance: b.Balance ?? left(b) })),
        },
        Error: false,
        Message: '',
      });
    },
  },
  {
    method: 'GET',
    path: '/Request/GetEmsEmployeeAllRequestStatus',
    auth: 'required',
    handle(ctx) {
      return ok({ content: ownRequests(ctx, queriedEmployee(ctx, 'EmployeeNo')), message: '' });
    },
  },
  {
    method: 'GET',
    path: '/Request/GetEmsEmployeeTravelRequestStatus',
    auth: 'required',
    handle(ctx) {
      return ok({
        content: ownRequests(
          ctx,
          queriedEmployee(ctx, 'EmployeeNo'),
          (r) => r.requesttype === 'TRAVEL',
        ),
        message: '',
      });
    },
  },
  {
    method: 'GET',
    path: '/Request/GetEMSRequestTypes',
    refusalFlag: 'Error',
    auth: 'required',
    handle(ctx) {
      // The returned employee is not used, as the list of types is the same for everyone.
      queriedEmployee(ctx, 'EmployeeNo');
      return ok({ content: ctx.db.requestTypes, Error: false, Message: '' });
    },
  },
  {
    method: 'GET',
    path: '/Request/GetPartialTimeSlots',
    refusalFlag: 'Error',
    auth: 'required',
    handle(ctx) {
      const { Employeeno, indate } = required(ctx.query, ['Employeeno', 'indate'] as const);
      const e = employeeByNo(ctx, Employeeno);
      // This comes before the date check, so these employees get the same answer whatever indate
      // holds.
      if (NO_HALF_DAYS.includes(e.employeeno)) {
        return ok({ Error: true, Message: 'Half-day leave is not available.' });
      }
      // The date is only checked for its form; the slots offered do not depend on it.
      if (!parseUsDate(indate)) {
        return ok({ TimeSlots: {}, Error: true, Message: 'indate must be a date as M/D/YYYY.' });
      }
      // PostLeaveRequest accepts the values of this record as TimeSlot, not its keys.
      return ok({ TimeSlots: ctx.db.timeSlots, Error: false, Message: '' });
    },
  },
  {
    method: 'POST',
    path: '/Request/PostLeaveRequest',
    refusalFlag: 'Error',
    auth: 'required',
    accepts: 'form',
    handle(ctx) {
      // 857 is the parent id under which the leave sub-types are looked up.
      const { b, user, subtypeid } = ownRequest(
        ctx,
        ['StartDate', 'EndDate', 'IsPartial', 'Remarks'],
        857,
        'leave',
      );
      const start = isoDay(b.StartDate, 'StartDate');
      const end = isoDay(b.EndDate, 'EndDate');
      // Equal dates are fine and mean a single day.
      if (end < start) throw refusal(400, 'The end date lies before the start date.');
      if (b.IsPartial !== 'true' && b.IsPartial !== 'false')
        throw refusal(400, 'IsPartial must be true or false.');
      const partial = b.IsPartial === 'true';
      // A missing slot becomes an empty text, so the full-day check below and the stored request
      // deal with one form only.
      const slot = text(ctx.body.TimeSlot) ?? '';
      if (partial) {
        if (!HALF_DAY_TYPES.includes(subtypeid))
          throw refusal(400, 'A half day can only be taken as sick or casual leave.');
        if (b.StartDate !== b.EndDate) throw refusal(400, 'A half-day leave covers a single day.');
        if (!Object.values(ctx.db.timeSlots).includes(slot))
          throw refusal(400, 'Choose one of the offered time slots.');
      } else if (slot !== '') {
        throw refusal(400, 'A full-day leave takes no time slot.');
      }
      // Full days leave out weekends: Thursday to the next Tuesday costs 4 days, not 6. A half day
      // is always 0.5 and skips the count.
      const days = partial ? 0.5 : workingDays(start, end);
      if (days === 0) throw refusal(400, 'The chosen days are all weekend days.');
      // Two ranges overlap when each starts no later than the other ends. An existing leave from
      // the 10th to the 12th clashes with a new one from the 12th to the 14th, as both include the
      // 12th. The dates are compared as YYYY-MM-DD texts, which sort by date. Rejected requests do
      // not block, but pending ones do, and a half day blocks its whole date.
      const overlap = ctx.db.requests.find(
        (r) =>
          r.employeeno === user.employeeno &&
          r.requesttype === 'LEAVE' &&
          r.status !== 'REJECTED' &&
          r.fromdate <= b.EndDate &&
          r.todate >= b.StartDate,
      );
      if (overlap)
        return refusedWithOk(
          'Error',
          `You already have a leave request for these dates (${dateRange(overlap)}).`,
        );
      // Runs after the overlap check, so a clash is reported even when the balance would be too
      // low as well.
      if (!UNLIMITED_LEAVE.includes(subtypeid)) {
        const balance = ctx.db.leaveBalances[user.employeeno]?.find(
          (l) => l.LeaveTypeID === subtypeid,
        );
        // A leave type without a balance row counts as having nothing left and is refused. Days of
        // requests still pending are not subtracted, because Availed grows only at the final
        // approval.
        const remaining = balance ? left(balance) : 0;
        if (days > remaining)
          throw refusal(400, `Insufficient leave balance: ${remaining} day(s) left.`);
      }
      const r = file(ctx, {
        requesttype: 'LEAVE',
        subtypeid,
        employeeno: user.employeeno,
        fromdate: b.StartDate,
        todate: b.EndDate,
        remarks: b.Remarks,
        ispartial: partial,
        timeslot: slot,
      });
      return submitted(r, 'Leave request submitted successfully.');
    },
  },
  {
    method: 'POST',
    path: '/Request/PostAttendanceRequest',
    refusalFlag: 'Error',
    auth: 'required',
    accepts: 'form',
    handle(ctx) {
      // 856 is the parent id under which the attendance sub-types are looked up.
      const { b, user, subtypeid } = ownRequest(
        ctx,
        ['Date', 'CheckinTime', 'CheckoutTime', 'Remarks'],
        856,
        'attendance',
      );
      const date = isoDay(b.Date, 'Date');
      if (date > new Date())
        throw refusal(400, 'Attendance can only be corrected for today or earlier days.');
      if (!HHMM.test(b.CheckinTime) || !HHMM.test(b.CheckoutTime))
        throw refusal(400, 'Times must be given as HH:mm.');
      // Both times passed HHMM, so string order is time order. Equal times are refused, and so is
      // a shift across midnight: "06:00" does not come after "22:00".
      if (b.CheckoutTime <= b.CheckinTime)
        throw refusal(400, 'The check-out time must come after the check-in time.');
      // An attendance request covers one day, so comparing fromdate is enough. A rejected request
      // leaves the day free for another try.
      const clash = ctx.db.requests.find(
        (r) =>
          r.employeeno === user.employeeno &&
          r.requesttype === 'ATTENDANCE' &&
          r.status !== 'REJECTED' &&
          r.fromdate === b.Date,
      );
      if (clash)
        return refusedWithOk('Error', 'You already have an attendance request for this day.');
      // The single day is stored as both ends of the range, because the request type holds a from
      // and a to date for all kinds of request.
      const r = file(ctx, {
        requesttype: 'ATTENDANCE',
        subtypeid,
        employeeno: user.employeeno,
        fromdate: b.Date,
        todate: b.Date,
        remarks: b.Remarks,
        checkin: b.CheckinTime,
        checkout: b.CheckoutTime,
      });
      return submitted(r, 'Attendance request submitted successfully.');
    },
  },
  {
    method: 'POST',
    path: '/Request/PostEMSTravelRequest',
    refusalFlag: 'Error',
    auth: 'required',
    accepts: 'json',
    handle(ctx) {
      // traveltrips is not in this list: it is an array with its own checks further down.
      const b = required(ctx.body, [
        'employeeid',
        'requesttypeid',
        'requestsubtypeid',
        'fromdate',
        'todate',
        'requestremarks',
        'staydays',
      ] as const);
      // The travel body has one id field for the requester, so it is passed for both ids that
      // requester compares with the caller.
      const user = requester(ctx, b.employeeid, b.employeeid);
      // The body value is compared as text; the same id then serves as the parent that the
      // sub-type must belong to.
      if (b.requesttypeid !== '1243')
        throw refusal(400, 'requesttypeid must be 1243 for a travel request.');
      const subtypeid = subtypeOf(ctx, b.requestsubtypeid, 1243, 'travel');
      const from = isoDay(b.fromdate, 'fromdate');
      const to = isoDay(b.todate, 'todate');
      if (to < from) throw refusal(400, 'The return date lies before the departure date.');
      const staydays = Number(b.staydays);
      // Number gives NaN for text such as "abc", which fails isInteger just as "1.5" does; "-1" is
      // caught by the second test.
      if (!Number.isInteger(staydays) || staydays < 0)
        throw refusal(400, 'staydays must be a whole number of 0 or more.');
      const legs = ctx.body.traveltrips;
      if (!Array.isArray(legs) || legs.length === 0)
        throw refusal(400, 'traveltrips must list at least one trip.');
      // The number of trips alone decides whether this is a return journey, and every trip must
      // then carry the matching flags.
      const round = legs.length === 2;
      if (legs.length > 2)
        throw refusal(400, 'A travel request has one trip, or two for a return journey.');
      const isCity = (id: number) => ctx.db.cities.some((c) => c.lookupcollectionvalueid === id);
      // Checks and converts the trips one by one. The first fault throws and ends the whole
      // request, and messages count trips from 1. Nothing enters ctx.db.requests here; that
      // happens in file after all checks.
      const trips: Trip[] = legs.map((raw: unknown, i: number) => {
        // The first test is needed because typeof null is 'object'.
        if (!raw || typeof raw !== 'object') throw refusal(400, `Trip ${i + 1} is not a record.`);
        const leg = required(
          raw as Record<string, unknown>,
          [
            'fromcountry',
            'tocountry',
            'fromcity',
            'tocity',
            'isroundtrip',
            'traveldate',
            'traveltime',
            'travelmode',
            'traveltriptypeid',
            'pickanddroprequired',
            'accommodationrequired',
            'sponsoredaccommodation',
            'p_requesttraveltripid',
          ] as const,
        );
        // The description is optional: a one-way trip sends it empty or not at all.
        const tripdescription = text((raw as Record<string, unknown>).tripdescription) ?? '';
        // Ids arrive as text. Anything that is not a number becomes NaN, which matches no city, so
        // the next check refuses it.
        const fromcity = Number(leg.fromcity);
        const tocity = Number(leg.tocity);
        if (!isCity(fromcity) || !isCity(tocity))
          throw refusal(400, `Trip ${i + 1} names an unknown city.`);
        if (fromcity === tocity)
          throw refusal(400, `Trip ${i + 1} starts and ends in the same city.`);
        const travelmode = Number(leg.travelmode);
        if (!ctx.db.travelModes.some((m) => m.lookupcollectionvalueid === travelmode)) {
          throw refusal(400, `Trip ${i + 1} names an unknown travel mode.`);
        }
        const date = isoDay(leg.traveldate, `traveldate of trip ${i + 1}`);
        // Travelling on the first or the last day of the request is allowed.
        if (date < from || date > to)
          throw refusal(400, `Trip ${i + 1} lies outside the travel dates.`);
        if (!HHMM.test(leg.traveltime))
          throw refusal(400, `traveltime of trip ${i + 1} must be HH:mm.`);
        const flags = [
          leg.isroundtrip,
          leg.pickanddroprequired,
          leg.accommodationrequired,
          leg.sponsoredaccommodation,
        ];
        // This check is what makes the casts to 'T' | 'F' in the returned trip hold.
        if (flags.some((f) => f !== 'T' && f !== 'F'))
          throw refusal(400, `The flags of trip ${i + 1} must be T or F.`);
        // With two trips each needs isroundtrip "T" and type 1741; a single trip needs "F" and
        // 1742. The detail view relies on the type id when it writes "Round Trip" or "One Way".
        if (
          leg.isroundtrip !== (round ? 'T' : 'F') ||
          leg.traveltriptypeid !== (round ? '1741' : '1742')
        ) {
          throw refusal(
            400,
            `Trip ${i + 1} does not match a ${round ? 'return' : 'one-way'} journey.`,
          );
        }
        // The stored trip gets its id from the shared counter; the p_requesttraveltripid sent by
        // the client is not kept.
        ctx.db.nextId += 1;
        return {
          id: ctx.db.nextId,
          fromcity,
          tocity,
          traveldate: leg.traveldate,
          traveltime: leg.traveltime,
          isroundtrip: leg.isroundtrip as 'T' | 'F',
          travelmode,
          traveltriptypeid: Number(leg.traveltriptypeid),
          pickanddroprequired: leg.pickanddroprequired as 'T' | 'F',
          accommodationrequired: leg.accommodationrequired as 'T' | 'F',
          sponsoredaccommodation: leg.sponsoredaccommodation as 'T' | 'F',
          tripdescription: tripdescription.trim(),
        };
      });
      // Both ends must swap: 5 to 9 followed by 9 to 5 passes, 5 to 9 followed by 9 to 7 does not.
      // It runs after the loop because it needs both converted trips.
      if (
        round &&
        (trips[0].fromcity !== trips[1].tocity || trips[0].tocity !== trips[1].fromcity)
      ) {
        throw refusal(400, 'The return trip must go back the way the outward trip came.');
      }
      // Uses the same inclusive test as for leave, but looks at travel only, so a leave request on
      // the same dates does not block a trip.
      const overlap = ctx.db.requests.find(
        (r) =>
          r.employeeno === user.employeeno &&
          r.requesttype === 'TRAVEL' &&
          r.status !== 'REJECTED' &&
          r.fromdate <= b.todate &&
          r.todate >= b.fromdate,
      );
      if (overlap) {
        return refusedWithOk(
          'Error',
          `You already have a travel request for these dates (${dateRange(overlap)}).`,
        );
      }
      // Filing as TRAVEL is what makes chainFor consider the HR head as a second approver.
      const r = file(ctx, {
        requesttype: 'TRAVEL',
        subtypeid,
        employeeno: user.employeeno,
        fromdate: b.fromdate,
        todate: b.todate,
        remarks: b.requestremarks,
        staydays,
        trips,
      });
      return submitted(r, 'Travel request submitted successfully.');
    },
  },
  {
    method: 'GET',
    path: '/Request/GetEMSTravelModeLookup',
    refusalFlag: 'Error',
    auth: 'required',
    handle: (ctx) => ok({ content: lookupRows(ctx.db.travelModes), Error: false, Message: '' }),
  },
  {
    method: 'GET',
    path: '/Request/GetEMSCountryLookup',
    refusalFlag: 'Error',
    auth: 'required',
    handle: (ctx) => ok({ content: lookupRows(ctx.db.countries), Error: false, Message: '' }),
  },
  {
    method: 'GET',
    path: '/Request/GetEMSCityLookup',
    refusalFlag: 'Error',
    auth: 'required',
    handle(ctx) {
      const { ParentLookupID } = required(ctx.query, ['ParentLookupID'] as const);
      const country = ctx.db.countries.find(
        (c) => String(c.lookupcollectionvalueid) === ParentLookupID,
      );
      // An unknown country is answered with an empty list and the Error flag. A known country
      // without cities gives an empty list with no error.
      if (!country)
        return ok({
          content: [],
          Error: true,
          Message: `No country has the id ${ParentLookupID}.`,
        });
      return ok({
        content: lookupRows(
          ctx.db.cities.filter((c) => c.parentid === country.lookupcollectionvalueid),
        ),
        Error: false,
        Message: '',
      });
    },
  },
  {
    method: 'GET',
    path: '/Request/GetEmsRequestApprovals',
    auth: 'required',
    handle(ctx) {
      const { EmployeeNo } = required(ctx.query, ['EmployeeNo'] as const);
      const me = self(ctx, EmployeeNo);
      // Pairs each request with the step reachedStep returns for this approver and drops those
      // without one, which is what justifies the step! uses below. The mapping makes a new array,
      // so the sort does not reorder the stored requests.
      const rows = ctx.db.requests
        .map((r) => ({ r, step: reachedStep(r, me.employeeno) }))
        .filter(({ step }) => step)
        .sort((a, b) => b.r.createdon.localeCompare(a.r.createdon))
        .map(({ r, step }) => {
          const e = employeeOf(ctx.db, r.employeeno)!;
          // approvalstatus is the status of this approver's own step, which can be APPROVED while
          // the request as a whole still waits for someone else.
          return {
            requestid: r.requestid,
            employeename: e.employeename,
            employeeno: e.employeeno,
            daterange: dateRange(r),
            requesttype: r.requesttype,
            requestsubtype: subtypeName(ctx.db, r.subtypeid),
            remarks: r.remarks,
            requesterusername: e.username,
            approvalstatus: step!.status,
            createdon: r.createdon,
            hierarchylvl: step!.level,
          };
        });
      return ok({ content: rows, message: '' });
    },
  },
  {
    method: 'GET',
    path: '/Request/GetTravelRequestDetail',
    auth: 'required',
    handle(ctx) {
      const { RequestID } = required(ctx.query, ['RequestID'] as const);
      const r = requestById(ctx, RequestID);
      // An unknown id has already ended in 404, so 403 here tells the caller that the request
      // exists.
      if (!canSee(ctx, r)) throw new HttpError(403, FORBIDDEN);
      const e = employeeOf(ctx.db, r.employeeno)!;
      // Despite the path, requests of every type are answered. Fields that a type does not have
      // get a default: a leave request shows 0 stay days, no trips and null check-in and check-out
      // times.
      return ok({
        Content: {
          RequestID: r.requestid,
          RequestType: r.requesttype,
          Status: r.status,
          EmployeeNumber: e.employeeno,
          EmployeeName: e.employeename,
          RequestSubType: subtypeName(ctx.db, r.subtypeid),
          DateRange: dateRange(r),
          Remarks: r.remarks,
          UserName: e.username,
          RequestedDate: r.createdon,
          CheckinTime: r.checkin ?? null,
          CheckoutTime: r.checkout ?? null,
          IsPartial: r.ispartial ?? false,
          TimeSlot: r.timeslot ?? '',
          StayDays: r.staydays ?? 0,
          TravelRequestTrips: (r.trips ?? []).map((t) => ({
            REQUESTTRAVELTRIPID: t.id,
            FROMCITYNAME: lookupName(ctx.db, t.fromcity),
            TOCITYNAME: lookupName(ctx.db, t.tocity),
            DATE: `${t.traveldate}T00:00:00`,
            TIME: t.traveltime,
            ISACCOMMODATIONREQUIRED: t.accommodationrequired === 'T' ? 'Yes' : 'No',
            TRAVELMODENAME: lookupName(ctx.db, t.travelmode),
            TRAVELTRIPTYPENAME: t.traveltriptypeid === 1741 ? 'Round Trip' : 'One Way',
          })),
          ApprovalHirarchy: r.steps.map((s) => ({
            Level: s.level,
            EmployeeNo: s.employeeno,
            Name: employeeOf(ctx.db, s.employeeno)?.employeename ?? '',
            Status: s.status,
            Comments: s.comments,
            ActionDate: s.actedon,
          })),
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/Request/PostEmsRequestApprovals',
    auth: 'required',
    accepts: 'form',
    handle(ctx) {
      // Comments is required for approvals too; the text "NA" serves there to say that there is
      // none.
      const b = required(ctx.body, ['RequestId', 'IsApproved', 'Comments'] as const);
      const me = signedIn(ctx);
      if (b.IsApproved !== 'true' && b.IsApproved !== 'false')
        throw new HttpError(400, 'IsApproved must be true or false.');
      const r = requestById(ctx, b.RequestId);
      if (r.employeeno === me.employeeno)
        throw new HttpError(403, 'You cannot decide your own request.');
      // Kept apart from the next check so that someone outside the chain gets 403, while an
      // approver whose turn it is not gets 400.
      if (!r.steps.some((s) => s.employeeno === me.employeeno))
        throw new HttpError(403, 'You are not an approver of this request.');
      const step = reachedStep(r, me.employeeno);
      // The status of the request is tested as well as that of the step, because a rejection
      // leaves the later steps at SUBMITTED. The step test stops an approver from deciding twice.
      if (!step || step.status !== 'SUBMITTED' || r.status !== 'SUBMITTED') {
        throw new HttpError(400, 'This request is not waiting for your decision.');
      }
      const approve = b.IsApproved === 'true';
      // A rejection needs a real comment, as it becomes the text of the requester's notification.
      // "NA" is refused in any casing.
      if (!approve && b.Comments.toUpperCase() === 'NA')
        throw new HttpError(400, 'Give a reason for the rejection.');
      // The step must be the stored object, not a copy: the check on r.steps below counts this
      // decision to see whether all steps are approved.
      step.status = approve ? 'APPROVED' : 'REJECTED';
      step.comments = b.Comments;
      step.actedon = nowLocal();
      const kind = r.requesttype.toLowerCase();
      if (!approve) {
        // One rejection at any level ends the request, and the remaining approvers are not asked.
        r.status = 'REJECTED';
        notify(ctx.db, r.employeeno, `Your ${kind} request was rejected`, b.Comments);
      } else if (r.steps.every((s) => s.status === 'APPROVED')) {
        // Reached only when the decision just recorded completed the chain, so a leave is deducted
        // once.
        r.status = 'APPROVED';
        if (r.requesttype === 'LEAVE') {
          const bal = ctx.db.leaveBalances[r.employeeno]?.find(
            (l) => l.LeaveTypeID === r.subtypeid,
          );
          // The same count as at filing, so the days deducted equal the days checked against the
          // balance then. The dates passed isoDay when the request was filed.
          const days = r.ispartial
            ? 0.5
            : workingDays(parseIsoDate(r.fromdate)!, parseIsoDate(r.todate)!);
          // A leave type without a balance row, as unpaid leave may be, is approved with nothing
          // to deduct.
          if (bal) {
            // Availed may be stored as text, and without Number the + would join texts: "3" and 2
            // would give "32" instead of 5.
            bal.Availed = Number(bal.Availed) + days;
            // LeaveBalances prefers a stored Balance, so keeping it would go on showing the figure
            // from before this leave.
            delete bal.Balance;
          }
        }
        notify(
          ctx.db,
          r.employeeno,
          `Your ${kind} request was approved`,
          `Approved by ${me.employeename}.`,
        );
      } else {
        // The steps are stored in level order, so the first one still at SUBMITTED belongs to the
        // next approver.
        const next = r.steps.find((s) => s.status === 'SUBMITTED');
        if (next)
          notify(
            ctx.db,
            next.employeeno,
            `${kind[0].toUpperCase()}${kind.slice(1)} request pending`,
            `A request of ${employeeOf(ctx.db, r.employeeno)!.employeename} is waiting for you.`,
          );
      }
      return ok({
        message: approve ? 'Request approved successfully.' : 'Request rejected.',
      });
    },
  },
];
