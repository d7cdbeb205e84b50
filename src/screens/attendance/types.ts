export type { ApprovalDetailsParams } from '../routeTypes';

/** One of the employee's own requests, as the own-request lists read it. */
export interface MyRequestRow {
  requestid: string | number;
  requesttype?: string;
  requeststatus?: string;
  requestsubtype?: string;
  daterange?: string;
}
