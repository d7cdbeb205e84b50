/*
 * Serves the employee endpoints: profile, pay slips, policies, notifications, staff verification
 * and the monthly fuel and entertainment verifications. Handlers read text fields from the query
 * or body, settle which employee is meant, then read or change the shared ctx.db, so a post shows
 * up in later gets. Months arrive as US dates but are stored and compared as "YYYY-MM", so
 * slipMonth or verificationMonth has to run before a lookup. The monthly posts check entitlement,
 * type, month and duplicates before upload stores a receipt, and withMonthRecord then ties the
 * returned path to the new record.
 */
import {
  FORBIDDEN,
  HttpError,
  employeeByNo,
  employeeBySid,
  ok,
  queriedEmployee,
  refusedWithOk,
  required,
  self,
  signedIn,
  text,
  type RequestContext,
  type Route,
} from '../context';
import { MONTH_NAMES, parseUsDate } from '../dates';
import { textPdf } from '../pdf';
import type { Employee, MonthVerification } from '../seed';
import { employeeOf, nowLocal } from './views';
import { hasPngHeader } from '../png';

/** "MM/01/YYYY" (the first of a month, month in two digits) to "YYYY-MM". */
function slipMonth(value: string): string {
  // "04/01/2024" becomes "2024-04". "4/01/2024" and "04/02/2024" fail the pattern, while
  // "13/01/2024" matches it and is stopped by the range check. The groups stay text, so the month
  // keeps its leading zero.
  const m = /^(\d{2})\/01\/(\d{4})$/.exec(value);
  if (!m || Number(m[1]) < 1 || Number(m[1]) > 12) {
    throw new HttpError(400, 'Salarydate must be the first of a month as MM/01/YYYY.');
  }
  return `${m[2]}-${m[1]}`;
}

/** A month named by any day of it, "M/D/YYYY" with or without leading zeros, to "YYYY-MM". */
function verificationMonth(
  value: string,
  name: string,
  firstOnly: boolean,
  allowAhead = false,
): string {
  const d = parseUsDate(value);
  // With firstOnly, "3/15/2024" is refused although it is a real date; without it, any day stands
  // for its month.
  if (!d || (firstOnly && d.getDate() !== 1)) {
    throw new HttpError(
      400,
      `${name} must be ${firstOnly ? 'the first of a month as M/01/YYYY' : 'a date as M/D/YYYY'}.`,
    );
  }
  const now = new Date();
  // Year times 12 plus month gives one running count, so December 2023 (24287) comes just before
  // January 2024 (24288). The comparison is strict, which lets the current month through on any of
  // its days, even one later than today. "Now" is the server's local time.
  if (
    !allowAhead &&
    d.getFullYear() * 12 + d.getMonth() > now.getFullYear() * 12 + now.getMonth()
  ) {
    throw new HttpError(400, 'A month that lies ahead cannot be verified.');
  }
  // getMonth counts from 0, so 3/15/2024 gives 2, then 3, then "03". The padding matters because
  // months are matched as plain text.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * Derives the whole slip from the grade; the month is only passed through. The JSON slip and the
 * PDF both call this, so their figures agree.
 */
function salary(e: Employee, month: string) {
  // A grade not in the table gets a base of 100000 instead of failing.
  const base = { M4: 420000, M2: 260000, E3: 150000, E2: 110000 }[e.grade] ?? 100000;
  const allowances = [
    { name: 'Basic Salary', amount: base },
    { name: 'House Rent Allowance', amount: Math.round(base * 0.4) },
    { name: 'Conveyance Allowance', amount: 9600 },
    { name: 'Medical Allowance', amount: 5000 },
  ];
  // Gross has to be summed before the deductions, since income tax is taken from gross while the
  // provident fund is taken from the base. Grade E3 gives 150000 + 60000 + 9600 + 5000 = 224600.
  const gross = allowances.reduce((s, a) => s + a.amount, 0);
  const deductions = [
    { name: 'Provident Fund', amount: Math.round(base * 0.12) },
    { name: 'Income Tax', amount: Math.round(gross * 0.11) },
    { name: 'Professional Tax', amount: 200 },
  ];
  // Continuing with E3: 18000 + 24706 + 200 = 42906 deducted, which leaves a net of 181694.
  const deducted = deductions.reduce((s, a) => s + a.amount, 0);
  return { month, allowances, deductions, gross, deducted, net: gross - deducted };
}

function slipPdf(e: Employee, month: string): Buffer {
  const s = salary(e, month);
  // Expects the "YYYY-MM" form that slipMonth returns. Number turns "04" into 4, and the name is
  // then read at index 3.
  const [y, m] = month.split('-');
  return textPdf(`Zantro pay slip - ${MONTH_NAMES[Number(m) - 1]} ${y}`, [
    `Employee: ${e.employeename} (${e.employeeno})`,
    `Designation: ${e.designation}, ${e.department}`,
    '',
    'Earnings',
    ...s.allowances.map((a) => `  ${a.name}: ${a.amount.toFixed(2)}`),
    `Gross pay: ${s.gross.toFixed(2)}`,
    '',
    'Deductions',
    ...s.deductions.map((a) => `  ${a.name}: ${a.amount.toFixed(2)}`),
    `Total deductions: ${s.deducted.toFixed(2)}`,
    '',
    `Net pay: ${s.net.toFixed(2)}`,
  ]);
}

function verificationRows(ctx: RequestContext, approver: Employee) {
  return ctx.db.employees
    .filter((e) => e.approverno === approver.employeeno)
    .map((e) => {
      // An assigned employee without a verification record still gets a row: the optional chaining
      // below turns the missing values into null and the status into an empty string.
      const v = ctx.db.employeeVerifications.find((x) => x.employeeno === e.employeeno);
      return {
        employeesid: e.employeesid,
        employeeno: e.employeeno,
        employeename: e.employeename,
        employeeusername: e.username,
        costlocation:
          ctx.db.costLocations.find((c) => c.costlocationid === v?.costlocationid)?.costlocation ??
          null,
        costlocationid: v?.costlocationid ?? null,
        status: v?.status ?? '',
        section: e.section,
        city: e.city,
        employeeverificationid: v?.employeeverificationid ?? null,
        verifiedon: v?.verifiedon ?? null,
      };
    });
}

/** The employee's verifications of one month, with the type under the name the endpoint uses. */
function monthRows(rows: MonthVerification[], e: Employee, month: string, typeKey: string) {
  // The computed key lets fuel and entertainment share this mapping: "fueltype" for one,
  // "entertainmenttype" for the other. A month without a record gives an empty list.
  return rows
    .filter((r) => r.employeeno === e.employeeno && r.month === month)
    .map((r) => ({
      [typeKey]: r.type,
      verifiedon: r.verifiedon,
      verificationmonth: r.month,
    }));
}

/** The list with the employee's verification of that month added. */
function withMonthRecord(
  rows: MonthVerification[],
  e: Employee,
  month: string,
  type: string,
  file: string | null,
): MonthVerification[] {
  // Builds a new array and leaves the old one unchanged, so the caller has to assign the result
  // back to ctx.db or the record is lost.
  return [...rows, { employeeno: e.employeeno, month, type, verifiedon: nowLocal(), file }];
}

/**
 * A month is verified once. The post's reply carries no verdict key, so a second post for the
 * month is refused by its status.
 */
function refuseIfVerified(rows: MonthVerification[], e: Employee, month: string, what: string) {
  // Looks at employee and month but not at the type, so an Allowance post is refused once a
  // Reimbursement exists for that month.
  if (!rows.some((r) => r.employeeno === e.employeeno && r.month === month)) return;
  const [y, m] = month.split('-');
  throw new HttpError(
    400,
    `${what} verification for ${MONTH_NAMES[Number(m) - 1]} ${y} is already submitted.`,
  );
}

/** The picture types a receipt may be, by the first bytes each of them starts with. */
const IMAGE_SIGNATURES: { mime: string; ext: string; matches: (b: Buffer) => boolean }[] = [
  {
    mime: 'image/jpeg',
    ext: 'jpg',
    // A buffer shorter than three bytes yields a shorter slice, so the comparison is false and
    // nothing throws.
    matches: (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  },
  {
    mime: 'image/png',
    ext: 'png',
    matches: hasPngHeader,
  },
  {
    mime: 'image/gif',
    ext: 'gif',
    // latin1 maps each byte to one character, so the pattern tests the raw bytes for GIF87a or
    // GIF89a.
    matches: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')),
  },
  {
    mime: 'image/webp',
    ext: 'webp',
    // RIFF is a container that other formats such as WAV use too, so the name at bytes 8 to 11
    // must also match. Bytes 4 to 7 hold the size and are skipped.
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The picture type whose bytes these are, when it is the one declared; null otherwise. */
export function declaredImageType(declared: string, bytes: Buffer) {
  // Parameters and letter case are dropped first: "Image/PNG; x=1" is looked up as "image/png". A
  // declared type outside the table, such as "image/jpg", ends as null.
  const mime = declared.toLowerCase().split(';')[0].trim();
  const type = IMAGE_SIGNATURES.find((t) => t.mime === mime);
  return type && type.matches(bytes) ? type : null;
}

/** The server names a stored receipt itself: nothing of the client's file name reaches a path. */
export const receiptPath = (id: number, ext: string) => `D:/EMS/Verification/receipt-${id}.${ext}`;

/**
 * Returns the path under which the receipt was stored, or null when an optional file was not sent.
 * The refusals come before the counter and the file store are touched, so a refused picture leaves
 * nothing behind.
 */
function upload(ctx: RequestContext, requiredFile: boolean): string | null {
  const file = ctx.files.find((f) => f.field === 'file');
  // Applies even when the receipt is optional: a file under another field name is refused instead
  // of being silently ignored.
  if (ctx.files.some((f) => f.field !== 'file'))
    throw new HttpError(400, 'Only a part named file may carry a file.');
  if (!file) {
    if (requiredFile) throw new HttpError(400, 'The field file is required.');
    return null;
  }
  const type = declaredImageType(file.mimeType, file.data);
  if (!type) throw new HttpError(400, 'The receipt must be a JPEG, PNG, GIF or WebP picture.');
  // The counter is raised before it is read, so two receipts do not get the same path and
  // overwrite each other in ctx.db.files.
  ctx.db.nextId += 1;
  const path = receiptPath(ctx.db.nextId, type.ext);
  // The uploader is the one reader listed. The download route in files.ts consults this list when
  // the path belongs to neither a policy nor a claim.
  ctx.db.files[path] = {
    data: file.data,
    mimeType: type.mime,
    readers: [signedIn(ctx).employeeno],
  };
  return path;
}

/** The caller and the pay-slip month the query names, and whether a slip exists for it. */
function askedSlip(ctx: RequestContext) {
  const { Salarydate } = required(ctx.query, ['Salarydate'] as const);
  const month = slipMonth(Salarydate);
  const me = signedIn(ctx);
  // paySlips only says which months have a slip; the amounts come from salary. An employee with no
  // entry there counts as having no slip.
  return { me, month, exists: !!ctx.db.paySlips[me.employeeno]?.includes(month) };
}

export const employeeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Employee',
    auth: 'required',
    handle(ctx) {
      const { RequesterID } = required(ctx.query, ['RequesterID'] as const);
      const e = employeeBySid(ctx, RequesterID);
      // The profile is wrapped in a one-element array under a capitalised Content key, unlike the
      // lower-case content used by most replies here.
      return ok({ Content: [e.profile] });
    },
  },
  {
    method: 'GET',
    path: '/Employee/GetSalarySlip',
    auth: 'required',
    handle(ctx) {
      const { me, month, exists } = askedSlip(ctx);
      // A well-formed month without a slip is a normal reply with null content; only a malformed
      // Salarydate is raised as an error.
      if (!exists) return ok({ content: null, message: 'No salary record for this month.' });
      return ok({ content: salary(me, month), message: '' });
    },
  },
  {
    method: 'GET',
    path: '/Employee/GetSalarySlipReportString',
    auth: 'required',
    handle(ctx) {
      const { me, month, exists } = askedSlip(ctx);
      if (!exists) return ok({ content: '', message: 'No pay slip for this month.' });
      // The PDF travels as base64 text inside the JSON reply, so the missing case above answers
      // with an empty string and not null.
      return ok({ content: slipPdf(me, month).toString('base64'), message: '' });
    },
  },
  {
    method: 'GET',
    path: '/Employee/policies',
    auth: 'required',
    handle(ctx) {
      const { type } = required(ctx.query, ['type'] as const);
      // The match is case-sensitive, so "hr" is refused.
      if (type !== 'HR' && type !== 'IT') throw new HttpError(400, 'type must be HR or IT.');
      return ok({ content: ctx.db.policies.filter((p) => p.type === type), message: '' });
    },
  },
  {
    method: 'GET',
    path: '/Employee/GetEmployeeNotification',
    auth: 'required',
    handle(ctx) {
      const e = queriedEmployee(ctx, 'EmployeeNo');
      // Unread entries only: once MarkNotificationAsRead sets isread, the entry drops out of the
      // next reply. The mapping keeps employeeno and isread out of the response.
      const rows = ctx.db.notifications
        .filter((n) => n.employeeno === e.employeeno && !n.isread)
        .map(({ notificationlogid, title, body, createdon }) => ({
          notificationlogid,
          title,
          body,
          createdon,
        }));
      return ok({ content: rows, message: '' });
    },
  },
  {
    method: 'POST',
    path: '/Employee/MarkNotificationAsRead',
    auth: 'required',
    accepts: 'multipart',
    handle(ctx) {
      const { NotificationLogID } = required(ctx.body, ['NotificationLogID'] as const);
      const me = signedIn(ctx);
      // The form value is text, so the stored id is converted before comparing.
      const n = ctx.db.notifications.find((x) => String(x.notificationlogid) === NotificationLogID);
      // An unknown id is answered in the body with error set, whereas another employee's
      // notification is raised as a 403.
      if (!n) return ok({ error: true, message: 'Notification not found.' });
      if (n.employeeno !== me.employeeno) throw new HttpError(403, FORBIDDEN);
      // Changes the stored object in place. Marking an entry that is already read succeeds again
      // with the same message.
      n.isread = true;
      return ok({ message: 'Notification marked as read.' });
    },
  },
  {
    method: 'GET',
    path: '/Employee/GetEmployeeVerification',
    auth: 'required',
    handle(ctx) {
      const { ApproverEmpNo } = required(ctx.query, ['ApproverEmpNo'] as const);
      const me = self(ctx, ApproverEmpNo);
      const employees = verificationRows(ctx, me);
      // Verification is open when the approver has at least one assigned employee and is not on
      // the closed list. The rows are returned even when it is closed.
      const open = employees.length > 0 && !ctx.db.verificationClosed.includes(me.employeeno);
      return ok({
        content: { verificationavailable: open, employees },
        message: '',
      });
    },
  },
  {
    method: 'GET',
    path: '/Employee/GetCostLocationLOV',
    refusalFlag: 'Error',
    auth: 'required',
    handle: (ctx) => ok({ content: ctx.db.costLocations, Error: false, Message: '' }),
  },
  {
    method: 'POST',
    path: '/Employee/PostEmployeeVerification',
    refusalFlag: 'error',
    auth: 'required',
    accepts: 'form',
    handle(ctx) {
      const b = required(ctx.body, [
        'employeesid',
        'employeeno',
        'employeename',
        'section',
        'city',
        'status',
        'employeeverificationid',
        'costlocation',
        'costlocationid',
      ] as const);
      const me = signedIn(ctx);
      const e = employeeOf(ctx.db, b.employeeno);
      // Number, approver and sid must all agree, so an approver cannot verify someone else's staff
      // or pair one employee's number with another's sid.
      if (!e || e.approverno !== me.employeeno || String(e.employeesid) !== b.employeesid) {
        throw new HttpError(403, 'This employee is not assigned to you for verification.');
      }
      // The post updates an existing record and does not create one, so an employee without a
      // record ends in the 400 below.
      const v = ctx.db.employeeVerifications.find((x) => x.employeeno === e.employeeno);
      if (!v || String(v.employeeverificationid) !== b.employeeverificationid) {
        throw new HttpError(400, 'employeeverificationid does not belong to this employee.');
      }
      // From here on refusals go through refusedWithOk with the flag "error", while the identity
      // mismatches above are thrown as HTTP errors.
      if (ctx.db.verificationClosed.includes(me.employeeno))
        return refusedWithOk('error', 'Verification is closed at present.');
      if (!['VERIFIED', 'Resigned', 'Other'].includes(b.status))
        return refusedWithOk('error', 'Choose a valid verification status.');
      const location = ctx.db.costLocations.find(
        (c) => String(c.costlocationid) === b.costlocationid,
      );
      // The id and the name must point to the same location; a valid id sent with another
      // location's name is refused.
      if (!location || location.costlocation !== b.costlocation)
        return refusedWithOk('error', 'Choose a valid office location.');
      // The writes start only after the last check, so a refused post leaves the record as it was.
      // A later accepted post overwrites these four fields.
      v.status = b.status;
      v.costlocationid = location.costlocationid;
      v.comments = text(ctx.body.comments) ?? '';
      v.verifiedon = nowLocal();
      const message = `${e.employeename} has been verified.`;
      // The same text is sent under both spellings of the key.
      return ok({ message, Message: message });
    },
  },
  {
    method: 'GET',
    path: '/Employee/GetEmployeeFuelVerification',
    auth: 'required',
    handle(ctx) {
      const q = required(ctx.query, ['EMPLOYEENO', 'VerificationMonth'] as const);
      const e = employeeByNo(ctx, q.EMPLOYEENO);
      // The last argument allows months ahead: reading a future month gives whatever is recorded,
      // normally an empty list, where the post refuses it.
      const month = verificationMonth(q.VerificationMonth, 'VerificationMonth', true, true);
      return ok({ content: monthRows(ctx.db.fuel, e, month, 'fueltype'), message: '' });
    },
  },
  {
    method: 'POST',
    path: '/Employee/PostFuelVerification',
    auth: 'required',
    accepts: 'multipart',
    handle(ctx) {
      const b = required(ctx.body, ['employeeno', 'fueltype', 'VerificationMonth'] as const);
      const me = self(ctx, b.employeeno);
      if (me.fuelentitled === 'N' || me.fuelentitled === 'F')
        throw new HttpError(403, 'You are not entitled to fuel.');
      if (b.fueltype !== 'Reimbursement' && b.fueltype !== 'Allowance')
        throw new HttpError(400, 'fueltype must be Reimbursement or Allowance.');
      const month = verificationMonth(b.VerificationMonth, 'VerificationMonth', true);
      // Must run before upload, otherwise a refused duplicate would still leave its receipt in
      // ctx.db.files.
      refuseIfVerified(ctx.db.fuel, me, month, 'Fuel');
      // The receipt is optional for fuel, for either type; without one the record keeps null as
      // its file.
      const file = upload(ctx, false);
      ctx.db.fuel = withMonthRecord(ctx.db.fuel, me, month, b.fueltype, file);
      return ok({ message: 'Fuel verification submitted successfully.' });
    },
  },
  {
    method: 'GET',
    path: '/Employee/GetEmployeeEntertainmentVerification',
    auth: 'required',
    handle(ctx) {
      const q = required(ctx.query, ['EMPLOYEENO', 'VERIFICATIONMONTH'] as const);
      const e = employeeByNo(ctx, q.EMPLOYEENO);
      const month = verificationMonth(q.VERIFICATIONMONTH, 'VERIFICATIONMONTH', true, true);
      return ok({
        content: monthRows(ctx.db.entertainment, e, month, 'entertainmenttype'),
        message: '',
      });
    },
  },
  {
    method: 'POST',
    path: '/Employee/PostEntertainmentVerification',
    auth: 'required',
    accepts: 'multipart',
    handle(ctx) {
      const b = required(ctx.body, [
        'employeeno',
        'ENTERTAINMENTYPE',
        'VerificationMonth',
      ] as const);
      const me = self(ctx, b.employeeno);
      if (me.categoryid !== 812)
        throw new HttpError(403, 'Entertainment verification is not available for your category.');
      if (b.ENTERTAINMENTYPE !== 'Reimbursement')
        throw new HttpError(400, 'ENTERTAINMENTYPE must be Reimbursement.');
      // the app names the month by any of its days
      const month = verificationMonth(b.VerificationMonth, 'VerificationMonth', false);
      // Since the month is already reduced to "YYYY-MM", posts for 3/5/2024 and 3/28/2024 both
      // mean "2024-03" and the second is refused.
      refuseIfVerified(ctx.db.entertainment, me, month, 'Entertainment');
      // Unlike fuel, a missing receipt is an error here, raised before any record is added.
      const file = upload(ctx, true);
      ctx.db.entertainment = withMonthRecord(
        ctx.db.entertainment,
        me,
        month,
        b.ENTERTAINMENTYPE,
        file,
      );
      return ok({ message: 'Entertainment verification submitted successfully.' });
    },
  },
];
