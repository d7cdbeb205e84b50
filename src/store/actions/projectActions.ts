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
import { done, listRows, onboardingAnswer, type Row } from '../../api/decoders';
import { createRequestActions, type RequestActionRow } from './createRequestAction';

// Project replies reach the caller as bodies both ways; the lists come as rows.
const project = <V, R = Row[]>(
  type: string,
  request: RequestActionRow['request'],
  toWire: (values: V) => unknown,
  decode: (body: Parameters<NonNullable<RequestActionRow['decode']>>[0]) => R,
): RequestActionRow<V, R> => ({
  type,
  request,
  passes: 'values',
  resolves: 'body',
  failure: 'body',
  toWire,
  decode,
});

const listOf = <V>(type: string, request: RequestActionRow['request'], toWire: (v: V) => unknown) =>
  project(type, request, toWire, listRows);

/** What the project screens hand over; the server's names are formed below. */
export interface ProjectQuery {
  employeeNo?: string | number;
  projectId?: string | number;
  milestoneId?: string | number;
  taskId?: string | number;
  /** The task row's own date texts, passed on as the server sent them. */
  startDate?: string;
  endDate?: string;
}

/** One day's site check-in or check-out, in the order the server reads the parts. */
export interface TaskAttendanceValues {
  taskAttendanceId?: string | number | null;
  taskId: string | number;
  employeeNo: string;
  employeeName: string;
  /** "DD-MMM-YYYY" */
  date: string;
  /** "HH:mm" */
  checkIn: string;
  /** Check-out only: "HH:mm" and the time worked. */
  checkOut?: string;
  hours?: string;
  permit: boolean;
  /** "HH:mm", or null without a permit. */
  permitStart: string | null;
  permitEnd: string | null;
  headCount: number;
}

export interface OnboardingValues {
  projectId: string | number;
  lat: number;
  long: number;
}

/** The multipart form of a check-in (no check-out parts) or a check-out. */
export function taskAttendanceForm(values: TaskAttendanceValues): FormData {
  const form = new FormData();
  const id = values.taskAttendanceId;
  if (id !== undefined && id !== null && String(id) !== '') {
    form.append('TASKATTENDANCEID', String(id));
  }
  form.append('TASKID', String(values.taskId));
  form.append('TASKTYPE', 'Actionitem');
  form.append('EMPLOYEENO', String(values.employeeNo));
  form.append('EMPLOYEENAME', String(values.employeeName));
  form.append('ATTENDANCEDATE', values.date);
  form.append('CHECKIN', values.checkIn);
  if (values.checkOut !== undefined) {
    form.append('CHECKOUT', values.checkOut);
    form.append('HOURS', values.hours ?? '');
  }
  form.append('PERMIT', values.permit ? 'true' : 'false');
  form.append('PERMITSTARTTIME', values.permit ? (values.permitStart ?? 'null') : 'null');
  form.append('PERMITENDTIME', values.permit ? (values.permitEnd ?? 'null') : 'null');
  form.append('HC', String(values.headCount));
  return form;
}

export const {
  getAllProjectsAction,
  getMileStonesAction,
  getTasksAction,
  getAttendanceListAction,
  postTaskAttendanceAction,
  postProjectOnboardAction,
} = createRequestActions({
  getAllProjectsAction: listOf(GET_PROJECTS, 'getAllProjects', (v: ProjectQuery) => ({
    EmployeeNo: v?.employeeNo,
  })),
  getMileStonesAction: listOf(GET_MILESTONES, 'getMileStones', (v: ProjectQuery) => ({
    id: v?.projectId,
    EmployeeNo: v?.employeeNo,
  })),
  getTasksAction: listOf(GET_ACTIONITEMS, 'getActionItems', (v: ProjectQuery) => ({
    ProjectID: v?.projectId,
    MilestoneID: v?.milestoneId,
    EmployeeNo: v?.employeeNo,
  })),
  getAttendanceListAction: listOf(
    GET_ATTENDANCELIST,
    'getAttendanceListApi',
    (v: ProjectQuery) => ({
      TaskID: v?.taskId,
      EmployeeNo: v?.employeeNo,
      StartDate: v?.startDate,
      EndDate: v?.endDate,
    }),
  ),
  postTaskAttendanceAction: project(
    POST_TASKATTENDANCE,
    'postTaskAttendanceApi',
    (v: TaskAttendanceValues | FormData) => (v instanceof FormData ? v : taskAttendanceForm(v)),
    done,
  ),
  // A reply that says no is still the server's answer on eligibility: it is read like any other,
  // and the controls follow what it holds.
  postProjectOnboardAction: {
    ...project(
      PROJECT_ONBOARD,
      'projectOnboardApi',
      (v: OnboardingValues) => ({
        project_id: String(v?.projectId ?? ''),
        lat: v?.lat,
        long: v?.long,
      }),
      onboardingAnswer,
    ),
    noIsAnswer: 'decoded',
  },
});

/** The searches narrow the lists already in the store; no request. */
export const filterProjectsAction = createAsyncThunk(FILTER_PROJECTS, (text: string) => text);
export const filterMilistoneAction = createAsyncThunk(FILTER_MILESTONE, (text: string) => text);
export const filterTasksAction = createAsyncThunk(FILTER_TASKS, (text: string) => text);
