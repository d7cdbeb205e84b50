import { NOTIFICATIONS } from '../actionTypes/homeTypes';
import { done, hasId, listRows } from '../../api/decoders';
import { asShownText, asText } from '../../api/reply';
import type { ResponseBody } from '../../api/types';
import { createRequestActions, takes, type Id } from './createRequestAction';

/** The read-mark goes as multipart form data, one field naming the notification. */
function readMark({ id }: { id: string | number }): FormData {
  const form = new FormData();
  form.append('NotificationLogID', String(id));
  return form;
}

/** One notification as the list shows it. */
export interface NotificationRow {
  notificationlogid: string;
  title: string;
  body: string;
  createdon: string;
}

export function notificationRows(body: ResponseBody): NotificationRow[] {
  // The id marks the notification read: a row without one is left out.
  return listRows(body)
    .filter((row) => hasId(row, 'notificationlogid'))
    .map((row) => ({
      notificationlogid: asText(row.notificationlogid),
      title: asShownText(row.title),
      body: asShownText(row.body),
      createdon: asText(row.createdon),
    }));
}

export const { GetNotificationAction, MarkNotificationAction } = createRequestActions({
  GetNotificationAction: {
    type: NOTIFICATIONS,
    request: 'getNotifications',
    passes: 'values',
    toWire: takes<{ id: Id }>(),
    decode: notificationRows,
    resolves: 'body',
    failure: 'body',
  },
  MarkNotificationAction: {
    type: NOTIFICATIONS,
    request: 'markNotificationRead',
    passes: 'values',
    toWire: readMark,
    decode: done,
    resolves: 'body',
    failure: 'body',
  },
});
