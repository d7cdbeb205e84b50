/*
 * Guards the rule that a refused reload must not empty what a screen already shows. Each load in
 * the table runs twice through the same mounted hook, first answered with data and then with a 2xx
 * that says no, and the second run must reach onRefused and not the data handler. The options in
 * the table are those the load is run with, so the rule is checked in several modes. The site
 * onboarding is tested apart, because its action reads a no as a result.
 */
import { act } from '@testing-library/react-native';

import {
  renderGuardedRequest,
  resetPlatformDoubles,
  stubRequest,
  toasts,
  type Outcome,
} from '../../test/testDoubles';
import type { RequestName } from '../api';
import {
  ContractApprovalDetailAction,
  ContractApprovalsAction,
  NFAApprovalDetailAction,
  NFAApprovalsAction,
  POApprovalDetailAction,
  POApprovalsAction,
} from '../store/actions/approvalActions';
import type { RequestAction } from '../store/actions/createRequestAction';
import {
  getAllProjectsAction,
  getAttendanceListAction,
  getMileStonesAction,
  getTasksAction,
  postProjectOnboardAction,
} from '../store/actions/projectActions';
import {
  EmployeesFuelInfoAction,
  EmployeesVerificationAction,
  GetEntertainmentInfoAction,
} from '../store/actions/verificationActions';
import { LIST, LOAD, type GuardOptions } from './useGuardedRequest';

beforeEach(resetPlatformDoubles);
afterEach(() => jest.restoreAllMocks());

/**
 * In order: title, action, request to stub, values sent, first reply, hook options. The never in
 * the action type, with the casts in the table, lets actions with different value types share one
 * array.
 */
type Load = [string, RequestAction<never, unknown>, RequestName, unknown, unknown, GuardOptions];

/**
 * One row carrying keys that different loads look for, so the same body can serve several
 * decoders. The records and the employees need another shape and bring their own reply.
 */
const rows = {
  content: [{ id: 1, name: 'Dam', taskname: 'Pour', rfno: 'R-1', notification_id: 9 }],
};

// Each list or record load that once showed a refusal as an empty list: first a reply with rows,
// then a 2xx that says no.
const loads: Load[] = [
  [
    'the employees to verify',
    EmployeesVerificationAction as never,
    'getEmployeesApi',
    { empno: '1' },
    { content: { employees: [{ employeeno: '7' }], verificationavailable: true } },
    LOAD,
  ],
  [
    'the fuel month',
    EmployeesFuelInfoAction as never,
    'getFuelInfoApi',
    { empno: '1' },
    rows,
    LOAD,
  ],
  [
    'the entertainment month',
    GetEntertainmentInfoAction as never,
    'getEntertainmentApi',
    { empno: '1' },
    rows,
    LOAD,
  ],
  ['the projects', getAllProjectsAction as never, 'getAllProjects', {}, rows, { mode: 'each' }],
  ['the milestones', getMileStonesAction as never, 'getMileStones', {}, rows, { mode: 'each' }],
  ['the tasks', getTasksAction as never, 'getActionItems', {}, rows, { mode: 'each' }],
  [
    'the task days',
    getAttendanceListAction as never,
    'getAttendanceListApi',
    {},
    rows,
    { mode: 'each' },
  ],
  ['the NFA list', NFAApprovalsAction as never, 'nfaapprovalsApi', { status: 'P' }, rows, LIST],
  ['the order list', POApprovalsAction as never, 'poapprovalsApi', { status: 'P' }, rows, LIST],
  [
    'the contract list',
    ContractApprovalsAction as never,
    'contractapprovalsApi',
    { status: 'P' },
    rows,
    LIST,
  ],
  [
    'an NFA record',
    NFAApprovalDetailAction as never,
    'nfaapprovalDetailApi',
    { id: 'R-1' },
    { content: { rfno: 'R-1' } },
    LIST,
  ],
  [
    'an order record',
    POApprovalDetailAction as never,
    'poApprovalDetailApi',
    { id: 'R-1' },
    { content: { poNo: 'R-1' } },
    LIST,
  ],
  [
    'a contract record',
    ContractApprovalDetailAction as never,
    'contractApprovalDetailApi',
    { id: 'R-1' },
    { content: { contno: 'R-1' } },
    LIST,
  ],
];

/**
 * Each entry gives a title, the reply and the expected toast. The spelling of the flag and message
 * keys varies, and the flag may be the text 'true'; without a usable message the general text is
 * expected.
 */
const refusals: [string, Outcome, string][] = [
  ['error true with its message', { reply: { error: true, message: 'No access.' } }, 'No access.'],
  ['Error as the text "true"', { reply: { Error: 'true', Message: 'Locked.' } }, 'Locked.'],
  ['a refusal without its text', { reply: { error: true } }, 'Something went wrong!'],
  ['a page of HTML answered 200', { reply: '<html>Portal</html>' }, 'Something went wrong!'],
];

// Every load is crossed with every refusal, so adding a row to either table adds tests for all the
// combinations.
describe.each(loads)(
  '%s, refused after a reply with rows',
  (_n, action, request, values, first, options) => {
    test.each(refusals)(
      "%s: the shown data stays, the server's word as a danger toast",
      async (_c, refusal, text) => {
        // The outcomes are consumed in order, so the first run gets the data and the second gets
        // the refusal.
        stubRequest(request, { reply: first }, refusal);
        const { result } = renderGuardedRequest(options);
        const shown: unknown[] = [];
        const onRefused = jest.fn();
        // This run is awaited to its end before the next begins. Overlapping runs would test which
        // call wins and not what a refusal does.
        await act(() => result.current.run(action, values as never, (data) => shown.push(data)));
        await act(() =>
          result.current.run(action, values as never, {
            // Both runs push into the same array, so a refusal wrongly decoded as an empty list
            // would show up as a second entry.
            onAccepted: (data) => shown.push(data),
            onRefused,
          }),
        );
        // Only the first reply reached the screen: nothing emptied what it shows.
        expect(shown).toHaveLength(1);
        // Together with the single entry in shown, this proves that the second reply did arrive
        // and was sorted as a no, not merely lost.
        expect(onRefused).toHaveBeenCalledTimes(1);
        expect(toasts()).toEqual([expect.objectContaining({ message: text, type: 'danger' })]);
        // A refusal must also end the loading state, or the kept rows would stay behind a busy
        // indicator.
        expect(result.current.loading).toBe(false);
      },
    );
  },
);

// The site onboarding's no is its answer on eligibility, not a list to keep: it reaches the
// screen as read, with no toast; only a reply that is no JSON object at all is refused.
describe('the site onboarding, answered no', () => {
  // Stubs before mounting and returns the render result, so each test supplies just the outcome it
  // is about.
  const onboard = (outcome: Outcome) => {
    stubRequest('projectOnboardApi', outcome);
    return renderGuardedRequest(LOAD);
  };
  const values = { projectId: 1, lat: 0, long: 0 };

  // The last column is the expected eligibility. In the third row the reply says error: true but
  // its record has eligible_check_in: true, and the result is true: the record decides, not the
  // error flag. Without a record the result is false.
  test.each<[string, Outcome, boolean]>([
    ['error true with its message', { reply: { error: true, message: 'No access.' } }, false],
    ['Error as the text "true"', { reply: { Error: 'true', Message: 'Locked.' } }, false],
    [
      'error true with an eligible record',
      { reply: { error: true, data: { eligible_check_in: true } } },
      true,
    ],
  ])('%s: read as the answer, no toast', async (_c, outcome, eligible) => {
    const { result } = onboard(outcome);
    const shown: unknown[] = [];
    const onRefused = jest.fn();
    await act(() =>
      result.current.run(postProjectOnboardAction, values, {
        // Collecting the data and not just counting calls lets the test check the decoded
        // eligibility and that it came exactly once.
        onAccepted: (data) => shown.push(data),
        onRefused,
      }),
    );
    expect(shown).toEqual([expect.objectContaining({ eligible })]);
    expect(onRefused).not.toHaveBeenCalled();
    // Even with the server message 'No access.' there is no toast; what to tell the user is left
    // to the handler that receives the answer.
    expect(toasts()).toEqual([]);
  });

  test('a page of HTML answered 200 is refused with the fallback toast', async () => {
    const { result } = onboard({ reply: '<html>Portal</html>' });
    const onAccepted = jest.fn();
    // A bare function is used as the accepted handler. An HTML page holds no object to read an
    // answer from, so it must not be called.
    await act(() => result.current.run(postProjectOnboardAction, values, onAccepted));
    expect(onAccepted).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      expect.objectContaining({ message: 'Something went wrong!', type: 'danger' }),
    ]);
  });
});
