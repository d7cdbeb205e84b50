import { GET_ADVANCE_DETAIL, GET_EXPENSE_DETAIL } from '../actionTypes/expenseTypes';
import { createRequestActions } from './createRequestAction';

export const { getExpenseDetailAction, getAdvanceDetailAction } = createRequestActions({
  getExpenseDetailAction: {
    type: GET_EXPENSE_DETAIL,
    request: 'expenseDetailApi',
    passes: 'values',
    resolves: 'values+data',
    failure: 'response',
  },
  getAdvanceDetailAction: {
    type: GET_ADVANCE_DETAIL,
    request: 'advanceDetailApi',
    passes: 'values',
    resolves: 'values+data',
    failure: 'response',
  },
});
