/*
 * Passes hand-built actions to the notification reducer to check how the loading flag and the list
 * move together. The read-mark has no case of its own; its actions land in the cases of the list
 * because both use one type string.
 */
import { GetNotificationAction, MarkNotificationAction } from '../actions/notificationActions';
import reducer, { initialNotificationState } from './notificationSlice';

describe('notification slice', () => {
  it('a read-mark shares the list type string, so its reply replaces the list, even when empty', () => {
    let state = reducer(
      initialNotificationState,
      GetNotificationAction.fulfilled({ content: [{ id: 1 }, { id: 2 }] }, 'a', undefined),
    );
    expect(state.notifications).toEqual([{ id: 1 }, { id: 2 }]);
    state = reducer(state, MarkNotificationAction.pending('b', undefined));
    expect(state).toMatchObject({ notification_load: true, error: null });
    // The empty `content` is still an array, so it replaces the two rows.
    state = reducer(
      state,
      MarkNotificationAction.fulfilled({ error: false, content: [] }, 'b', undefined),
    );
    expect(state).toMatchObject({ notification_load: false, notifications: [] });
  });

  it('a failure clears the flag and keeps the list', () => {
    let state = reducer(
      initialNotificationState,
      GetNotificationAction.fulfilled({ content: [{ id: 1 }] }, 'a', undefined),
    );
    state = reducer(state, GetNotificationAction.pending('b', undefined));
    // The rejected case only lowers the flag, so the row of the earlier reply is still there.
    state = reducer(state, GetNotificationAction.rejected(null, 'b', undefined, 'x'));
    expect(state).toMatchObject({ notification_load: false, notifications: [{ id: 1 }] });
  });
});
