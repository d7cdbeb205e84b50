import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, TextInput } from 'react-native';

import { CODE_SENT_NOTICE, OtpVerify } from './OtpVerify';
import {
  dangerToast,
  httpError,
  makeStore,
  networkError,
  networkMock,
  renderApp,
  resetDoubles,
  stubRequest,
  testUser,
  toasts,
  type Outcome,
} from '../../../test/renderApp';

const params = { employeeno: '10457', username: 'rkulkarni' };

function SignInForm() {
  const navigation = useNavigation<any>();
  return (
    <Pressable testID="sign-in-form" onPress={() => navigation.navigate('OtpVerify', params)}>
      <Text>sign-in form</Text>
    </Pressable>
  );
}

let firstRoute = 'OtpVerify';

const Stack = createNativeStackNavigator();
function SignInArea() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={firstRoute}>
      <Stack.Screen name="Login" component={SignInForm} />
      <Stack.Screen name="OtpVerify" component={OtpVerify} initialParams={params} />
    </Stack.Navigator>
  );
}

function mount() {
  const store = makeStore(testUser);
  return renderApp({ initial: 'Auth', areas: { Auth: SignInArea }, store });
}

const codeSent: Outcome = {
  reply: { content: 'ro******@zantro.example', message: 'OTP sent.' },
};

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
const pressVerify = () => fireEvent.press(screen.getByText('Verify'));
const notice = () => screen.getByTestId('otp-notice');
const noticeText = () => [notice().props.children].flat().join('');

beforeEach(() => {
  resetDoubles();
  firstRoute = 'OtpVerify';
});
afterEach(() => jest.restoreAllMocks());

describe('OtpVerify: the code request', () => {
  it('asks for a four-digit code on opening and shows where it went', async () => {
    const request = stubRequest('getOTPApi', codeSent);
    mount();
    expect(await screen.findByText(/sec left\./)).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({
      EMPLOYEENO: '10457',
      USERNAME: 'rkulkarni',
      OTPLENGTH: 4,
    });
    expect(noticeText()).toBe(`${CODE_SENT_NOTICE}\n ro******@zantro.example`);
    expect(screen.queryByText('Resend Now!')).toBeNull();
    expect(toasts()).toEqual([
      { message: 'Code send successfully!', type: 'success', duration: 1000 },
    ]);
  });

  const failures: [string, Outcome, { message: string; type: string; duration: number }[]][] = [
    ['a 500', { error: httpError(500, { message: 'Mail server down.' }) }, []],
    ['no reply', { error: networkError() }, []],
    [
      'a 200 that refuses',
      { reply: { error: true, message: 'Too many codes today.' } },
      [dangerToast('Too many codes today.')],
    ],
  ];

  it.each(failures)('%s: the resend link at once, no success', async (_n, outcome, expected) => {
    stubRequest('getOTPApi', outcome);
    mount();
    expect(await screen.findByText('Resend Now!')).toBeTruthy();
    await waitFor(() => expect(toasts()).toEqual(expected));
    expect(screen.queryByText(/sec left\./)).toBeNull();
    expect(noticeText()).toBe(`${CODE_SENT_NOTICE}\n `);
  });

  it('offline on opening: the connectivity toast and no request', async () => {
    networkMock.setNetworkState({ isConnected: false });
    const request = stubRequest('getOTPApi', codeSent);
    mount();
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText('Resend Now!')).toBeTruthy();
  });

  it('"Resend Now!" starts the countdown and sends again, even while the first is pending', async () => {
    const request = stubRequest('getOTPApi', { error: networkError() }, { pending: true });
    mount();
    fireEvent.press(await screen.findByText('Resend Now!'));
    // The countdown shows before any answer.
    expect(await screen.findByText(/sec left\./)).toBeTruthy();
    fireEvent.press(screen.getByText(/sec left\./)); // not a control: nothing happens
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    await act(async () => {
      request.pending[0].resolve({
        data: { content: 'second note', message: 'OTP sent.' },
        status: 200,
      } as never);
    });
    await waitFor(() => expect(noticeText()).toBe(`${CODE_SENT_NOTICE}\n second note`));
  });
});

describe('OtpVerify: the code check', () => {
  it('an empty code shows "Code Required" and sends nothing', async () => {
    stubRequest('getOTPApi', codeSent);
    const verify = stubRequest('verifyOTPApi', { reply: { error: false, message: 'ok' } });
    mount();
    await screen.findByText(/sec left\./);
    pressVerify();
    expect(await screen.findByText('Code Required')).toBeTruthy();
    expect(verify).not.toHaveBeenCalled();
  });

  it('leaving the empty field shows the message before any press', async () => {
    stubRequest('getOTPApi', codeSent);
    mount();
    await screen.findByText(/sec left\./);
    fireEvent(screen.getByTestId('otp-code-input'), 'blur');
    expect(await screen.findByText('Code Required')).toBeTruthy();
  });

  it('takes four cells on the number pad with the one-time-code autofill', async () => {
    stubRequest('getOTPApi', codeSent);
    mount();
    const input = await screen.findByTestId('otp-code-input');
    expect(input.props).toMatchObject({
      maxLength: 4,
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
    });
    expect(['one-time-code', 'sms-otp']).toContain(input.props.autoComplete);
  });

  it('sends a short code as typed', async () => {
    stubRequest('getOTPApi', codeSent);
    const verify = stubRequest('verifyOTPApi', { reply: { error: true, message: 'Invalid OTP.' } });
    mount();
    await screen.findByText(/sec left\./);
    typeCode('12');
    pressVerify();
    await waitFor(() =>
      expect(verify).toHaveBeenCalledWith({ Employeeno: '10457', ReceivedOTP: '12' }),
    );
  });

  it('a verified code shows the server message and opens the main area', async () => {
    stubRequest('getOTPApi', codeSent);
    stubRequest('verifyOTPApi', { reply: { error: false, message: 'OTP verified successfully.' } });
    const { store } = mount();
    await screen.findByText(/sec left\./);
    typeCode('4821');
    pressVerify();
    expect(await screen.findByTestId('area-App')).toBeTruthy();
    // Replaced, not pushed: the sign-in stack is gone.
    expect(screen.queryByText('OTP Verification')).toBeNull();
    expect(store.getState().auth.verify_otp).toBe(true);
    expect(toasts()).toContainEqual({
      message: 'OTP verified successfully.',
      type: 'success',
      duration: 1000,
    });
  });

  it('Enter on the code confirms as Verify does; an empty one shows the message', async () => {
    stubRequest('getOTPApi', codeSent);
    const verify = stubRequest('verifyOTPApi', { reply: { error: false, message: 'ok' } });
    mount();
    await screen.findByText(/sec left\./);
    const input = screen.getByTestId('otp-code-input');
    expect(input.props.autoFocus).toBe(true);
    fireEvent(input, 'submitEditing');
    expect(await screen.findByText('Code Required')).toBeTruthy();
    expect(verify).not.toHaveBeenCalled();
    typeCode('4821');
    fireEvent(screen.getByTestId('otp-code-input'), 'submitEditing');
    expect(await screen.findByTestId('area-App')).toBeTruthy();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith({ Employeeno: '10457', ReceivedOTP: '4821' });
  });

  const refusals: [string, Outcome, string][] = [
    [
      'a 200 that refuses',
      { reply: { error: true, message: 'Invalid OTP. Please try again.' } },
      'Invalid OTP. Please try again.',
    ],
    [
      'a 401 with a message',
      { error: httpError(401, { message: 'Session expired.' }) },
      'Session expired.',
    ],
    ['no reply', { error: networkError() }, 'Something went wrong!'],
  ];

  it.each(refusals)(
    '%s: danger toast, stays with the code, Verify usable again',
    async (_n, outcome, text) => {
      stubRequest('getOTPApi', codeSent);
      stubRequest('verifyOTPApi', outcome);
      const { store } = mount();
      await screen.findByText(/sec left\./);
      typeCode('9999');
      pressVerify();
      await waitFor(() => expect(toasts()).toContainEqual(dangerToast(text)));
      expect(toasts().filter((t) => t.type === 'success')).toHaveLength(1); // the code-sent toast only
      expect(await screen.findByText('Verify')).toBeTruthy();
      await act(async () => {
        await new Promise((r) => setTimeout(r, 150));
      });
      expect(screen.queryByTestId('area-App')).toBeNull();
      expect(screen.getByTestId('otp-code-input').props.value).toBe('9999');
      expect(store.getState().auth.verify_otp).toBe(false);
    },
  );

  it.each(refusals)('%s: the cells take the focus back for the next try', async (_n, outcome) => {
    stubRequest('getOTPApi', codeSent);
    stubRequest('verifyOTPApi', outcome);
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    mount();
    await screen.findByText(/sec left\./);
    typeCode('9999');
    focus.mockClear();
    pressVerify();
    await waitFor(() => expect(toasts().some((t) => t.type === 'danger')).toBe(true));
    await waitFor(() => expect(focus).toHaveBeenCalled());
    expect(focus.mock.contexts[0]).toBe(screen.UNSAFE_getByType(TextInput).instance);
  });

  it('offline at Verify: the connectivity toast and no request', async () => {
    stubRequest('getOTPApi', codeSent);
    const verify = stubRequest('verifyOTPApi', { reply: { error: false, message: 'ok' } });
    mount();
    await screen.findByText(/sec left\./);
    networkMock.setNetworkState({ isConnected: false });
    typeCode('1234');
    pressVerify();
    await waitFor(() =>
      expect(toasts()).toContainEqual(dangerToast('Check Internet Connectivity!')),
    );
    expect(verify).not.toHaveBeenCalled();
  });

  it('takes no second press while the check is in flight, and shows the loader', async () => {
    stubRequest('getOTPApi', codeSent);
    const verify = stubRequest('verifyOTPApi', { pending: true });
    mount();
    await screen.findByText(/sec left\./);
    typeCode('1234');
    pressVerify();
    pressVerify();
    await waitFor(() => expect(verify).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Verify')).toBeNull();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('"Enter wrong username?" goes back to the sign-in form', async () => {
    stubRequest('getOTPApi', codeSent);
    firstRoute = 'Login';
    mount();
    fireEvent.press(screen.getByTestId('sign-in-form'));
    await screen.findByText(/sec left\./);
    fireEvent.press(screen.getByText('Enter wrong username?'));
    await waitFor(() => expect(screen.queryByText('OTP Verification')).toBeNull());
    expect(screen.getByTestId('sign-in-form')).toBeTruthy();
  });
});
