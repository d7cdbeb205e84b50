import type { Route } from '../context';
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';

export { fileRoutes } from './files';

/** Every endpoint under the REST base path. */
export const apiRoutes: Route[] = [...authRoutes, ...attendanceRoutes];
