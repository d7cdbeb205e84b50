/**
 * Push and local notifications: the permission flow, the cached push token, the message
 * listeners and the routing of a tapped notification.
 */
import {
  createChannel,
  getChannelIds,
  getDevicePushToken,
  registerForRemoteMessages,
  hasPushPermission,
  notificationPlatform,
  onBackgroundMessage,
  onForegroundMessage,
  onNotificationOpened,
  postLocalNotification,
  requestPushAuthorization,
  setLocalDeliveryListener,
  requestSystemNotificationPermission,
  type ChannelSettings,
  type PermissionRationale,
  type PushMessage,
} from '../platform/notifications';
import { storage } from '../platform/storage';
import { showLog } from './logging';

export type { PushMessage };

const TAG = 'Notifications';

/** Key of the cached device token in the key-value storage; the dashboard uploads it. */
export const FCM_TOKEN_KEY = 'fcmToken';
/** Key of a stored message that `NotificationHandler` routes; nothing writes it. */
export const STORED_NOTIFICATION_KEY = 'notification';

export const NOTIFICATION_CHANNEL_ID = 'ZantroTrelmix';

export const notificationChannel: ChannelSettings = {
  id: NOTIFICATION_CHANNEL_ID,
  name: 'ZantroTrelmix',
  description: 'A channel to categorize your notifications',
  sound: 'default',
  importance: 'high',
  vibration: true,
};

export const notificationPermissionRationale: PermissionRationale = {
  title: 'Notification Permission',
  message: 'Do you want to allow Zantro to send you Notifications',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The navigation container's handle (any object that navigates by route name). */
export interface NotificationNavigation {
  navigate(name: string, params?: object): void;
  isReady?(): boolean;
  getRootState?(): unknown;
}

// ---------------------------------------------------------------------------------------------
// Permission and token

/** Asks for the notification permission; never rejects. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    const { os, apiLevel } = notificationPlatform();
    if (os !== 'android') {
      void requestPermission();
      return;
    }
    const answer = await requestSystemNotificationPermission(notificationPermissionRationale);
    if (answer !== 'granted' && apiLevel >= 33) {
      showLog(TAG, 'Notification permission denied');
      return;
    }
    // Before Android 13 the dialog's answer says nothing about notifications: the push
    // service's own answer decides.
    void requestPermission();
    showLog(TAG, 'You can receive notifications');
  } catch (error) {
    showLog(TAG, error);
    console.warn('Notification permission request failed', (error as Error)?.message ?? error);
  }
}

/** Asks the push service for permission and, when granted, returns what `getFcmToken` returns. */
export async function requestPermission(): Promise<string | undefined> {
  try {
    const answer = await requestPushAuthorization();
    if (answer !== 'authorized' && answer !== 'provisional') return undefined;
    return await getFcmToken();
  } catch {
    return undefined;
  }
}

/**
 * The cached token; otherwise fetches one and caches it for the dashboard's upload. A fresh
 * token is not handed back: the dashboard reads the cache.
 */
export async function getFcmToken(): Promise<string | undefined> {
  try {
    const cached = await storage.getItem(FCM_TOKEN_KEY);
    if (cached) return cached;
    if (await hasPushPermission()) {
      const token = await getDevicePushToken();
      if (token) {
        storage.setItem(FCM_TOKEN_KEY, token).catch((error) => showLog(TAG, error));
      }
    } else {
      showLog(TAG, 'push permission', await requestPushAuthorization());
    }
  } catch (error) {
    showLog(TAG, error);
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Channel (created at start by the root component)

/** Creates the app's channel unless the device already has one of that id (left untouched). */
export async function ensureNotificationChannel(): Promise<void> {
  try {
    const ids = await getChannelIds();
    if (Array.isArray(ids) && ids.includes(NOTIFICATION_CHANNEL_ID)) return;
    const answer = await createChannel(notificationChannel);
    showLog(TAG, "createChannel returned '" + String(answer) + "'");
  } catch (error) {
    showLog(TAG, error);
  }
}

/** The root component's own subscriber: it only logs; the acting one is `Notification_Listner`. */
export function subscribeForegroundLog(): () => void {
  return onForegroundMessage(() => showLog(TAG, 'A new FCM message arrived!'));
}

// ---------------------------------------------------------------------------------------------
// Listeners and routing

/**
 * Installs the handlers for tapped notifications and for messages in the foreground and in the
 * background, for the whole run. On Android the device is registered for remote messages first,
 * and the handlers wait for it.
 */
export async function Notification_Listner(
  dispatch: unknown,
  navigation: NotificationNavigation,
): Promise<void> {
  try {
    if (notificationPlatform().os === 'android') await registerForRemoteMessages();
  } catch (error) {
    showLog(TAG, error);
  }
  try {
    onNotificationOpened((message) => onClickNotification(message, dispatch, navigation));
    onForegroundMessage((message) => LocalNotification(message, dispatch, navigation));
    await onBackgroundMessage((message) => showLog(TAG, 'Background message', message));
  } catch (error) {
    showLog(TAG, error);
  }
}

/**
 * A message that arrives in the foreground: iOS shows it as a local notification, Android shows
 * nothing. The notification carries the message's data, so its tap routes on this message; a
 * delivery the user does not open is only logged.
 */
export function LocalNotification(
  message: PushMessage,
  _dispatch: unknown,
  _navigation: NotificationNavigation,
): void {
  setLocalDeliveryListener(() => showLog(TAG, 'User received notification'));
  if (notificationPlatform().os !== 'ios') return;
  postLocalNotification({
    channelId: NOTIFICATION_CHANNEL_ID,
    title: message?.notification?.title || 'New Message Arrived',
    message: message?.notification?.body || 'hello',
    smallIcon: 'ic_notification',
    largeIcon: 'ic_launcher',
    vibrate: true,
    vibration: 300,
    playSound: true,
    soundName: 'default',
    data: message?.data ?? null,
  }).catch((error) => showLog(TAG, error));
}

export type NotificationRoute =
  | { name: 'ApprovalDetails'; params: { requestid: string } }
  | { name: 'Notifications'; params?: undefined };

/**
 * Where a tapped message leads: the request it names, or the notifications list. Only a plain
 * number names a request; anything else in `RequestID` would travel into a server query.
 */
export function notificationRoute(message: PushMessage | null | undefined): NotificationRoute {
  const raw = message?.data?.RequestID;
  const id =
    typeof raw === 'number' && Number.isSafeInteger(raw) && raw >= 0
      ? String(raw)
      : typeof raw === 'string' && /^\d+$/.test(raw)
        ? raw
        : undefined;
  return id !== undefined
    ? { name: 'ApprovalDetails', params: { requestid: id } }
    : { name: 'Notifications' };
}

/** Whether a mounted navigator holds the route name (the sign-in stack holds neither target). */
function mountedRouteName(state: unknown, name: string, depth = 0): boolean {
  const s = state as { routeNames?: unknown; routes?: { state?: unknown }[] } | undefined;
  if (!s || depth > 10) return false;
  if (Array.isArray(s.routeNames) && s.routeNames.includes(name)) return true;
  return (s.routes ?? []).some((route) => mountedRouteName(route.state, name, depth + 1));
}

export function onClickNotification(
  message: PushMessage,
  _dispatch: unknown,
  navigation: NotificationNavigation,
): void {
  const route = notificationRoute(message);
  try {
    if (navigation.isReady && !navigation.isReady()) return;
    if (navigation.getRootState && !mountedRouteName(navigation.getRootState(), route.name)) return;
    navigation.navigate(route.name, route.params);
  } catch (error) {
    showLog(TAG, error);
  }
}

/** Routes the message kept under "notification", if one is there. */
export async function NotificationHandler(
  dispatch: unknown,
  navigation: NotificationNavigation,
): Promise<void> {
  try {
    const stored = await storage.getItem(STORED_NOTIFICATION_KEY);
    if (!stored) return;
    onClickNotification(JSON.parse(stored) as PushMessage, dispatch, navigation);
  } catch (error) {
    showLog(TAG, error);
  }
}
