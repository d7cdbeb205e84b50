import type { Route } from '../context';
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';
import { employeeRoutes } from './employee';
import { erpRoutes } from './erp';
import { expenseRoutes } from './expense';
import { pmoRoutes } from './pmo';
import { requestRoutes } from './request';

export { fileRoutes } from './files';

/** Every endpoint under the REST base path. */
export const apiRoutes: Route[] = [
  ...authRoutes,
  ...attendanceRoutes,
  ...requestRoutes,
  ...expenseRoutes,
  ...employeeRoutes,
  ...erpRoutes,
  ...pmoRoutes,
];
