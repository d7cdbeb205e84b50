import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  ADVANCEAPPROVALSINFO,
  APPROVALSDETAIL,
  APPROVALSINFO,
  APPROVALTYPEFILTER,
  CONTRACTAPPROVALDETAIL,
  CONTRACTAPPROVALSINFO,
  EXPENSEAPPROVALSINFO,
  NFAAPPROVALDETAIL,
  NFAAPPROVALSINFO,
  POAPPROVALDETAIL,
  POAPPROVALSINFO,
  POSTADVANCEAPPROVAL,
  POSTAPPROVAL,
  POSTERPAPPROVAL,
  POSTEXPENSEAPPROVAL,
} from '../actionTypes/homeTypes';
import { createRequestActions, type RequestActionRow } from './createRequestAction';

const list = (type: string, request: RequestActionRow['request']): RequestActionRow => ({
  type,
  request,
  passes: 'values',
  resolves: 'values+data',
  failure: 'response',
});

/** A decision on an attendance, leave or travel request, in the screen's own words. */
export interface RequestDecision {
  requestid: string | number;
  approved: boolean;
  /** Sent only with a rejection; an approval always says "NA". */
  comment?: string;
}

export function requestDecisionWire({ requestid, approved, comment }: RequestDecision) {
  return {
    RequestId: requestid,
    IsApproved: approved ? 'true' : 'false',
    Comments: approved ? 'NA' : (comment ?? ''),
  };
}

export const {
  ApprovalsInfoAction,
  GetApprovalsDetailAction,
  PostApprovalAction,
  ExpenseApprovalsInfoAction,
  AdvanceApprovalsInfoAction,
  PostExpenseApprovalAction,
  PostAdvanceApprovalAction,
  NFAApprovalsAction,
  POApprovalsAction,
  ContractApprovalsAction,
  NFAApprovalDetailAction,
  POApprovalDetailAction,
  ContractApprovalDetailAction,
  PostErpApprovalAction,
} = createRequestActions({
  ApprovalsInfoAction: { ...list(APPROVALSINFO, 'approvalsApi'), passes: 'id' },
  GetApprovalsDetailAction: { ...list(APPROVALSDETAIL, 'travelRequestDetailApi'), passes: 'id' },
  PostApprovalAction: {
    type: POSTAPPROVAL,
    request: 'postApprovalApi',
    passes: 'values',
    resolves: 'body',
    failure: 'response',
    toWire: requestDecisionWire,
  },
  ExpenseApprovalsInfoAction: {
    ...list(EXPENSEAPPROVALSINFO, 'expenseApprovalsApi'),
    passes: 'id',
  },
  AdvanceApprovalsInfoAction: {
    ...list(ADVANCEAPPROVALSINFO, 'advanceApprovalsApi'),
    passes: 'id',
  },
  PostExpenseApprovalAction: {
    type: POSTEXPENSEAPPROVAL,
    request: 'postExpenseApprovalApi',
    passes: 'values',
    resolves: 'body',
    failure: 'body',
  },
  PostAdvanceApprovalAction: {
    type: POSTADVANCEAPPROVAL,
    request: 'postAdvanceApprovalApi',
    passes: 'values',
    resolves: 'body',
    failure: 'body',
  },
  NFAApprovalsAction: list(NFAAPPROVALSINFO, 'nfaapprovalsApi'),
  POApprovalsAction: list(POAPPROVALSINFO, 'poapprovalsApi'),
  ContractApprovalsAction: list(CONTRACTAPPROVALSINFO, 'contractapprovalsApi'),
  NFAApprovalDetailAction: list(NFAAPPROVALDETAIL, 'nfaapprovalDetailApi'),
  POApprovalDetailAction: list(POAPPROVALDETAIL, 'poApprovalDetailApi'),
  ContractApprovalDetailAction: list(CONTRACTAPPROVALDETAIL, 'contractApprovalDetailApi'),
  PostErpApprovalAction: list(POSTERPAPPROVAL, 'postErpApprovalApi'),
});

export interface ApprovalTypeFilterArgument {
  values?: unknown;
  onSuccess?: () => void;
}

/** Carries the chosen approval type into the store; no request. */
export const ApprovalTypeFilterAction = createAsyncThunk(
  APPROVALTYPEFILTER,
  (argument: ApprovalTypeFilterArgument | undefined) => {
    argument?.onSuccess?.();
    return argument?.values;
  },
);
