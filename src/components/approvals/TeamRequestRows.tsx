import React, { memo } from 'react';

import { ApprovalCard, type ApprovalCardProps } from './ApprovalCard';
import { ApprovalExpenseCard, type ApprovalExpenseCardProps } from './ApprovalExpenseCard';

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

/** What a request's card shows of its row. */
function requestCardProps(row: TeamRequestRow): ApprovalCardProps {
  return {
    EmployeeName: row.employeename,
    RequestSubType: row.requestsubtype,
    DateRange: row.daterange,
    RequesterUsername: row.requesterusername,
    createdon: row.createdon,
  };
}

/** A claim's card shows its number and kind too, and its creation time stands as its date. */
function claimCardProps(row: TeamRequestRow): ApprovalExpenseCardProps {
  return {
    ...requestCardProps(row),
    RequestID: row.requestid,
    RequestType: row.requesttype,
    DateRange: row.createdon,
  };
}

/** A request of the team (attendance, leave, travel): memoised, so a tab press keeps it drawn. */
function RequestRowFun<T extends TeamRequestRow>({ row, onOpen }: RowProps<T>) {
  return <ApprovalCard {...requestCardProps(row)} onPress={() => onOpen(row)} />;
}

/** A claim of the team (expense, advance): its number and kind show too. */
function ClaimRowFun<T extends TeamRequestRow>({ row, onOpen }: RowProps<T>) {
  return <ApprovalExpenseCard {...claimCardProps(row)} onPress={() => onOpen(row)} />;
}

export const RequestRow = memo(RequestRowFun) as typeof RequestRowFun;
export const ClaimRow = memo(ClaimRowFun) as typeof ClaimRowFun;
