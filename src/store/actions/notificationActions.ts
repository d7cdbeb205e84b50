import { NOTIFICATIONS } from '../actionTypes/homeTypes';
import { createRequestActions } from './createRequestAction';

/** The read-mark goes as multipart form data, one field naming the notification. */
function readMark({ id }: { id: string | number }): FormData {
  const form = new FormData();
  form.append('NotificationLogID', String(id));
  return form;
}

export const { GetNotificationAction, MarkNotificationAction } = createRequestActions({
  GetNotificationAction: {
    type: NOTIFICATIONS,
    request: 'getNotifications',
    passes: 'values',
    resolves: 'body',
    failure: 'body',
  },
  MarkNotificationAction: {
    type: NOTIFICATIONS,
    request: 'markNotificationRead',
    passes: 'values',
    toWire: readMark,
    resolves: 'body',
    failure: 'body',
  },
});
