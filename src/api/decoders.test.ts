/*
 * Runs sample replies through `readReply` with the reading of the store's own actions, so an
 * action added to one of these modules is tested without being listed here. The actions are
 * collected once, when the file loads, because the `each` tables need them before any test runs.
 * They then split by kind: posts against their sample successes and the shared refusals, plain
 * loads against refusals and malformed payloads, and the special readings one by one. The last
 * block skips the verdict and calls decoders directly to pin the exact rows they give.
 */
import * as approvalActions from '../store/actions/approvalActions';
import * as authActions from '../store/actions/authActions';
import type { RequestAction } from '../store/actions/createRequestAction';
import * as expenseActions from '../store/actions/expenseActions';
import * as homeActions from '../store/actions/homeActions';
import * as notificationActions from '../store/actions/notificationActions';
import * as profileActions from '../store/actions/profileActions';
import * as projectActions from '../store/actions/projectActions';
import * as requestActions from '../store/actions/requestActions';
import * as verificationActions from '../store/actions/verificationActions';
import {
  lookupChoices,
  monthVerificationRows,
  onboardingAnswer,
  requestTypeRows,
  subTypeChoices,
  timeSlotChoices,
  verificationList,
} from './decoders';
import { HTML, POST_SUCCESSES, REFUSALS } from '../../test/postReplies';
import { requestDeclarations } from './declarations';
import { isObject, readReply, replyMessage, saysNo, saysYes } from './reply';

/**
 * The tests read only an action's `request` and `reading` and call none of them, so one loose type
 * serves all; decoded data is unknown and has to be narrowed before use.
 */
type AnyAction = RequestAction<never, unknown>;

/**
 * Spreading merges the modules by export name, so names must be unique across them: of two equal
 * names only the later module's would be tested.
 */
const modules = {
  ...approvalActions,
  ...authActions,
  ...expenseActions,
  ...homeActions,
  ...notificationActions,
  ...profileActions,
  ...projectActions,
  ...requestActions,
  ...verificationActions,
};
/**
 * An action is recognised as a function that carries a `reading`; other exports drop out. The
 * typeof test must come first, since `in` throws on a primitive.
 */
const actions = (Object.entries(modules) as [string, unknown][]).filter(
  (entry): entry is [string, AnyAction] =>
    typeof entry[1] === 'function' && 'reading' in (entry[1] as object),
);
/**
 * Holds the actions with either kind of `noIsAnswer`, 'decoded' or 'told as sent'.
 */
const answering = actions.filter(([, action]) => action.reading.noIsAnswer);
const byName = Object.fromEntries(actions);

describe('the verdict of a 2xx reply', () => {
  test.each([
    [{ error: true }, true],
    [{ Error: true }, true],
    [{ error: 'true' }, true],
    [{ Error: 'true' }, true],
    [{ error: false }, false],
    [{ error: 'false', Error: false }, false],
    [{}, false],
    [HTML, false],
    [null, false],
  ])('%j says no: %s', (body, no) => {
    expect(saysNo(body)).toBe(no);
  });

  // A yes is not the opposite of a no: `{}` is neither, so both functions give false for it. When
  // the two spellings disagree, as in `{ error: false, Error: true }`, the no wins.
  test.each([
    [{ error: false }, true],
    [{ Error: 'false' }, true],
    [{ error: false, Error: true }, false],
    [{}, false],
    [{ message: 'Saved' }, false],
    [HTML, false],
    [[], false],
    [null, false],
  ])('%j is a clear yes, as the code check reads it: %s', (body, yes) => {
    expect(saysYes(body)).toBe(yes);
  });
});

test('the table names every action that posts, and nothing else', () => {
  // A floor on the count, so that a filter which stops recognising actions fails here instead of
  // quietly shrinking the tables below.
  expect(actions.length).toBeGreaterThanOrEqual(50);
  const posting = actions
    .filter(([, action]) => requestDeclarations[action.request].method === 'POST')
    .map(([name]) => name);
  // Both sides are sorted because toEqual compares order, and export order need not match the
  // table's. A new posting action fails here until it has sample successes.
  expect(posting.sort()).toEqual(Object.keys(POST_SUCCESSES).sort());
});

describe.each(Object.entries(POST_SUCCESSES))('post %s', (name, successes) => {
  const action = byName[name];

  // Each body is wrapped in a pair so that it arrives as one argument, with its JSON text in front
  // to name the test.
  test.each(successes.map((body) => [JSON.stringify(body), body]))(
    'answered %s is done',
    (_shape, body) => {
      const verdict = readReply(body, action.reading);
      expect(verdict.kind).toBe('accepted');
      expect(verdict.said).toBe(replyMessage(body));
    },
  );

  // Where a no is part of the answer (the site onboarding's eligibility), only a reply that is
  // no JSON object at all is refused; any other no is decoded like a yes.
  test.each(REFUSALS)('answered with %s is refused, or read as the answer it is', (_case, body) => {
    // Only 'decoded' turns a no into an accepted reply. Under 'told as sent', or for a body that
    // is no object, this is false and a refusal is expected.
    const answered = action.reading.noIsAnswer === 'decoded' && isObject(body);
    expect(readReply(body, action.reading).kind).toBe(answered ? 'accepted' : 'refused');
  });
});

test.each([
  ['an empty object', {}],
  ['a verdict that is neither', { error: 0 }],
  ['a blank message alone', { message: '  ' }],
])('the code check wants a yes in the reply: %s is refused', (_case, body) => {
  // This reading needs more than the absence of a no: `saysNo({})` is false, yet `{}` is refused
  // here.
  expect(readReply(body, authActions.verifyAction.reading).kind).toBe('refused');
});

// The back end may leave `error` out of a code check that passed: its message is the yes.
test.each([
  ['a message without a verdict', { message: 'OTP verified successfully.' }],
  ['error false', { error: false, message: 'OTP verified successfully.' }],
])('the code check passes on %s', (_case, body) => {
  expect(readReply(body, authActions.verifyAction.reading).kind).toBe('accepted');
});

test.each([
  ['no token', { content: { employeeno: '1' } }],
  ['an empty token', { content: { employeeno: '1' }, token: '' }],
  ['no user', { token: 'tok' }],
  ['a user that is not a record', { content: 'asha', token: 'tok' }],
])('a sign-in reply with %s signs nobody in', (_case, body) => {
  // toEqual ignores undefined properties, so this also proves that no message and no partial user
  // or token comes with the refusal.
  expect(readReply(body, authActions.loginAction.reading)).toEqual({ kind: 'refused' });
});

test('a sign-in reply decodes into who signed in, with the record and token the store keeps', () => {
  const user = { employeeno: 10231, username: 'asha.khan', department: 'IT' };
  // The number 10231 becomes the text '10231' at the top level, while `user` keeps the record as
  // it came, number included.
  expect(readReply({ content: user, token: 'tok' }, authActions.loginAction.reading)).toEqual({
    kind: 'accepted',
    data: { employeeno: '10231', username: 'asha.khan', user, token: 'tok' },
  });
});

// Three groups are left out: posts have their own table, a `noIsAnswer` action may accept a no,
// and one with `demands` may refuse the empty object that the second table expects to be accepted.
describe.each(
  actions.filter(
    ([name, action]) =>
      !(name in POST_SUCCESSES) && !action.reading.noIsAnswer && !action.reading.demands,
  ),
)('load %s', (_name, action) => {
  test.each([
    ...REFUSALS,
    ['Error true beside a payload', { Error: true, Message: 'No access', Content: [{ id: 1 }] }],
  ])('%s is a refusal', (_case, body) => {
    expect(readReply(body, action.reading).kind).toBe('refused');
  });

  // The bodies put wrong kinds under several envelope keys at once, so the same four serve
  // decoders that read different keys.
  test.each([
    ['an empty object', {}],
    ['rows that are not objects', { content: [null, 7, 'x', ['y']], Content: [null, 7] }],
    ['a payload of the wrong kind', { content: 'text', Content: 5, TimeSlots: ['a'], data: 3 }],
    ['an object payload', { content: { employees: 'none' }, Content: { x: 1 } }],
  ])('%s decodes without a throw, rows all objects', (_case, body) => {
    const verdict = readReply(body, action.reading);
    expect(verdict.kind).toBe('accepted');
    // The expect above does not narrow the type for the compiler, so `kind` is tested again before
    // `data` is read.
    const data = verdict.kind === 'accepted' ? verdict.data : undefined;
    if (Array.isArray(data)) {
      data.forEach((row) => expect(row !== null && typeof row === 'object').toBe(true));
    }
  });
});

test('the refusals that are part of the answer are named on their actions', () => {
  // Pins the full list, so giving another action a `noIsAnswer` fails here until it is named.
  expect(Object.fromEntries(answering.map(([name, a]) => [name, a.reading.noIsAnswer]))).toEqual({
    GetPartialTimeSlotsAction: 'told as sent',
    LeaveBalanceCardAction: 'decoded',
    postProjectOnboardAction: 'decoded',
  });
  const slots = requestActions.GetPartialTimeSlotsAction.reading;
  // The reply stays refused, but `sent` keeps the empty message as it came, where `said` has none.
  expect(readReply({ Error: true, Message: '' }, slots)).toEqual({
    kind: 'refused',
    said: undefined,
    sent: '',
  });
  expect(readReply(HTML, slots).kind).toBe('refused');
  const card = homeActions.LeaveBalanceCardAction.reading;
  // The no is decoded like any reply and yields null, as there is no balance list. toMatchObject
  // leaves other fields of the verdict unchecked.
  expect(readReply({ Error: true, Message: 'No balances' }, card)).toMatchObject({
    kind: 'accepted',
    data: null,
  });
  expect(readReply(HTML, card).kind).toBe('refused');
  const onboarding = projectActions.postProjectOnboardAction.reading;
  // Eligibility comes from `data.eligible_check_in` alone, so `error: true` and `eligible: true`
  // can stand together. Without `data`, as in the next case, it falls back to false.
  expect(
    readReply({ error: true, message: 'Away.', data: { eligible_check_in: true } }, onboarding),
  ).toMatchObject({ kind: 'accepted', data: { eligible: true, message: 'Away.' } });
  expect(readReply({ error: true }, onboarding)).toMatchObject({
    kind: 'accepted',
    data: { eligible: false },
  });
  expect(readReply(HTML, onboarding).kind).toBe('refused');
});

describe('reply shapes', () => {
  // Whole-number keys are compared as numbers, since as text '10' would come before '2'. Other
  // keys keep the order sent, so 'b' stays before 'a'. A list is not a slot map and offers
  // nothing.
  test.each([
    [{ '10': 'Ten', '2': 'Two', x: 'Ex' }, ['2', '10', 'x']],
    [{ b: 'B', '1': 'One', a: 'A' }, ['1', 'b', 'a']],
    [{}, []],
    [undefined, []],
    [['09:00 AM'], []],
  ])('time slots %j offer %j', (slots, keys) => {
    expect(timeSlotChoices({ TimeSlots: slots as never }).map((s) => s.value)).toEqual(keys);
  });

  test('a slot is its key and its text; a slot text that is not one reads empty', () => {
    expect(
      timeSlotChoices({ TimeSlots: { '1': '09:00 AM - 01:00 PM', '2': null as never } }),
    ).toEqual([
      { value: '1', label: '09:00 AM - 01:00 PM' },
      { value: '2', label: '' },
    ]);
  });

  test('sub-types: only the rows under the parent, whether its id comes as a number or as text, in reply order', () => {
    const rows = requestTypeRows({
      content: [
        { id: 859, name: 'Work from Home', parentid: '856' },
        { id: 863, name: 'SICK', parentid: 857 },
        { id: 858, name: 'Missed Check-In/Check-Out', parentid: 856 },
        null,
        { id: 860, parentid: 856 },
      ],
    });
    // Of five rows the null goes first, then 863 under parent 857. Parent ids are compared as
    // text, so 856 matches both '856' and 856, and the row without a name stays with an empty
    // label.
    expect(subTypeChoices(rows, 856)).toEqual([
      { label: 'Work from Home', value: 859 },
      { label: 'Missed Check-In/Check-Out', value: 858 },
      { label: '', value: 860 },
    ]);
  });

  test('lookups: label and value of each object row; a label that is not text reads empty', () => {
    expect(
      lookupChoices({
        content: [
          { lookupcollectionvalueid: 1, lookupcollectionvalue: 'Karachi' },
          null,
          { lookupcollectionvalueid: 2, lookupcollectionvalue: { x: 1 } },
        ],
      }),
    ).toEqual([
      { label: 'Karachi', value: 1 },
      { label: '', value: 2 },
    ]);
  });

  // The flag must be the boolean true; the text 'true' reads as unavailable. A null content still
  // gives an empty list, never a missing one.
  test.each([
    [{ content: { employees: [null, { employeeno: '1' }], verificationavailable: true } }, 1, true],
    [{ content: { employees: 'x', verificationavailable: 'true' } }, 0, false],
    [{ content: null }, 0, false],
  ])('verification list %j: %i employees, available %s', (body, count, available) => {
    const list = verificationList(body);
    expect(list.employees).toHaveLength(count);
    expect(list.verificationavailable).toBe(available);
  });

  test('verification employees: a row without its number is left out, a field of the wrong kind reads as missing', () => {
    const { employees } = verificationList({
      content: {
        verificationavailable: true,
        employees: [
          { employeeno: 10588, employeename: 'Ananya', status: 'Verified', section: 'HR' },
          { employeeno: '10613', employeename: { first: 'Farhan' }, costlocation: ['Karachi'] },
          { employeeno: '', employeename: 'No number' },
          { employeeno: '  ', employeename: 'Blank number' },
          { employeeno: { id: 1 }, employeename: 'Object number' },
          { employeename: 'Missing number' },
          {
            employeeno: '10620',
            status: true,
            employeesid: { x: 1 },
            city: NaN,
            extra: { kept: 1 },
          },
        ],
      },
    });
    // Seven rows become three, as four have no usable number. Only the card's named fields are
    // nulled when of a wrong kind, here an object, a list, a flag and NaN; `extra` is not among
    // them and keeps its object. Absent fields are not filled in.
    expect(employees).toEqual([
      { employeeno: 10588, employeename: 'Ananya', status: 'Verified', section: 'HR' },
      { employeeno: '10613', employeename: null, costlocation: null },
      { employeeno: '10620', status: null, employeesid: null, city: null, extra: { kept: 1 } },
    ]);
  });

  test('month verifications: a type or date that is no text reads as missing', () => {
    expect(
      monthVerificationRows({
        content: [
          { fueltype: { a: 1 }, verifiedon: '2026-12-03' },
          { fueltype: 'Allowance', verifiedon: [] },
        ],
      }),
    ).toEqual([
      { fueltype: null, verifiedon: '2026-12-03' },
      { fueltype: 'Allowance', verifiedon: null },
    ]);
  });

  // Only the boolean true makes a visitor eligible, and a numeric message such as 5 is turned into
  // text.
  test.each([
    [{ data: { eligible_check_in: true }, message: 'You are on site.' }, true, 'You are on site.'],
    [{ data: { eligible_check_in: 'true' } }, false, ''],
    [{ data: null, message: 5 }, false, '5'],
  ])('onboarding %j: eligible %s', (body, eligible, message) => {
    expect(onboardingAnswer(body as never)).toEqual({ eligible, message });
  });

  test('notifications: rows made text, non-objects left out', () => {
    const rows = notificationActions.GetNotificationAction.reading.decode({
      content: [
        null,
        { notificationlogid: 7, title: null, body: 'Hi', createdon: 3 },
        { notificationlogid: 8, title: 4711, body: { text: 'Another shape' }, createdon: null },
        { title: 'No id', body: 'Cannot be marked read', createdon: '2026-12-01' },
        { notificationlogid: '', title: 'Empty id', body: '', createdon: '' },
        { notificationlogid: { id: 9 }, title: 'Object id', body: '', createdon: '' },
      ],
    });
    // Six entries become two: the null and the rows whose id is missing, empty or an object are
    // dropped, since a row needs its id to be marked read. Numbers turn into text and null into
    // ''.
    expect(rows).toEqual([
      { notificationlogid: '7', title: '', body: 'Hi', createdon: '3' },
      // an object in a text field is shown as it came, not dropped
      { notificationlogid: '8', title: '4711', body: '{"text":"Another shape"}', createdon: '' },
    ]);
  });

  test('leave balances: null without a list, object rows with one', () => {
    const { LeaveBalanceAction } = homeActions;
    // Null means the reply held no list, which differs from a list that is empty.
    expect(LeaveBalanceAction.reading.decode({ Content: {} })).toBeNull();
    expect(
      LeaveBalanceAction.reading.decode({
        Content: { LeaveBalanceCollection: [null, { LeaveTypeID: 862 }] },
      }),
    ).toEqual([{ LeaveTypeID: 862 }]);
  });

  test('an expense claim: lines that are not objects left out, an attachment text or null', () => {
    const record = expenseActions.getExpenseDetailAction.reading.decode({
      content: {
        expenseclaimdetails: [null, { attachment: { path: 'x' } }, { attachment: 'a.pdf' }],
      },
    });
    // The null line is dropped, but a line whose attachment is an object stays, with null in its
    // place. The optional chaining makes a null record fail the comparison instead of throwing.
    expect(record?.expenseclaimdetails).toEqual([{ attachment: null }, { attachment: 'a.pdf' }]);
    const advance = expenseActions.getAdvanceDetailAction.reading.decode({
      content: { advancrequestdetails: { attachment: 42 } },
    });
    expect(advance?.advancrequestdetails).toEqual({ attachment: '42' });
  });

  test('ERP list fields are text', () => {
    const rows = approvalActions.NFAApprovalsAction.reading.decode({
      content: [
        { notification_id: 41, rfno: null, descrpt: 'Cement', duration: 3 },
        'x',
        { rfno: 'RFN-7', descrpt: 'No id', duration: 7 },
        { notification_id: ' ', rfno: 'RFN-8', duration: 8 },
        { notification_id: [42], rfno: 'RFN-9', duration: 9 },
      ],
    });
    // One row of five is left: 'x' is no object, and the others have a missing, blank or list id.
    // objectContaining allows further fields, while the surrounding array still fixes the number
    // of rows.
    expect(rows).toEqual([
      expect.objectContaining({
        notification_id: '41',
        rfno: '',
        descrpt: 'Cement',
        duration: '3',
      }),
    ]);
  });
});
