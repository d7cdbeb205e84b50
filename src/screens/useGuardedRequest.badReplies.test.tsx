/*
 * Runs the code check through the request hook with replies that are malformed, negative or never
 * come, and asserts that none of them counts as a verified code. Outcomes fall into two groups: a
 * 2xx reply without a clear yes is a refusal, while an error status or no reply is a failure.
 * Either way the user gets one danger toast, the loading flag drops and the store keeps verify_otp
 * false. The last tests show the accepted case and that a time-out does not block a second
 * attempt.
 */
import { act } from '@testing-library/react-native';
import {
  httpError,
  networkError,
  stubRequest,
  toastMock,
  toasts,
  type Outcome,
  renderGuardedRequest,
} from '../../test/testDoubles';
import { verifyAction } from '../store/actions';

const user = { employeeno: '10231', employeesid: 4417, username: 'asha.khan' };

/** What the HTTP client raises when the server never answers within the time-out. */
const timedOut = () =>
  Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' });

/**
 * Undefined options leave the hook on its defaults, so these results do not depend on a screen's
 * own settings.
 */
const setUp = () => renderGuardedRequest(undefined, user);

beforeEach(() => toastMock.__reset());
afterEach(() => jest.restoreAllMocks());

describe('the code check through the request hook', () => {
  // Each row gives a title, the stubbed outcome and the toast text. The server's own message is
  // expected where it has words in it; a blank ' ' or an HTML page gives the fallback text.
  test.each<[string, Outcome, string]>([
    [
      'an HTML page with 200',
      { reply: '<html><body>Welcome</body></html>' },
      'Something went wrong!',
    ],
    ['an empty object', { reply: {} }, 'Something went wrong!'],
    ['a blank message alone', { reply: { message: ' ' } }, 'Something went wrong!'],
    ['Error true', { reply: { Error: true } }, 'Something went wrong!'],
    ['error as the text "true"', { reply: { error: 'true' } }, 'Something went wrong!'],
    [
      'a refusal with its message',
      { reply: { error: true, message: 'Invalid OTP' } },
      'Invalid OTP',
    ],
    [
      'a 500 with an HTML page',
      { error: httpError(500, '<html>Server Error</html>') },
      'Something went wrong!',
    ],
    ['no answer before the time-out', { error: timedOut() }, 'Something went wrong!'],
    ['no connection', { error: networkError() }, 'Something went wrong!'],
  ])('%s: a danger toast, nothing accepted, the button free again', async (_, outcome, text) => {
    // The stub has to be in place before run is called, since the action looks for its answer as
    // soon as it sends.
    stubRequest('verifyOTPApi', outcome);
    const { store, result } = setUp();
    const onAccepted = jest.fn();
    const onRefused = jest.fn();
    const onFailed = jest.fn();
    await act(() =>
      result.current.run(
        verifyAction,
        { employeeno: '10231', code: '1234' },
        {
          onAccepted,
          onRefused,
          onFailed,
        },
      ),
    );
    expect(onAccepted).not.toHaveBeenCalled();
    // A 2xx reply that says no is a refusal; no reply, or another status, a failure.
    const twoXX = 'reply' in outcome;
    // The pair counts [refused, failed]. An empty object is a reply, so it gives [1, 0]; a 500 is
    // an error outcome, so it gives [0, 1]. Exactly one handler may run.
    expect([onRefused.mock.calls.length, onFailed.mock.calls.length]).toEqual(
      twoXX ? [1, 0] : [0, 1],
    );
    expect(toasts()).toEqual([expect.objectContaining({ message: text, type: 'danger' })]);
    expect(result.current.loading).toBe(false);
    // The verdict lives in the store as well as in the callbacks, so a bad reply must leave this
    // flag false too.
    expect(store.getState().auth.verify_otp).toBe(false);
  });

  test('a clear yes is accepted and stored', async () => {
    // An explicit error: false is what separates this from the refused empty object above.
    stubRequest('verifyOTPApi', { reply: { error: false, message: 'OTP verified successfully.' } });
    const { store, result } = setUp();
    const onAccepted = jest.fn();
    await act(() =>
      result.current.run(verifyAction, { employeeno: '10231', code: '1234' }, { onAccepted }),
    );
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.verify_otp).toBe(true);
  });

  test('after a time-out the next press sends again', async () => {
    // The first send times out and the second is answered. Two sends prove that the failed call
    // released the hook; a guard left set would swallow the second press and leave the count at 1.
    const send = stubRequest('verifyOTPApi', { error: timedOut() }, { reply: { error: false } });
    const { result } = setUp();
    await act(() => result.current.run(verifyAction, { employeeno: '10231', code: '1234' }, {}));
    await act(() => result.current.run(verifyAction, { employeeno: '10231', code: '1234' }, {}));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
