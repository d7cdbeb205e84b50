// Replaces the native capture module with two mocks and checks that each flag value reaches its
// own switch and leaves the other alone.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => {}),
  allowScreenCaptureAsync: jest.fn(async () => {}),
}));

// eslint-disable-next-line import/first
import * as ScreenCapture from 'expo-screen-capture';

const { setScreenCaptureBlocked } =
  jest.requireActual<typeof import('./screenCapture')>('./screenCapture');

const prevent = ScreenCapture.preventScreenCaptureAsync as jest.Mock;
const allow = ScreenCapture.allowScreenCaptureAsync as jest.Mock;

test.each([
  [true, prevent, allow],
  [false, allow, prevent],
])('blocked %p calls one switch only', async (blocked, called, other) => {
  // Both rows share these mocks, so calls counted in the first would break the second.
  jest.clearAllMocks();
  await setScreenCaptureBlocked(blocked);
  expect(called).toHaveBeenCalledTimes(1);
  expect(other).not.toHaveBeenCalled();
});
