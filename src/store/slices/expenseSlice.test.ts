/*
 * Feeds the expense reducer hand-built pending, fulfilled and rejected actions, without a store or
 * a request, and runs every case for both the expense and the advance record. A reply body goes
 * through `answered`, which lets the action read it first, because the reducer stores the reading
 * and not the raw payload. A pending action with the same id must come first, or the reducer drops
 * the reply.
 */
import { getAdvanceDetailAction, getExpenseDetailAction } from '../actions/expenseActions';
import reducer, { initialExpenseState } from './expenseSlice';

import type { RequestAction } from '../actions/createRequestAction';

const reply = (record: object) => ({ values: {}, data: { content: record } });

/** The fulfilled notification of a detail reply, read as the action itself reads it. */
const answered = <V, R>(action: RequestAction<V, R>, payload: { data: unknown }, id: string) =>
  action.fulfilled(payload, id, undefined, action.read(payload.data));

describe.each([
  ['expense claim', getExpenseDetailAction, 'expenseData'],
  ['advance request', getAdvanceDetailAction, 'advanceData'],
] as const)('%s detail', (_case, action, field) => {
  it('keeps the content of the reply', () => {
    let state = reducer(initialExpenseState, action.pending('a', undefined));
    state = reducer(state, answered(action, reply({ requestid: 1 }), 'a'));
    expect(state[field]).toEqual({ requestid: 1 });
  });

  it('is cleared as soon as another claim starts loading, and when that load fails', () => {
    let state = reducer(initialExpenseState, action.pending('a', undefined));
    state = reducer(state, answered(action, reply({ requestid: 1 }), 'a'));
    expect(state[field]).toEqual({ requestid: 1 });
    state = reducer(state, action.pending('b', undefined));
    expect(state[field]).toEqual({});
    // The pending of `b` has already emptied the record, so this checks that a failure leaves it
    // empty and does not bring back claim 1.
    state = reducer(state, action.rejected(null, 'b', undefined, 'Server busy'));
    expect(state[field]).toEqual({});
  });

  // The reading accepts none of these, so a `content` that stands beside the no is not kept
  // either.
  it.each([
    ['a no beside the record', { error: true, content: { requestid: 1 } }],
    ['a no as text in the other casing', { Error: 'true', content: { requestid: 1 } }],
    ['a page that is not JSON', '<html>busy</html>'],
  ])('holds no record after a reply with %s', (_name, data) => {
    let state = reducer(initialExpenseState, action.pending('a', undefined));
    state = reducer(state, answered(action, { data }, 'a'));
    expect(state[field]).toEqual({});
  });

  it('drops the reply of a claim that a newer load overtook', () => {
    let state = reducer(initialExpenseState, action.pending('first', undefined));
    state = reducer(state, action.pending('second', undefined));
    state = reducer(state, answered(action, reply({ requestid: 2 }), 'second'));
    // `second` is the newest id by now, so the reply and the failure of `first` both return early
    // and record 2 stays.
    state = reducer(state, answered(action, reply({ requestid: 1 }), 'first'));
    state = reducer(state, action.rejected(null, 'first', undefined, 'late'));
    expect(state[field]).toEqual({ requestid: 2 });
  });
});
