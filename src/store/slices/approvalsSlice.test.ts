/*
 * Runs the approvals reducer on hand-made actions of the type filter, so no thunk or store is
 * involved.
 */
import { APPROVAL_TYPES_DATA } from '../../config/options';
import { ApprovalTypeFilterAction } from '../actions/approvalActions';
import reducer, { initialApprovalsState } from './approvalsSlice';

describe('approvals slice', () => {
  it('a chosen type is kept; the flag is up only while the choice runs and a start drops the error', () => {
    const [, leave] = APPROVAL_TYPES_DATA;
    // Starting with an error set makes its clearing visible when the choice begins.
    let state = reducer(
      { ...initialApprovalsState, error: 'earlier' },
      ApprovalTypeFilterAction.pending('a', undefined),
    );
    expect(state).toMatchObject({ loading: true, error: null });
    state = reducer(state, ApprovalTypeFilterAction.fulfilled(leave, 'a', undefined));
    expect(state).toMatchObject({ loading: false, approvalFilter: leave });
  });

  // The state begins with the first approval type, and that same type must still be there after
  // the rejection, with `loading` back to false.
  it('a failed choice lowers the flag and keeps the type shown', () => {
    let state = reducer(initialApprovalsState, ApprovalTypeFilterAction.pending('a', undefined));
    state = reducer(state, ApprovalTypeFilterAction.rejected(null, 'a', undefined));
    expect(state).toMatchObject({ loading: false, approvalFilter: APPROVAL_TYPES_DATA[0] });
  });
});
