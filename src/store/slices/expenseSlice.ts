import { createSlice } from '@reduxjs/toolkit';

import { getAdvanceDetailAction, getExpenseDetailAction } from '../actions/expenseActions';
import type { ValuesAndData } from '../actions/createRequestAction';

export interface ExpenseState {
  loading: boolean;
  expenseData: Record<string, any>;
  advanceData: Record<string, any>;
  /** The request id of the newest load of each record; older replies are dropped. */
  latestRequest: { expense?: string; advance?: string };
}

export const initialExpenseState: ExpenseState = {
  loading: false,
  expenseData: {},
  advanceData: {},
  latestRequest: {},
};

// A claim record is cleared as soon as another claim starts loading and when a load fails, and a
// reply overtaken by a newer load is dropped, so a detail screen never shows one claim while the
// approver decides another.
const expenseSlice = createSlice({
  name: 'expense',
  initialState: initialExpenseState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getExpenseDetailAction.pending, (state, action) => {
        state.latestRequest.expense = action.meta.requestId;
        state.expenseData = {};
      })
      .addCase(getExpenseDetailAction.fulfilled, (state, action) => {
        if (state.latestRequest.expense !== action.meta.requestId) return;
        state.expenseData = (action.payload as ValuesAndData).data?.content ?? {};
      })
      .addCase(getExpenseDetailAction.rejected, (state, action) => {
        if (state.latestRequest.expense !== action.meta.requestId) return;
        state.expenseData = {};
      })
      .addCase(getAdvanceDetailAction.pending, (state, action) => {
        state.latestRequest.advance = action.meta.requestId;
        state.advanceData = {};
      })
      .addCase(getAdvanceDetailAction.fulfilled, (state, action) => {
        if (state.latestRequest.advance !== action.meta.requestId) return;
        state.advanceData = (action.payload as ValuesAndData).data?.content ?? {};
      })
      .addCase(getAdvanceDetailAction.rejected, (state, action) => {
        if (state.latestRequest.advance !== action.meta.requestId) return;
        state.advanceData = {};
      });
  },
});

export default expenseSlice.reducer;
