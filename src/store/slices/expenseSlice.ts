import { createSlice } from '@reduxjs/toolkit';

import { getAdvanceDetailAction, getExpenseDetailAction } from '../actions/expenseActions';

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
const records = [
  { action: getExpenseDetailAction, name: 'expense', field: 'expenseData' },
  { action: getAdvanceDetailAction, name: 'advance', field: 'advanceData' },
] as const satisfies readonly {
  action: typeof getExpenseDetailAction;
  name: keyof ExpenseState['latestRequest'];
  field: 'expenseData' | 'advanceData';
}[];

const expenseSlice = createSlice({
  name: 'expense',
  initialState: initialExpenseState,
  reducers: {},
  extraReducers: (builder) => {
    records.forEach(({ action, name, field }) => {
      builder
        .addCase(action.pending, (state, { meta }) => {
          state.latestRequest[name] = meta.requestId;
          state[field] = {};
        })
        .addCase(action.fulfilled, (state, { meta }) => {
          if (state.latestRequest[name] !== meta.requestId) return;
          // The record as its action's reading decoded it: bad lines left out, attachments text.
          // A refused reply holds no record, whatever it carries beside its no.
          const reading = meta.reading;
          state[field] = (reading?.kind === 'accepted' ? reading.data : null) ?? {};
        })
        .addCase(action.rejected, (state, { meta }) => {
          if (state.latestRequest[name] !== meta.requestId) return;
          state[field] = {};
        });
    });
  },
});

export default expenseSlice.reducer;
