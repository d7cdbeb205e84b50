/*
 * Drives the VerifyPassword screen through its visible fields and checks what the user sees and
 * what reaches ChangePasswordApi. The first group covers validation, where a refused form must
 * send nothing; the second covers the request, its toasts, the code cells and the return to the
 * earlier screen. Each test stubs the request before rendering when it needs one, then uses fill
 * and press to act as the user. The navigation, network and toast doubles are shared, so they are
 * reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import {
  dangerToast,
  httpError,
  nav,
  networkError,
  networkMock,
  renderScreen,
  resetDoubles,
  route,
  stubRequest,
  toasts,
  waitFor,
  type Outcome,
} from '../../../test/renderScreen';
import { VerifyPassword } from './VerifyPassword';

/**
 * One text answers both a missing character class and a character outside the classes; the length
 * rule has its own message.
 */
const COMPLEXITY =
  'Password must contain at least one uppercase letter, one lowercase letter, one digit, and one special character';
/**
 * Meets every password rule the tests exercise: eleven characters with a capital, small letters,
 * digits and a sign.
 */
const GOOD = 'Zantro@2027';

// The params stand for what ChangePassword hands over. They must be in place before a render,
// since the screen reads them from the route while rendering.
beforeEach(() => {
  resetDoubles();
  route.params = { empno: '10231', username: 'asha.khan' };
});

/**
 * The confirmation defaults to the password, so tests about other rules pass the match rule
 * without naming it; a third argument makes the two differ.
 */
function fill(code: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('confirmation-code'), code);
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
}

const press = () => fireEvent.press(screen.getByText('Update Password'));

describe('VerifyPassword form rules', () => {
  it('empty fields show their messages, the code one under the cells, and send nothing', async () => {
    const request = stubRequest('ChangePasswordApi', { reply: { message: 'ok' } });
    renderScreen(<VerifyPassword />);
    press();
    expect(await screen.findByText('Code Required')).toBeTruthy();
    expect(screen.getByText('New Password Required')).toBeTruthy();
    expect(screen.getByText('Confirm Password Required')).toBeTruthy();
    // Checked after the messages are found, so validation has already run by the time the absence
    // of a request is asserted.
    expect(request).not.toHaveBeenCalled();
  });

  // Each row breaks one rule. 'Ab1@xyz' has all four classes but seven characters, so it fails on
  // length alone; 'Zantro@ 2027' has length and classes, and fails for its space.
  it.each([
    ['too short', 'Ab1@xyz', 'Password must be at least 8 characters long'],
    ['no capital', 'zantro@2027', COMPLEXITY],
    ['no lower-case letter', 'ZANTRO@2027', COMPLEXITY],
    ['no digit', 'Zantro@Home', COMPLEXITY],
    ['no sign', 'Zantro2027', COMPLEXITY],
    ['a character outside the classes', 'Zantro@ 2027', COMPLEXITY],
  ])('a new password with %s is refused', async (_name, password, message) => {
    const request = stubRequest('ChangePasswordApi', { reply: { message: 'ok' } });
    renderScreen(<VerifyPassword />);
    fill('123456', password);
    press();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  it('leaving the empty cells shows "Code Required" before any press; a typed code clears it', async () => {
    const request = stubRequest('ChangePasswordApi', { reply: { message: 'ok' } });
    renderScreen(<VerifyPassword />);
    // The blur reaches leaveCode, which marks the code as left and checks that one field. That is
    // why the password message must still be absent below.
    await act(async () => fireEvent(screen.getByTestId('confirmation-code'), 'blur'));
    expect(await screen.findByText('Code Required')).toBeTruthy();
    expect(screen.queryByText('New Password Required')).toBeNull();
    // With the field marked as left, changeCode checks it again on each change. Two digits are
    // enough to clear the message, as the rule seen here is about presence and not length.
    await act(async () => fireEvent.changeText(screen.getByTestId('confirmation-code'), '48'));
    await waitFor(() => expect(screen.queryByText('Code Required')).toBeNull());
    expect(request).not.toHaveBeenCalled();
  });

  it('the header scrolls with the form', () => {
    renderScreen(<VerifyPassword />);
    // Both lookups go through the same ScrollView, so a header moved outside it would fail here
    // even though it still showed on screen.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(within(scroll).getByText('Verify Password')).toBeTruthy();
    expect(within(scroll).getByPlaceholderText('New Password')).toBeTruthy();
  });

  it('a different confirmation shows "Passwords must match"', async () => {
    const request = stubRequest('ChangePasswordApi', { reply: { message: 'ok' } });
    renderScreen(<VerifyPassword />);
    // Both values would pass the complexity rule by themselves; they differ in the last digit,
    // which leaves the match rule as the one that refuses.
    fill('123456', GOOD, 'Zantro@2028');
    press();
    expect(await screen.findByText('Passwords must match')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  it('messages follow each change after the first press', async () => {
    stubRequest('ChangePasswordApi', { pending: true });
    renderScreen(<VerifyPassword />);
    // An empty code with a valid password makes the first press fail on the code alone and
    // switches the form to checking on change.
    fill('', GOOD);
    press();
    expect(await screen.findByText('Code Required')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'short');
    expect(await screen.findByText('Password must be at least 8 characters long')).toBeTruthy();
    // Validation settles asynchronously; let it finish inside act before looking.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('confirmation-code'), '12');
    });
    // The two messages are independent: correcting the code removes its own and leaves the
    // password's in place.
    expect(screen.queryByText('Code Required')).toBeNull();
    expect(screen.getByText('Password must be at least 8 characters long')).toBeTruthy();
  });
});

describe('VerifyPassword change', () => {
  // One, three and six digits: a code shorter than the cells is accepted, and it travels as a
  // string without padding.
  it.each(['7', '482', '482913'])(
    'sends code %s as typed with the carried login and id',
    async (code) => {
      const request = stubRequest('ChangePasswordApi', {
        reply: { message: 'Password changed' },
      });
      renderScreen(<VerifyPassword />);
      fill(code, GOOD);
      press();
      // goBack is called in the success callback, so once it has happened the request and its
      // reply are both behind us.
      await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
      // The argument must match as a whole, which also proves that the confirmation password is
      // not sent along.
      expect(request).toHaveBeenCalledWith({
        EmployeeNo: '10231',
        Username: 'asha.khan',
        SMSCode: code,
        NewPassword: GOOD,
      });
      // The success toast stays the default 3000 ms, unlike the code request's.
      expect(toasts()).toEqual([{ message: 'Password changed', type: 'success', duration: 3000 }]);
    },
  );

  it('the code field holds at most six characters', () => {
    renderScreen(<VerifyPassword />);
    // The limit on the input and the number of drawn cells must agree, or typed digits would have
    // no cell to appear in.
    expect(screen.getByTestId('confirmation-code').props.maxLength).toBe(6);
    expect(screen.getAllByTestId(/^code-cell-/)).toHaveLength(6);
  });

  it('a tap on a cell cuts the code back to the cells before it, in the form as well', async () => {
    const request = stubRequest('ChangePasswordApi', {
      reply: { message: 'Password changed' },
    });
    renderScreen(<VerifyPassword />);
    fill('482913', GOOD);
    // The test renderer computes no layout, so each cell is told its place: 45 wide at steps of
    // 55, leaving gaps of 10.
    screen.getAllByTestId(/^code-cell-/).forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: index * 55, y: 0, width: 45, height: 45 } },
      }),
    );
    // The tap lands at x = 120. The cell with index 2 spans 110 to 155, so the two digits before
    // it stay and '482913' becomes '48'.
    fireEvent(screen.getByTestId('confirmation-code'), 'pressOut', {
      nativeEvent: { locationX: 2 * 55 + 10, locationY: 20 },
    });
    expect(screen.getByTestId('confirmation-code').props.value).toBe('48');
    press();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // The sent value comes from the form, so this proves the cut went beyond what the cells
    // display.
    expect(request.mock.calls[0][0]).toMatchObject({ SMSCode: '48' });
  });

  it('Enter on the filled code sends nothing: the password fields follow', async () => {
    const request = stubRequest('ChangePasswordApi', {
      reply: { message: 'Password changed' },
    });
    renderScreen(<VerifyPassword />);
    expect(screen.getByTestId('confirmation-code').props.autoFocus).toBe(true);
    fill('482913', GOOD);
    fireEvent(screen.getByTestId('confirmation-code'), 'submitEditing');
    // A submission would start asynchronously, so the test waits 50 ms to give a wrongly sent
    // request time to show up.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByText('Code Required')).toBeNull();
  });

  it('offline: the connectivity toast and nothing sent', async () => {
    // The refusal leaves the form's values alone, which is why the second press below sends
    // without another fill.
    networkMock.setNetworkState({ isConnected: false });
    const request = stubRequest('ChangePasswordApi', { reply: { message: 'ok' } });
    renderScreen(<VerifyPassword />);
    fill('482913', GOOD);
    press();
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(request).not.toHaveBeenCalled();
    // Online again, the next press sends.
    networkMock.setNetworkState({ isConnected: true });
    press();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  });

  // Each row gives a name, the stubbed outcome and the exact toasts expected. A 200 status alone
  // does not count as success, and the general message appears where the outcome carries no
  // message of its own.
  it.each<[string, Outcome, { message: string; type: string; duration: number }[]]>([
    [
      'a refusal inside a 200 reply',
      { reply: { error: true, message: 'The code is not valid.' } },
      [dangerToast('The code is not valid.')],
    ],
    [
      'an error reply',
      { error: httpError(400, { message: 'The code has expired.' }) },
      [dangerToast('The code has expired.')],
    ],
    ['no reply', { error: networkError() }, [dangerToast('Something went wrong!')]],
    [
      'a reply without a body proves nothing',
      { reply: '' },
      [dangerToast('Something went wrong!')],
    ],
    [
      'a 200 page of HTML (a portal)',
      { reply: '<html><body>Sign in to the Wi-Fi</body></html>' },
      [dangerToast('Something went wrong!')],
    ],
  ])(
    '%s: the spinner stops and the screen stays with its input',
    async (_name, outcome, expected) => {
      const request = stubRequest('ChangePasswordApi', outcome);
      renderScreen(<VerifyPassword />);
      fill('482913', GOOD);
      press();
      // The button title is also on screen before the request goes out. Waiting for the request
      // first keeps the next wait from passing too early.
      await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(screen.getByText('Update Password')).toBeTruthy());
      expect(toasts()).toEqual(expected);
      expect(nav.goBack).not.toHaveBeenCalled();
      // The typed code must survive a failure, so the user can try again without entering it anew.
      expect(screen.getByTestId('confirmation-code').props.value).toBe('482913');
    },
  );

  it('takes no second press while the change is in flight', async () => {
    const request = stubRequest('ChangePasswordApi', { pending: true });
    renderScreen(<VerifyPassword />);
    fill('482913', GOOD);
    press();
    await waitFor(() => expect(screen.getByTestId('app-button-busy')).toBeTruthy());
    fireEvent.press(screen.getByTestId('app-button-busy'));
    // The first request never settles in this test, so the button stays busy; the short wait gives
    // a second request the chance to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(request).toHaveBeenCalledTimes(1);
  });
});
