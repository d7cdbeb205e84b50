import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  FILTER_MILESTONE,
  FILTER_PROJECTS,
  FILTER_TASKS,
  GET_ACTIONITEMS,
  GET_ATTENDANCELIST,
  GET_MILESTONES,
  GET_PROJECTS,
  POST_TASKATTENDANCE,
  PROJECT_ONBOARD,
} from '../actionTypes/pmoTypes';
import { createRequestActions, type RequestActionRow } from './createRequestAction';

// Project replies reach the caller as bodies both ways.
const project = (type: string, request: RequestActionRow['request']): RequestActionRow => ({
  type,
  request,
  passes: 'values',
  resolves: 'body',
  failure: 'body',
});

export const {
  getAllProjectsAction,
  getMileStonesAction,
  getTasksAction,
  getAttendanceListAction,
  postTaskAttendanceAction,
  postProjectOnboardAction,
} = createRequestActions({
  getAllProjectsAction: project(GET_PROJECTS, 'getAllProjects'),
  getMileStonesAction: project(GET_MILESTONES, 'getMileStones'),
  getTasksAction: project(GET_ACTIONITEMS, 'getActionItems'),
  getAttendanceListAction: project(GET_ATTENDANCELIST, 'getAttendanceListApi'),
  postTaskAttendanceAction: project(POST_TASKATTENDANCE, 'postTaskAttendanceApi'),
  postProjectOnboardAction: project(PROJECT_ONBOARD, 'projectOnboardApi'),
});

/** The searches narrow the lists already in the store; no request. */
export const filterProjectsAction = createAsyncThunk(FILTER_PROJECTS, (text: string) => text);
export const filterMilistoneAction = createAsyncThunk(FILTER_MILESTONE, (text: string) => text);
export const filterTasksAction = createAsyncThunk(FILTER_TASKS, (text: string) => text);
