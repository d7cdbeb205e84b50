/*
 * Renders the leave screen with stubbed balance and history requests and checks the card, the
 * tabbed list and what each user action loads. `stubAll` answers both requests at once for the
 * plain cases; tests about timing use pending outcomes and resolve them by hand, in the order they
 * need. The shared fixtures mix number types, letter case and unrelated rows, so that the
 * filtering and the sums are exercised as well as the drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import {
  dangerToast,
  httpError,
  leaveAndReturn,
  nav,
  networkMock,
  renderScreen,
  stubRequest,
  testUser,
  toasts,
  waitFor,
} from '../../../test/renderScreen';
import { Leaves } from './Leaves';

// Given no factory, Jest uses the module's `__mocks__` version, or an automatic mock if there is
// none.
jest.mock('../../components/widgets/Icon');

// Each drawing of an own-leave row is counted by the dates it shows.
const mockRowDrawn = jest.fn();
// The real row is still drawn; the wrapper only reports its dates on each draw. The `require` sits
// inside the factory because Jest runs it before the imports of this file are ready.
jest.mock('../../components/requests/MyLeaveItem', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/countDraws').countDraws(
    jest.requireActual('../../components/requests/MyLeaveItem'),
    'MyLeaveItem',
    (props: { dates?: string }) => mockRowDrawn(props.dates),
  ),
);

/**
 * Numbers arrive both as numbers and as text, and must be added, not joined. Types 862, 863 and
 * 864 count: 14 + 8 + 10 = 32 in total, 2 + 2.5 + 2.5 = 7 used, 12 + 5.5 + 7.5 = 25 left. Types
 * 1744 and 869 are there to be left out.
 */
const balances = {
  Content: {
    EmployeeID: testUser.employeesid,
    LeaveBalanceCollection: [
      { LeaveTypeID: 862, Max: '14', Availed: 2, Balance: '12' },
      { LeaveTypeID: 1744, Max: 5, Availed: 1, Balance: 4 },
      { LeaveTypeID: 863, Max: 8, Availed: '2.5', Balance: 5.5 },
      { LeaveTypeID: 869, Max: 0, Availed: 0, Balance: 0 },
      { LeaveTypeID: 864, Max: 10, Availed: 2.5, Balance: 7.5 },
    ],
  },
  Error: false,
};

/**
 * Only 21 belongs under Pending and only 23 under Approved, whose status matches despite its
 * spaces and letter case. Row 22 is no leave, and 24 is dropped because its type is written
 * `Leave`: the type is compared exactly, the status is not.
 */
const history = [
  {
    requestid: 21,
    requesttype: 'LEAVE',
    requeststatus: 'SUBMITTED',
    requestsubtype: 'CASUAL',
    daterange: '05-Mar-2024',
  },
  {
    requestid: 22,
    requesttype: 'ATTENDANCE',
    requeststatus: 'SUBMITTED',
    requestsubtype: 'Work from Home',
    daterange: '06-Mar-2024',
  },
  {
    requestid: 23,
    requesttype: 'LEAVE',
    requeststatus: ' Approved ',
    requestsubtype: 'ANNUAL',
    daterange: '01-Mar-2024',
  },
  {
    requestid: 24,
    requesttype: 'Leave',
    requeststatus: 'APPROVED',
    requestsubtype: 'SICK',
    daterange: '02-Mar-2024',
  },
];

/**
 * An empty asynchronous `act` lets promises that are already settled run their callbacks and
 * applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

/**
 * Must run before the render, since opening the screen sends both requests.
 */
function stubAll(balanceReply: unknown = balances) {
  return {
    balance: stubRequest('leaveBalanceApi', { reply: balanceReply }),
    history: stubRequest('leaveHistoryApi', { reply: { content: history } }),
  };
}

test('balances: totals of the usual three types, one ring each in reply order', async () => {
  const { balance } = stubAll();
  renderScreen(<Leaves />);
  expect(await screen.findByText('Annual\nLeaves')).toBeTruthy();
  expect(balance.mock.calls).toEqual([[testUser.employeesid]]);
  expect(screen.getByText('Total Leaves ')).toBeTruthy();
  expect(screen.getByText('32')).toBeTruthy();
  expect(screen.getByText('Used Leaves')).toBeTruthy();
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.getByText('25')).toBeTruthy();
  expect(screen.getByText('Balance')).toBeTruthy();
  // Text matching folds the line break into a space, so the pattern has a space while `children`
  // still holds the `\n`. The fixture's extra types would show up here as further captions.
  const captions = screen
    .getAllByText(/^(Annual|Sick|Casual|Other) Leaves$/)
    .map((t) => t.props.children);
  expect(captions).toEqual(['Annual\nLeaves', 'Sick\nLeaves', 'Casual\nLeaves']);
  expect(screen.getByText('2/14')).toBeTruthy();
  expect(screen.getByText('2.5/8')).toBeTruthy();
  expect(screen.getByText('2.5/10')).toBeTruthy();
  expect(toasts()).toEqual([]);
});

// Type 1745 has no caption of its own but still gets a ring, unlike 1744 in the shared fixture,
// which is filtered out beforehand.
test('a type outside the table is captioned "Other"', async () => {
  stubAll({
    Content: { LeaveBalanceCollection: [{ LeaveTypeID: 1745, Max: 3, Availed: 1, Balance: 2 }] },
  });
  renderScreen(<Leaves />);
  expect(await screen.findByText('Other\nLeaves')).toBeTruthy();
  expect(screen.getByText('1/3')).toBeTruthy();
});

// The three dashes are the total, the used and the balance figures. Both replies count as
// accepted, so the callback runs with no list: the rings fall back to an empty array and the
// totals to "--".
test.each([
  ['a refusal without balances', { Error: true, Message: 'No leave balances are set up.' }],
  ['a body without the list', { Content: {} }],
])('%s: both totals read "--", no ring and no toast', async (_name, reply) => {
  stubAll(reply);
  renderScreen(<Leaves />);
  await waitFor(() => expect(screen.getAllByText('--')).toHaveLength(3));
  expect(screen.queryByTestId('leave-ring')).toBeNull();
  expect(toasts()).toEqual([]);
});

// The load is held open so that the placeholder can be seen, then `pending[0]` is resolved by hand
// with the full reply.
test('while the balances load the card shows its placeholders', async () => {
  const balance = stubRequest('leaveBalanceApi', { pending: true });
  stubRequest('leaveHistoryApi', { reply: { content: [] } });
  renderScreen(<Leaves />);
  await waitFor(() => expect(balance).toHaveBeenCalled());
  expect(screen.getByTestId('leave-balance-loading')).toBeTruthy();
  await act(async () => balance.pending[0].resolve({ data: balances, status: 200 } as never));
  expect(screen.queryByTestId('leave-balance-loading')).toBeNull();
});

// The accepted callback never runs on a failure, so the initial totals of 0, 0 and 0 stay. Dashes
// here would wrongly say that no balances exist.
test('a failed balance load: a danger toast; the card keeps its zeros', async () => {
  stubRequest('leaveBalanceApi', { error: httpError(500, { message: 'Balances unavailable' }) });
  stubRequest('leaveHistoryApi', { reply: { content: [] } });
  renderScreen(<Leaves />);
  await waitFor(() => expect(toasts()).toEqual([dangerToast('Balances unavailable')]));
  expect(screen.getAllByText('0')).toHaveLength(3);
});

// Two loads are attempted at opening but the user is told once. As no history load is under way,
// the list shows its empty text and not the loading state.
test('offline at opening: one toast, nothing asked, the Pending empty text', async () => {
  networkMock.setNetworkState({ isConnected: false });
  const { balance, history: own } = stubAll();
  renderScreen(<Leaves />);
  await settle();
  expect(balance).not.toHaveBeenCalled();
  expect(own).not.toHaveBeenCalled();
  expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]);
  expect(screen.getByText('No Pending Leaves ')).toBeTruthy();
});

// The tabs filter one and the same reply: Pending yields 21, Approved yields 23 and Rejected
// yields nothing. `hide_action_btn` is what makes the opened details read-only.
test('own leaves: leave rows of the tab only; a row opens its details read-only', async () => {
  stubAll();
  renderScreen(<Leaves />);
  expect(await screen.findByText('Casual')).toBeTruthy();
  expect(screen.queryByText('Work from home')).toBeNull();
  fireEvent.press(screen.getByText('Approved'));
  expect(await screen.findByText('Annual')).toBeTruthy();
  expect(screen.queryByText('Sick')).toBeNull();
  fireEvent.press(screen.getByText('Annual'));
  expect(nav.navigate).toHaveBeenCalledWith('ApprovalDetails', {
    requestid: 23,
    hide_action_btn: true,
  });
  fireEvent.press(screen.getByText('Rejected'));
  expect(await screen.findByText('No Rejected Leaves ')).toBeTruthy();
});

// Pending is the tab chosen at opening, so pressing it is no change and sends nothing. Approved is
// a change and sends the second history request, while the balances stay at one call.
test('loads once on opening and per tab change; a return or the same tab loads nothing', async () => {
  const { balance, history: own } = stubAll();
  renderScreen(<Leaves />);
  await screen.findByText('Casual');
  await leaveAndReturn();
  fireEvent.press(screen.getByText('Pending'));
  await settle();
  expect(balance).toHaveBeenCalledTimes(1);
  expect(own).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Approved'));
  await settle();
  expect(own).toHaveBeenCalledTimes(2);
});

// The opening load is answered at once; `pending[0]` then belongs to Approved and `pending[1]` to
// Rejected. The newer one is resolved first, so the older reply arrives last. If it were accepted,
// its approved row 23 would be drawn as "Annual" under Rejected.
test('a late history reply for a tab no longer chosen is dropped', async () => {
  stubRequest('leaveBalanceApi', { reply: balances });
  const own = stubRequest(
    'leaveHistoryApi',
    { reply: { content: history } },
    { pending: true },
    { pending: true },
  );
  renderScreen(<Leaves />);
  await screen.findByText('Casual');
  fireEvent.press(screen.getByText('Approved'));
  fireEvent.press(screen.getByText('Rejected'));
  await waitFor(() => expect(own).toHaveBeenCalledTimes(3));
  const reply = { data: { content: history }, status: 200 } as never;
  await act(async () => own.pending[1].resolve(reply));
  await act(async () => own.pending[0].resolve(reply));
  expect(screen.getByText('No Rejected Leaves ')).toBeTruthy();
  expect(screen.queryByText('Annual')).toBeNull();
});

test('the plus button opens the leave request', async () => {
  stubAll();
  renderScreen(<Leaves />);
  await settle();
  fireEvent.press(screen.getByTestId('header-right'));
  expect(nav.navigate).toHaveBeenCalledWith('NewLeaveRequest');
});

// The second history outcome stays pending, so the later tab change is caught in its loading
// state. Keys come from the request id, and a repeat gets a suffix: ids 21, 25, 21 become `21`,
// `25`, `21~2`, as React needs distinct keys among siblings.
test('rows are keyed by request id; the balances arriving, a tab press or a row press draw no row again', async () => {
  const balance = stubRequest('leaveBalanceApi', { pending: true });
  const pending = [
    history[0],
    { ...history[0], requestid: 25, daterange: '09-Mar-2024' },
    // The same request listed twice keeps two rows apart.
    { ...history[0], daterange: '10-Mar-2024' },
  ];
  stubRequest('leaveHistoryApi', { reply: { content: pending } }, { pending: true });
  renderScreen(<Leaves />);
  expect(await screen.findByText('09-Mar-2024')).toBeTruthy();
  const list = screen.UNSAFE_getByType(FlatList);
  expect((list.props.data as unknown[]).map((row, i) => list.props.keyExtractor(row, i))).toEqual([
    '21',
    '25',
    '21~2',
  ]);

  // Forgets the draws of the first render, so any later count comes from the balances, the row
  // press or the tab change.
  mockRowDrawn.mockClear();
  // The balances change the list's header and re-render the screen. The rows stay undrawn only
  // while the props they receive keep their identity.
  await act(async () => balance.pending[0].resolve({ data: balances, status: 200 } as never));
  expect(await screen.findByText('Annual\nLeaves')).toBeTruthy();
  fireEvent.press(screen.getByText('09-Mar-2024'));
  expect(nav.navigate).toHaveBeenCalledWith('ApprovalDetails', {
    requestid: 25,
    hide_action_btn: true,
  });
  expect(mockRowDrawn).not.toHaveBeenCalled();
  // Another tab shows none of these rows while its own load is out: the list says it is loading.
  fireEvent.press(screen.getByText('Approved'));
  expect(await screen.findByTestId('my-requests-loading')).toBeTruthy();
  expect(screen.queryByText('09-Mar-2024')).toBeNull();
  expect(screen.queryByText('No Approved Leaves')).toBeNull();
  expect(mockRowDrawn).not.toHaveBeenCalled();
});

// An empty list during a load means "not known yet". The empty text may appear only after a reply
// has really brought no rows.
test('while the history load is out the list says it is loading, never "No Pending Leaves"', async () => {
  stubRequest('leaveBalanceApi', { reply: balances });
  const load = stubRequest('leaveHistoryApi', { pending: true });
  renderScreen(<Leaves />);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('my-requests-loading')).toBeTruthy();
  expect(screen.queryByText('No Pending Leaves ')).toBeNull();
  await act(async () => load.pending[0].resolve({ data: { content: [] }, status: 200 } as never));
  expect(screen.queryByTestId('my-requests-loading')).toBeNull();
  expect(screen.getByText('No Pending Leaves ')).toBeTruthy();
});

// The first outcome fills Pending and the second answers Approved. A failed or refused load must
// not leave row 21 standing under a tab it does not belong to, and must also end the loading
// state.
test.each([
  ['a failed', { error: httpError(500, { message: 'History down' }) }, 'History down'],
  ['a refused', { reply: { error: true, message: 'Not yours' } }, 'Not yours'],
])("%s load under a new tab shows none of the last tab's rows", async (_n, outcome, message) => {
  stubRequest('leaveBalanceApi', { reply: balances });
  stubRequest('leaveHistoryApi', { reply: { content: history } }, outcome);
  renderScreen(<Leaves />);
  expect(await screen.findByText('05-Mar-2024')).toBeTruthy();
  fireEvent.press(screen.getByText('Approved'));
  await waitFor(() => expect(toasts()).toEqual([dangerToast(message)]));
  expect(screen.queryByText('05-Mar-2024')).toBeNull();
  expect(screen.queryByTestId('my-requests-loading')).toBeNull();
});
