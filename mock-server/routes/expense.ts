/*
 * Lets approvers list, open and decide expense claims and advance requests, which share one Claim
 * shape and differ by kind. A claim carries approval steps with levels, and pendingClaimLevel
 * tells whose turn it is. listFor shows a step to its approver when that turn comes, and decide
 * accepts a decision only then. Each decision changes the step in ctx.db, after which the claim's
 * overall status is worked out again and either the requester or the next approver is notified.
 */
import {
  FORBIDDEN,
  HttpError,
  ok,
  required,
  self,
  signedIn,
  type RequestContext,
  type Route,
} from '../context';
import type { Claim } from '../seed';
import { claimStatus, employeeOf, notify, pendingClaimLevel } from './views';

/** Advance request dates are written "MM/DD/YYYY hh:mm:ss". */
function usDateTime(iso: string): string {
  // "2024-03-05T09:30:00" becomes "03/05/2024 09:30:00". The input needs its "T", since the time
  // is whatever follows it.
  const [date, time] = iso.split('T');
  const [y, m, d] = date.split('-');
  return `${m}/${d}/${y} ${time}`;
}

function listFor(ctx: RequestContext, kind: Claim['kind']) {
  const { EmployeeNo } = required(ctx.query, ['EmployeeNo'] as const);
  const me = self(ctx, EmployeeNo);
  const rows = ctx.db.claims
    .filter((c) => c.kind === kind)
    .flatMap((c) => {
      // One row per claim at most: the caller's first step decides what is shown, and claims
      // without such a step are dropped by returning an empty array to flatMap.
      const mine = c.steps.find((s) => s.employeeno === me.employeeno);
      if (!mine) return [];
      // a level is shown once the levels before it have approved, or once it has acted
      const pending = pendingClaimLevel(c);
      // With levels 1 and 2 both pending, the level 2 approver sees nothing until level 1 has
      // approved.
      const visible = mine.status !== 'Pending' || pending === mine.level;
      // A Not-Required step would pass the visible test because it is no longer Pending, so it has
      // to be excluded separately.
      if (!visible || mine.status === 'Not-Required') return [];
      // Relies on the claim's requester being a known employee; the reads below would throw
      // otherwise.
      const e = employeeOf(ctx.db, c.employeeno)!;
      return [
        {
          requestid: c.requestid,
          employeename: e.employeename,
          employeeno: e.employeeno,
          requestsubtype: c.requestsubtype,
          remarks: c.remarks,
          requesterusername: e.username,
          // The advance list writes its statuses in lower case; a few expense rows in capitals.
          approvalstatus:
            kind === 'Advance'
              ? mine.status.toLowerCase()
              : c.listedCase === 'upper'
                ? mine.status.toUpperCase()
                : mine.status,
          createdon: c.createdon,
          hierarchylvl: mine.level,
          amount: c.amount,
        },
      ];
    });
  return ok({ content: rows, message: '' });
}

function findClaim(ctx: RequestContext, kind: Claim['kind'], id: string): Claim {
  const user = signedIn(ctx);
  // Kind and id must both match, so an advance's id asked for as an expense gives 404 unless an
  // expense has that id as well.
  const claim = ctx.db.claims.find((c) => c.kind === kind && String(c.requestid) === id);
  if (!claim) throw new HttpError(404, `No ${kind.toLowerCase()} request has the id ${id}.`);
  // The requester may open the claim as well as any employee named in its steps, so passing here
  // does not yet give the right to decide.
  const allowed =
    claim.employeeno === user.employeeno ||
    claim.steps.some((s) => s.employeeno === user.employeeno);
  if (!allowed) throw new HttpError(403, FORBIDDEN);
  return claim;
}

function requesterDetails(ctx: RequestContext, claim: Claim) {
  const e = employeeOf(ctx.db, claim.employeeno)!;
  return {
    employeename: e.employeename,
    employeeno: e.employeeno,
    designation: e.designation,
    section: e.section,
    grade: e.grade,
    department: e.department,
    division: e.division,
  };
}

/**
 * Records one approver's decision. All checks come before the first write, so a refused post
 * leaves the steps unchanged.
 */
function decide(
  ctx: RequestContext,
  kind: Claim['kind'],
  idField: 'EXPENSECLAIMID' | 'ADVANCEREQUESTID',
) {
  const b = required(ctx.body, [
    idField,
    'REQUESTSUBTYPE',
    'APPROVEREMPNO',
    'HIERARCHYLVL',
    'STATUS',
    'COMMENTS',
  ] as const);
  const me = self(ctx, b.APPROVEREMPNO);
  if (b.STATUS !== 'Approved' && b.STATUS !== 'Rejected')
    throw new HttpError(400, 'STATUS must be Approved or Rejected.');
  const claim = findClaim(ctx, kind, b[idField]);
  if (claim.requestsubtype !== b.REQUESTSUBTYPE)
    throw new HttpError(400, 'REQUESTSUBTYPE does not match the request.');
  // findClaim also lets the requester through, so the caller's own step is looked up here before a
  // decision is accepted.
  const mine = claim.steps.find((s) => s.employeeno === me.employeeno);
  if (!mine) throw new HttpError(403, 'You are not an approver of this request.');
  if (String(mine.level) !== b.HIERARCHYLVL)
    throw new HttpError(400, 'HIERARCHYLVL is not your level for this request.');
  // Both tests are needed: the first stops a second decision by the same approver, the second
  // stops a later level from acting out of turn.
  if (mine.status !== 'Pending' || pendingClaimLevel(claim) !== mine.level) {
    throw new HttpError(400, 'This request is not waiting for your decision.');
  }
  mine.status = b.STATUS;
  const noun = kind === 'Expense' ? 'expense claim' : 'advance request';
  if (b.STATUS === 'Rejected') {
    // A rejection ends the chain. With steps Approved, Rejected, Pending the third becomes
    // Not-Required, which also keeps it out of that approver's list. The caller's own step is
    // already Rejected and is not touched.
    for (const s of claim.steps) if (s.status === 'Pending') s.status = 'Not-Required';
  }
  // Has to follow the writes above, since the status is derived from the claim's current steps.
  const status = claimStatus(claim);
  if (status !== 'Pending') {
    notify(
      ctx.db,
      claim.employeeno,
      `Your ${noun} was ${status.toLowerCase()}`,
      `${noun} ${claim.requestid}: ${status} by ${me.employeename}.`,
    );
  } else {
    // pendingClaimLevel is asked again because the approval just recorded has moved the turn. If
    // levels 1 and 2 were pending and level 1 approved, this finds the step of level 2.
    const next = claim.steps.find((s) => s.level === pendingClaimLevel(claim));
    // A step may have no employee number, in which case nobody is notified.
    if (next?.employeeno)
      notify(
        ctx.db,
        next.employeeno,
        `${kind} claim pending`,
        `${noun} ${claim.requestid} is waiting for your approval.`,
      );
  }
  return ok({ message: `The ${noun} has been ${b.STATUS.toLowerCase()}.` });
}

/**
 * The two detail replies name the approver's number differently, so the key is passed in. A step
 * whose employee is not found keeps its row with a null name.
 */
const approvalRows = (ctx: RequestContext, claim: Claim, key: 'employeeno' | 'approverid') =>
  claim.steps.map((s) => ({
    [key]: s.employeeno,
    employeename: employeeOf(ctx.db, s.employeeno)?.employeename ?? null,
    status: s.status,
    hierarchylevel: s.level,
  }));

export const expenseRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Request/GetKolExpenseRequestApprovals',
    auth: 'required',
    handle: (ctx) => listFor(ctx, 'Expense'),
  },
  {
    method: 'GET',
    path: '/Request/GetKolAdvanceRequestApprovals',
    auth: 'required',
    handle: (ctx) => listFor(ctx, 'Advance'),
  },
  {
    method: 'POST',
    path: '/Request/PostKolExpenseReqApprovals',
    auth: 'required',
    accepts: 'form',
    handle: (ctx) => decide(ctx, 'Expense', 'EXPENSECLAIMID'),
  },
  {
    method: 'POST',
    path: '/Request/PostKolAdvanceReqApprovals',
    auth: 'required',
    accepts: 'form',
    handle: (ctx) => decide(ctx, 'Advance', 'ADVANCEREQUESTID'),
  },
  {
    method: 'GET',
    path: '/Request/GetExpenseRequestDetailbyID',
    auth: 'required',
    handle(ctx) {
      const { ExpenseClaimID } = required(ctx.query, ['ExpenseClaimID'] as const);
      const claim = findClaim(ctx, 'Expense', ExpenseClaimID);
      // The status is worked out from the steps at the time of the request, so it reflects the
      // latest decision.
      return ok({
        content: {
          expenseclaim: {
            expenseclaimid: claim.requestid,
            trfid: claim.trfid,
            companyname: claim.companyname,
            invoicedate: claim.invoicedate,
            status: claimStatus(claim),
          },
          expenseclaimrequesterdetails: requesterDetails(ctx, claim),
          expenseclaimdetails: claim.lines,
          expenseclaimapprovals: approvalRows(ctx, claim, 'employeeno'),
        },
        message: '',
      });
    },
  },
  {
    method: 'GET',
    path: '/Request/GetAdvanceRequestDetailbyID',
    auth: 'required',
    handle(ctx) {
      const { AdvanceRequestID } = required(ctx.query, ['AdvanceRequestID'] as const);
      const claim = findClaim(ctx, 'Advance', AdvanceRequestID);
      // The requester's fields are spread flat into the details here, whereas the expense reply
      // nests them under their own key. requesttype follows from trfid: a request with one is
      // "Travel", one without is "General".
      return ok({
        content: {
          advancrequestdetails: {
            advancerequestid: claim.requestid,
            title: claim.title,
            trfid: claim.trfid,
            ...requesterDetails(ctx, claim),
            companyname: claim.companyname,
            amount: claim.amount,
            requestdate: usDateTime(claim.createdon),
            requesttype: claim.trfid ? 'Travel' : 'General',
            attachment: claim.attachment,
            status: claimStatus(claim),
          },
          advanceapprovals: approvalRows(ctx, claim, 'approverid'),
        },
        message: '',
      });
    },
  },
];
