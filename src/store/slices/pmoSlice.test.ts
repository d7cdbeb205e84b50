/*
 * Drives the project reducer with hand-built actions to check its two main halves: searches, which
 * narrow a shown list from a kept full copy, and loads, which fill the lists and track the newest
 * request id. `loaded` gives the searches a state with projects, milestones and tasks in it, while
 * the load cases start from the initial state. A list reply counts only after a pending action
 * with the same id, so the tests send that first unless they want the reply dropped.
 */
import {
  filterMilistoneAction,
  filterProjectsAction,
  filterTasksAction,
  getAllProjectsAction,
  getAttendanceListAction,
  getMileStonesAction,
  getTasksAction,
  postProjectOnboardAction,
} from '../actions/projectActions';
import type { RequestAction } from '../actions/createRequestAction';
import reducer, { initialPmoState, type PmoState } from './pmoSlice';

/** The fulfilled notification of a reply, read as the action itself reads it. */
const answered = <V, R>(action: RequestAction<V, R>, body: object | string, id: string) =>
  action.fulfilled(body, id, undefined, action.read(body));

/**
 * The rows cover capitals, a match inside a longer word (`DAMAGE`), a missing name and an empty
 * one; the last two never match a non-empty text.
 */
const projects = {
  message: 'Your projects',
  content: [
    { id: 1, name: 'Ravi Dam Rehabilitation' },
    { id: 2, name: 'Canal Bridge' },
    { id: 3, name: 'DAMAGE survey' },
    { id: 4 },
    { id: 5, name: '' },
  ],
};
const milestones = {
  content: [{ taskname: 'Phase One' }, { taskname: 'phase two' }, { taskname: 'Handover' }],
};
const tasks = {
  content: [{ taskname: 'Pour slab' }, { taskname: 'Cure SLAB' }, { taskname: 'Inspect' }],
};

/**
 * Starts from the reducer's own initial state, reached with `undefined` and an action that no case
 * handles, then completes one load for each searchable list under its own id.
 */
function loaded(): PmoState {
  let state = reducer(undefined, { type: '@@init' });
  state = reducer(state, getAllProjectsAction.pending('p', undefined));
  state = reducer(state, answered(getAllProjectsAction, projects, 'p'));
  state = reducer(state, getMileStonesAction.pending('m', undefined));
  state = reducer(state, answered(getMileStonesAction, milestones, 'm'));
  state = reducer(state, getTasksAction.pending('t', undefined));
  return reducer(state, answered(getTasksAction, tasks, 't'));
}

/**
 * Project rows are told apart by `id`, milestone and task rows by `taskname`, as those have no id
 * here. A list not loaded yet is a plain array without `content` and gives `[]`.
 */
const ids = (reply: unknown) =>
  ((reply as { content: { id?: number; taskname?: string }[] }).content ?? []).map(
    (r) => r.id ?? r.taskname,
  );

describe('project searches', () => {
  // `DAM` is lowered to `dam`, which is found in `ravi dam rehabilitation` and `damage survey`, so
  // rows 1 and 3 remain, in their order.
  it.each([
    ['capitals find lower-case letters anywhere in the name', 'DAM', [1, 3]],
    ['lower case finds capitals', 'bridge', [2]],
    ['a text in the middle of a word', 'amag', [3]],
    ['no match', 'tunnel', []],
    ['an empty text keeps every row, nameless ones too', '', [1, 2, 3, 4, 5]],
  ])('%s', (_case, text, expected) => {
    const state = reducer(loaded(), filterProjectsAction.fulfilled(text, 'f', text));
    expect(ids(state.AllProjects)).toEqual(expected);
    // Only the rows change; the source copy stays whole.
    expect((state.AllProjects as { message: string }).message).toBe('Your projects');
    expect(state.ProjectFilters).toEqual(projects);
  });

  it('each search starts again from the full list of the last load', () => {
    let state = reducer(loaded(), filterProjectsAction.fulfilled('bridge', 'f', 'bridge'));
    // Searching `dam` among the result of `bridge` would find nothing; rows 1 and 3 appear because
    // the reducer filters `ProjectFilters`, not the rows on show.
    state = reducer(state, filterProjectsAction.fulfilled('dam', 'f', 'dam'));
    expect(ids(state.AllProjects)).toEqual([1, 3]);
  });

  it.each([
    [
      'milestones by task name',
      filterMilistoneAction,
      'Milestones',
      'PHASE',
      ['Phase One', 'phase two'],
    ],
    ['tasks by task name', filterTasksAction, 'Tasks', 'slab', ['Pour slab', 'Cure SLAB']],
  ] as const)('narrows %s', (_case, action, field, text, expected) => {
    const state = reducer(loaded(), action.fulfilled(text, 'f', text));
    expect(ids(state[field])).toEqual(expected);
  });

  it('a search before any load changes nothing', () => {
    // Both copies are still plain arrays here, so `narrowed` hands the shown one back untouched.
    const state = reducer(initialPmoState, filterProjectsAction.fulfilled('dam', 'f', 'dam'));
    expect(state).toEqual(initialPmoState);
  });

  it('a new load replaces both copies, and the old search no longer applies', () => {
    let state = reducer(loaded(), filterProjectsAction.fulfilled('bridge', 'f', 'bridge'));
    const next = { content: [{ id: 9, name: 'Ring Road' }] };
    state = reducer(state, getAllProjectsAction.pending('p2', undefined));
    state = reducer(state, answered(getAllProjectsAction, next, 'p2'));
    expect(state.AllProjects).toEqual(next);
    expect(state.ProjectFilters).toEqual(next);
  });
});

describe('list loads', () => {
  it.each([
    ['projects', getAllProjectsAction, 'ProjectsLoad', ['AllProjects', 'ProjectFilters']],
    ['milestones', getMileStonesAction, 'MilestoneLoad', ['Milestones', 'MilestoneFilters']],
    ['tasks', getTasksAction, 'TasksLoad', ['Tasks', 'TasksFilters']],
    ['task attendance', getAttendanceListAction, 'TaskAttendanceLoad', ['TaskAttendance']],
  ] as const)(
    '%s: flag, reply, failure that keeps the list, overtaken reply dropped',
    (_c, action, flag, fields) => {
      const first = { content: [{ id: 'first' }] };
      const second = { content: [{ id: 'second' }] };
      let state = reducer(initialPmoState, action.pending('a', undefined));
      expect(state[flag]).toBe(true);
      state = reducer(state, answered(action, first, 'a'));
      expect(state[flag]).toBe(false);
      fields.forEach((f) => expect(state[f]).toEqual(first));

      // A failed load keeps the list and records the text.
      state = reducer(state, action.pending('b', undefined));
      expect(state.error).toBeNull();
      state = reducer(state, action.rejected(null, 'b', undefined, 'Server busy'));
      expect(state[flag]).toBe(false);
      expect(state.error).toBe('Server busy');
      fields.forEach((f) => expect(state[f]).toEqual(first));

      // c is overtaken by d: c's late reply, and its late failure, are dropped.
      state = reducer(state, action.pending('c', undefined));
      state = reducer(state, action.pending('d', undefined));
      state = reducer(state, answered(action, second, 'd'));
      state = reducer(state, answered(action, { content: [{ id: 'stale' }] }, 'c'));
      state = reducer(state, action.rejected(null, 'c', undefined, 'late failure'));
      fields.forEach((f) => expect(state[f]).toEqual(second));
      // The pending of `d` left the error null, and the failure of `c` returned before it could
      // set one.
      expect(state.error).toBeNull();
      expect(state[flag]).toBe(false);
    },
  );

  it.each([
    ['getAllProjectsAction', getAllProjectsAction],
    ['getAttendanceListAction', getAttendanceListAction],
  ] as const)(
    '%s keeps the rows as its reading decoded them; a refused list keeps the old',
    (_c, action) => {
      let state = reducer(initialPmoState, action.pending('a', undefined));
      // The reading drops `null`, the text and the nested array, so rows 1 and 3 are what the
      // reducer stores.
      state = reducer(
        state,
        answered(action, { content: [{ id: 1 }, null, 'x', [2], { id: 3 }] }, 'a'),
      );
      const fields = ['AllProjects', 'TaskAttendance'] as const;
      // Untouched lists are still the initial arrays, so the one field holding an object is the
      // one this action filled.
      const shown = fields.find((f) => !Array.isArray(state[f]))!;
      expect(state[shown]).toEqual({ content: [{ id: 1 }, { id: 3 }] });
      // These replies belong to the newest request, so they pass the id check and are turned away
      // by their reading alone; the rows from `a` stay.
      for (const refused of [{ error: true, content: [{ id: 9 }] }, { Error: 'true' }, '<html/>']) {
        state = reducer(state, action.pending('b', undefined));
        state = reducer(state, answered(action, refused, 'b'));
        expect(state[shown]).toEqual({ content: [{ id: 1 }, { id: 3 }] });
      }
    },
  );

  it('a reply of a load started before a logout reset is dropped', () => {
    // No pending came before, as after a reset that emptied `latestRequest`: `undefined` differs
    // from `before`, and the reply is ignored.
    const state = reducer(initialPmoState, answered(getAllProjectsAction, projects, 'before'));
    expect(state).toEqual(initialPmoState);
  });

  it('an overtaken reply arriving first does not end the newer load', () => {
    let state = reducer(initialPmoState, getTasksAction.pending('old', undefined));
    state = reducer(state, getTasksAction.pending('new', undefined));
    state = reducer(state, answered(getTasksAction, { content: [{ id: 'old' }] }, 'old'));
    // The flag belongs to the newest load: `old` returns before lowering it, so the list counts as
    // loading until `new` answers.
    expect(state.TasksLoad).toBe(true);
    expect(state.Tasks).toEqual([]);
  });

  it('keeps the last onboarding reply; a failed one leaves it in place', () => {
    const site = { data: { eligible_check_in: true } };
    // The onboarding reply is stored without an id check, so no pending is needed first, and a
    // rejection has no case that could change it.
    let state = reducer(initialPmoState, answered(postProjectOnboardAction, site, 's'));
    state = reducer(state, postProjectOnboardAction.rejected(null, 's2', undefined, 'x'));
    expect(state.site_detail).toEqual(site);
  });
});
