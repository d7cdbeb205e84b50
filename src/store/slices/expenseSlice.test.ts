import { getAdvanceDetailAction, getExpenseDetailAction } from '../actions/expenseActions';
import reducer, { initialExpenseState } from './expenseSlice';

const reply = (record: object) => ({ values: {}, data: { content: record } });

describe.each([
  ['expense claim', getExpenseDetailAction, 'expenseData'],
  ['advance request', getAdvanceDetailAction, 'advanceData'],
] as const)('%s detail', (_case, action, field) => {
  it('keeps the content of the reply', () => {
    let state = reducer(initialExpenseState, action.pending('a', undefined));
    state = reducer(state, action.fulfilled(reply({ requestid: 1 }), 'a', undefined));
    expect(state[field]).toEqual({ requestid: 1 });
  });

  it('is cleared as soon as another claim starts loading, and when that load fails', () => {
    let state = reducer(initialExpenseState, action.pending('a', undefined));
    state = reducer(state, action.fulfilled(reply({ requestid: 1 }), 'a', undefined));
    expect(state[field]).toEqual({ requestid: 1 });
    state = reducer(state, action.pending('b', undefined));
    expect(state[field]).toEqual({});
    state = reducer(state, action.rejected(null, 'b', undefined, 'Server busy'));
    expect(state[field]).toEqual({});
  });

  it.each([
    ['a no beside the record', { error: true, content: { requestid: 1 } }],
    ['a no as text in the other casing', { Error: 'true', content: { requestid: 1 } }],
    ['a page that is not JSON', '<html>busy</html>'],
  ])('holds no record after a reply with %s', (_name, data) => {
    let state = reducer(initialExpenseState, action.pending('a', undefined));
    state = reducer(state, action.fulfilled({ values: {}, data } as never, 'a', undefined));
    expect(state[field]).toEqual({});
  });

  it('drops the reply of a claim that a newer load overtook', () => {
    let state = reducer(initialExpenseState, action.pending('first', undefined));
    state = reducer(state, action.pending('second', undefined));
    state = reducer(state, action.fulfilled(reply({ requestid: 2 }), 'second', undefined));
    state = reducer(state, action.fulfilled(reply({ requestid: 1 }), 'first', undefined));
    state = reducer(state, action.rejected(null, 'first', undefined, 'late'));
    expect(state[field]).toEqual({ requestid: 2 });
  });
});
