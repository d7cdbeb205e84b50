/*
 * Keeps the approval type chosen on screen and a flag that is up while the choice is being
 * handled. Each stage of the filter action has its case: the start raises the flag, success stores
 * the payload, and failure only lowers the flag.
 */
import { createSlice } from '@reduxjs/toolkit';

import { APPROVAL_TYPES_DATA } from '../../config/options';
import { ApprovalTypeFilterAction } from '../actions/approvalActions';
import { loadingEnded, loadingStarted } from './loadingFlag';

export interface ApprovalsState {
  /**
   * Starts as false but becomes null when a choice begins, so test it for truth, not against one
   * of the two.
   */
  error: boolean | string | null;
  loading: boolean;
  approvals: unknown[];
  approvalFilter: unknown;
}

export const initialApprovalsState: ApprovalsState = {
  error: false,
  loading: false,
  approvals: [],
  approvalFilter: APPROVAL_TYPES_DATA[0],
};

const approvalsSlice = createSlice({
  name: 'approvals',
  initialState: initialApprovalsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(ApprovalTypeFilterAction.pending, loadingStarted('loading'))
      .addCase(ApprovalTypeFilterAction.fulfilled, (state, action) => {
        state.loading = false;
        state.approvalFilter = action.payload;
      })
      .addCase(ApprovalTypeFilterAction.rejected, loadingEnded('loading'));
  },
});

export default approvalsSlice.reducer;
