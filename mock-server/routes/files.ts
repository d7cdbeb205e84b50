import { HttpError, required, type Route } from '../context';
import { initialsPng } from '../png';
import { normalisePath } from '../seed';

/**
 * Photos and downloads are served outside the REST path and without a token, as the app loads
 * them straight into its views.
 */
export const fileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Employee/image/*',
    auth: 'optional',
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
    auth: 'optional',
    handle(ctx) {
      const { filePath } = required(ctx.query, ['filePath'] as const);
      // Only names the seed handed out are served; anything that tries to climb out is refused.
      if (filePath.split(/[\\/]/).includes('..')) {
        throw new HttpError(400, 'The file path is not allowed.');
      }
      const file = ctx.db.files[normalisePath(filePath)];
      if (!file) throw new HttpError(404, 'File not found.');
      return { status: 200, bytes: file.data, contentType: file.mimeType };
    },
  },
];
