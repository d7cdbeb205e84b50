/** The parameters "ApprovalDetails" is opened with from the employee's own travel list. */
export interface ApprovalDetailsParams {
  requestid: number | string;
  hide_action_btn?: boolean;
}

/** A row of the employee's travel requests as the server lists it. */
export interface TravelRequestRow {
  requestid: number | string;
  requeststatus?: string;
  employeename?: string | null;
  createdon?: string | null;
  requestsubtype?: string | null;
  daterange?: string | null;
  username?: string | null;
}
