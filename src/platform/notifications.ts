import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { PermissionsAndroid, Platform } from 'react-native';

import { getAppState } from './appState';

/** A push or local message as the app reads it. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

export interface ChannelSettings {
  id: string;
  name: string;
  description: string;
  sound: 'default';
  importance: 'high';
  vibration: boolean;
}

export interface LocalNotificationOptions {
  channelId: string;
  title: string;
  message: string;
  smallIcon: string;
  largeIcon: string;
  vibrate: boolean;
  vibration: number;
  playSound: boolean;
  soundName: string;
  /** Travels with the notification, so a tap routes on this message's own data. */
  data?: Record<string, unknown> | null;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type SystemPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface NotificationPlatform {
  os: 'android' | 'ios' | 'web' | 'other';
  /** The Android API level; 0 elsewhere. */
  apiLevel: number;
}

export function notificationPlatform(): NotificationPlatform {
  const os = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
  const apiLevel = os === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
  return { os, apiLevel };
}

/** The Android system dialog for posting notifications, with its rationale. */
export async function requestSystemNotificationPermission(
  rationale: PermissionRationale,
): Promise<SystemPermissionAnswer> {
  return (await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    rationale,
  )) as SystemPermissionAnswer;
}

function toAuthorization(status: Notifications.NotificationPermissionsStatus): PushAuthorization {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted) return 'authorized';
  return status.status === 'undetermined' ? 'not_determined' : 'denied';
}

/** Asks the push service for permission (on Android 13+ this may show the system dialog). */
export async function requestPushAuthorization(): Promise<PushAuthorization> {
  return toAuthorization(await Notifications.requestPermissionsAsync());
}

/** Whether the app already holds the push permission; asks nothing. */
export async function hasPushPermission(): Promise<boolean> {
  const auth = toAuthorization(await Notifications.getPermissionsAsync());
  return auth === 'authorized' || auth === 'provisional';
}

/**
 * Registers the device for remote messages with the messaging service unless it is already;
 * resolves once it is.
 */
export async function registerForRemoteMessages(): Promise<void> {
  const messaging = getMessaging();
  if (!isDeviceRegisteredForRemoteMessages(messaging)) {
    await registerDeviceForRemoteMessages(messaging);
  }
}

/**
 * The messaging service's registration token of this device, the one the back end sends push
 * messages to, on Android and iPhone alike (the platform's own device token would be an APNs
 * token on an iPhone, which the messaging service cannot address). Android's device is
 * registered for remote messages first.
 */
export async function getDevicePushToken(): Promise<string | null> {
  if (Platform.OS === 'android') await registerForRemoteMessages();
  const token = await getToken(getMessaging());
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Ids of the channels on the device; null where the platform answers no list. */
export async function getChannelIds(): Promise<string[] | null> {
  const channels = await Notifications.getNotificationChannelsAsync();
  return Array.isArray(channels) ? channels.map((c) => c.id) : null;
}

export async function createChannel(settings: ChannelSettings): Promise<unknown> {
  return Notifications.setNotificationChannelAsync(settings.id, {
    name: settings.name,
    description: settings.description,
    sound: settings.sound,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: settings.vibration,
  });
}

const isRemote = (n: Notifications.Notification): boolean =>
  (n.request.trigger as { type?: string } | null)?.type === 'push';

function toMessage(n: Notifications.Notification): PushMessage {
  const { content, trigger } = n.request;
  const remoteData = (trigger as { remoteMessage?: { data?: Record<string, unknown> } } | null)
    ?.remoteMessage?.data;
  return {
    notification: { title: content.title, body: content.body },
    data: content.data ?? remoteData ?? null,
  };
}

/**
 * A push message that arrives in the foreground is not shown by the system (the app decides);
 * the app's own local notifications are.
 */
function ensurePresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (n) => {
      const show = !isRemote(n);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

/**
 * Taps on a notification while the app runs (push or local). The tap that launched the app is
 * left out: a start from a notification is not routed.
 */
export function onNotificationOpened(listener: (message: PushMessage) => void): () => void {
  const launch = Notifications.getLastNotificationResponse();
  const launchId = launch?.notification.request.identifier;
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    if (launchId !== undefined && response.notification.request.identifier === launchId) return;
    listener(toMessage(response.notification));
  });
  return () => subscription.remove();
}

/** Push messages that arrive while the app is in the foreground (the app's own local ones excluded). */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  ensurePresentation();
  const subscription = Notifications.addNotificationReceivedListener((n) => {
    if (isRemote(n)) listener(toMessage(n));
  });
  return () => subscription.remove();
}

let localDelivery: { remove: () => void } | null = null;

/**
 * The listener for the app's own local notifications as they are delivered, before (and whether
 * or not) the user opens one; a tap reaches the opened-app handler instead. Each call replaces
 * the listener of the call before.
 */
export function setLocalDeliveryListener(listener: (message: PushMessage) => void): void {
  localDelivery?.remove();
  localDelivery = Notifications.addNotificationReceivedListener((n) => {
    if (!isRemote(n)) listener(toMessage(n));
  });
}

/** The system task that receives push messages while the app is not in the foreground. */
const BACKGROUND_MESSAGE_TASK = 'trelmix-background-message';

let backgroundListener: ((message: PushMessage) => void) | undefined;

type TaskPayload = Notifications.NotificationTaskPayload | undefined;

function fromTaskPayload(payload: Exclude<TaskPayload, undefined>): PushMessage {
  const { notification, data } = payload as {
    notification?: { title?: unknown; body?: unknown } | null;
    data?: Record<string, unknown>;
  };
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    notification: notification
      ? { title: text(notification.title), body: text(notification.body) }
      : null,
    data: data ?? null,
  };
}

// Defined when the bundle loads, as the task manager requires: the system may start the app's
// JavaScript in the background just to run it, with no screen mounted.
TaskManager.defineTask<TaskPayload>(BACKGROUND_MESSAGE_TASK, async ({ data: payload }) => {
  // Taps reach the opened-app handler; a message received in the foreground, the foreground one.
  if (!payload || 'actionIdentifier' in payload || getAppState() === 'active') return;
  backgroundListener?.(fromTaskPayload(payload));
});

/** Push messages delivered while the app is in the background. */
export async function onBackgroundMessage(listener: (message: PushMessage) => void): Promise<void> {
  backgroundListener = listener;
  await Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK);
}

export async function postLocalNotification(options: LocalNotificationOptions): Promise<void> {
  ensurePresentation();
  await Notifications.scheduleNotificationAsync({
    content: {
      title: options.title,
      body: options.message,
      data: options.data ?? undefined,
      sound: options.playSound ? options.soundName : false,
      vibrate: options.vibrate ? [0, options.vibration] : undefined,
    },
    trigger: { channelId: options.channelId },
  });
}
