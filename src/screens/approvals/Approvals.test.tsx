/*
 * Drives the Approvals screen through presses and reads back what it draws, sends, toasts and
 * navigates to. The APIs are stubbed before mounting, and outcomes given to a stub are used in
 * call order; a pending one is held until the test resolves it, which lets replies land out of
 * order. Changing route.params and then redrawing stands for a navigation that brings new params.
 * The groups cover the request lists, the refresh param and the joined claim lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import {
  dangerToast,
  httpError,
  makeStore,
  nav,
  networkError,
  networkMock,
  reply,
  route,
  stubRequest,
  testUser,
  toasts,
  waitFor,
} from '../../../test/renderScreen';
import { Approvals } from './Approvals';

// Each drawing of a request card is counted by the name it shows.
const mockCardDrawn = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outside variables only when
// their names start with mock. That is why the counter is called mockCardDrawn and why the helper
// is required inside the factory.
jest.mock('../../components/approvals/ApprovalCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/countDraws').countDraws(
    jest.requireActual('../../components/approvals/ApprovalCard'),
    'ApprovalCard',
    (props: { EmployeeName?: string }) => mockCardDrawn(props.EmployeeName),
  ),
);

/**
 * Keys do not show in the drawn output, so they are computed with the list's own data and
 * keyExtractor. They come out as strings, such as '1' for request 1.
 */
const listKeys = () => {
  const list = screen.UNSAFE_getByType(FlatList);
  return (list.props.data as unknown[]).map((row, i) => list.props.keyExtractor(row, i));
};

/**
 * The overrides are spread last, so they win over the defaults. A row without its own createdon is
 * dated 1 January 2027, as E-old is.
 */
const row = (over: Record<string, unknown>) => ({
  employeename: 'Ananya Deshpande',
  requestsubtype: 'CASUAL',
  daterange: '07/01/2027',
  requesterusername: 'adeshpande',
  createdon: '2027-01-01T09:00:00',
  ...over,
});

/**
 * Gives each choice its own answer: Attendance and Pending show A1 and A2, Leave and Pending L1,
 * Leave and Approved L2, and Rejected nothing. The Pending tab stands for the status SUBMITTED
 * here.
 */
const requestList = [
  row({ requestid: 1, requesttype: 'ATTENDANCE', approvalstatus: 'SUBMITTED', employeename: 'A1' }),
  row({ requestid: 2, requesttype: 'LEAVE', approvalstatus: 'SUBMITTED', employeename: 'L1' }),
  row({ requestid: 3, requesttype: 'LEAVE', approvalstatus: 'APPROVED', employeename: 'L2' }),
  row({ requestid: 4, requesttype: 'ATTENDANCE', approvalstatus: 'SUBMITTED', employeename: 'A2' }),
];

/**
 * The claim statuses differ in letter case on purpose, as the tabs must match them regardless.
 * Neither claim fixture has a requesttype, so a test that sees one knows the screen's load added
 * it.
 */
const expenses = [
  row({
    requestid: 7001,
    approvalstatus: 'PENDING',
    employeename: 'E-mid',
    createdon: '2027-01-02T10:00:00',
  }),
  row({ requestid: 7002, approvalstatus: 'approved', employeename: 'E-old' }),
];
/**
 * By date A-new (3 January) comes before E-mid (2 January) and A-old (1 December), so the right
 * order mixes the two lists and cannot come from placing one after the other.
 */
const advances = [
  row({
    requestid: 8001,
    approvalstatus: 'Pending',
    employeename: 'A-new',
    createdon: '2027-01-03T10:00:00',
  }),
  row({
    requestid: 8002,
    approvalstatus: 'pending',
    employeename: 'A-old',
    createdon: '2026-12-01T10:00:00',
  }),
];

/**
 * The store is shared between the first render and later ones, so a redraw keeps the screen's
 * state and picks up a changed route.params.
 */
function mount() {
  const store = makeStore();
  // A function and not a constant: React skips a redraw when it is handed the very same element.
  const ui = () => (
    <Provider store={store}>
      <Approvals />
    </Provider>
  );
  const utils = render(ui());
  return { ...utils, rerenderScreen: () => utils.rerender(ui()) };
}

/**
 * Gives the names in drawn order. The pattern is anchored to whole texts, and with no cards the
 * result is an empty array and not an error.
 */
const names = () =>
  screen.queryAllByText(/^(A1|A2|L1|L2|E-mid|E-old|A-new|A-old)$/).map((n) => n.props.children);

/**
 * A string matches the whole text, so 'Pending' finds the status tab and not 'No Pending
 * Requests'. The type tiles are found by accessibility label instead.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));
const pressTile = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('request lists', () => {
  it('opens on Attendance / Pending with the user number, and filters by tab', async () => {
    const list = stubRequest('approvalsApi', { reply: { content: requestList } });
    mount();
    expect(await screen.findByText('A1')).toBeTruthy();
    expect(list).toHaveBeenCalledWith(testUser.employeeno);
    // Two different texts: the first is the page title, the second the heading inside the list.
    expect(screen.getByText('Team Requests')).toBeTruthy();
    expect(screen.getByText('Teams Requests')).toBeTruthy();
    expect(names()).toEqual(['A1', 'A2']);

    pressTile('Leave');
    await waitFor(() => expect(names()).toEqual(['L1']));
    press('Approved');
    await waitFor(() => expect(names()).toEqual(['L2']));
    press('Rejected');
    expect(await screen.findByText('No Rejected Requests')).toBeTruthy();
    // The heading belongs to the list's header, so it stays when there are no rows.
    expect(screen.getByText('Teams Requests')).toBeTruthy();
    // One load for the opening and one for each of the three changes, Leave, Approved and
    // Rejected. The stub answers with the same rows throughout, so the filtering happens in the
    // screen.
    expect(list).toHaveBeenCalledTimes(4);
  });

  it('a press on the selected tab does not reload', async () => {
    const list = stubRequest('approvalsApi', { reply: { content: requestList } });
    mount();
    await screen.findByText('A1');
    pressTile('Attendance');
    press('Pending');
    // Lets effects and promises settle first; without it the count could be checked before an
    // unwanted load had started.
    await act(async () => undefined);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('a reply overtaken by a tab change is dropped', async () => {
    const list = stubRequest('approvalsApi', { pending: true });
    mount();
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    pressTile('Leave');
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    // The newer load, for Leave, answers first and the older one, for Attendance, second. If the
    // late reply were taken, A1 and A2 would replace L1.
    await act(async () => list.pending[1].resolve(reply({ content: requestList })));
    await act(async () => list.pending[0].resolve(reply({ content: requestList })));
    expect(names()).toEqual(['L1']);
    expect(screen.queryByTestId('approvals-loading')).toBeNull();
  });

  it('a request reply arriving after a switch to the claims is not shown under Attendance', async () => {
    // The second request load answers with no rows, so a name under Attendance at the end could
    // only come from the first, overtaken reply.
    const list = stubRequest('approvalsApi', { pending: true }, { reply: { content: [] } });
    stubRequest('expenseApprovalsApi', { reply: { content: [] } });
    stubRequest('advanceApprovalsApi', { reply: { content: [] } });
    mount();
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    pressTile('Expense');
    await act(async () => list.pending[0].resolve(reply({ content: requestList })));
    pressTile('Attendance');
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('No Pending Requests')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('Expense then Attendance while the claim lists are out: the request list owns the spinner', async () => {
    const list = stubRequest('approvalsApi', { reply: { content: requestList } });
    const expense = stubRequest('expenseApprovalsApi', { pending: true });
    const advance = stubRequest('advanceApprovalsApi', { pending: true });
    mount();
    expect(await screen.findByText('A1')).toBeTruthy();
    pressTile('Expense');
    await waitFor(() => expect(expense).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('approvals-loading')).toBeTruthy();
    pressTile('Attendance');
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('A1')).toBeTruthy();
    // Both claim replies are still out here. The spinner must follow the newest load, which has
    // answered, and not the number of open calls.
    expect(screen.queryByTestId('approvals-loading')).toBeNull();
    // The status chips take presses again before the old claim lists answer.
    press('Approved');
    await waitFor(() => expect(list).toHaveBeenCalledTimes(3));
    // The claims answer only now, two choices later, and may neither draw rows nor bring the
    // spinner back.
    await act(async () => {
      expense.pending[0].resolve(reply({ content: expenses }));
      advance.pending[0].resolve(reply({ content: advances }));
    });
    expect(screen.queryByText('A-new')).toBeNull();
    expect(screen.queryByTestId('approvals-loading')).toBeNull();
  });

  it.each([
    ['a failed', { error: httpError(500, { message: 'Server busy' }) }, 'Server busy'],
    ['a refused', { reply: { error: true, message: 'Not now' } }, 'Not now'],
  ])(
    "%s load under a newly chosen tile shows none of the last choice's rows",
    async (_n, outcome, message) => {
      // The first load succeeds and the second, for Leave, takes the failing outcome: once as an
      // HTTP error, once as a normal reply whose body says error.
      stubRequest('approvalsApi', { reply: { content: requestList } }, outcome);
      mount();
      expect(await screen.findByText('A1')).toBeTruthy();
      pressTile('Leave');
      await waitFor(() => expect(toasts()).toEqual([dangerToast(message)]));
      // Empty and not A1 and A2: the rows are cleared when the choice changes, before the outcome
      // is known.
      expect(names()).toEqual([]);
      expect(screen.queryByText('A1')).toBeNull();
    },
  );

  it("offline under a newly chosen status shows none of the last choice's rows", async () => {
    stubRequest('approvalsApi', { reply: { content: requestList } });
    mount();
    expect(await screen.findByText('A1')).toBeTruthy();
    // Set after the first load has landed, so the connection is missing just for the load that the
    // status press starts.
    networkMock.setNetworkState({ isConnected: false });
    press('Approved');
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(names()).toEqual([]);
  });

  it('a status press while the list loads changes nothing', async () => {
    const list = stubRequest('approvalsApi', { pending: true });
    mount();
    await waitFor(() => expect(screen.getByTestId('approvals-loading')).toBeTruthy());
    // The press is ignored, not queued: after the reply there is still one call, and the rows are
    // those of Pending.
    press('Approved');
    await act(async () => list.pending[0].resolve(reply({ content: requestList })));
    expect(list).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['A1', 'A2']);
  });

  // Failures while reloading the same choice, where the old rows must stay, unlike after a change
  // of tile. The last case shows that a capitalised Error holding the text 'true' counts as a
  // refusal; with no message in the body, the general text is shown.
  it.each([
    ['an error reply', { error: httpError(500, { message: 'Server busy' }) }, 'Server busy'],
    ['no reply', { error: networkError() }, 'Something went wrong!'],
    [
      'a refusal',
      { reply: { error: true, message: 'Approvals are closed' } },
      'Approvals are closed',
    ],
    ['a refusal as text', { reply: { Error: 'true' } }, 'Something went wrong!'],
  ])('%s: a danger toast, the spinner goes and the rows stay', async (_n, failure, message) => {
    const list = stubRequest('approvalsApi', { reply: { content: requestList } }, failure);
    const { rerenderScreen } = mount();
    await screen.findByText('A1');
    // Type and status are untouched, so the second call can only be the reload asked for by the
    // params.
    route.params = { screen: 'AppravalsScreen', params: { refresh: true } };
    rerenderScreen();
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(toasts()).toEqual([dangerToast(message)]));
    expect(screen.queryByTestId('approvals-loading')).toBeNull();
    expect(names()).toEqual(['A1', 'A2']);
  });

  it('offline: the connectivity toast and nothing sent', async () => {
    networkMock.setNetworkState({ isConnected: false });
    const list = stubRequest('approvalsApi', { reply: { content: requestList } });
    mount();
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(list).not.toHaveBeenCalled();
    // With nothing loaded the screen falls back to its empty text and does not stay on the
    // spinner.
    expect(screen.getByText('No Pending Requests')).toBeTruthy();
  });

  it('a request row opens its details by id', async () => {
    stubRequest('approvalsApi', { reply: { content: requestList } });
    mount();
    fireEvent.press(await screen.findByText('A2'));
    // A2 is request 4. A request passes just its id, while the claims further down pass the whole
    // row.
    expect(nav.navigate).toHaveBeenCalledWith('ApprovalDetails', { requestid: 4 });
  });

  it('rows are keyed by request id; a redraw of the screen or a row press draws no card again', async () => {
    stubRequest('approvalsApi', { reply: { content: requestList } });
    const { rerenderScreen } = mount();
    await screen.findByText('A1');
    expect(listKeys()).toEqual(['1', '4']);
    // Forgets the draws of the first render, so a count after this line would mean a card was
    // drawn again.
    mockCardDrawn.mockClear();
    rerenderScreen();
    press('A2');
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(mockCardDrawn).not.toHaveBeenCalled();
  });
});

describe('refresh params', () => {
  it('each arrival reloads once and sets refresh back, keeping the other params', async () => {
    // Writes the params back as real navigation would. Otherwise refresh would stay true, and the
    // second arrival would be no change for the screen to notice.
    nav.setParams.mockImplementation((p: Record<string, unknown>) => {
      route.params = p;
    });
    const list = stubRequest('approvalsApi', { reply: { content: requestList } });
    const { rerenderScreen } = mount();
    await screen.findByText('A1');
    pressTile('Leave');
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));

    // Two loads are done by now, the opening and Leave, so the arrivals bring the count to 3 and
    // then 4.
    for (const arrival of [1, 2]) {
      route.params = { screen: 'AppravalsScreen', params: { refresh: true } };
      rerenderScreen();
      await waitFor(() => expect(list).toHaveBeenCalledTimes(2 + arrival));
      expect(nav.setParams).toHaveBeenLastCalledWith({
        screen: 'AppravalsScreen',
        params: { refresh: false },
      });
      // Redraws with refresh already set back to false, which must not start another load.
      rerenderScreen();
      await act(async () => undefined);
      expect(list).toHaveBeenCalledTimes(2 + arrival);
    }
    // The tabs stay as they were.
    expect(names()).toEqual(['L1']);
  });

  // The opening load already serves the refresh, so it must not add a second one, yet the param is
  // still set back once.
  it('opened with refresh: one load', async () => {
    route.params = { screen: 'AppravalsScreen', params: { refresh: true } };
    const list = stubRequest('approvalsApi', { reply: { content: requestList } });
    mount();
    await screen.findByText('A1');
    expect(list).toHaveBeenCalledTimes(1);
    expect(nav.setParams).toHaveBeenCalledTimes(1);
  });
});

describe('claim lists', () => {
  it('joins both lists newest first and opens each kind on its own route', async () => {
    stubRequest('approvalsApi', { reply: { content: [] } });
    const exp = stubRequest('expenseApprovalsApi', { reply: { content: expenses } });
    const adv = stubRequest('advanceApprovalsApi', { reply: { content: advances } });
    mount();
    await screen.findByText('No Pending Requests');
    pressTile('Expense');
    await screen.findByText('A-new');
    expect(exp).toHaveBeenCalledWith(testUser.employeeno);
    expect(adv).toHaveBeenCalledWith(testUser.employeeno);
    expect(names()).toEqual(['A-new', 'E-mid', 'A-old']);
    // An advance and an expense claim may share a number; their keys stay apart.
    expect(listKeys()).toEqual(['Advance:8001', 'Expense:7001', 'Advance:8002']);

    // The advance and the expense go to different routes, chosen by the requesttype that was added
    // on loading. The status passed along is the tab's label, 'Pending', not the claim's own
    // spelling.
    press('A-new');
    expect(nav.navigate).toHaveBeenLastCalledWith('AdvanceDetails', {
      data: expect.objectContaining({ requestid: 8001, requesttype: 'Advance' }),
      status: 'Pending',
    });
    press('E-mid');
    expect(nav.navigate).toHaveBeenLastCalledWith('ExpenseDetails', {
      data: expect.objectContaining({ requestid: 7001, requesttype: 'Expense' }),
      status: 'Pending',
    });
    // E-old carries 'approved' in lower case and still falls under the Approved tab.
    press('Approved');
    await waitFor(() => expect(names()).toEqual(['E-old']));
  });

  it('keeps the spinner until both lists land, in either order', async () => {
    stubRequest('approvalsApi', { reply: { content: [] } });
    const exp = stubRequest('expenseApprovalsApi', { pending: true });
    const adv = stubRequest('advanceApprovalsApi', { pending: true });
    mount();
    await screen.findByText('No Pending Requests');
    pressTile('Expense');
    await waitFor(() => expect(adv).toHaveBeenCalledTimes(1));
    // The list asked for second answers first, and one answer alone must not end the load.
    await act(async () => adv.pending[0].resolve(reply({ content: advances })));
    expect(screen.getByTestId('approvals-loading')).toBeTruthy();
    await act(async () => exp.pending[0].resolve(reply({ content: expenses })));
    expect(screen.queryByTestId('approvals-loading')).toBeNull();
    expect(names()).toEqual(['A-new', 'E-mid', 'A-old']);
  });

  // Each case gives the expense outcome, the advance outcome, the names still shown and the toasts
  // expected. A body without content counts as an empty list, so it brings no toast.
  it.each([
    [
      'the advance list fails',
      { reply: { content: expenses } },
      { error: httpError(500, { message: 'Advances down' }) },
      ['E-mid'],
      ['Advances down'],
    ],
    [
      'the expense list has no reply',
      { error: networkError() },
      { reply: { content: advances } },
      ['A-new', 'A-old'],
      ['Something went wrong!'],
    ],
    [
      'both fail',
      { error: httpError(500, { message: 'Expenses down' }) },
      { error: httpError(503, {}) },
      [],
      ['Expenses down', 'Something went wrong!'],
    ],
    [
      'a body without content',
      { reply: {} },
      { reply: { content: advances } },
      ['A-new', 'A-old'],
      [],
    ],
  ])('%s: the other list still shows', async (_n, expOutcome, advOutcome, shown, messages) => {
    stubRequest('approvalsApi', { reply: { content: [] } });
    stubRequest('expenseApprovalsApi', expOutcome);
    stubRequest('advanceApprovalsApi', advOutcome);
    mount();
    await screen.findByText('No Pending Requests');
    pressTile('Expense');
    // Both sides are sorted because the order in which the two failures are reported does not
    // matter here.
    await waitFor(() =>
      expect(
        toasts()
          .map((t) => t.message)
          .sort(),
      ).toEqual(messages.sort()),
    );
    // In the case without messages the toast check above can pass at once, so this wait is what
    // holds the names back until the load is over.
    await waitFor(() => expect(screen.queryByTestId('approvals-loading')).toBeNull());
    expect(names()).toEqual(shown);
  });
});
