/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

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
