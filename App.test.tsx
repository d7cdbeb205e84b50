/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { LogBox } from 'react-native';
import type { Storage } from 'redux-persist';

import App from './App';
import { navigationRef } from './src/navigators/navigationRef';
import * as deviceIntegrity from './src/platform/deviceIntegrity';
import * as notificationService from './src/platform/notifications';
import { createAppStore } from './src/store';

// The signed-in and sign-in areas are their own screens' business; here they are small stand-ins
// so that start-up is tested on its own: which root route comes, when, and with what set up.
jest.mock('./src/navigators/AuthStack', () => {
  const { Text } = require('react-native');
  return { AuthStack: () => <Text>sign-in area</Text> };
});
jest.mock('./src/navigators/DrawerNav', () => {
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Text } = require('react-native');
  const Stack = createNativeStackNavigator();
  const Home = () => <Text>main area</Text>;
  const Details = ({ route }: { route: { params?: { requestid?: string } } }) => (
    <Text>details {route.params?.requestid}</Text>
  );
  const List = () => <Text>notifications list</Text>;
  const Broken = () => {
    throw new Error('a row of an unexpected shape');
  };
  return {
    DrawerNav: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="Broken" component={Broken} />
        <Stack.Screen name="ApprovalDetails" component={Details} />
        <Stack.Screen name="Notifications" component={List} />
      </Stack.Navigator>
    ),
  };
});
jest.mock('./src/platform/notifications');
// The sign-in fonts load as each test says; in by default.
let mockFontsReady: Promise<void> = Promise.resolve();
jest.mock('./src/config/fonts', () => ({
  loadFirstScreenFonts: () => mockFontsReady,
  loadOtherFonts: () => Promise.resolve(),
}));

jest.mock('./src/store', () => {
  const actual = jest.requireActual('./src/store');
  // Each test boots its own store over its own stored state; the app holds these stand-ins,
  // which forward to the store of the running test.
  const current = () => mockBooted ?? { store: actual.store, persistor: actual.persistor };
  const forward = (pick: 'store' | 'persistor') =>
    new Proxy(
      {},
      {
        get: (_target, key) => {
          const target = current()[pick] as Record<string | symbol, unknown>;
          const value = target[key];
          return typeof value === 'function' ? value.bind(target) : value;
        },
      },
    );
  return { ...actual, store: forward('store'), persistor: forward('persistor') };
});

type NotificationsDouble = typeof import('./src/platform/__mocks__/notifications');
type IntegrityDouble = typeof import('./src/platform/__mocks__/deviceIntegrity');

const notifications = notificationService as unknown as NotificationsDouble;
const integrity = deviceIntegrity as unknown as IntegrityDouble;

let mockBooted: ReturnType<typeof createAppStore> | undefined;

const signedInUser = {
  employeeno: '10042',
  employeesid: 77,
  username: 'a.khan',
  employeename: 'Aisha Khan',
};

/** What redux-persist keeps for a sign-in state: each slice as its own JSON text. */
function persisted(auth: Record<string, unknown>): string {
  return JSON.stringify({
    auth: JSON.stringify({
      loading: false,
      id: null,
      userInfo: null,
      userToken: null,
      isLogged: false,
      verify_otp: false,
      ...auth,
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** Boots a store over the given stored state (or over a read that the test releases later). */
function boot(stored?: string | Promise<string | null>) {
  const storage: Storage = {
    getItem: (key: string) =>
      key === 'persist:root' && stored !== undefined
        ? Promise.resolve(stored)
        : Promise.resolve(null),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  mockBooted = createAppStore({ storage, timeout: 0 });
  return render(<App />);
}

let axiosRequest: jest.SpyInstance;
let ignoreAllLogs: jest.SpyInstance;

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  notifications.__reset();
  integrity.__reset();
  mockFontsReady = Promise.resolve();
  axiosRequest = jest.spyOn(axios, 'request').mockResolvedValue({ status: 200, data: {} });
  ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
});
afterEach(() => {
  jest.useRealTimers();
  axiosRequest.mockRestore();
  ignoreAllLogs.mockRestore();
});

describe('start-up', () => {
  test.each<[string, 'Auth' | 'App', string | undefined]>([
    ['first launch, nothing stored', 'Auth', undefined],
    [
      'a stored user whose code was never confirmed',
      'Auth',
      persisted({ userInfo: signedInUser, isLogged: true, userToken: 't' }),
    ],
    ['a confirmed code but no user', 'Auth', persisted({ verify_otp: true })],
    [
      'a stored user with a confirmed code',
      'App',
      persisted({ userInfo: signedInUser, isLogged: true, userToken: 't', verify_otp: true }),
    ],
  ])('%s: the splash gives way to "%s" after 1500 ms', async (_name, expected, stored) => {
    boot(stored);
    await settle();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Splash']);

    await advance(1499);
    expect(rootRoutes()).toEqual(['Splash']);

    await advance(1);
    // replaced, not pushed: Back never shows the splash again
    expect(rootRoutes()).toEqual([expected]);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(await screen.findByText(expected === 'App' ? 'main area' : 'sign-in area')).toBeTruthy();
    // the device-integrity check ran; the splash itself asks the server nothing
    expect(integrity.checkDeviceIntegrity).toHaveBeenCalledTimes(1);
    expect(axiosRequest).not.toHaveBeenCalled();
  });

  test('the splash is drawn while the sign-in fonts still load; the entry waits for them', async () => {
    let release: () => void = () => undefined;
    mockFontsReady = new Promise<void>((resolve) => (release = resolve));
    boot();
    await settle();
    expect(screen.getByTestId('splash')).toBeTruthy();

    await advance(3000);
    expect(rootRoutes()).toEqual(['Splash']);

    await act(async () => release());
    await settle();
    expect(rootRoutes()).toEqual(['Auth']);
  });

  test('the root stack holds its routes in order and starts on the splash', async () => {
    boot();
    await settle();
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'Splash',
      'Auth',
      'Approvals',
      'Leaves',
      'App',
      'Erps',
    ]);
    expect(rootRoutes()).toEqual(['Splash']);
  });

  test('nothing is shown until the stored sign-in state is back; the root set-up runs before', async () => {
    let release: (value: string | null) => void = () => undefined;
    boot(new Promise<string | null>((resolve) => (release = resolve)));
    await settle();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(ignoreAllLogs).toHaveBeenCalledWith(true);
    expect(notifications.getChannelIds).toHaveBeenCalled();
    expect(notifications.onForegroundMessage).toHaveBeenCalledTimes(1);

    await advance(5000);
    expect(screen.queryByTestId('splash')).toBeNull();

    await act(async () => release(persisted({ userInfo: signedInUser, verify_otp: true })));
    await settle();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1500);
    expect(rootRoutes()).toEqual(['App']);
  });

  test.each<[string, string[] | null, number]>([
    ['a device without the channel gets it', [], 1],
    ['a device that answers no list gets it', null, 1],
    ['a device that has it keeps it untouched', ['miscellaneous', 'ZantroTrelmix'], 0],
  ])('%s', async (_name, ids, creations) => {
    notifications.__setChannelIds(ids);
    boot();
    await settle();
    expect(notifications.createChannel).toHaveBeenCalledTimes(creations);
  });

  test('the foreground subscription of the root ends with it', async () => {
    const view = boot();
    await settle();
    const before = notifications.__listenerCounts().foreground;
    view.unmount();
    expect(notifications.__listenerCounts().foreground).toBe(before - 1);
  });
});

describe('notification set-up during start-up', () => {
  test('an open permission dialog does not hold the entry back; the listeners come after the answer', async () => {
    let answer: (a: 'granted') => void = () => undefined;
    notifications.__setSystemAnswer(new Promise((resolve) => (answer = resolve)));
    boot();
    await settle();
    await advance(1500);
    expect(rootRoutes()).toEqual(['Auth']);
    expect(notifications.onNotificationOpened).not.toHaveBeenCalled();

    await advance(10000);
    await act(async () => answer('granted'));
    await settle();
    expect(notifications.onNotificationOpened).toHaveBeenCalledTimes(1);
  });

  test('a tap after the splash is gone still routes, through the container', async () => {
    boot(persisted({ userInfo: signedInUser, verify_otp: true }));
    await settle();
    await advance(1500);
    expect(rootRoutes()).toEqual(['App']);

    await act(async () => notifications.__tap({ data: { RequestID: '4711' } }));
    expect(await screen.findByText('details 4711')).toBeTruthy();
    await act(async () => notifications.__tap({ data: { RequestID: 'x-1' } }));
    expect(await screen.findByText('notifications list')).toBeTruthy();
  });

  test('a tap while the sign-in area is shown changes nothing', async () => {
    boot();
    await settle();
    await advance(1500);
    await act(async () => notifications.__tap({ data: { RequestID: '4711' } }));
    expect(rootRoutes()).toEqual(['Auth']);
  });
});

describe('a screen that fails to render', () => {
  test.each([
    ['still signed in', true, 'main area'],
    ['signed out meanwhile', false, 'sign-in area'],
  ])(
    'shows "Something went wrong!"; "Home" (%s) leads to the %s',
    async (_, stillSignedIn, after) => {
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        boot(persisted({ userInfo: signedInUser, verify_otp: true }));
        await settle();
        await advance(1500);
        await act(async () => navigationRef.navigate('Broken'));
        expect(await screen.findByText('Something went wrong!')).toBeTruthy();
        expect(screen.queryByText('main area')).toBeNull();
        if (!stillSignedIn) {
          await act(async () => {
            mockBooted!.store.dispatch({ type: 'auth/logout/fulfilled' });
          });
        }
        await act(async () => fireEvent.press(screen.getByText('Home')));
        await settle();
        expect(await screen.findByText(after)).toBeTruthy();
        expect(screen.queryByText('Something went wrong!')).toBeNull();
        expect(rootRoutes()).toEqual([after === 'main area' ? 'App' : 'Auth']);
      } finally {
        quiet.mockRestore();
      }
    },
  );
});
