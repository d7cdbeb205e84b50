/** What "ApprovalDetails" is opened with from the own-request lists. */
export interface ApprovalDetailsParams {
  requestid: string | number;
  hide_action_btn?: boolean;
}

/** One of the employee's own requests, as the own-request lists read it. */
export interface MyRequestRow {
  requestid: string | number;
  requesttype?: string;
  requeststatus?: string;
  requestsubtype?: string;
  daterange?: string;
}
