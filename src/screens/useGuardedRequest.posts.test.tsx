/*
 * Sends every action listed in the shared POSTS table through the request hook with the submit
 * options, once per known success body and once per known refusal. A helper looks up the action,
 * stubs its request, runs it and reports which of the three handlers ran. A success must give one
 * accepted call and at most a short success toast; a no must give one refusal and a danger toast.
 * One kind of action treats a no as data and is told apart by its own reading rule.
 */
import { act } from '@testing-library/react-native';

import { isObject, replyMessage } from '../api/reply';
import { POSTS, REFUSALS } from '../../test/postReplies';
import {
  dangerToast,
  renderGuardedRequest,
  stubRequest,
  toastMock,
  toasts,
} from '../../test/testDoubles';
import * as approvalActions from '../store/actions/approvalActions';
import * as authActions from '../store/actions/authActions';
import type { RequestAction } from '../store/actions/createRequestAction';
import * as homeActions from '../store/actions/homeActions';
import * as notificationActions from '../store/actions/notificationActions';
import * as projectActions from '../store/actions/projectActions';
import * as requestActions from '../store/actions/requestActions';
import * as verificationActions from '../store/actions/verificationActions';
import { SUBMIT } from './useGuardedRequest';

/**
 * Merged into one lookup so that the POSTS keys can select actions by export name. A key with no
 * matching export would give undefined, and reading its request name would throw.
 */
const byName = {
  ...approvalActions,
  ...authActions,
  ...homeActions,
  ...notificationActions,
  ...projectActions,
  ...requestActions,
  ...verificationActions,
} as unknown as Record<string, RequestAction<unknown, unknown>>;

const user = { employeeno: '10231', employeesid: 4417, username: 'asha.khan' };

beforeEach(() => toastMock.__reset());
afterEach(() => jest.restoreAllMocks());

/** One press that posts, through the hook every screen uses; what came of it. */
async function post(name: string, body: unknown) {
  // The action itself names the request to stub, so the table needs no second list of request
  // names.
  const action = byName[name];
  stubRequest(action.request, { reply: body });
  const { result } = renderGuardedRequest(SUBMIT, user, true);
  const onAccepted = jest.fn();
  const onRefused = jest.fn();
  const onFailed = jest.fn();
  // The values come from a function in the table, called anew for each press, so one case receives
  // its values from its own call.
  await act(() =>
    result.current.run(action, POSTS[name].values(), { onAccepted, onRefused, onFailed }),
  );
  return {
    calls: [onAccepted, onRefused, onFailed].map((f) => f.mock.calls.length),
    loading: result.current.loading,
  };
}

/**
 * Flattened to one case per success body: an action with two bodies yields two tests. The JSON
 * text is there for the test title, and the body itself follows as the third entry.
 */
const cases = Object.entries(POSTS).flatMap(([name, { successes }]) =>
  successes.map((body) => [name, JSON.stringify(body), body] as const),
);

describe('every post answered as the back end answers a success', () => {
  test.each(cases)('%s answered %s takes its success road', async (name, _shape, body) => {
    const { calls, loading } = await post(name, body);
    expect(calls).toEqual([1, 0, 0]);
    const said = replyMessage(body);
    // The success toast repeats the reply's own message. A body without one is accepted silently,
    // with no fallback text, unlike a refusal.
    expect(toasts()).toEqual(said ? [{ message: said, type: 'success', duration: 1000 }] : []);
    expect(loading).toBe(false);
  });
});

describe.each(Object.keys(POSTS))('%s answered with a no', (name) => {
  // The site onboarding's no is its answer on eligibility: a JSON no reaches the screen like a
  // yes (its screen test shows what follows); only a reply that is no JSON object is refused.
  const answered = byName[name].reading.noIsAnswer === 'decoded';

  // Each action meets the whole list of refusals, so a new entry in POSTS is checked against them
  // without further work.
  test.each(REFUSALS)('%s takes its refusal road', async (_case, body) => {
    const { calls, loading } = await post(name, body);
    // An action that reads a no as its answer accepts any JSON object. A body that is no object
    // carries no answer and falls through to the refusal checks below.
    if (answered && isObject(body)) {
      expect(calls).toEqual([1, 0, 0]);
      return;
    }
    expect(calls).toEqual([0, 1, 0]);
    // The user sees the server's message when there is one; otherwise the general text stands in.
    expect(toasts()).toEqual([dangerToast(replyMessage(body) ?? 'Something went wrong!')]);
    expect(loading).toBe(false);
  });
});
