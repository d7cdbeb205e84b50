import React, { memo } from 'react';

import { ApprovalCard } from './ApprovalCard';
import { ApprovalExpenseCard } from './ApprovalExpenseCard';

/** A row of the team's requests or claims, as the list of team requests receives it. */
export interface TeamRequestRow {
  requestid?: string | number | null;
  requesttype?: string | null;
  requestsubtype?: string | null;
  employeename?: string | null;
  daterange?: string | null;
  requesterusername?: string | null;
  createdon?: string | null;
}

interface RowProps<T extends TeamRequestRow> {
  row: T;
  onOpen: (row: T) => void;
}

/** A request of the team (attendance, leave, travel): memoised, so a tab press keeps it drawn. */
function RequestRowFun<T extends TeamRequestRow>({ row, onOpen }: RowProps<T>) {
  return (
    <ApprovalCard
      EmployeeName={row.employeename}
      RequestSubType={row.requestsubtype}
      DateRange={row.daterange}
      RequesterUsername={row.requesterusername}
      createdon={row.createdon}
      onPress={() => onOpen(row)}
    />
  );
}

/** A claim of the team (expense, advance): its number and kind show too. */
function ClaimRowFun<T extends TeamRequestRow>({ row, onOpen }: RowProps<T>) {
  return (
    <ApprovalExpenseCard
      EmployeeName={row.employeename}
      RequestID={row.requestid}
      RequestType={row.requesttype}
      RequestSubType={row.requestsubtype}
      DateRange={row.createdon}
      RequesterUsername={row.requesterusername}
      createdon={row.createdon}
      onPress={() => onOpen(row)}
    />
  );
}

export const RequestRow = memo(RequestRowFun) as typeof RequestRowFun;
export const ClaimRow = memo(ClaimRowFun) as typeof ClaimRowFun;
