/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module copy under another build switch */
import { loginAction, logoutAction, verifyAction } from '../actions/authActions';
import reducer, { initialAuthState, type AuthState } from './authSlice';

const signedIn: AuthState = {
  ...initialAuthState,
  userInfo: { employeeno: '1001' },
  userToken: 'tok',
  isLogged: true,
  verify_otp: true,
};
// The reducer reads nothing of the argument.
const arg = { values: {} as never };

describe('auth slice', () => {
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
      loginAction.fulfilled({ content: { employeeno: '1001' }, token: 'tok' }, 'r', arg),
      { ...initialAuthState, isLogged: true, userInfo: { employeeno: '1001' }, userToken: 'tok' },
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
      verifyAction.fulfilled({ error: false, message: 'ok' }, 'r', arg),
      { ...signedIn, verify_otp: true },
    ],
    [
      'code refused inside a success reply',
      { ...signedIn, loading: true },
      verifyAction.fulfilled({ error: true, message: 'Invalid code' }, 'r', arg),
      { ...signedIn, verify_otp: false },
    ],
    [
      'a code check answered without a body does not pass the code step',
      { ...signedIn, verify_otp: false, loading: true },
      verifyAction.fulfilled('', 'r', arg),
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
    expect(reducer(before, action)).toEqual(after);
  });

  it('with the development switch on, a sign-in marks the code step passed', () => {
    jest.isolateModules(() => {
      jest.doMock('../../config/options', () => ({
        ...jest.requireActual('../../config/options'),
        DEV: true,
      }));
      const devReducer = require('./authSlice').default;
      const devLogin = require('../actions/authActions').loginAction;
      const state = devReducer(
        initialAuthState,
        devLogin.fulfilled({ content: { employeeno: '1' }, token: 't' }, 'r', arg),
      );
      expect(state.verify_otp).toBe(true);
    });
  });
});
