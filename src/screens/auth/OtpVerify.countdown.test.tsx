import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OtpVerify } from './OtpVerify';
import { makeStore, renderApp, resetDoubles, stubRequest, testUser } from '../../../test/renderApp';

// The whole file runs on the fake clock: switching clocks mid-file strands the navigator's timers.
jest.useFakeTimers();

const Stack = createNativeStackNavigator();
function SignInArea() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="OtpVerify"
        component={OtpVerify}
        initialParams={{ employeeno: '10457', username: 'rkulkarni' }}
      />
    </Stack.Navigator>
  );
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const countdownText = () =>
  String(screen.queryByTestId('countdown-label')?.props.children ?? '<none>');

beforeEach(resetDoubles);
afterEach(() => jest.restoreAllMocks());

it('hides "Resend Now!" for 61 s after a code went out, counting 01:00 to 00:01', async () => {
  stubRequest('getOTPApi', { reply: { content: 'ro***@zantro.example', message: 'OTP sent.' } });
  renderApp({ initial: 'Auth', areas: { Auth: SignInArea }, store: makeStore(testUser) });
  await advance(0);
  expect(screen.queryByText('Resend Now!')).toBeNull();
  await advance(1000);
  expect(countdownText()).toBe('01:00');
  await advance(59 * 1000);
  expect(countdownText()).toBe('00:01');
  expect(screen.queryByText('Resend Now!')).toBeNull();
  await advance(1000);
  expect(screen.getByText('Resend Now!')).toBeTruthy();
  expect(screen.queryByTestId('countdown-label')).toBeNull();
});

it('each "Resend Now!" starts a fresh count from 60', async () => {
  const request = stubRequest('getOTPApi', { reply: { content: 'note', message: 'OTP sent.' } });
  renderApp({ initial: 'Auth', areas: { Auth: SignInArea }, store: makeStore(testUser) });
  await advance(0);
  await advance(61 * 1000);
  fireEvent.press(screen.getByText('Resend Now!'));
  await advance(1000);
  expect(countdownText()).toBe('01:00');
  expect(request).toHaveBeenCalledTimes(2);
});
