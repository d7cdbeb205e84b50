/*
 * Keeps the notification list and its loading flag: pending raises the flag and clears the error,
 * fulfilled replaces the list, rejected only lowers the flag.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ResponseBody } from '../../api/types';
import { GetNotificationAction } from '../actions/notificationActions';
import { loadingEnded, loadingStarted } from './loadingFlag';

export interface NotificationState {
  notification_load: boolean;
  notifications: unknown[];
  /**
   * Missing from the initial state; the first pending action sets it to null.
   */
  error?: string | null;
}

export const initialNotificationState: NotificationState = {
  notification_load: false,
  notifications: [],
};

// The list and the read-mark share one type string, so these cases run for both.
const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(GetNotificationAction.pending, loadingStarted('notification_load'))
      .addCase(GetNotificationAction.fulfilled, (state, action) => {
        state.notification_load = false;
        // A reply without an array under `content`, or no body at all, gives an empty list, so
        // `notifications` stays an array for its readers.
        const rows = (action.payload as ResponseBody | undefined)?.content;
        state.notifications = Array.isArray(rows) ? rows : [];
      })
      .addCase(GetNotificationAction.rejected, loadingEnded('notification_load'));
  },
});

export default notificationSlice.reducer;
