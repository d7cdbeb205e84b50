/*
 * Serves the approval lists, details and decisions for three kinds of ERP item. The get routes
 * differ only in kind, parameter name and field names, which they pass to list or detail. The
 * decision route changes the shared item in ctx.db.erp, so an approved item leaves the pending
 * list and appears in the approved one.
 */
import { HttpError, ok, required, signedIn, type RequestContext, type Route } from '../context';
import type { ErpItem, ErpKind } from '../seed';

/**
 * These lower-case words are compared directly with the stored item status, so "Pending" is
 * refused.
 */
const STATUSES = ['pending', 'approved', 'rejected'];

function list(
  ctx: RequestContext,
  kind: ErpKind,
  param: string,
  row: (item: ErpItem) => Record<string, unknown>,
) {
  const status = required(ctx.query, [param] as const)[param];
  if (!STATUSES.includes(status))
    throw new HttpError(400, `${param} must be pending, approved or rejected.`);
  const me = signedIn(ctx);
  // The kind-specific fields from row are spread first, so the three common fields would win if a
  // name ever clashed.
  const rows = ctx.db.erp
    .filter((i) => i.kind === kind && i.approverno === me.employeeno && i.status === status)
    .map((i) => ({
      ...row(i),
      duration: i.duration,
      notification_id: i.notification_id,
      status: i.status,
    }));
  return ok({ content: rows, message: '' });
}

function detail(ctx: RequestContext, kind: ErpKind, param: string) {
  const number = required(ctx.query, [param] as const)[param];
  const me = signedIn(ctx);
  // The number is looked up within its kind, so a purchase order's number sent to the contract
  // route gives 404 unless a contract has it too.
  const item = ctx.db.erp.find((i) => i.kind === kind && i.number === number);
  if (!item) throw new HttpError(404, `No item has the number ${number}.`);
  if (item.approverno !== me.employeeno)
    throw new HttpError(403, 'This item is not in your approvals.');
  return ok({ content: item.detail, message: '' });
}

export const erpRoutes: Route[] = [
  {
    method: 'GET',
    path: '/ERP/approval-stats',
    auth: 'required',
    handle: (ctx) => list(ctx, 'nfa', 'rfnStatus', (i) => ({ rfno: i.number, descrpt: i.title })),
  },
  {
    method: 'GET',
    path: '/ERP/poapproval-stats',
    auth: 'required',
    handle: (ctx) => list(ctx, 'po', 'poStatus', (i) => ({ poNo: i.number, description: i.title })),
  },
  {
    method: 'GET',
    path: '/ERP/contract-stats',
    auth: 'required',
    handle: (ctx) =>
      list(ctx, 'contract', 'cntStatus', (i) => ({ contno: i.number, cnt_description: i.title })),
  },
  {
    method: 'GET',
    path: '/ERP/approval-stats-details',
    auth: 'required',
    handle: (ctx) => detail(ctx, 'nfa', 'rfnNo'),
  },
  {
    method: 'GET',
    path: '/ERP/poapproval-stats-details',
    auth: 'required',
    handle: (ctx) => detail(ctx, 'po', 'poNo'),
  },
  {
    method: 'GET',
    path: '/ERP/contract-stats-details',
    auth: 'required',
    handle: (ctx) => detail(ctx, 'contract', 'contNo'),
  },
  {
    method: 'POST',
    path: '/ERP/erp-approval',
    auth: 'required',
    accepts: 'multipart',
    handle(ctx) {
      const b = required(ctx.body, ['notificationId', 'isApproved'] as const);
      // Form fields are text, and the text "false" is truthy, so both words are checked literally.
      if (b.isApproved !== 'true' && b.isApproved !== 'false')
        throw new HttpError(400, 'isApproved must be true or false.');
      const me = signedIn(ctx);
      // No kind is sent, so the notification id alone has to identify the item across all three.
      const item = ctx.db.erp.find((i) => String(i.notification_id) === b.notificationId);
      if (!item) throw new HttpError(404, `No notification has the id ${b.notificationId}.`);
      if (item.approverno !== me.employeeno)
        throw new HttpError(403, 'This item is not in your approvals.');
      // A decision is final: a second post changes nothing and reports the existing status.
      if (item.status !== 'pending')
        return ok({ error: true, message: `This item has already been ${item.status}.` });
      item.status = b.isApproved === 'true' ? 'approved' : 'rejected';
      // This is the same array that detail sends out, so the change shows in the next details
      // reply. Only the last step is stamped; with an empty list the item is still decided.
      const steps = item.detail.approvalList as { status: string; date: string }[];
      const last = steps[steps.length - 1];
      if (last) {
        last.status = item.status === 'approved' ? 'Approved' : 'Rejected';
        // The time is UTC: "2024-05-06T07:08:09.000Z" is cut to 16 characters and becomes
        // "2024-05-06 07:08".
        last.date = new Date().toISOString().slice(0, 16).replace('T', ' ');
      }
      return ok({ message: `${item.number} has been ${item.status}.` });
    },
  },
];
