import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { objectRows } from '../../api/reply';
import type { ResponseBody } from '../../api/types';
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

/** An empty list until the first load, then the whole reply body (rows under `content`). */
export type ListReply = ResponseBody | never[];

type ListName = 'projects' | 'milestones' | 'tasks' | 'attendance';

export interface PmoState {
  ProjectsLoad: boolean;
  AllProjects: ListReply;
  ProjectFilters: ListReply;
  MilestoneLoad: boolean;
  Milestones: ListReply;
  MilestoneFilters: ListReply;
  TasksLoad: boolean;
  Tasks: ListReply;
  TasksFilters: ListReply;
  TaskAttendanceLoad: boolean;
  TaskAttendance: ListReply;
  error: string | null;
  site_detail: ResponseBody | null;
  /** The request id of the newest load of each list; replies of older loads are dropped. */
  latestRequest: Partial<Record<ListName, string>>;
}

export const initialPmoState: PmoState = {
  ProjectsLoad: false,
  AllProjects: [],
  ProjectFilters: [],
  MilestoneLoad: false,
  Milestones: [],
  MilestoneFilters: [],
  TasksLoad: false,
  Tasks: [],
  TasksFilters: [],
  TaskAttendanceLoad: false,
  TaskAttendance: [],
  error: null,
  site_detail: null,
  latestRequest: {},
};

/**
 * Keeps, in order, the rows whose field contains the text, ignoring case. An empty text keeps
 * every row; a row without the field never matches a non-empty text.
 */
export function narrowRows(rows: unknown[], field: string, text: unknown): unknown[] {
  const needle = typeof text === 'string' ? text.toLowerCase() : '';
  if (needle === '') return rows.slice();
  return rows.filter((row) => {
    const value = (row as Record<string, unknown> | null)?.[field];
    if (value === undefined || value === null || value === '') return false;
    return String(value).toLowerCase().includes(needle);
  });
}

/** The rows a list shows: the object rows of the stored reply, none before the first one. */
export function shownRows(reply: ListReply): Record<string, unknown>[] {
  return Array.isArray(reply) ? [] : objectRows(reply.content);
}

function narrowed(shown: ListReply, source: ListReply, field: string, text: unknown): ListReply {
  const rows = Array.isArray(source) ? undefined : source.content;
  if (!Array.isArray(rows) || Array.isArray(shown)) return shown;
  return { ...shown, content: narrowRows(rows, field, text) };
}

type LoadFlag = 'ProjectsLoad' | 'MilestoneLoad' | 'TasksLoad' | 'TaskAttendanceLoad';
type ListField =
  | 'AllProjects'
  | 'ProjectFilters'
  | 'Milestones'
  | 'MilestoneFilters'
  | 'Tasks'
  | 'TasksFilters'
  | 'TaskAttendance';

const lists = [
  {
    action: getAllProjectsAction,
    name: 'projects',
    flag: 'ProjectsLoad',
    fields: ['AllProjects', 'ProjectFilters'],
  },
  {
    action: getMileStonesAction,
    name: 'milestones',
    flag: 'MilestoneLoad',
    fields: ['Milestones', 'MilestoneFilters'],
  },
  { action: getTasksAction, name: 'tasks', flag: 'TasksLoad', fields: ['Tasks', 'TasksFilters'] },
  {
    action: getAttendanceListAction,
    name: 'attendance',
    flag: 'TaskAttendanceLoad',
    fields: ['TaskAttendance'],
  },
] as const satisfies readonly {
  action: typeof getAllProjectsAction;
  name: ListName;
  flag: LoadFlag;
  fields: readonly ListField[];
}[];

/** A search shows the rows of the kept list whose field `by` contains the text (see `narrowRows`). */
const searches = [
  { action: filterProjectsAction, shown: 'AllProjects', kept: 'ProjectFilters', by: 'name' },
  { action: filterMilistoneAction, shown: 'Milestones', kept: 'MilestoneFilters', by: 'taskname' },
  { action: filterTasksAction, shown: 'Tasks', kept: 'TasksFilters', by: 'taskname' },
] as const satisfies readonly {
  action: typeof filterProjectsAction;
  shown: ListField;
  kept: ListField;
  by: string;
}[];

const pmoSlice = createSlice({
  name: 'pmo',
  initialState: initialPmoState,
  reducers: {},
  extraReducers: (builder) => {
    lists.forEach(({ action, name, flag, fields }) => {
      builder
        .addCase(action.pending, (state, { meta }) => {
          state.latestRequest[name] = meta.requestId;
          state[flag] = true;
          state.error = null;
        })
        .addCase(action.fulfilled, (state, { payload, meta }) => {
          if (state.latestRequest[name] !== meta.requestId) return;
          state[flag] = false;
          // A refused list keeps what was shown; the request hook tells the refusal. An accepted
          // one is kept whole, its `content` the rows as the action's reading decoded them.
          const reading = meta.reading;
          if (reading?.kind !== 'accepted') return;
          const kept: ResponseBody = { ...(payload as ResponseBody), content: reading.data };
          fields.forEach((field) => {
            state[field] = kept;
          });
        })
        .addCase(action.rejected, (state, { payload, error, meta }) => {
          if (state.latestRequest[name] !== meta.requestId) return;
          state[flag] = false;
          state.error = payload ?? error.message ?? null;
        });
    });

    searches.forEach(({ action, shown, kept, by }) => {
      builder.addCase(action.fulfilled, (state, { payload }: PayloadAction<string>) => {
        state[shown] = narrowed(state[shown], state[kept], by, payload);
      });
    });

    builder.addCase(postProjectOnboardAction.fulfilled, (state, action) => {
      state.site_detail = action.payload as ResponseBody;
    });
  },
});

export default pmoSlice.reducer;
