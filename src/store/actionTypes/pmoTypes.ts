/**
 * Names the action types of the project area. Reducers and tests match the strings, not the
 * constant names, and GET_MILESTONES stands for the singular "pmo/get-milestone".
 */
export const GET_PROJECTS = 'pmo/get-projects';
export const GET_MILESTONES = 'pmo/get-milestone';
export const GET_ACTIONITEMS = 'pmo/get-actionitems';
export const GET_ATTENDANCELIST = 'pmo/get-attendancelist';
export const POST_TASKATTENDANCE = 'pmo/post-taskattendance';
export const PROJECT_ONBOARD = 'pmo/project-onboard';
/** Kept for the location screens' vocabulary; no action uses it. */
export const CHANGE_PERMISSION = 'map/change-permission';
export const FILTER_PROJECTS = 'pmo/filter-projects';
export const FILTER_MILESTONE = 'pmo/filter-milestone';
export const FILTER_TASKS = 'pmo/filter-tasks';
