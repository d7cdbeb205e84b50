/*
 * Drives the expense claim screen through reading, layout, attachments and approval decisions,
 * with requests, network state and downloads replaced by doubles. `claim` builds the reply,
 * `mount` sets the route parameters and renders, and `ready` goes on until the decision buttons
 * are there. The store carries the claim between the read and the screen, so the last group also
 * checks that a claim left in it never shows under another id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as download from '../../platform/download';
import { getExpenseDetailAction } from '../../store/actions/expenseActions';
import {
  dangerToast,
  httpError,
  leaveAndReturn,
  makeStore,
  nav,
  networkError,
  networkMock,
  reply,
  resetDoubles,
  route,
  stubRequest,
  testUser,
  toasts,
  waitFor,
  type Outcome,
} from '../../../test/renderScreen';
import { ExpenseDetails } from './ExpenseDetails';

// Jest hoists this call above the imports, so the screen and the test get the same mocked module.
jest.mock('../../platform/download');
const downloadFile = download.downloadFile as jest.Mock;

/**
 * One claim line, of the travel kind unless overridden. An override of undefined replaces the
 * default, which is how a missing amount is made.
 */
const line = (over: Record<string, unknown>) => ({
  advancerequesttitle: '',
  requsttype: 'Travel',
  amount: 0,
  category: '',
  subcatagorey: '',
  minorcatagory: '',
  additionalcategory: '',
  locationsite: '',
  remarks: '',
  attachment: '',
  ...over,
});

/**
 * The third row has no employee name. The history drops such rows, so three rows here give two
 * steps on screen.
 */
const approvals = (viewer: { employeeno: unknown; status: string }) => [
  {
    employeeno: viewer.employeeno,
    employeename: 'Asha Khan',
    status: viewer.status,
    hierarchylevel: 1,
  },
  { employeeno: '10012', employeename: 'HR Head', status: 'Pending', hierarchylevel: 2 },
  { employeeno: null, employeename: null, status: 'Not-Required', hierarchylevel: 3 },
];

/**
 * Overrides replace whole sections of the content and are not merged into them: passing an empty
 * `expenseclaim` also removes the trip id, company and invoice date.
 */
function claim(over: Record<string, unknown> = {}) {
  return {
    content: {
      expenseclaim: { trfid: 50106, companyname: 'Zantro Ltd', invoicedate: '2026-03-05 00:00:00' },
      expenseclaimrequesterdetails: {
        employeename: 'Ananya Deshpande',
        employeeno: '10588',
        designation: 'Analyst',
        section: 'Payroll',
        grade: 'G4',
        department: 'Finance',
        division: 'Corporate',
      },
      expenseclaimdetails: [
        line({
          advancerequesttitle: 'Lahore workshop',
          amount: 12500,
          category: 'Air Fare',
          remarks: 'Return fare',
          attachment: 'D:\\Claims\\2026\\7001\\air ticket.pdf',
        }),
        line({ amount: 4200, category: 'Hotel', attachment: 'D:/Claims/hotel.pdf' }),
        line({ amount: 1500.5, category: 'Local' }),
      ],
      expenseclaimapprovals: approvals({ employeeno: testUser.employeeno, status: 'Pending' }),
      ...over,
    },
    message: '',
  };
}

const row = {
  requestid: 7001,
  requestsubtype: 'Domestic Travel',
  hierarchylvl: 1,
  requesttype: 'Expense',
};

/**
 * `ui` builds a new element on each call, because React may skip rendering when it is handed the
 * same element again. The store is made once, so a re-render keeps what was read before.
 */
function mount(params: Record<string, unknown> = { data: row, status: 'Pending' }) {
  route.params = params;
  const store = makeStore();
  const ui = () => (
    <Provider store={store}>
      <ExpenseDetails />
    </Provider>
  );
  const utils = render(ui());
  return { ...utils, store, rerenderScreen: () => utils.rerender(ui()) };
}

const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

beforeEach(() => {
  // The doubles are shared by all tests in the file, so calls, toasts and network state must not
  // carry over.
  resetDoubles();
  downloadFile.mockClear();
});

describe('a travel claim', () => {
  it('of 3,000 lines draws only the lines in view, its attachments after them', async () => {
    // Line n costs n and owns n.pdf, so any text on screen tells which line was drawn.
    const many = Array.from({ length: 3000 }, (_, i) =>
      line({ amount: i + 1, category: `Fare ${i + 1}`, attachment: `D:/claims/${i + 1}.pdf` }),
    );
    stubRequest('expenseDetailApi', { reply: claim({ expenseclaimdetails: many }) });
    mount();
    expect(await screen.findByText('PKR 1')).toBeTruthy();
    // The limit is loose on purpose: it tells a virtualised list from one that draws all 3000
    // rows, without fixing the size of the first batch.
    expect(screen.queryAllByText(/^PKR \d+$/).length).toBeLessThan(100);
    expect(shown('PKR 3000')).toBe(false);
    expect(shown('3000.pdf')).toBe(false);
  });

  it('shows the requester, rows, attachments and history, read by the claim id', async () => {
    const read = stubRequest('expenseDetailApi', { reply: claim() });
    mount();
    expect(await screen.findByText('Ananya Deshpande')).toBeTruthy();
    expect(read).toHaveBeenCalledWith({ expenseID: 7001 });
    for (const text of [
      'Expense Detail',
      'User Details',
      'Claim Title',
      'Lahore workshop',
      'Pending',
      'Analyst',
      'Zantro Ltd',
      'PKR 12500',
      'PKR 1500.5',
      'Attachment1:',
      'Attachment3:',
      'air ticket.pdf',
      'hotel.pdf',
      'Click the link to download',
      'Approval History',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The travel layout: the route's sub-type on every card, the invoice date day first.
    expect(screen.getAllByText('Domestic Travel')).toHaveLength(3);
    // The invoice date belongs to the claim, not to a line, so the same date stands on all three
    // cards.
    expect(screen.getAllByText('05/03/2026')).toHaveLength(3);
    expect(shown('Remarks:')).toBe(false);

    // `getByText` fails on more than one match, so this also proves there is a single toggle. It
    // opens all three cards, and each shows the first line's remarks, although the other two lines
    // have none.
    fireEvent.press(screen.getByText('More'));
    expect(screen.getAllByText('Return fare')).toHaveLength(3);
    expect(shown('Sub-Category:')).toBe(false);
    fireEvent.press(screen.getByText('Less'));
    expect(shown('Return fare')).toBe(false);

    fireEvent.press(screen.getByText('Travel Details'));
    expect(nav.navigate).toHaveBeenCalledWith('ApprovalDetails', { requestid: 50106 });

    // The cards are opened before the tab changes; finding "Less" on the way back shows that the
    // open state outlives the switch.
    fireEvent.press(screen.getByText('More'));
    fireEvent.press(screen.getByText('Approval History'));
    expect(screen.getByText('Approvals')).toBeTruthy();
    expect(screen.getByText('HR Head')).toBeTruthy();
    expect(screen.getAllByText(/^\d:$/).map((n) => n.props.children)).toEqual(['1:', '2:']);
    fireEvent.press(screen.getByText('Expense'));
    expect(screen.getByText('Less')).toBeTruthy();
  });

  it('attachments download with the token; a row without one says "Corrupt file !"', async () => {
    stubRequest('expenseDetailApi', { reply: claim() });
    mount();
    fireEvent.press(await screen.findByText('air ticket.pdf'));
    await waitFor(() => expect(downloadFile).toHaveBeenCalledTimes(1));
    // Backslashes turn into slashes and the space into %20 in the address, while the file name
    // keeps its space. A PDF asks for a preview, unlike the image name used for advances.
    expect(downloadFile).toHaveBeenCalledWith({
      url: 'http://127.0.0.1:4010/api/File/DownloadFile?filePath=D%3A%2FClaims%2F2026%2F7001%2Fair%20ticket.pdf',
      fileName: 'air ticket.pdf',
      headers: { Authorization: 'Bearer test-token' },
      preview: true,
    });
    // This link belongs to the third line, which has no attachment. The download count must stay
    // at 1, as the press is turned down before any download starts.
    fireEvent.press(screen.getByText('Click the link to download'));
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Corrupt file !')]));
    expect(downloadFile).toHaveBeenCalledTimes(1);
  });

  // The server's own message is preferred and a general one stands in for it. A failure marked as
  // notified adds no second toast, and one that could not be prepared reads like a missing file.
  it.each([
    [{ outcome: 'failed', status: 403, message: 'Not yours', notified: false }, ['Not yours']],
    [{ outcome: 'failed', notified: false }, ['Something went wrong!']],
    [{ outcome: 'failed', status: 404, notified: true }, []],
    [{ outcome: 'unprepared' }, ['Corrupt file !']],
  ])('a download that ends %j toasts %j', async (result, messages) => {
    stubRequest('expenseDetailApi', { reply: claim() });
    // The result is queued for one call. `mockClear` does not empty that queue, so the press below
    // has to use it up or it would reach a later test.
    downloadFile.mockResolvedValueOnce(result);
    mount();
    fireEvent.press(await screen.findByText('hotel.pdf'));
    await waitFor(() => expect(downloadFile).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toasts().map((t) => t.message)).toEqual(messages));
  });
});

describe('layouts', () => {
  // The travel layout depends on the exact word "Travel" in the first line. In the other layout
  // the cards show the sub-category, and there is no attachments section even though the second
  // line has a file.
  it('a first row of "travel" in lower case gets the layout of other claims', async () => {
    stubRequest('expenseDetailApi', {
      reply: claim({
        expenseclaim: { trfid: null, companyname: 'Z', invoicedate: 'not a date' },
        expenseclaimdetails: [
          line({ requsttype: 'travel', amount: undefined, subcatagorey: 'Tools', remarks: '' }),
          line({ requsttype: 'travel', amount: 320, attachment: 'D:/x/parking.pdf' }),
        ],
      }),
    });
    mount();
    expect((await screen.findAllByText('travel')).length).toBe(2);
    expect(shown('Travel Details')).toBe(false);
    expect(shown('Attachments')).toBe(false);
    expect(shown('TRF ID')).toBe(false);
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('Tools')).toBeTruthy();
    expect(screen.getAllByText('Sub-Category:')).toHaveLength(2);
    // A missing amount and an unreadable date show "---"; empty remarks "--".
    expect(screen.getByText('PKR 320')).toBeTruthy();
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(2);
    expect(shown(/Invalid/)).toBe(false);
  });

  it('no title and no trip id: the title shows "--"', async () => {
    // Both sources of a title are gone: no line can supply `advancerequesttitle`, and the empty
    // claim has no `trfid`.
    stubRequest('expenseDetailApi', {
      reply: claim({ expenseclaim: {}, expenseclaimdetails: [] }),
    });
    mount();
    await screen.findByText('Ananya Deshpande');
    expect(screen.getAllByText('--').length).toBe(2);
  });
});

describe('the decision area', () => {
  // Buttons need the exact route status "Pending", at least one approval row and no approval by
  // the viewer yet. The viewer's number matches as text or number and "APPROVED" matches in any
  // case, but an earlier rejection leaves the buttons in place.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['pending, the viewer still to decide', {}, 'Pending', true],
    ['no approval rows', { expenseclaimapprovals: [] }, 'Pending', false],
    [
      'the viewer approved, the number sent as a number',
      {
        expenseclaimapprovals: approvals({
          employeeno: Number(testUser.employeeno),
          status: 'APPROVED',
        }),
      },
      'Pending',
      false,
    ],
    [
      'the viewer rejected',
      { expenseclaimapprovals: approvals({ employeeno: testUser.employeeno, status: 'Rejected' }) },
      'Pending',
      true,
    ],
    ['opened from the Approved tab', {}, 'Approved', false],
    ['status in another case', {}, 'pending', false],
  ])('%s', async (_n, over, status, buttons) => {
    stubRequest('expenseDetailApi', { reply: claim(over) });
    mount({ data: row, status });
    await screen.findByText('Ananya Deshpande');
    expect(shown('Approve')).toBe(buttons);
    expect(shown('Reject')).toBe(buttons);
    // Without an override the fixture's three rows apply, so the history tab is expected.
    expect(shown('Approval History')).toBe(
      Array.isArray(over.expenseclaimapprovals) ? over.expenseclaimapprovals.length > 0 : true,
    );
  });

  it('while the claim loads: placeholders, no buttons, nothing of the claim', async () => {
    const read = stubRequest('expenseDetailApi', { pending: true });
    mount();
    await waitFor(() => expect(screen.getByTestId('decision-shimmer')).toBeTruthy());
    expect(shown('Approve')).toBe(false);
    // Resolving inside `act` lets the store update and the render it causes finish before the next
    // line looks at the screen.
    await act(async () => read.pending[0].resolve(reply(claim())));
    expect(screen.queryByTestId('decision-shimmer')).toBeNull();
    expect(screen.getByText('Approve')).toBeTruthy();
  });
});

describe('decisions', () => {
  // Both requests are stubbed before mounting, as the read starts with the screen. "Approve"
  // appears once the claim has loaded, so waiting for it means a press can follow at once. The
  // returned spy is the one for the decision post.
  async function ready(...posts: Outcome[]) {
    stubRequest('expenseDetailApi', { reply: claim() });
    const sent = stubRequest('postExpenseApprovalApi', ...posts);
    mount();
    await screen.findByText('Approve');
    return sent;
  }

  // A decision taken is answered without a verdict: a message, or nothing at all.
  it.each([
    ['Approve', 'Approved', { message: 'The expense claim has been approved.' }],
    ['Reject', 'Rejected', {}],
  ])(
    '%s posts the six fields and returns to the list without a toast',
    async (button, word, body) => {
      const sent = await ready({ reply: body });
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
      expect(sent).toHaveBeenCalledWith({
        EXPENSECLAIMID: 7001,
        REQUESTSUBTYPE: 'Domestic Travel',
        APPROVEREMPNO: testUser.employeeno,
        HIERARCHYLVL: 1,
        STATUS: word,
        COMMENTS: 'NA',
      });
      // The `refresh` parameter goes to the list inside the nested navigator, so it is passed
      // under `params` next to the screen name.
      expect(nav.navigate).toHaveBeenCalledWith('Approvals', {
        screen: 'AppravalsScreen',
        params: { refresh: true },
      });
      expect(toasts()).toEqual([]);
    },
  );

  // A 2xx status alone does not mean the decision was taken. The body must be a JSON object that
  // carries no refusal; an empty object passes, as the test above shows, while empty text or HTML
  // does not. The refusal flag counts as a boolean or as the text "true", and in either casing of
  // the key.
  it.each<[string, Outcome, string[]]>([
    ['a 2xx refusal', { reply: { error: true, message: 'Not your level' } }, ['Not your level']],
    ['an error body', { error: httpError(400, { message: 'Closed' }) }, ['Closed']],
    ['no reply', { error: networkError() }, ['Something went wrong!']],
    // A body that is no JSON object proves nothing.
    ['an empty body', { reply: '' }, ['Something went wrong!']],
    ['a page of HTML answered 200', { reply: '<html>Portal</html>' }, ['Something went wrong!']],
    ['a refusal as text', { reply: { error: 'true', message: 'Too late' } }, ['Too late']],
    ['a refusal in the other casing', { reply: { Error: true, Message: 'Closed' } }, ['Closed']],
  ])('%s: the screen stays and the buttons take presses again', async (_n, outcome, messages) => {
    const sent = await ready(outcome);
    fireEvent.press(screen.getByText('Approve'));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toasts().map((t) => t.message)).toEqual(messages));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('app-button-busy')).toHaveLength(0);
    // A second post can go out only if the failed one released the guard against parallel sends.
    fireEvent.press(screen.getByText('Reject'));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
  });

  it('one post while one runs; the pressed button spins', async () => {
    const sent = await ready({ pending: true });
    // Two presses in a row, with no wait between them, check that the guard does not depend on a
    // render having disabled the button.
    fireEvent.press(screen.getByText('Reject'));
    fireEvent.press(screen.getByText('Reject'));
    await waitFor(() => expect(screen.getAllByTestId('app-button-busy')).toHaveLength(1));
    fireEvent.press(screen.getByText('Approve'));
    // Gives pending work a chance to run, so that an unwanted second post would be counted by the
    // next line.
    await act(async () => undefined);
    expect(sent).toHaveBeenCalledTimes(1);
    await act(async () => sent.pending[0].resolve(reply({})));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('offline: the connectivity toast and no post', async () => {
    const sent = await ready({ reply: {} });
    // The network drops only after the claim was read online, so the toast comes from the decision
    // and not from the read.
    networkMock.setNetworkState({ isConnected: false });
    fireEvent.press(screen.getByText('Approve'));
    await waitFor(() =>
      expect(toasts().map((t) => t.message)).toEqual(['Check Internet Connectivity!']),
    );
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('reads', () => {
  // A 401 ends without a toast from this screen, whereas other failures show the server's message
  // or the general one.
  it.each<[string, Outcome, string[]]>([
    ['a 401', { error: httpError(401, { message: 'Expired' }) }, []],
    ['a 500', { error: httpError(500, { message: 'Server busy' }) }, ['Server busy']],
    ['no reply', { error: networkError() }, ['Something went wrong!']],
  ])('%s: toasts %j and shows no claim', async (_n, outcome, messages) => {
    const read = stubRequest('expenseDetailApi', outcome);
    mount();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // The placeholder goes away when the read has ended, so the checks below see the final state
    // and not the loading one.
    await waitFor(() => expect(screen.queryByTestId('decision-shimmer')).toBeNull());
    expect(toasts().map((t) => t.message)).toEqual(messages);
    expect(shown('Ananya Deshpande')).toBe(false);
    expect(shown('Approve')).toBe(false);
  });

  it('reads again on every focus; a failed re-read leaves nothing of the claim', async () => {
    // The outcomes are used in order: the first focus gets the claim, the second gets the error.
    const read = stubRequest(
      'expenseDetailApi',
      { reply: claim() },
      { error: httpError(500, { message: 'Busy' }) },
    );
    mount();
    await screen.findByText('Ananya Deshpande');
    await leaveAndReturn();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(toasts().map((t) => t.message)).toEqual(['Busy']));
    // The claim was on screen before the failed re-read, so it has to be removed, not merely left
    // unloaded.
    expect(shown('Ananya Deshpande')).toBe(false);
    expect(shown('Approve')).toBe(false);
  });

  // Claim 7001 lies in the store while the route asks for 7002. Offline is the harder case,
  // because no read ever starts that could replace the old claim.
  it.each([
    ['while the read of claim B runs', false],
    ['offline, when nothing is read', true],
  ])('claim B after A: nothing of A shows %s', async (_n, offline) => {
    const read = stubRequest('expenseDetailApi', { pending: true });
    const store = makeStore();
    // Claim A was read by an earlier screen and is still in the store.
    store.dispatch(
      getExpenseDetailAction.fulfilled({ values: {}, data: claim() }, 'earlier', {} as never),
    );
    if (offline) networkMock.setNetworkState({ isConnected: false });
    route.params = { data: { ...row, requestid: 7002 }, status: 'Pending' };
    render(
      <Provider store={store}>
        <ExpenseDetails />
      </Provider>,
    );
    // Checked straight after the first render, before any waiting, so that not even one early
    // frame may show claim A. The same check is repeated below once the read has started or been
    // refused.
    expect(shown('Ananya Deshpande')).toBe(false);
    await waitFor(() =>
      offline
        ? expect(toasts().length).toBe(1)
        : expect(read).toHaveBeenCalledWith({ expenseID: 7002 }),
    );
    expect(shown('Ananya Deshpande')).toBe(false);
    expect(shown('Approve')).toBe(false);
  });

  it('a new claim id in the same screen hides the buttons until its own read', async () => {
    // The second read stays pending, so the screen has the new id 7009 but only the data of 7001.
    const read = stubRequest('expenseDetailApi', { reply: claim() }, { pending: true });
    const { rerenderScreen } = mount();
    await screen.findByText('Approve');
    route.params = { data: { ...row, requestid: 7009 }, status: 'Pending' };
    // Changing the route double does not make React render; the re-render hands the new id to the
    // screen, and the return of focus then starts its read.
    rerenderScreen();
    await leaveAndReturn();
    await waitFor(() => expect(read).toHaveBeenLastCalledWith({ expenseID: 7009 }));
    expect(shown('Approve')).toBe(false);
    expect(shown('Ananya Deshpande')).toBe(false);
  });
});
