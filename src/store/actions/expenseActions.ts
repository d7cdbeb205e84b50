import { GET_ADVANCE_DETAIL, GET_EXPENSE_DETAIL } from '../actionTypes/expenseTypes';
import { recordOf, type Row } from '../../api/decoders';
import { asTextOrNull, isObject, objectRows } from '../../api/reply';
import type { ResponseBody } from '../../api/types';
import { createRequestActions, takes } from './createRequestAction';

/** An attachment is a path text or nothing; anything else would break the download link. */
const withAttachment = (row: Row): Row => ({ ...row, attachment: asTextOrNull(row.attachment) });

/** An expense claim: its expense lines as object rows, each attachment a text or null. */
export function expenseClaim(body: ResponseBody): Row | null {
  const record = recordOf(body);
  if (!record) return null;
  const lines = record.expenseclaimdetails;
  if (!Array.isArray(lines)) return record;
  return { ...record, expenseclaimdetails: objectRows(lines).map(withAttachment) };
}

/** An advance request: its attachment a text or null. */
export function advanceRequest(body: ResponseBody): Row | null {
  const record = recordOf(body);
  if (!record) return null;
  const details = record.advancrequestdetails;
  return isObject(details) ? { ...record, advancrequestdetails: withAttachment(details) } : record;
}

/** Which claim to read: an expense claim or an advance request, by its number. */
export type ClaimRead = { expenseID: unknown } | { advanceID: unknown };

export const { getExpenseDetailAction, getAdvanceDetailAction } = createRequestActions({
  getExpenseDetailAction: {
    type: GET_EXPENSE_DETAIL,
    request: 'expenseDetailApi',
    passes: 'values',
    toWire: takes<ClaimRead>(),
    decode: expenseClaim,
    resolves: 'values+data',
    failure: 'response',
  },
  getAdvanceDetailAction: {
    type: GET_ADVANCE_DETAIL,
    request: 'advanceDetailApi',
    passes: 'values',
    toWire: takes<ClaimRead>(),
    decode: advanceRequest,
    resolves: 'values+data',
    failure: 'response',
  },
});
