import { GET_ADVANCE_DETAIL, GET_EXPENSE_DETAIL } from '../actionTypes/expenseTypes';
import { recordOf } from '../../api/decoders';
import { createRequestActions, takes } from './createRequestAction';

/** Which claim to read: an expense claim or an advance request, by its number. */
export type ClaimRead = { expenseID: unknown } | { advanceID: unknown };

export const { getExpenseDetailAction, getAdvanceDetailAction } = createRequestActions({
  getExpenseDetailAction: {
    type: GET_EXPENSE_DETAIL,
    request: 'expenseDetailApi',
    passes: 'values',
    toWire: takes<ClaimRead>(),
    decode: recordOf,
    resolves: 'values+data',
    failure: 'response',
  },
  getAdvanceDetailAction: {
    type: GET_ADVANCE_DETAIL,
    request: 'advanceDetailApi',
    passes: 'values',
    toWire: takes<ClaimRead>(),
    decode: recordOf,
    resolves: 'values+data',
    failure: 'response',
  },
});
