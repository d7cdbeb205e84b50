import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { requestNotificationPermission } from '../../utils/notifications';
import { renderApp, resetDoubles, stubRequest, testUser } from '../../../test/renderApp';
import { signInArea } from '../../../test/signInArea';

jest.mock('../../utils/notifications', () => ({
  ...jest.requireActual('../../utils/notifications'),
  requestNotificationPermission: jest.fn(async () => undefined),
}));

// The whole file runs on the fake clock: switching clocks mid-file strands the navigator's timers.
jest.useFakeTimers();

function CodeStep() {
  const route = useRoute();
  return <Text testID="code-step">{JSON.stringify(route.params)}</Text>;
}

const SignInArea = signInArea(CodeStep);

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(resetDoubles);
afterEach(() => {
  jest.restoreAllMocks();
});

it('leaves 300 ms after the reply and asks for notifications at that moment', async () => {
  const askPermission = requestNotificationPermission as jest.Mock;
  askPermission.mockClear();
  stubRequest('loginApi', { reply: { content: testUser, token: 'tok-1' } });
  renderApp({ initial: 'Auth', areas: { Auth: SignInArea } });
  fireEvent.changeText(screen.getByPlaceholderText('Username'), 'rkulkarni');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
  fireEvent.press(screen.getByText('Sign In'));
  await advance(250);
  expect(screen.queryByTestId('code-step')).toBeNull();
  expect(askPermission).not.toHaveBeenCalled();
  await advance(100);
  expect(screen.getByTestId('code-step')).toBeTruthy();
  expect(askPermission).toHaveBeenCalledTimes(1);
});
