import type { ErpDetailsParams } from '../routeTypes';

/** Which detail an ERP item opens, and which view shows it. */
export type ErpLabel = ErpDetailsParams['label'];

export type { ErpListRow } from '../../api/erp';
