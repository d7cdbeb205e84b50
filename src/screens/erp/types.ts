import type { ErpDetailsParams } from '../routeTypes';

/** Which detail an ERP item opens, and which view shows it. */
export type ErpLabel = ErpDetailsParams['label'];

/** One item of an ERP list reply; which fields carry the title and number depends on the type. */
export interface ErpListRow {
  notification_id?: string | number;
  duration?: number | string;
  rfno?: string;
  descrpt?: string;
  poNo?: string;
  description?: string;
  contno?: string;
  cnt_description?: string;
}
