/*
 * Checks the notifications service against mocks of Expo's notifications and task manager and of
 * the messaging service. The Expo mock keeps working listener lists, so a test subscribes through
 * the service and then fires the stored callbacks with events built by the helpers below. The
 * trigger decides the path: type push marks a remote message, a null trigger the app's own local
 * notification. Lists and recorded calls are emptied before each test, but what the service did
 * while loading is not repeated.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';
import * as appStateService from './appState';
import * as service from './notifications';

// Jest's transform lifts this above the imports, so the service imported above is the real module
// even where a mock of it is set up.
jest.unmock('./notifications');
type MockListener = (event: unknown) => void;
jest.mock('expo-notifications', () => {
  // The lists live inside the factory because it runs before the file's own variables are set; the
  // tests reach them through __listeners.
  const listeners: { received: MockListener[]; response: MockListener[] } = {
    received: [],
    response: [],
  };
  return {
    __listeners: listeners,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { HIGH: 6 },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    addNotificationReceivedListener: jest.fn((l: MockListener) => {
      listeners.received.push(l);
      // Takes out just this callback, so the length of the list shows whether the service has
      // unsubscribed.
      return { remove: () => listeners.received.splice(listeners.received.indexOf(l), 1) };
    }),
    addNotificationResponseReceivedListener: jest.fn((l: MockListener) => {
      listeners.response.push(l);
      return { remove: () => listeners.response.splice(listeners.response.indexOf(l), 1) };
    }),
    getLastNotificationResponse: jest.fn(() => null),
    setNotificationHandler: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    getPermissionsAsync: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    getNotificationChannelsAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    registerTaskAsync: jest.fn(async () => null),
  };
});
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const expo = Notifications as unknown as {
  __listeners: { received: ((n: unknown) => void)[]; response: ((r: unknown) => void)[] };
} & Record<string, jest.Mock>;

/**
 * The given content is spread last, so title and body stay null unless a test sets them.
 */
function notification(id: string, trigger: unknown, content: Record<string, unknown>) {
  return {
    date: 0,
    request: { identifier: id, trigger, content: { title: null, body: null, ...content } },
  };
}
const remote = (id: string, content: Record<string, unknown>) =>
  notification(id, { type: 'push' }, content);
/**
 * The default identifier stands for a tap on the notification itself; another one stands for an
 * action such as dismissing it.
 */
const tap = (n: unknown, actionIdentifier = 'expo.modules.notifications.actions.DEFAULT') => ({
  notification: n,
  actionIdentifier,
});

beforeEach(() => {
  // Emptied in place, since the mock's functions push into these same arrays and would not see new
  // ones.
  expo.__listeners.received.length = 0;
  expo.__listeners.response.length = 0;
  // Clears the recorded calls but keeps the implementations, so the answers set in the factory
  // stay in force. A return value set by a test with mockReturnValue also lasts beyond that test.
  jest.clearAllMocks();
});

test("only push messages count as foreground messages; the app's own local ones do not", () => {
  const got = jest.fn();
  const stop = service.onForegroundMessage(got);
  expo.__listeners.received.forEach((l) =>
    l(remote('a', { title: 'Leave', body: 'Approved', data: { RequestID: '9' } })),
  );
  expo.__listeners.received.forEach((l) => l(notification('b', null, { title: 'local copy' })));
  expect(got.mock.calls).toEqual([
    [{ notification: { title: 'Leave', body: 'Approved' }, data: { RequestID: '9' } }],
  ]);
  // The function handed back by onForegroundMessage must end the subscription, or a caller that
  // has gone away would still get messages.
  stop();
  expect(expo.__listeners.received).toHaveLength(0);
});

test('a delivered local notification reaches the one listener set last; a push does not', () => {
  const first = jest.fn();
  const second = jest.fn();
  service.setLocalDeliveryListener(first);
  service.setLocalDeliveryListener(second);
  // Two calls leave one subscription. If the first were still there, one delivery would reach both
  // listeners.
  expect(expo.__listeners.received).toHaveLength(1);
  expo.__listeners.received.forEach((l) => l(remote('a', { title: 'push' })));
  expo.__listeners.received.forEach((l) =>
    l(notification('b', null, { title: 'Leave', body: 'Approved', data: { RequestID: '7' } })),
  );
  expect(first).not.toHaveBeenCalled();
  expect(second.mock.calls).toEqual([
    [{ notification: { title: 'Leave', body: 'Approved' }, data: { RequestID: '7' } }],
  ]);
});

test('a foreground push is not shown by the system, a local notification is', async () => {
  service.onForegroundMessage(() => undefined);
  // Calls made at load have been cleared, so this handler must have been installed by the
  // onForegroundMessage call just above.
  const handler = expo.setNotificationHandler.mock.calls[0][0];
  await expect(handler.handleNotification(remote('a', {}))).resolves.toMatchObject({
    shouldShowBanner: false,
    shouldShowList: false,
  });
  await expect(handler.handleNotification(notification('b', null, {}))).resolves.toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
  });
});

test('taps are handed on with their own data, except the tap that launched the app', () => {
  const launching = remote('launch', { data: { RequestID: '1' } });
  // The launching tap turns up twice in this test, as the last response here and as an event
  // below. The event must not reach the callback.
  expo.getLastNotificationResponse.mockReturnValue(tap(launching));
  const got = jest.fn();
  service.onNotificationOpened(got);
  const fire = (r: unknown) => expo.__listeners.response.forEach((l) => l(r));

  // Four events give two results: the launching tap and the dismissal are dropped, while the later
  // tap and the one with its data on the remote message come through.
  fire(tap(launching));
  fire(tap(remote('later', { data: { RequestID: '2' } })));
  fire(
    tap(
      remote('dismissed', { data: { RequestID: '3' } }),
      'expo.modules.notifications.actions.DISMISS',
    ),
  );
  // On Android a data message may carry its data on the remote message only.
  fire(
    tap(
      notification(
        'fcm',
        { type: 'push', remoteMessage: { data: { RequestID: '4' } } },
        { data: undefined },
      ),
    ),
  );

  expect(got.mock.calls.map(([m]) => m.data)).toEqual([{ RequestID: '2' }, { RequestID: '4' }]);
});

// The provisional answer has granted false, so it is recognised by its iOS status 3, the
// PROVISIONAL value in the mock. It still counts as having permission, unlike refused and not
// asked yet.
test.each<[string, object, service.PushAuthorization]>([
  ['granted', { granted: true, status: 'granted' }, 'authorized'],
  ['iOS provisional', { granted: false, status: 'granted', ios: { status: 3 } }, 'provisional'],
  ['refused', { granted: false, status: 'denied' }, 'denied'],
  ['not asked yet', { granted: false, status: 'undetermined' }, 'not_determined'],
])('push permission %s', async (_name, answer, expected) => {
  // The request and the check get the same answer, so one row covers both.
  expo.requestPermissionsAsync.mockResolvedValue(answer);
  expo.getPermissionsAsync.mockResolvedValue(answer);
  await expect(service.requestPushAuthorization()).resolves.toBe(expected);
  await expect(service.hasPushPermission()).resolves.toBe(
    expected === 'authorized' || expected === 'provisional',
  );
});

describe('the registration token of the messaging service', () => {
  const fcm = jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock>;
  const setOs = (os: 'android' | 'ios') => {
    // Redefined as a getter, this changes the platform only for code that reads Platform.OS when
    // called, not for a value stored at load.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  };
  const realOs = Platform.OS;
  afterEach(() => setOs(realOs as 'android' | 'ios'));

  test.each(['android', 'ios'] as const)(
    'on %s the token is the messaging service’s, not the platform’s own',
    async (os) => {
      setOs(os);
      fcm.getToken.mockResolvedValueOnce('fcm-registration-token-7');
      await expect(service.getDevicePushToken()).resolves.toBe('fcm-registration-token-7');
      // Expo's call gives the platform's own token, which on iOS is an APNs token and not a
      // registration token of the messaging service.
      expect(expo.getDevicePushTokenAsync).not.toHaveBeenCalled();
    },
  );

  test('an empty token counts as none', async () => {
    // Queued for one call only, so the empty token does not carry over into the next test. The
    // service turns it into null, which leaves callers a single value for no token.
    fcm.getToken.mockResolvedValueOnce('');
    await expect(service.getDevicePushToken()).resolves.toBeNull();
  });

  test('Android registers the device for remote messages before the token is read, once', async () => {
    setOs('android');
    // The flag on the messaging object is put back to false, so that the test starts with an
    // unregistered device whatever ran before it.
    (fcm.getMessaging() as { registered: boolean }).registered = false;
    fcm.registerDeviceForRemoteMessages.mockClear();
    const order: string[] = [];
    fcm.registerDeviceForRemoteMessages.mockImplementationOnce(
      async (m: { registered: boolean }) => {
        // The wait gives the order its meaning: if the service did not await the registration, the
        // token would be read during these 10 ms and come first in the list.
        await new Promise((r) => setTimeout(r, 10));
        m.registered = true;
        order.push('registered');
      },
    );
    fcm.getToken.mockImplementationOnce(async () => {
      order.push('token read');
      return 'fcm-registration-token-8';
    });
    await service.getDevicePushToken();
    expect(order).toEqual(['registered', 'token read']);
    // The device is registered by now, so a second request must not reach the messaging service
    // again and the count stays at one.
    await service.registerForRemoteMessages();
    expect(fcm.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
  });
});

test('channels: ids of the device, no list passed on as such, created with the app settings', async () => {
  expo.getNotificationChannelsAsync.mockResolvedValueOnce([
    { id: 'miscellaneous' },
    { id: 'ZantroTrelmix' },
  ]);
  await expect(service.getChannelIds()).resolves.toEqual(['miscellaneous', 'ZantroTrelmix']);
  // A missing list must stay null and not become an empty one, so that a caller can tell no answer
  // from no channels.
  expo.getNotificationChannelsAsync.mockResolvedValueOnce(null);
  await expect(service.getChannelIds()).resolves.toBeNull();

  // The id moves out of the record into the first argument, vibration becomes enableVibrate, and
  // high is translated to the library's importance, 6 in the mock.
  await service.createChannel({
    id: 'ZantroTrelmix',
    name: 'ZantroTrelmix',
    description: 'A channel to categorize your notifications',
    sound: 'default',
    importance: 'high',
    vibration: true,
  });
  expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('ZantroTrelmix', {
    name: 'ZantroTrelmix',
    description: 'A channel to categorize your notifications',
    sound: 'default',
    importance: 6,
    enableVibrate: true,
  });
});

test('a local notification goes out at once on the channel, carrying the message data', async () => {
  // A vibration of 300 becomes the pattern [0, 300]: no wait, then 300 ms of vibration. A trigger
  // with only a channel id carries no time, so the notification is shown at once. The icons given
  // here do not appear in the scheduled content.
  await service.postLocalNotification({
    channelId: 'ZantroTrelmix',
    title: 'New Message Arrived',
    message: 'hello',
    smallIcon: 'ic_notification',
    largeIcon: 'ic_launcher',
    vibrate: true,
    vibration: 300,
    playSound: true,
    soundName: 'default',
    data: { RequestID: '8' },
  });
  expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: {
      title: 'New Message Arrived',
      body: 'hello',
      data: { RequestID: '8' },
      sound: 'default',
      vibrate: [0, 300],
    },
    trigger: { channelId: 'ZantroTrelmix' },
  });
});

// The body of a describe runs while the tests are being collected, before the first beforeEach, so
// the defineTask call made at load can still be read here.
describe('background messages', () => {
  // The task is defined once, when the module loads; keep what it was given before mocks clear.
  const [[taskName, runTask]] = (TaskManager.defineTask as jest.Mock).mock.calls as [
    string,
    (body: { data: unknown }) => Promise<void>,
  ][];
  // Typed as the manual mock, because the functions that set and reset the state exist only there.
  const appState = appStateService as unknown as typeof import('./__mocks__/appState');

  // Puts the app state back so that one row's active or background does not leak into the next
  // test.
  afterEach(() => appState.__reset());

  test('the handler is registered with the task defined at load', async () => {
    await service.onBackgroundMessage(() => undefined);
    // The name must be the one given to defineTask at load, because the system finds the function
    // to run by that name.
    expect(expo.registerTaskAsync).toHaveBeenCalledWith(taskName);
  });

  // Each row gives the app state, the payload and the message expected, where undefined means the
  // handler must not be called. The app being in front, a payload that is a tap and a run without
  // payload each stop the hand-over.
  test.each<[string, string, unknown, unknown]>([
    [
      'a message in the background is handed on',
      'background',
      { notification: { title: 'Leave', body: 'Approved' }, data: { RequestID: '5' } },
      { notification: { title: 'Leave', body: 'Approved' }, data: { RequestID: '5' } },
    ],
    [
      'a data-only message in the background is handed on',
      'background',
      { notification: null, data: { RequestID: '6' } },
      { notification: null, data: { RequestID: '6' } },
    ],
    [
      "a message while the app is in front is the foreground handler's",
      'active',
      { notification: null, data: { RequestID: '7' } },
      undefined,
    ],
    [
      "a tap is the opened-app handler's",
      'background',
      tap(remote('t', { data: { RequestID: '8' } })),
      undefined,
    ],
    ['an empty run', 'background', undefined, undefined],
  ])('%s', async (_name, state, payload, expected) => {
    const got = jest.fn();
    // Each row brings a new handler while runTask is still the function defined at load, so the
    // task has to use the handler set last when it runs.
    await service.onBackgroundMessage(got);
    appState.__setAppState(state as 'active' | 'background');
    // Awaited so that the hand-over is finished before the calls are checked; otherwise the rows
    // that expect no call could pass too early.
    await runTask({ data: payload });
    if (expected === undefined) {
      expect(got).not.toHaveBeenCalled();
    } else {
      expect(got).toHaveBeenCalledWith(expected);
    }
  });
});
