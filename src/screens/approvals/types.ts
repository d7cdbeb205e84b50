/** Route parameters and rows of the approvals area. */

/** One row of the team requests list, as the three server lists send it. */
export interface TeamApprovalRow {
  requestid?: string | number;
  employeename?: string | null;
  employeeno?: string | number | null;
  daterange?: string | null;
  /** Request rows: "ATTENDANCE", "LEAVE", "TRAVEL"; claim rows: set to "Expense"/"Advance". */
  requesttype?: string | null;
  requestsubtype?: string | null;
  remarks?: string | null;
  requesterusername?: string | null;
  approvalstatus?: string | null;
  createdon?: string | null;
  hierarchylvl?: string | number | null;
  [field: string]: unknown;
}

/** What a detail screen sends to "Approvals" after a decision: the list reloads. */
export interface ApprovalsRefreshParams {
  screen: 'AppravalsScreen';
  params: { refresh: boolean };
}

export const approvalsRefreshParams = (): ApprovalsRefreshParams => ({
  screen: 'AppravalsScreen',
  params: { refresh: true },
});

export interface ApprovalDetailsParams {
  requestid: string | number;
  /** Set by the own-request lists; the screen's controls do not depend on it. */
  hide_action_btn?: boolean;
}

export interface ClaimDetailsParams {
  data: TeamApprovalRow;
  /** The status tab label the list showed: "Pending", "Approved" or "Rejected". */
  status: string;
}

export type ApprovalsParamList = {
  Approvals: ApprovalsRefreshParams | { refresh?: boolean } | undefined;
  ApprovalDetails: ApprovalDetailsParams;
  ExpenseDetails: ClaimDetailsParams;
  AdvanceDetails: ClaimDetailsParams;
  NewAttendanceRequest: undefined;
};
