/*
 * Mounts the sign-in stack in a bare navigation container with a real store and checks what its
 * focus listeners do. Each test picks a confirmed or unconfirmed store, moves between "Login" and
 * "OtpVerify" through the shared container ref, then reads the auth state or the count of main
 * area fetches.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/testDoubles';
import { loginAction } from '../store/actions';
import { AuthStack } from './AuthStack';

// Only the stack's own duty counts here; the screens are tested where they live.
jest.mock('../screens/auth/Login', () => ({ Login: () => null }));
jest.mock('../screens/auth/OtpVerify', () => ({ OtpVerify: () => null }));
/**
 * It returns a promise because the stack chains a catch on the result. The "mock" prefix lets the
 * factory below refer to it, and the arrow there puts off reading it until the call, as jest lifts
 * jest.mock above this line.
 */
const mockLoadMainArea = jest.fn(() => Promise.resolve());
jest.mock('./mainArea', () => ({ loadMainArea: () => mockLoadMainArea() }));

const ref = createNavigationContainerRef<ParamListBase>();
const user = { employeeno: '10231', employeesid: 4417, username: 'asha.khan' };

function mount(confirmed: boolean) {
  const store = createTestStore(user, confirmed);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AuthStack />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('the sign-in stack drops a sign-in left halfway whenever "Login" shows', () => {
  it('at start-up: the unconfirmed token and user are gone', () => {
    const store = mount(false);
    expect(store.getState().auth).toMatchObject({ userToken: null, userInfo: null });
  });

  it('back from the code screen ("Enter wrong username?"): gone again', async () => {
    const store = mount(false);
    await act(async () => {
      ref.navigate('OtpVerify', { employeeno: '10231', username: 'asha.khan' });
    });
    // a new sign-in while the code screen shows
    const signIn = { content: user, token: 'tok-2' };
    // Puts a token into the store without a request, so the step back has something to drop.
    store.dispatch(loginAction.fulfilled(signIn, 'again', {}, loginAction.read(signIn)));
    expect(store.getState().auth.userToken).toBe('tok-2');
    await act(async () => ref.goBack());
    expect(store.getState().auth).toMatchObject({ userToken: null, userInfo: null });
  });

  it('a confirmed sign-in stays', () => {
    const store = mount(true);
    expect(store.getState().auth).toMatchObject({ userToken: 'test-token', verify_otp: true });
  });
});

it('the code screen fetches the main area while it shows; the sign-in screen does not', async () => {
  // An earlier test also opens the code screen, so the count starts again from zero.
  mockLoadMainArea.mockClear();
  mount(false);
  expect(mockLoadMainArea).not.toHaveBeenCalled();
  await act(async () => {
    ref.navigate('OtpVerify', { employeeno: '10231', username: 'asha.khan' });
  });
  expect(mockLoadMainArea).toHaveBeenCalledTimes(1);
});
