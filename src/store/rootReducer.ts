/*
 * Combines the slices into one state and resets them all when a logout completes.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { AUTH_LOGOUT } from './actionTypes/authTypes';
import approvals from './slices/approvalsSlice';
import auth from './slices/authSlice';
import expense from './slices/expenseSlice';
import home from './slices/homeSlice';
import notification from './slices/notificationSlice';
import pmo from './slices/pmoSlice';
import request from './slices/requestSlice';

/**
 * The key `auth` is also the name in the persistence whitelist; renaming it here alone would stop
 * the sign-in state from being saved.
 */
const appReducer = combineReducers({ auth, home, approvals, request, notification, pmo, expense });

export type AppState = ReturnType<typeof appReducer>;

/**
 * Redux Toolkit names a thunk's completed action by its type plus '/fulfilled'.
 */
export const LOGOUT_FULFILLED = `${AUTH_LOGOUT}/fulfilled`;

/** A completed logout drops every slice back to its initial state before the slices see it. */
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  // Given undefined, each slice starts from its own initial state.
  return appReducer(action.type === LOGOUT_FULFILLED ? undefined : state, action);
}
