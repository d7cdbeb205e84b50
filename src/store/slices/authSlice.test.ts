/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module copy under another build switch */
import { loginAction, logoutAction, verifyAction } from '../actions/authActions';
import reducer, { initialAuthState, type AuthState } from './authSlice';

/**
 * A complete sign-in with the code step passed. Cases spread it and override single fields, so one
 * that needs the code still open must set `verify_otp` to false itself.
 */
const signedIn: AuthState = {
  ...initialAuthState,
  userInfo: { employeeno: '1001' },
  userToken: 'tok',
  isLogged: true,
  verify_otp: true,
};
// The reducer reads nothing of the argument.
const arg = { values: {} as never };

/** The fulfilled notification of a reply, read as the action itself reads it. */
const signInReply = (body: unknown) =>
  loginAction.fulfilled(body, 'r', arg, loginAction.read(body));
/**
 * What `read` returns goes in as the action's meta, where the reducer looks for `reading`. Without
 * it even an accepted code would leave `verify_otp` false, because the reducer doesn't look at the
 * payload.
 */
const codeReply = (body: unknown) =>
  verifyAction.fulfilled(body, 'r', arg, verifyAction.read(body));

describe('auth slice', () => {
  // Each row is a title, the state before, the action and the whole state expected after. Where an
  // action ends a request, the state before has `loading` true, so a case fails if the flag is not
  // lowered. In the locked account case the reply carries user 9 and token 'x', yet user 1001 and
  // 'tok' must remain.
  it.each([
    [
      'sign-in starts',
      { ...initialAuthState, error: 'old' },
      loginAction.pending('r', arg),
      { ...initialAuthState, loading: true, error: null },
    ],
    [
      'sign-in completes: user and token kept, the code step not yet passed',
      { ...initialAuthState, loading: true },
      signInReply({ content: { employeeno: '1001' }, token: 'tok' }),
      { ...initialAuthState, isLogged: true, userInfo: { employeeno: '1001' }, userToken: 'tok' },
    ],
    [
      'a sign-in reply without a token signs nobody in and records why',
      { ...initialAuthState, loading: true },
      signInReply({ content: { employeeno: '1001' } }),
      { ...initialAuthState, error: 'Sign-in reply carried no user or token' },
    ],
    [
      'a sign-in reply that says no keeps the earlier sign-in and its message',
      { ...signedIn, loading: true },
      signInReply({
        error: true,
        message: 'Account locked',
        content: { employeeno: '9' },
        token: 'x',
      }),
      { ...signedIn, error: 'Account locked' },
    ],
    [
      'sign-in fails: only the failure text is recorded',
      { ...signedIn, loading: true },
      loginAction.rejected(null, 'r', arg, 'Wrong password'),
      { ...signedIn, loading: false, error: 'Wrong password' },
    ],
    [
      'code accepted',
      { ...signedIn, verify_otp: false, loading: true },
      codeReply({ error: false, message: 'ok' }),
      { ...signedIn, verify_otp: true },
    ],
    [
      'code refused inside a success reply',
      { ...signedIn, loading: true },
      codeReply({ error: true, message: 'Invalid code' }),
      { ...signedIn, verify_otp: false },
    ],
    [
      'a code check answered without a body does not pass the code step',
      { ...signedIn, verify_otp: false, loading: true },
      codeReply(''),
      { ...signedIn, verify_otp: false },
    ],
    [
      'a failed code check clears the mark whatever it was',
      { ...signedIn, loading: true },
      verifyAction.rejected(null, 'r', arg, 'Network Error'),
      { ...signedIn, verify_otp: false },
    ],
    [
      'logout starts',
      { ...signedIn, error: 'x' },
      logoutAction.pending('r', { values: null }),
      { ...signedIn, loading: true, error: null },
    ],
    [
      'a failed logout only clears loading',
      { ...signedIn, loading: true },
      logoutAction.rejected(null, 'r', { values: null }),
      signedIn,
    ],
  ])('%s', (_case, before, action, after) => {
    // Comparing the whole state also catches a field changed by accident. `toEqual` treats a
    // missing `error` like an undefined one but not like null, which is why the cases for a start
    // spell out `error: null`.
    expect(reducer(before, action)).toEqual(after);
  });

  it('with the development switch on, a sign-in marks the code step passed', () => {
    // The switch is read from the options module, so the reducer has to be loaded afresh in its
    // own module registry; the one imported at the top keeps the real options.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it must come before the two `require` calls below. The other
      // options stay real.
      jest.doMock('../../config/options', () => ({
        ...jest.requireActual('../../config/options'),
        DEV: true,
      }));
      const devReducer = require('./authSlice').default;
      const devLogin = require('../actions/authActions').loginAction;
      const body = { content: { employeeno: '1' }, token: 't' };
      const state = devReducer(
        initialAuthState,
        devLogin.fulfilled(body, 'r', arg, devLogin.read(body)),
      );
      // The same kind of reply leaves `verify_otp` false in the table above; here the sign-in
      // alone sets it, with no code check dispatched.
      expect(state.verify_otp).toBe(true);
    });
  });
});
