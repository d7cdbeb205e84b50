/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import { parseTestNow, startClockAt } from './clock';

// Two libraries still reach for React Native parts it has marked deprecated (the toast host for
// SafeAreaView, the drawer for InteractionManager). Their notices say nothing about this app, so
// only they are dropped; every other warning still shows.
const LIBRARY_NOTICES = [
  /^SafeAreaView has been deprecated/,
  /^InteractionManager has been deprecated/,
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (
    typeof args[0] === 'string' &&
    LIBRARY_NOTICES.some((notice) => notice.test(args[0] as string))
  )
    return;
  warn(...args);
};

// TEST_NOW runs the suite on another day or hour (scripts/jest-at.sh).
const testNow = parseTestNow(process.env.TEST_NOW);
if (testNow !== null) startClockAt(testNow);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The messaging service's SDK is native code: a registration state and a token to read.
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { registered: false };
  return {
    getMessaging: jest.fn(() => messaging),
    isDeviceRegisteredForRemoteMessages: jest.fn((m: typeof messaging) => m.registered),
    registerDeviceForRemoteMessages: jest.fn(async (m: typeof messaging) => {
      m.registered = true;
    }),
    getToken: jest.fn(async () => 'fcm-registration-token-1'),
  };
});

// The loading shine sweeps for as long as a placeholder shows; under test it holds still, so no
// frame of it lands between a test's steps. The placeholder itself is drawn as in the app.
jest.mock('react-native-shimmer-placeholder', () => {
  const actual = jest.requireActual('react-native-shimmer-placeholder');
  const React = require('react');
  return {
    ...actual,
    createShimmerPlaceholder: (gradient: unknown) => {
      const Placeholder = actual.createShimmerPlaceholder(gradient);
      const Still = React.forwardRef((props: object, ref: unknown) =>
        React.createElement(Placeholder, { ...props, ref, stopAutoRun: true }),
      );
      Still.displayName = 'ShimmerPlaceholder';
      return Still;
    },
  };
});

// A list draws its further rows from a timer of its own, a moment after its rows change. Under
// test that step is one React watches like any other, so it lands inside act() instead of
// between a test's steps. (Its immediate path runs inside a commit and is left as it is.)
{
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const React = require('react');
  const { componentDidMount, _scheduleCellsToRenderUpdate } = VirtualizedList.prototype;
  VirtualizedList.prototype.componentDidMount = function (this: any, ...args: unknown[]) {
    const update = this._updateCellsToRender;
    this._updateCellsToRender = () => {
      const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      if (this.__scheduling || !g.IS_REACT_ACT_ENVIRONMENT) return update();
      React.act(() => update());
    };
    return componentDidMount?.apply(this, args);
  };
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: any) {
    this.__scheduling = true;
    try {
      return _scheduleCellsToRenderUpdate.call(this);
    } finally {
      this.__scheduling = false;
    }
  };
}

// The balance rings sweep to their value once; under test they arrive at once.
jest.mock('react-native-circular-progress', () => {
  const actual = jest.requireActual('react-native-circular-progress');
  const React = require('react');
  const AtOnce = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(actual.AnimatedCircularProgress, { ...props, ref, duration: 0 }),
  );
  AtOnce.displayName = 'AnimatedCircularProgress';
  return { ...actual, AnimatedCircularProgress: AtOnce };
});

// Device services are replaced by controllable doubles (src/platform/__mocks__); a test that
// needs a real module calls jest.unmock on it.
jest.mock('../src/platform/storage');
jest.mock('../src/platform/protectedStorage');
jest.mock('../src/platform/network');
jest.mock('../src/platform/toast');
jest.mock('../src/platform/location');
jest.mock('../src/platform/imagePicker');
jest.mock('../src/platform/systemSettings');
jest.mock('../src/platform/alerts');
jest.mock('../src/platform/appState');
jest.mock('../src/platform/screenCapture');
jest.mock('../src/platform/deviceIntegrity');
jest.mock('../src/platform/pdf');
jest.mock('../src/platform/documentFiles');
jest.mock('../src/platform/pickedImages');
jest.mock('../src/platform/notifications');
jest.mock('../src/platform/fileParts');
