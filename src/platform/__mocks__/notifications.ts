/** A controllable notification service for tests: platform, answers, channels and messages. */
import type {
  ChannelSettings,
  LocalNotificationOptions,
  NotificationPlatform,
  PushAuthorization,
  PushMessage,
  SystemPermissionAnswer,
} from '../notifications';

/**
 * The values from here to `channelIds` are what the mocks answer. They are read at call time, so a
 * setter takes effect even after the code under test has imported the mocks.
 */
let platform: NotificationPlatform = { os: 'android', apiLevel: 34 };
/**
 * May be a promise: the async mock below waits for it, so a request stays pending until the test
 * settles it.
 */
let systemAnswer: Promise<SystemPermissionAnswer> | SystemPermissionAnswer = 'granted';
let authorization: PushAuthorization = 'authorized';
let permitted = true;
let deviceToken: string | null = 'device-token-1';
/**
 * Null is a separate answer from an empty list, and `createChannel` treats it as empty.
 */
let channelIds: string[] | null = [];
/**
 * Opened and foreground listeners are sets: several may be registered at once, but the same
 * function added twice is called once.
 */
const opened = new Set<(m: PushMessage) => void>();
const foreground = new Set<(m: PushMessage) => void>();
/**
 * The background and local listeners are single slots: a later registration replaces the earlier
 * one.
 */
let background: ((m: PushMessage) => void) | undefined;
let localDelivery: ((m: PushMessage) => void) | undefined;

export const notificationPlatform = jest.fn(() => platform);
export const requestSystemNotificationPermission = jest.fn(async () => systemAnswer);
export const requestPushAuthorization = jest.fn(async () => authorization);
export const hasPushPermission = jest.fn(async () => permitted);
export const getDevicePushToken = jest.fn(async () => deviceToken);
export const registerForRemoteMessages = jest.fn(async () => undefined);
export const getChannelIds = jest.fn(async () => channelIds);
export const createChannel = jest.fn(async (settings: ChannelSettings) => {
  // Builds a new array, so a list a test passed in or was already given stays as it was. From
  // null, creating channel `a` gives `['a']`; creating it again gives `['a', 'a']`, as ids are not
  // compared.
  channelIds = [...(channelIds ?? []), settings.id];
  return null;
});
export const onNotificationOpened = jest.fn((listener: (m: PushMessage) => void) => {
  opened.add(listener);
  // The returned function is the unsubscribe; the listener counts below show whether the code
  // under test called it.
  return () => opened.delete(listener);
});
export const onForegroundMessage = jest.fn((listener: (m: PushMessage) => void) => {
  foreground.add(listener);
  return () => foreground.delete(listener);
});
export const onBackgroundMessage = jest.fn(async (listener: (m: PushMessage) => void) => {
  background = listener;
});
export const setLocalDeliveryListener = jest.fn((listener: (m: PushMessage) => void) => {
  localDelivery = listener;
});
/**
 * Only records the call. Posting does not trigger the delivery listener; a test does that itself
 * with `__deliverLocal`.
 */
export const postLocalNotification = jest.fn(async (_options: LocalNotificationOptions) => {});

export function __setPlatform(next: NotificationPlatform): void {
  platform = next;
}

/** What the system dialog answers; pass a promise to keep the dialog open. */
export function __setSystemAnswer(
  next: Promise<SystemPermissionAnswer> | SystemPermissionAnswer,
): void {
  systemAnswer = next;
}

export function __setAuthorization(next: PushAuthorization): void {
  authorization = next;
}

export function __setPermitted(next: boolean): void {
  permitted = next;
}

export function __setDeviceToken(next: string | null): void {
  deviceToken = next;
}

export function __setChannelIds(next: string[] | null): void {
  channelIds = next;
}

/** The user taps a notification while the app runs. */
export function __tap(message: PushMessage): void {
  // Calls the listeners synchronously, so their immediate effects are visible when this returns,
  // but promises they start are not awaited.
  opened.forEach((l) => l(message));
}

/** A push message arrives while the app is in the foreground. */
export function __receive(message: PushMessage): void {
  foreground.forEach((l) => l(message));
}

/** A push message arrives while the app is in the background. */
export function __receiveInBackground(message: PushMessage): void {
  // With no listener registered the message is dropped without an error.
  background?.(message);
}

/** One of the app's own local notifications is delivered (the user has not opened it). */
export function __deliverLocal(message: PushMessage): void {
  localDelivery?.(message);
}

export function __listenerCounts(): { opened: number; foreground: number } {
  // Counts only the two sets; the single-slot listeners are not included.
  return { opened: opened.size, foreground: foreground.size };
}

export function __reset(): void {
  // These values repeat the initial ones above, so a changed default has to be changed in both
  // places.
  platform = { os: 'android', apiLevel: 34 };
  systemAnswer = 'granted';
  authorization = 'authorized';
  permitted = true;
  deviceToken = 'device-token-1';
  channelIds = [];
  opened.clear();
  foreground.clear();
  background = undefined;
  localDelivery = undefined;
  // `mockClear` forgets the recorded calls but keeps implementations, so the mocks go on answering
  // from the values above. An implementation that a test swapped in with `mockImplementation`
  // stays too.
  [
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
  ].forEach((fn) => fn.mockClear());
}
