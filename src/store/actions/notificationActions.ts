import { NOTIFICATIONS } from '../actionTypes/homeTypes';
import { createRequestActions } from './createRequestAction';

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
    resolves: 'body',
    failure: 'body',
  },
});
