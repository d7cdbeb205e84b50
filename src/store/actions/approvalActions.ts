/*
 * Describes approval loads and decisions as rows and turns them into dispatchable thunks. On
 * dispatch a row's `toWire` reshapes the screen's values, `passes` picks what the request function
 * receives, and `decode` reads the reply before the callbacks run and the fulfilled notification
 * goes out. List and detail loads start from a shared base row and override what differs, while
 * decisions spell out their whole row. The approval type filter stands apart: it only carries a
 * value into the store.
 */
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
import { done, listRows, recordOf, requestDetail, type Row } from '../../api/decoders';
import { contractDetail, erpRows, nfaDetail, poDetail } from '../../api/erp';
import {
  createRequestActions,
  takes,
  type Id,
  type NoRequestArgument,
  type RequestActionRow,
} from './createRequestAction';

/** An ERP list load: the status chip's value. */
export interface ErpListValues {
  status: string;
}

/** An ERP decision: the workflow notification it answers, and yes or no. */
export interface ErpDecisionValues {
  /**
   * May be missing: the form then carries the text 'null' and the request still goes out.
   */
  notification_id: string | number | null | undefined;
  approved: boolean;
}

/** The decision form, parts in the order the ERP back end reads them; every value as text. */
export function erpDecisionForm({ notification_id, approved }: ErpDecisionValues): FormData {
  const form = new FormData();
  // The loose `== null` catches both null and undefined; `String(undefined)` alone would send
  // "undefined". An id of 0 is kept and goes out as '0'.
  form.append('notificationId', notification_id == null ? 'null' : String(notification_id));
  form.append('isApproved', approved ? 'true' : 'false');
  return form;
}

/**
 * Base row for a load. By default the request function gets the whole object, { id: 7 }; a row
 * that overrides `passes` with 'id' hands over just 7. Overrides must follow the spread, or these
 * defaults win.
 */
const list = (
  type: string,
  request: RequestActionRow['request'],
): RequestActionRow<{ id: Id }, Row[]> => ({
  type,
  request,
  passes: 'values',
  resolves: 'values+data',
  failure: 'response',
  toWire: takes<{ id: Id }>(),
  decode: listRows,
});

/**
 * A list row with its decoder replaced: one record or null instead of rows, so readers of the
 * decoded value must handle null.
 */
const detail = (
  type: string,
  request: RequestActionRow['request'],
): RequestActionRow<{ id: Id }, Row | null> => ({
  ...list(type, request),
  decode: recordOf,
});

/** A decision on an attendance, leave or travel request, in the screen's own words. */
export interface RequestDecision {
  requestid: string | number;
  approved: boolean;
  /** Sent only with a rejection; an approval always says "NA". */
  comment?: string;
}

/**
 * A comment given with an approval is dropped: { requestid: 7, approved: true, comment: 'ok' }
 * becomes { RequestId: 7, IsApproved: 'true', Comments: 'NA' }. A rejection without a comment
 * sends an empty text.
 */
export function requestDecisionWire({ requestid, approved, comment }: RequestDecision) {
  return {
    RequestId: requestid,
    IsApproved: approved ? 'true' : 'false',
    Comments: approved ? 'NA' : (comment ?? ''),
  };
}

/** A decision on an expense claim or an advance request, in the screen's own words. */
export interface ClaimDecision {
  /**
   * Passed on unchecked: an undefined id reaches the request function as undefined.
   */
  claimId: string | number | undefined;
  subtype: unknown;
  approverNo: unknown;
  level: unknown;
  approved: boolean;
}

/** The six fields of a claim decision, in the order the server lists them. */
export const claimDecisionWire =
  (idField: 'EXPENSECLAIMID' | 'ADVANCEREQUESTID') =>
  ({ claimId, subtype, approverNo, level, approved }: ClaimDecision) => ({
    [idField]: claimId,
    REQUESTSUBTYPE: subtype,
    APPROVEREMPNO: approverNo,
    HIERARCHYLVL: level,
    STATUS: approved ? 'Approved' : 'Rejected',
    COMMENTS: 'NA',
  });

/**
 * The names taken out here must equal the row keys, since each action is returned under its row's
 * key. With `failure: 'body'` a claim decision's `onFailure` gets the reply body; the other rows
 * hand over the whole response.
 */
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
  GetApprovalsDetailAction: {
    ...detail(APPROVALSDETAIL, 'travelRequestDetailApi'),
    passes: 'id',
    decode: requestDetail,
  },
  PostApprovalAction: {
    type: POSTAPPROVAL,
    request: 'postApprovalApi',
    passes: 'values',
    resolves: 'body',
    failure: 'response',
    toWire: requestDecisionWire,
    decode: done,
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
    toWire: claimDecisionWire('EXPENSECLAIMID'),
    decode: done,
  },
  PostAdvanceApprovalAction: {
    type: POSTADVANCEAPPROVAL,
    request: 'postAdvanceApprovalApi',
    passes: 'values',
    resolves: 'body',
    failure: 'body',
    toWire: claimDecisionWire('ADVANCEREQUESTID'),
    decode: done,
  },
  NFAApprovalsAction: {
    ...list(NFAAPPROVALSINFO, 'nfaapprovalsApi'),
    // Replaces the base row's `{ id }` values. The fulfilled payload carries the reshaped values,
    // so a reducer finds `rfnStatus` there, not `status`.
    toWire: ({ status }: ErpListValues) => ({ rfnStatus: status }),
    decode: erpRows,
  },
  POApprovalsAction: {
    ...list(POAPPROVALSINFO, 'poapprovalsApi'),
    toWire: ({ status }: ErpListValues) => ({ poStatus: status }),
    decode: erpRows,
  },
  ContractApprovalsAction: {
    ...list(CONTRACTAPPROVALSINFO, 'contractapprovalsApi'),
    toWire: ({ status }: ErpListValues) => ({ cntStatus: status }),
    decode: erpRows,
  },
  NFAApprovalDetailAction: {
    ...detail(NFAAPPROVALDETAIL, 'nfaapprovalDetailApi'),
    decode: nfaDetail,
  },
  POApprovalDetailAction: { ...detail(POAPPROVALDETAIL, 'poApprovalDetailApi'), decode: poDetail },
  ContractApprovalDetailAction: {
    ...detail(CONTRACTAPPROVALDETAIL, 'contractApprovalDetailApi'),
    decode: contractDetail,
  },
  PostErpApprovalAction: {
    type: POSTERPAPPROVAL,
    request: 'postErpApprovalApi',
    passes: 'values',
    resolves: 'values+data',
    failure: 'response',
    toWire: erpDecisionForm,
    decode: done,
  },
});

export type ApprovalTypeFilterArgument = NoRequestArgument;

/** Carries the chosen approval type into the store; no request. */
export const ApprovalTypeFilterAction = createAsyncThunk(
  APPROVALTYPEFILTER,
  (argument: ApprovalTypeFilterArgument | undefined) => {
    // Runs before the fulfilled notification, so the store does not hold the new filter yet; if
    // the callback throws, the action ends rejected and the filter is not delivered.
    argument?.onSuccess?.();
    return argument?.values;
  },
);
