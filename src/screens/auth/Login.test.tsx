/*
 * Runs the sign-in form inside the rendered app with the login request stubbed, from field checks
 * through sending to the code step. A press with an empty field or without a connection must send
 * nothing. A refused or failed sign-in must show one toast and leave the form usable, and an
 * accepted one must pass on the user from the reply. CodeStep stands in for the next screen and
 * prints its route params, so the tests can read what was handed over. The exemption rule is also
 * checked directly, without rendering.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { requestNotificationPermission } from '../../utils/notifications';
import { isOtpExempt } from './Login';
import {
  dangerToast,
  httpError,
  networkError,
  networkMock,
  renderApp,
  resetDoubles,
  stubRequest,
  testUser,
  toasts,
  type Outcome,
} from '../../../test/renderApp';
import { signInArea } from '../../../test/signInArea';

// Keeps the real module apart from the permission request, which becomes a mock that resolves at
// once, so tests can count when it is asked for.
jest.mock('../../utils/notifications', () => ({
  ...jest.requireActual('../../utils/notifications'),
  requestNotificationPermission: jest.fn(async () => undefined),
}));

const askPermission = requestNotificationPermission as jest.Mock;

/** The code screen's place: shows what it was given and offers the way back. */
function CodeStep() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="code-step">{JSON.stringify(route.params)}</Text>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back to sign-in</Text>
      </Pressable>
    </View>
  );
}

const SignInArea = signInArea(CodeStep);

const mount = () => renderApp({ initial: 'Auth', areas: { Auth: SignInArea } });

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}
/**
 * Finds the button by its title, so it throws while the title is not shown; pressSignInIfShown is
 * the variant for that state.
 */
const pressSignIn = () => fireEvent.press(screen.getByText('Sign In'));

const signInReply = { content: testUser, token: 'tok-1', message: 'Login successful.' };

// The permission mock is shared by the whole module, so its calls are cleared here; otherwise the
// expected single call would include those of earlier tests.
beforeEach(() => {
  resetDoubles();
  askPermission.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('Login', () => {
  it.each([
    ['', '', ['Username Required', 'Password Required']],
    ['rkulkarni', '', ['Password Required']],
    ['', 'secret', ['Username Required']],
  ])('user %j, password %j: %j and nothing sent', async (user, pass, messages) => {
    const request = stubRequest('loginApi', { reply: signInReply });
    mount();
    fill(user, pass);
    pressSignIn();
    for (const m of messages) expect(await screen.findByText(m)).toBeTruthy();
    const all = ['Username Required', 'Password Required'];
    // The messages that were not expected must be absent too, so a filled field is not reported
    // along with the empty one.
    for (const m of all.filter((x) => !messages.includes(x))) {
      expect(screen.queryByText(m)).toBeNull();
    }
    expect(request).not.toHaveBeenCalled();
  });

  it('shows no message before the first press, and follows each change after it', async () => {
    mount();
    expect(screen.queryByText('Username Required')).toBeNull();
    pressSignIn();
    expect(await screen.findByText('Username Required')).toBeTruthy();
    // One character is enough: after the first press the form checks itself again on each change,
    // without another press.
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'r');
    await waitFor(() => expect(screen.queryByText('Username Required')).toBeNull());
  });

  it('offline: the connectivity toast for 1000 ms and no request', async () => {
    networkMock.setNetworkState({ isConnected: false });
    const request = stubRequest('loginApi', { reply: signInReply });
    mount();
    fill('rkulkarni', 'secret');
    pressSignIn();
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the typed values and opens the code step with the reply user, not the form', async () => {
    const request = stubRequest('loginApi', { reply: signInReply });
    const { store } = mount();
    // Typed with other casing and blanks: the code step must use what the server answered.
    fill('RKulkarni ', 'secret');
    pressSignIn();
    const step = await screen.findByTestId('code-step');
    // The request carries the user name exactly as typed, with its capitals and the trailing
    // blank.
    expect(request).toHaveBeenCalledWith({
      Username: 'RKulkarni ',
      Password: 'secret',
      dev: false,
    });
    // Only these two fields are handed over, and both come from the reply's user: the typed
    // capitals and blank are gone.
    expect(JSON.parse(String(step.props.children))).toEqual({
      employeeno: '10457',
      username: 'rkulkarni',
    });
    expect(askPermission).toHaveBeenCalledTimes(1);
    // The token is already stored at this point, while verify_otp stays false because the code has
    // not been entered yet.
    expect(store.getState().auth).toMatchObject({ userToken: 'tok-1', verify_otp: false });
    expect(toasts()).toEqual([]);
  });

  // The last two outcomes arrive as status 200 and still count as failures: one is flagged as an
  // error even though it carries a user and a token, the other lacks both. "Something went wrong!"
  // is expected where the outcome brings no message of its own.
  const failures: [string, Outcome, string][] = [
    [
      'a 401 with the server message',
      { error: httpError(401, { message: 'Invalid username or password.' }) },
      'Invalid username or password.',
    ],
    ['a failure without a reply', { error: networkError() }, 'Something went wrong!'],
    ['a 500 without a message', { error: httpError(500, {}) }, 'Something went wrong!'],
    [
      'a 200 that refuses',
      { reply: { error: true, message: 'Account locked.', content: testUser, token: 't' } },
      'Account locked.',
    ],
    ['a 200 without user or token', { reply: { message: 'No such user.' } }, 'No such user.'],
  ];

  it.each(failures)('%s: danger toast, stays, button usable again', async (_n, outcome, text) => {
    stubRequest('loginApi', outcome);
    mount();
    fill('rkulkarni', 'secret');
    pressSignIn();
    await waitFor(() => expect(toasts()).toEqual([dangerToast(text)]));
    // The spinner is gone and the title is back.
    expect(await screen.findByText('Sign In')).toBeTruthy();
    // Waits 350 ms of real time, so that a late move to the code step would have happened before
    // its absence is checked.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 350));
    });
    expect(screen.queryByTestId('code-step')).toBeNull();
    expect(screen.getByDisplayValue('rkulkarni')).toBeTruthy();
    expect(askPermission).not.toHaveBeenCalled();
  });

  it('takes no second press while the sign-in is in flight', async () => {
    // The reply is held back until the test resolves it, which keeps the sign-in in flight during
    // the extra presses.
    const request = stubRequest('loginApi', { pending: true });
    mount();
    fill('rkulkarni', 'secret');
    pressSignIn();
    // The second tap lands before the first one's state change has re-rendered the button.
    pressSignIn();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('app-button-busy')).toBeTruthy();
    pressSignInIfShown();
    // Gives a wrongly accepted press time to send its request before the calls are counted again.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(request).toHaveBeenCalledTimes(1);
    // Releasing the one held reply shows that the ignored presses did not disturb the first
    // sign-in, which still reaches the code step.
    await act(async () => {
      request.pending[0].resolve({ data: signInReply, status: 200 } as never);
    });
    expect(await screen.findByTestId('code-step')).toBeTruthy();
  });

  // Both fields are expected back, the password included, so the form must keep its values while
  // the code step is open.
  it('going back from the code step shows the form as it was typed', async () => {
    stubRequest('loginApi', { reply: signInReply });
    mount();
    fill('rkulkarni', 'secret');
    pressSignIn();
    await screen.findByTestId('code-step');
    fireEvent.press(screen.getByText('back to sign-in'));
    expect(await screen.findByDisplayValue('rkulkarni')).toBeTruthy();
    expect(screen.getByDisplayValue('secret')).toBeTruthy();
  });
});

/**
 * queryByText gives null where getByText would throw, so this does nothing while the busy button
 * has no title to press.
 */
function pressSignInIfShown() {
  const title = screen.queryByText('Sign In');
  if (title) fireEvent.press(title);
}

// An empty setting exempts nobody, and the reply's number may come as text or as a number. Equal
// text is not enough by itself: "abc" against "abc" is still false.
describe('isOtpExempt', () => {
  it.each([
    ['', '10457', false],
    ['10457', '10457', true],
    ['10457', 10457, true],
    ['10457', '10458', false],
    ['10457', undefined, false],
    ['10457', '', false],
    ['abc', 'abc', false],
  ])('setting %j, reply employee %j: %j', (setting, employeeno, expected) => {
    expect(isOtpExempt(setting, employeeno)).toBe(expected);
  });
});
