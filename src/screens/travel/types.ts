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
