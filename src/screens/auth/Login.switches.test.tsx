/*
 * Signs in through the rendered app with the debug switch or the exempt employee number set, and
 * checks whether the code step is skipped. Both settings are mocked as getters over variables in
 * this module, so a test can change them before it renders. A skipped step must end in the main
 * area with the sign-in area gone from the root routes, while an exemption for a different number
 * must still lead to the code step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { requestNotificationPermission } from '../../utils/notifications';
import {
  focusedPath,
  renderApp,
  resetDoubles,
  stubRequest,
  testUser,
} from '../../../test/renderApp';
import { signInArea } from '../../../test/signInArea';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock", so that prefix has to stay.
 */
let mockDev = false;
let mockExempt = '';
// Build switches are constants; the getters let each test set them (a spread would freeze them).
jest.mock('../../config/options', () =>
  Object.defineProperty({ ...jest.requireActual('../../config/options') }, 'DEV', {
    get: () => mockDev,
    enumerable: true,
  }),
);
jest.mock('../../config/settings', () =>
  Object.defineProperty(
    { ...jest.requireActual('../../config/settings') },
    'OTP_EXEMPT_EMPLOYEENO',
    { get: () => mockExempt, enumerable: true },
  ),
);
// Only the permission request is replaced, so its calls can be counted; the rest of the module
// stays real.
jest.mock('../../utils/notifications', () => ({
  ...jest.requireActual('../../utils/notifications'),
  requestNotificationPermission: jest.fn(async () => undefined),
}));

function CodeStep() {
  return <Text testID="code-step">code step</Text>;
}

const SignInArea = signInArea(CodeStep);

beforeEach(() => {
  resetDoubles();
  (requestNotificationPermission as jest.Mock).mockClear();
});
// Puts both switches back, as a value left over from one test would let the next one skip the code
// step.
afterEach(() => {
  mockDev = false;
  mockExempt = '';
  jest.restoreAllMocks();
});

/**
 * For sign-ins that are expected to skip the code step: it waits for the main area and fails if
 * that does not appear within two seconds.
 */
async function signIn() {
  const request = stubRequest('loginApi', { reply: { content: testUser, token: 'tok' } });
  const utils = renderApp({ initial: 'Auth', areas: { Auth: SignInArea } });
  fireEvent.changeText(screen.getByPlaceholderText('Username'), 'rkulkarni');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
  fireEvent.press(screen.getByText('Sign In'));
  await screen.findByTestId('area-App', {}, { timeout: 2000 });
  return { ...utils, request };
}

// The last two columns are the dev flag expected in the request and the verify_otp expected in the
// store. The reply's employee number is 10457, and a setting of "010457" must still match it.
it.each([
  ['the exempt employee', () => (mockExempt = '10457'), false, false],
  ['the exempt employee written with a leading zero', () => (mockExempt = '010457'), false, false],
  ['any account with the debug switch on', () => (mockDev = true), true, true],
])('%s skips the code step for the main area', async (_n, arrange, dev, verified) => {
  arrange();
  const { request, store, navigation } = await signIn();
  expect(request).toHaveBeenCalledWith({ Username: 'rkulkarni', Password: 'secret', dev });
  // One root route means the sign-in area was replaced rather than covered, so there is nothing to
  // go back to.
  expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['App']);
  expect(focusedPath(navigation.getRootState()!)).toEqual(['App']);
  expect(screen.queryByTestId('code-step')).toBeNull();
  // Exempt only for this sign-in: the next start still asks for a code.
  expect(store.getState().auth.verify_otp).toBe(verified);
  expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
});

// 10588 differs from the 10457 in the reply. The steps are written out here because signIn waits
// for the main area, which this sign-in must not reach.
it('another employee with an exemption set still goes through the code step', async () => {
  mockExempt = '10588';
  stubRequest('loginApi', { reply: { content: testUser, token: 'tok' } });
  renderApp({ initial: 'Auth', areas: { Auth: SignInArea } });
  fireEvent.changeText(screen.getByPlaceholderText('Username'), 'rkulkarni');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
  fireEvent.press(screen.getByText('Sign In'));
  expect(await screen.findByTestId('code-step', {}, { timeout: 2000 })).toBeTruthy();
});
