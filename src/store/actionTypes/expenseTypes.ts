/**
 * Names the action types of the two expense detail loads.
 */
export const GET_EXPENSE_DETAIL = 'expense/get-expense-detail';
export const GET_ADVANCE_DETAIL = 'expense/get-advance-detail';
