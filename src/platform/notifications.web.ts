/*
 * Gives the browser the same notification functions as the native module, built on the
 * Notification API alone. A post builds one message object, which goes to the local delivery
 * listener when the notification shows and to the opened listeners when it is clicked. Both are
 * looked up in module-level state at the time of the event, so a listener registered after the
 * post is still reached. The functions for tokens, channels and remote messages give fixed answers
 * or do nothing.
 */
import type * as Native from './notifications';
type ChannelSettings = Native.ChannelSettings;
type LocalNotificationOptions = Native.LocalNotificationOptions;
type NotificationPlatform = Native.NotificationPlatform;
type PermissionRationale = Native.PermissionRationale;
type PushAuthorization = Native.PushAuthorization;
type PushMessage = Native.PushMessage;
type SystemPermissionAnswer = Native.SystemPermissionAnswer;

export type {
  ChannelSettings,
  LocalNotificationOptions,
  NotificationPlatform,
  PermissionRationale,
  PushAuthorization,
  PushMessage,
  SystemPermissionAnswer,
};

// The browser has the Notification API but no push service for this app: there is no device
// token, no channel and no push message; the app's own local notifications still show and route.

const api = (): typeof Notification | undefined =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;

/**
 * 'default' means the user has not decided, so it becomes 'not_determined'. A browser without the
 * API never gets this far from requestPushAuthorization, which answers 'denied' itself.
 */
function toAuthorization(permission: NotificationPermission | undefined): PushAuthorization {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'not_determined';
}

export function notificationPlatform(): NotificationPlatform {
  return { os: 'web', apiLevel: 0 };
}

export async function requestSystemNotificationPermission(
  _rationale: PermissionRationale,
): Promise<SystemPermissionAnswer> {
  // The three outcomes shrink to two: a prompt that is dismissed gives 'default', then
  // 'not_determined', and ends here as 'denied'. 'never_ask_again' is not produced.
  return (await requestPushAuthorization()) === 'authorized' ? 'granted' : 'denied';
}

export async function requestPushAuthorization(): Promise<PushAuthorization> {
  const N = api();
  if (!N) return 'denied';
  return toAuthorization(await N.requestPermission());
}

export async function hasPushPermission(): Promise<boolean> {
  // Reads the current permission without prompting; without the API the left side is undefined and
  // the result is false.
  return api()?.permission === 'granted';
}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

/** The browser has no messaging-service registration of its own. */
export async function registerForRemoteMessages(): Promise<void> {}

export async function getChannelIds(): Promise<string[] | null> {
  // An empty list, not null, which in the native contract stands for a platform that answers no
  // list.
  return [];
}

export async function createChannel(_settings: ChannelSettings): Promise<unknown> {
  return null;
}

/**
 * Being a set, it holds a listener added twice only once, and the first unsubscribe removes it for
 * both callers.
 */
const openedListeners = new Set<(message: PushMessage) => void>();

export function onNotificationOpened(listener: (message: PushMessage) => void): () => void {
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

/** No push service in the browser, so no message arrives in the background. */
export async function onBackgroundMessage(
  _listener: (message: PushMessage) => void,
): Promise<void> {}

let localDeliveryListener: ((message: PushMessage) => void) | null = null;

export function setLocalDeliveryListener(listener: (message: PushMessage) => void): void {
  localDeliveryListener = listener;
}

export async function postLocalNotification(options: LocalNotificationOptions): Promise<void> {
  const N = api();
  // Without permission the post resolves quietly, so a caller cannot tell from the result whether
  // anything was shown.
  if (!N || N.permission !== 'granted') return;
  const message: PushMessage = {
    notification: { title: options.title, body: options.message },
    data: options.data ?? null,
  };
  const shown = new N(options.title, { body: options.message, silent: !options.playSound });
  shown.onshow = () => localDeliveryListener?.(message);
  shown.onclick = () => {
    if (typeof window !== 'undefined') window.focus();
    shown.close();
    // Listeners run after the window is focused and the notification closed, each with the same
    // message object.
    openedListeners.forEach((listener) => listener(message));
  };
}

// Has no effect at run time. The compiler compares this object with the native module, so an
// export added there, or a signature that no longer fits, fails the type check until this file
// follows.
({
  notificationPlatform,
  requestSystemNotificationPermission,
  requestPushAuthorization,
  hasPushPermission,
  getDevicePushToken,
  registerForRemoteMessages,
  getChannelIds,
  createChannel,
  onNotificationOpened,
  onForegroundMessage,
  onBackgroundMessage,
  setLocalDeliveryListener,
  postLocalNotification,
}) satisfies typeof Native;
