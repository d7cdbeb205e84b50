/*
 * Runs the browser version of the notification functions against a fake Notification class put on
 * globalThis, so that permission answers, displayed notifications and clicks can be driven by
 * hand. The fake keeps its state in static fields, which are reset before each test so that one
 * test's permission or shown list does not leak into the next. A click is simulated by calling the
 * onclick handler that the module assigned to a recorded instance.
 */
import * as web from './notifications.web';

/** A stand-in for the browser's Notification API that records what was shown. */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * Stores the answer as the current permission too, so a hasPushPermission call made afterwards
   * sees what the request settled.
   */
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  });
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    public title: string,
    public options: { body?: string },
  ) {
    FakeNotification.shown.push(this);
  }
}

const local = {
  channelId: 'ZantroTrelmix',
  title: 'Leave approved',
  message: 'Your leave was approved',
  smallIcon: 'ic_notification',
  largeIcon: 'ic_launcher',
  vibrate: true,
  vibration: 300,
  playSound: true,
  soundName: 'default',
  data: { RequestID: '55' },
};

beforeEach(() => {
  FakeNotification.permission = 'default';
  FakeNotification.answer = 'granted';
  FakeNotification.shown = [];
  FakeNotification.requestPermission.mockClear();
  // Setting the class here, after the import, is early enough because the module looks up
  // globalThis.Notification on each call and not when it loads.
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  (globalThis as { focus?: unknown }).focus = jest.fn();
});
afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  delete (globalThis as { focus?: unknown }).focus;
});

test.each<[NotificationPermission, string, boolean]>([
  ['granted', 'authorized', true],
  ['denied', 'denied', false],
  ['default', 'not_determined', false],
])('the browser answering "%s" is "%s"', async (answer, expected, permitted) => {
  FakeNotification.answer = answer;
  await expect(web.requestPushAuthorization()).resolves.toBe(expected);
  await expect(web.hasPushPermission()).resolves.toBe(permitted);
});

test('without the Notification API nothing is granted and nothing is shown', async () => {
  delete (globalThis as { Notification?: unknown }).Notification;
  await expect(web.requestPushAuthorization()).resolves.toBe('denied');
  await expect(web.postLocalNotification(local)).resolves.toBeUndefined();
});

test('the browser has no push token and no channels', async () => {
  // Permission is granted first to show that the null token does not depend on it.
  FakeNotification.permission = 'granted';
  await expect(web.getDevicePushToken()).resolves.toBeNull();
  await expect(web.createChannel({} as never)).resolves.toBeNull();
  expect(web.notificationPlatform().os).toBe('web');
});

test('a local notification shows only with permission, and its click hands its own message back', async () => {
  const opened = jest.fn();
  const stop = web.onNotificationOpened(opened);

  // Permission is still 'default' at this point, so the post returns before it constructs
  // anything.
  await web.postLocalNotification(local);
  expect(FakeNotification.shown).toHaveLength(0);

  FakeNotification.permission = 'granted';
  await web.postLocalNotification(local);
  await web.postLocalNotification({ ...local, title: 'Second', data: { RequestID: '56' } });
  expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual([
    ['Leave approved', 'Your leave was approved'],
    ['Second', 'Your leave was approved'],
  ]);

  // Clicking the older of the two must give RequestID 55, not 56: each handler holds the message
  // of its own post.
  FakeNotification.shown[0].onclick!();
  expect(opened).toHaveBeenCalledWith({
    notification: { title: 'Leave approved', body: 'Your leave was approved' },
    data: { RequestID: '55' },
  });

  stop();
  // The second notification keeps its handler after stop(), but the listener is no longer
  // registered, so the count stays at 1.
  FakeNotification.shown[1].onclick!();
  expect(opened).toHaveBeenCalledTimes(1);
});
