/*
 * Runs the notification module against in-memory doubles of the platform and storage, from routing
 * a tap to caching the push token and creating the channel. A test arranges the doubles, installs
 * the listeners or calls a single function, then plays a message, tap or delivery and checks the
 * navigate calls, the posted notification or the stored items. The doubles keep their state at
 * module level, so they are reset before each test. Listeners have to be installed before a
 * message is played, and work started without being awaited has to be flushed before its result is
 * checked.
 */
import * as service from '../platform/notifications';
import * as storageDouble from '../platform/storage';
import * as logging from './logging';
import {
  FCM_TOKEN_KEY,
  LocalNotification,
  NotificationHandler,
  Notification_Listner,
  ensureNotificationChannel,
  getFcmToken,
  onClickNotification,
  requestNotificationPermission,
  requestPermission,
  type NotificationNavigation,
  type PushMessage,
} from './notifications';

// Jest lifts this call above the imports, so the code under test and this file share one double.
jest.mock('../platform/notifications');

type Double = typeof import('../platform/__mocks__/notifications');
type StorageDouble = typeof import('../platform/__mocks__/storage');
/**
 * The casts only change types: the imports are typed as the real modules, which lack control
 * functions such as `__tap`.
 */
const svc = service as unknown as Double;
const store = storageDouble as unknown as StorageDouble;

/** A navigation handle over a root whose mounted navigators hold the given route names. */
function fakeNavigation(mountedNames: string[] = ['ApprovalDetails', 'Notifications']) {
  const navigate = jest.fn();
  const nav: NotificationNavigation = {
    navigate,
    isReady: () => true,
    // The targets sit one level down, under App, and are absent from the root's own names, so a
    // route is found only if the search descends into nested state.
    getRootState: () => ({
      routeNames: ['Splash', 'Auth', 'Approvals', 'Leaves', 'App', 'Erps'],
      routes: [{ name: 'App', state: { routeNames: mountedNames, routes: [] } }],
    }),
  };
  return { nav, navigate };
}

/**
 * Lets promise chains that nobody awaits run on, such as the `requestPermission` started with
 * `void`. It yields ten microtask turns and advances no timers, so a chain with more steps needs a
 * higher count.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  svc.__reset();
  store.__reset();
});

describe('tap routing', () => {
  // Each row gives a message and the exact arguments expected by navigate. Only plain digits open
  // a request: 42 becomes '42', while -3 fails the range check and '1.5' fails the digits-only
  // pattern, so both lead to the list.
  test.each<[string, PushMessage | undefined, [string, object?]]>([
    ['a request id', { data: { RequestID: '4711' } }, ['ApprovalDetails', { requestid: '4711' }]],
    ['a numeric request id', { data: { RequestID: 42 } }, ['ApprovalDetails', { requestid: '42' }]],
    ['an empty request id', { data: { RequestID: '' } }, ['Notifications', undefined]],
    ['no request id', { data: { other: 'x' } }, ['Notifications', undefined]],
    ['no data', { notification: { title: 't', body: 'b' } }, ['Notifications', undefined]],
    ['no message at all', undefined, ['Notifications', undefined]],
    [
      'a path in place of an id',
      { data: { RequestID: '../Auth/Login' } },
      ['Notifications', undefined],
    ],
    [
      'an id with a query appended',
      { data: { RequestID: '12&EmployeeNo=9' } },
      ['Notifications', undefined],
    ],
    ['a negative number', { data: { RequestID: -3 } }, ['Notifications', undefined]],
    ['a fraction', { data: { RequestID: '1.5' } }, ['Notifications', undefined]],
  ])('%s', (_name, message, [route, params]) => {
    const { nav, navigate } = fakeNavigation();
    onClickNotification(message as PushMessage, undefined, nav);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // The handles are built once, when the table is evaluated, and each row has its own navigate
  // mock, so the call counts do not mix.
  test.each([
    ['the sign-in stack is shown', fakeNavigation(['Login', 'OtpVerify'])],
    [
      'the navigation is not ready yet',
      (() => {
        // This handle does hold both target routes, so only the readiness check can stop the
        // navigation.
        const f = fakeNavigation();
        f.nav.isReady = () => false;
        return f;
      })(),
    ],
  ])('nothing happens while %s', (_name, { nav, navigate }) => {
    // The two calls cover both destinations: an id aims at ApprovalDetails, an empty message at
    // Notifications.
    onClickNotification({ data: { RequestID: '5' } }, undefined, nav);
    onClickNotification({}, undefined, nav);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('each tapped notification routes on its own data, whichever message came last', async () => {
    const { nav, navigate } = fakeNavigation();
    await Notification_Listner(undefined, nav);
    svc.__receive({ data: { RequestID: '1' } });
    svc.__receive({ data: { RequestID: '2' } });
    // The first message is tapped after the second has arrived; a handler that remembered only the
    // latest message would open request 2 here.
    svc.__tap({ data: { RequestID: '1' } });
    svc.__tap({ data: {} });
    expect(navigate.mock.calls).toEqual([
      ['ApprovalDetails', { requestid: '1' }],
      ['Notifications', undefined],
    ]);
  });

  test('a stored message is routed by NotificationHandler; a broken one is ignored', async () => {
    const { nav, navigate } = fakeNavigation();
    store.__setItems({ notification: JSON.stringify({ data: { RequestID: '77' } }) });
    await NotificationHandler(undefined, nav);
    // `JSON.parse` throws on this text inside the handler's try block, so the call resolves
    // without navigating and the list below still holds just the first route.
    store.__setItems({ notification: '{not json' });
    await NotificationHandler(undefined, nav);
    expect(navigate.mock.calls).toEqual([['ApprovalDetails', { requestid: '77' }]]);
  });
});

describe('foreground messages', () => {
  // Empty texts get the same defaults as missing ones, because the code falls back with `||`; with
  // `??` the last row would post a blank notification.
  test.each<[string, PushMessage, string, string]>([
    [
      'with title and body',
      { notification: { title: 'Leave', body: 'Approved' } },
      'Leave',
      'Approved',
    ],
    ['without title and body', { data: { RequestID: '3' } }, 'New Message Arrived', 'hello'],
    ['with empty texts', { notification: { title: '', body: '' } }, 'New Message Arrived', 'hello'],
  ])('on iOS a message %s shows a local notification', (_n, message, title, text) => {
    svc.__setPlatform({ os: 'ios', apiLevel: 0 });
    LocalNotification(message, undefined, fakeNavigation().nav);
    expect(svc.postLocalNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        channelId: 'ZantroTrelmix',
        title,
        message: text,
        smallIcon: 'ic_notification',
        largeIcon: 'ic_launcher',
        vibrate: true,
        vibration: 300,
        playSound: true,
        soundName: 'default',
        data: message.data ?? null,
      }),
    );
  });

  // No platform is set, so this test relies on the double being Android after a reset.
  test('on Android a foreground message shows nothing and navigates nowhere', async () => {
    const { nav, navigate } = fakeNavigation();
    await Notification_Listner(undefined, nav);
    svc.__receive({ notification: { title: 'x' }, data: { RequestID: '9' } });
    expect(svc.postLocalNotification).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('on iOS the tap on the local notification opens the request it carries', async () => {
    svc.__setPlatform({ os: 'ios', apiLevel: 0 });
    const { nav, navigate } = fakeNavigation();
    await Notification_Listner(undefined, nav);
    svc.__receive({ data: { RequestID: '31' } });
    // The posted notification's own data is fed back as the tapped message, which proves that the
    // request id survives the trip from the push message through the local notification to the
    // route.
    const posted = (svc.postLocalNotification as jest.Mock).mock.calls[0][0];
    svc.__tap({ notification: { title: posted.title, body: posted.message }, data: posted.data });
    expect(navigate).toHaveBeenCalledWith('ApprovalDetails', { requestid: '31' });
  });
});

test.each<['ios' | 'android']>([['ios'], ['android']])(
  'on %s a local notification delivered without being opened is only logged',
  async (os) => {
    svc.__setPlatform({ os, apiLevel: os === 'ios' ? 0 : 34 });
    // The spy still calls the real `showLog`; it only records the arguments.
    const log = jest.spyOn(logging, 'showLog');
    const { nav, navigate } = fakeNavigation();
    await Notification_Listner(undefined, nav);
    // The delivery listener is installed while a foreground message is handled, before the iOS
    // check, so a message must arrive first on both platforms.
    svc.__receive({ notification: { title: 'Leave' }, data: { RequestID: '31' } });
    // Drops whatever was logged during installation and receipt, so the exact comparison below
    // sees the delivery alone.
    log.mockClear();
    svc.__deliverLocal({ notification: { title: 'Leave' }, data: { RequestID: '31' } });
    expect(log.mock.calls).toEqual([['Notifications', 'User received notification']]);
    expect(navigate).not.toHaveBeenCalled();
    log.mockRestore();
  },
);

describe('background messages', () => {
  test('a message delivered in the background shows nothing and navigates nowhere', async () => {
    const { nav, navigate } = fakeNavigation();
    await Notification_Listner(undefined, nav);
    expect(svc.onBackgroundMessage).toHaveBeenCalledTimes(1);
    svc.__receiveInBackground({ notification: { title: 'x' }, data: { RequestID: '9' } });
    svc.__receiveInBackground({ data: {} });
    expect(svc.postLocalNotification).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('when the background handler cannot be installed, taps and foreground messages still work', async () => {
    svc.__setPlatform({ os: 'ios', apiLevel: 0 });
    // The background handler is installed last and is the only one awaited. Its rejection
    // therefore comes after the other two are in place; if it were moved ahead of them, this
    // failure would skip both.
    (svc.onBackgroundMessage as jest.Mock).mockRejectedValueOnce(new Error('no task manager'));
    const { nav, navigate } = fakeNavigation();
    await expect(Notification_Listner(undefined, nav)).resolves.toBeUndefined();
    svc.__tap({ data: { RequestID: '12' } });
    svc.__receive({ data: { RequestID: '13' } });
    expect(navigate).toHaveBeenCalledWith('ApprovalDetails', { requestid: '12' });
    // The single post belongs to message 13; the tap on 12 navigates and posts nothing.
    expect(svc.postLocalNotification).toHaveBeenCalledTimes(1);
  });
});

describe('registration for remote messages', () => {
  test('on Android the handlers wait for the registration', async () => {
    // Starts as a no-op because the real resolver is assigned only when the mocked registration
    // runs.
    let done: () => void = () => undefined;
    (svc.registerForRemoteMessages as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (done = resolve)),
    );
    const { nav } = fakeNavigation();
    // Not awaited yet: the registration settles only through `done()`, so awaiting here would hang
    // the test.
    const installing = Notification_Listner(undefined, nav);
    // Gives handlers that fail to wait a chance to be installed, which makes the negative check
    // below meaningful.
    await flush();
    expect(svc.registerForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(svc.onNotificationOpened).not.toHaveBeenCalled();
    done();
    await installing;
    expect(svc.onNotificationOpened).toHaveBeenCalledTimes(1);
    expect(svc.onForegroundMessage).toHaveBeenCalledTimes(1);
  });

  test('a failed registration is logged and the handlers are installed all the same; iOS asks none', async () => {
    (svc.registerForRemoteMessages as jest.Mock).mockRejectedValueOnce(new Error('no service'));
    await Notification_Listner(undefined, fakeNavigation().nav);
    expect(svc.onNotificationOpened).toHaveBeenCalledTimes(1);
    // Also clears the call counts of the Android half, so the zero and the one below describe the
    // iOS run alone.
    svc.__reset();
    svc.__setPlatform({ os: 'ios', apiLevel: 0 });
    await Notification_Listner(undefined, fakeNavigation().nav);
    expect(svc.registerForRemoteMessages).not.toHaveBeenCalled();
    expect(svc.onNotificationOpened).toHaveBeenCalledTimes(1);
  });
});

describe('permission flow and token', () => {
  // The last column says whether the push service is asked. A refusal stops the flow only from API
  // level 33: 'denied' at 33 ends it, while 'denied' at 31 goes on to the push service, whose own
  // answer decides.
  test.each<[string, number, 'granted' | 'denied' | 'never_ask_again', boolean]>([
    ['Android 14, granted: the push service is asked', 34, 'granted', true],
    ['Android 13, refused: the push service is not asked', 33, 'denied', false],
    ['Android 13, never ask again: not asked', 33, 'never_ask_again', false],
    ['Android 12, refused: still asked', 31, 'denied', true],
    ['Android 10, never ask again: still asked', 29, 'never_ask_again', true],
  ])('%s', async (_name, apiLevel, answer, asked) => {
    svc.__setPlatform({ os: 'android', apiLevel });
    svc.__setSystemAnswer(answer);
    await requestNotificationPermission();
    // `requestNotificationPermission` does not wait for the push request it starts, so the token
    // may reach storage only after it has resolved.
    await flush();
    expect(svc.requestSystemNotificationPermission).toHaveBeenCalledWith({
      title: 'Notification Permission',
      message: 'Do you want to allow Zantro to send you Notifications',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(svc.requestPushAuthorization).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(store.__getItems()[FCM_TOKEN_KEY]).toBe(asked ? 'device-token-1' : undefined);
  });

  test('on iOS no system dialog is shown and the push service is asked', async () => {
    svc.__setPlatform({ os: 'ios', apiLevel: 0 });
    // A provisional authorization counts as consent, just like a full one.
    svc.__setAuthorization('provisional');
    await requestNotificationPermission();
    await flush();
    expect(svc.requestSystemNotificationPermission).not.toHaveBeenCalled();
    expect(store.__getItems()[FCM_TOKEN_KEY]).toBe('device-token-1');
  });

  test('a failing system dialog is warned about and the flow still ends normally', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The double hands this rejected promise to the code as the dialog's answer, so the flow fails
    // before it reaches the push service.
    svc.__setSystemAnswer(Promise.reject(new Error('no activity')));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(svc.requestPushAuthorization).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a cached token is returned and never fetched again', async () => {
    // The literal key is deliberate in effect: changing the value of `FCM_TOKEN_KEY` fails this
    // test, as tokens already cached on devices would no longer be found.
    store.__setItems({ fcmToken: 'cached-token' });
    await expect(requestPermission()).resolves.toBe('cached-token');
    expect(svc.getDevicePushToken).not.toHaveBeenCalled();
  });

  // Each row leaves at a different point: a refusal before the cache is read, a failed fetch
  // through the catch block, and a null token at the check before storing. The arrangements are
  // functions because the reset before each test would undo anything set while the table is built.
  test.each<[string, () => void]>([
    ['the push service refuses', () => svc.__setAuthorization('denied')],
    [
      'the token fetch fails',
      () => (svc.getDevicePushToken as jest.Mock).mockRejectedValueOnce(new Error('x')),
    ],
    ['the device has no token', () => svc.__setDeviceToken(null)],
  ])('no token is cached when %s', async (_n, arrange) => {
    arrange();
    // A freshly fetched token also resolves to undefined, so this line alone cannot tell success
    // from failure; the storage check below does.
    await expect(requestPermission()).resolves.toBeUndefined();
    await flush();
    expect(store.__getItems()[FCM_TOKEN_KEY]).toBeUndefined();
  });

  test('without the push permission it asks once more and fetches nothing in this run', async () => {
    svc.__setPermitted(false);
    // The answer to the renewed request is only logged, so even a grant brings no token until a
    // later call.
    await getFcmToken();
    expect(svc.requestPushAuthorization).toHaveBeenCalledTimes(1);
    expect(svc.getDevicePushToken).not.toHaveBeenCalled();
  });
});

describe('channel', () => {
  // A null list must not throw: the code checks for an array before searching it, and treats null
  // as having no channel.
  test.each<[string, string[] | null, boolean]>([
    ['no channels: created', [], true],
    ['no list at all: created', null, true],
    ['other channels only: created', ['miscellaneous'], true],
    ['the channel exists: left alone', ['miscellaneous', 'ZantroTrelmix'], false],
  ])('%s', async (_n, ids, created) => {
    svc.__setChannelIds(ids);
    await ensureNotificationChannel();
    expect(svc.createChannel).toHaveBeenCalledTimes(created ? 1 : 0);
    if (created) {
      expect(svc.createChannel).toHaveBeenCalledWith({
        id: 'ZantroTrelmix',
        name: 'ZantroTrelmix',
        description: 'A channel to categorize your notifications',
        sound: 'default',
        importance: 'high',
        vibration: true,
      });
    }
  });
});
