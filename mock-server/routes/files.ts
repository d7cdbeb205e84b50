import {
  FORBIDDEN,
  HttpError,
  required,
  signedIn,
  type RequestContext,
  type Route,
} from '../context';
import { initialsPng } from '../png';
import { normalisePath } from '../seed';

/**
 * Who may download a stored file: a policy any signed-in employee; a claim's file its requester
 * and its approvers; an uploaded file the employees it names as readers.
 */
function mayRead(ctx: RequestContext, path: string): boolean {
  const me = signedIn(ctx).employeeno;
  if (ctx.db.policies.some((p) => normalisePath(p.filepath) === path)) return true;
  const claim = ctx.db.claims.find((c) =>
    [c.attachment, ...c.lines.map((l) => String(l.attachment ?? ''))].some(
      (a) => a !== '' && normalisePath(a) === path,
    ),
  );
  if (claim) return claim.employeeno === me || claim.steps.some((s) => s.employeeno === me);
  return ctx.db.files[path]?.readers?.includes(me) ?? false;
}

/**
 * Photos and downloads are served outside the REST path. Photos go without a token, as image
 * views load them by address alone; a download needs the bearer like any REST call.
 */
export const fileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Employee/image/*',
    auth: 'none',
    handle(ctx) {
      let username: string;
      try {
        username = decodeURIComponent(ctx.path);
      } catch {
        throw new HttpError(400, 'The user name is not valid.');
      }
      const employee = ctx.db.employees.find(
        (e) => e.username.toLowerCase() === username.toLowerCase(),
      );
      if (!employee) throw new HttpError(404, 'No picture for this user.');
      return { status: 200, bytes: initialsPng(employee.employeename), contentType: 'image/png' };
    },
  },
  {
    method: 'GET',
    path: '/File/DownloadFile',
    auth: 'required',
    handle(ctx) {
      const { filePath } = required(ctx.query, ['filePath'] as const);
      // Only names the seed handed out are served; anything that tries to climb out is refused.
      if (filePath.split(/[\\/]/).includes('..')) {
        throw new HttpError(400, 'The file path is not allowed.');
      }
      const path = normalisePath(filePath);
      const file = ctx.db.files[path];
      if (!file) throw new HttpError(404, 'File not found.');
      if (!mayRead(ctx, path)) throw new HttpError(403, FORBIDDEN);
      return { status: 200, bytes: file.data, contentType: file.mimeType };
    },
  },
];
