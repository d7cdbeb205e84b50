/*
 * Reaches the detail screen the way a user does: the list is drawn, a type tile and a card are
 * pressed, and the checks start once both routes are on the stack. List, detail and decision
 * requests are stubbed, and a pending outcome lets a test hold a reply and release it at a chosen
 * moment. The first group covers loading, failed loads and the tabs; the second covers what a
 * decision sends, when the screen closes and when a button can be pressed again. Toasts are
 * compared as a full list in most checks, so an extra toast fails the test too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  dangerToast,
  erpRoutes,
  formFields,
  httpError,
  networkError,
  networkMock,
  renderErps,
  reply,
  resetDoubles,
  stubRequest,
  toasts,
  type Outcome,
} from '../../../test/erpTestKit';

// The first test also loads the screens' code, which a busy machine can make slow.
jest.setTimeout(20000);

beforeEach(resetDoubles);
afterEach(() => jest.restoreAllMocks());

type Kind = 'nfa' | 'po' | 'contract';

/**
 * One list row per kind, with the field names that kind really uses: rfno, poNo or contno for the
 * number. `title` repeats the row's description because openDetail finds the card by that text,
 * and `tile` is the label of the type selector, so the three must change together.
 */
const ROWS = {
  nfa: {
    tile: 'NFA',
    title: 'Laptops',
    row: { rfno: 'RFN-2026-411', descrpt: 'Laptops', duration: 7, notification_id: 900411 },
  },
  po: {
    tile: 'Purchase Order',
    title: 'Paper',
    row: { poNo: 'PO-24017', description: 'Paper', duration: 3, notification_id: 934017 },
  },
  contract: {
    tile: 'Contract',
    title: 'Housekeeping',
    row: {
      contno: 'CNT-1203',
      cnt_description: 'Housekeeping',
      duration: 4,
      notification_id: 921203,
    },
  },
} as const;

/**
 * The `as const` here and on the next table keeps the request names as literal types instead of
 * plain strings.
 */
const LIST_API = {
  nfa: 'nfaapprovalsApi',
  po: 'poapprovalsApi',
  contract: 'contractapprovalsApi',
} as const;
const DETAIL_API = {
  nfa: 'nfaapprovalDetailApi',
  po: 'poApprovalDetailApi',
  contract: 'contractApprovalDetailApi',
} as const;

/**
 * The content of the detail replies. Only the nfa record carries an approver, which is why the
 * tabs test borrows it for a purchase order.
 */
const RECORDS = {
  nfa: {
    headerDesc: 'Laptops for the new analytics team',
    department: 'Information Technology',
    rfnAmount: '561000.00',
    items: [],
    approvalList: [
      {
        no: 1,
        from: 'Prakash Menon',
        to: 'Ravindra Kulkarni',
        status: 'Approved',
        date: '2026-12-27 10:12',
      },
    ],
  },
  po: {
    company: 'Zantro Technologies Ltd',
    poNumber: 'PO-24017',
    items: [{ item_description: 'Toner cartridge', quantity: 4, amount: 10, remarks: 'Quarterly' }],
    approvalList: [],
  },
  contract: {
    contractDetails: [{ contract_no: 'CNT-1203', party_name: 'Shree Facility Services' }],
    approvalList: [],
  },
};

/** The list with one item of the kind, then a tap on its card. */
async function openDetail(kind: Kind, detail: Outcome[], decision: Outcome[] = [{ reply: {} }]) {
  // All three lists are stubbed but only the wanted kind has a row, so the card found by its title
  // can come from no other type.
  (Object.keys(LIST_API) as Kind[]).forEach((k) =>
    stubRequest(LIST_API[k], { reply: { content: k === kind ? [ROWS[k].row] : [] } }),
  );
  const detailApi = stubRequest(DETAIL_API[kind], ...detail);
  const decisionApi = stubRequest('postErpApprovalApi', ...decision);
  const utils = renderErps();
  // The list opens on NFA, so its tile needs no press; pressing it would start a second list load.
  if (kind !== 'nfa')
    fireEvent.press(await screen.findByLabelText(ROWS[kind].tile, {}, { timeout: 5000 }));
  fireEvent.press(await screen.findByText(ROWS[kind].title, {}, { timeout: 5000 }));
  // The press returns before navigation has settled. Without this wait a caller could still be
  // looking at the list.
  await waitFor(() =>
    expect(erpRoutes(utils.navigation)).toEqual(['ErpScreen', 'ErpDetailsScreen']),
  );
  return { ...utils, detailApi, decisionApi };
}

describe('ErpDetails: loading', () => {
  // Columns: the kind, the header title, the number the detail is asked by, and a heading that
  // only that kind's view is expected to show.
  it.each([
    ['nfa', 'NFA', 'RFN-2026-411', 'NFA Info'],
    ['po', 'Purchase Detail', 'PO-24017', 'Purchase Order Approval'],
    ['contract', 'Contract', 'CNT-1203', 'Contract Approval'],
  ] as const)(
    '%s: header %s, the detail asked by its number, its view',
    async (kind, title, id, heading) => {
      const { detailApi } = await openDetail(kind, [{ reply: { content: RECORDS[kind] } }]);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(await screen.findByText(heading)).toBeTruthy();
      // The id is the list row's own number carried through the route params, so a purchase order
      // opened from poNo asks for PO-24017 and not for its notification id.
      expect(detailApi).toHaveBeenCalledWith({ id });
    },
  );

  it('nfa: the placeholder while the detail loads, then the record', async () => {
    const { detailApi } = await openDetail('nfa', [{ pending: true }]);
    expect(await screen.findByTestId('nfa-placeholder')).toBeTruthy();
    // The held reply is released inside act, so the state change and the redraw are finished
    // before the next query runs.
    await act(async () => detailApi.pending[0].resolve(reply({ content: RECORDS.nfa })));
    expect(await screen.findByText('NFA Info')).toBeTruthy();
    expect(screen.getByText('RFN-2026-411')).toBeTruthy();
  });

  it('po: "--" in every field and "No Detail found" until the reply arrives', async () => {
    await openDetail('po', [{ pending: true }]);
    expect(await screen.findByText('Purchase Detail')).toBeTruthy();
    // The count is tied to the fields the purchase order view draws: a field added to or removed
    // from it changes this number.
    expect(screen.getAllByText('--')).toHaveLength(5);
    expect(screen.getByText('No Detail found')).toBeTruthy();
  });

  it('offline, nfa: the header, the toast and "No detail found!"', async () => {
    // openDetail is not used here because the connection has to drop between the list's load and
    // the tap on the card, and that helper does both in one go.
    stubRequest(LIST_API.nfa, { reply: { content: [ROWS.nfa.row] } });
    const detailApi = stubRequest(DETAIL_API.nfa, { reply: { content: RECORDS.nfa } });
    const { navigation } = renderErps();
    const card = await screen.findByText('Laptops', {}, { timeout: 5000 });
    networkMock.setNetworkState({ isConnected: false });
    fireEvent.press(card);
    await waitFor(() => expect(erpRoutes(navigation)).toHaveLength(2));
    expect(await screen.findByText('No detail found!', {}, { timeout: 3000 })).toBeTruthy();
    // The title is set before the connection is checked.
    expect(screen.getByText('NFA', { exact: true })).toBeTruthy();
    expect(screen.queryByText('NFA Info')).toBeNull();
    // One toast exactly: the offline check answers in place of the request, so no second message
    // about a failed load follows.
    expect(toasts().map((t) => t.message)).toEqual(['Check Internet Connectivity!']);
    expect(detailApi).not.toHaveBeenCalled();
  });

  // The last column lists the toasts expected. A 401 shows none on a load, a message from the
  // server is shown as it came, and a failure without a reply falls back to the general text.
  it.each([
    ['a 401', httpError(401, { message: 'Session expired' }), []],
    ['a 500', httpError(500, { message: 'ERP is down' }), ['ERP is down']],
    ['no reply', networkError(), ['Something went wrong!']],
  ])('a failed detail load, %s: its toasts, no record', async (_c, error, shown) => {
    await openDetail('nfa', [{ error }]);
    expect(await screen.findByText('No detail found!')).toBeTruthy();
    await waitFor(() => expect(toasts().map((t) => t.message)).toEqual(shown));
  });

  it('tabs: "No Approvers found" before a record, then its history; attachments never', async () => {
    // The detail is held back so that the Approvers tab is first seen with no record at all.
    const { detailApi } = await openDetail('po', [{ pending: true }]);
    fireEvent.press(await screen.findByText('Approvers'));
    expect(screen.getByText('Approval History')).toBeTruthy();
    expect(screen.getByText('No Approvers found')).toBeTruthy();
    // An nfa record answers a purchase order here on purpose: the Approvers tab reads approvalList
    // from whatever record arrived, whatever the kind.
    await act(async () => detailApi.pending[0].resolve(reply({ content: RECORDS.nfa })));
    expect(await screen.findByText('Prakash Menon')).toBeTruthy();
    fireEvent.press(screen.getByText('Attachments'));
    expect(screen.getByText('Attachments not found')).toBeTruthy();
    // The chosen tab is plain state and no dependency of the loading effect, so three tabs seen
    // still mean one request.
    expect(detailApi).toHaveBeenCalledTimes(1);
  });
});

describe('ErpDetails: the decision', () => {
  // `error` is false or absent on a decision taken.
  it.each([
    ['Approve', 'true', { error: false, message: 'PO-24017 has been decided.' }],
    ['Reject', 'false', { message: 'PO-24017 has been decided.' }],
  ])(
    '%s sends the notification id and %s, then shows the message and the list again',
    async (button, flag, body) => {
      const { decisionApi, navigation } = await openDetail(
        'po',
        [{ reply: { content: RECORDS.po } }],
        [{ reply: body }],
      );
      fireEvent.press(await screen.findByText(button));
      // An accepted decision goes back, which takes the detail route off the stack and leaves the
      // list alone on it.
      await waitFor(() => expect(erpRoutes(navigation)).toEqual(['ErpScreen']));
      // Both fields travel as text: the row's number 934017 arrives as '934017', and the flag as
      // the word 'true' or 'false'.
      expect(formFields(decisionApi.mock.calls[0][0])).toEqual([
        ['notificationId', '934017'],
        ['isApproved', flag],
      ]);
      expect(toasts()).toEqual([
        { message: 'PO-24017 has been decided.', type: 'success', duration: 1000 },
      ]);
      // The list does not reload: the decided item stays.
      expect(screen.getByText('RFN Number: PO-24017')).toBeTruthy();
    },
  );

  it.each([
    [
      'a refusal',
      { reply: { error: true, message: 'This item has already been approved.' } },
      'This item has already been approved.',
    ],
    ['a 401', { error: httpError(401, { message: 'Session expired' }) }, 'Session expired'],
    ['a 500', { error: httpError(500, {}) }, 'Something went wrong!'],
    ['no reply', { error: networkError() }, 'Something went wrong!'],
  ] as const)(
    '%s: a danger toast, the screen stays and can decide again',
    async (_c, outcome, message) => {
      // One outcome is given for the decision, and it serves the second press as well.
      const { decisionApi, navigation } = await openDetail(
        'contract',
        [{ reply: { content: RECORDS.contract } }],
        [outcome],
      );
      fireEvent.press(await screen.findByText('Approve'));
      // Unlike a detail load, a refused decision shows its message for a 401 too, because the two
      // requests run under different settings.
      await waitFor(() => expect(toasts()).toEqual([dangerToast(message)]));
      expect(erpRoutes(navigation)).toEqual(['ErpScreen', 'ErpDetailsScreen']);
      expect(screen.getByText('Shree Facility Services')).toBeTruthy();
      // A second request proves that the lock was released after the failure; the screen alone
      // staying open would not show that.
      fireEvent.press(screen.getByText('Reject'));
      await waitFor(() => expect(decisionApi).toHaveBeenCalledTimes(2));
    },
  );

  // These replies come back without an HTTP error, yet none of them may count as accepted. In the
  // third, error is the text "true" and not a boolean, so a strict comparison with true would let
  // it through.
  it.each([
    ['without a reply body', ''],
    ['answered with a page of HTML', '<html>Portal</html>'],
    ['answered error as the text "true"', { error: 'true', message: 'Already decided.' }],
  ])('a decision %s is no decision: a danger toast and the screen stays', async (_n, body) => {
    const { navigation } = await openDetail(
      'po',
      [{ reply: { content: RECORDS.po } }],
      [{ reply: body }],
    );
    fireEvent.press(await screen.findByText('Approve'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Only the kind of toast is checked here, since its wording depends on the body that came
    // back.
    expect(toasts()[0]).toMatchObject({ type: 'danger' });
    expect(erpRoutes(navigation)).toEqual(['ErpScreen', 'ErpDetailsScreen']);
  });

  it.each([['nfa'], ['po'], ['contract']] as const)(
    '%s: presses while a decision runs send nothing',
    async (kind) => {
      // The decision is held open, so every press up to its release falls within the running
      // request.
      const { decisionApi } = await openDetail(
        kind,
        [{ reply: { content: RECORDS[kind] } }],
        [{ pending: true }],
      );
      fireEvent.press(await screen.findByText('Approve'));
      await waitFor(() => expect(decisionApi).toHaveBeenCalledTimes(1));
      // The nfa view is the one that receives postLoading and marks its two buttons busy. The
      // other two views keep their button labels, so there the presses are really made and the
      // request's own guard has to stop them.
      if (kind === 'nfa') expect(screen.getAllByTestId('app-button-busy')).toHaveLength(2);
      else {
        fireEvent.press(screen.getByText('Approve'));
        fireEvent.press(screen.getByText('Reject'));
      }
      // Gives a wrongly started request the time to reach the stub before the count is read again.
      await act(async () => undefined);
      expect(decisionApi).toHaveBeenCalledTimes(1);
      // The running decision is answered with a refusal, since an accepted one would close the
      // screen and leave no button for the second press.
      await act(async () => decisionApi.pending[0].resolve(reply({ error: true, message: 'No.' })));
      fireEvent.press(await screen.findByText('Reject'));
      await waitFor(() => expect(decisionApi).toHaveBeenCalledTimes(2));
    },
  );

  it('offline: the connectivity toast and no decision', async () => {
    const { decisionApi } = await openDetail('po', [{ reply: { content: RECORDS.po } }]);
    // The connection drops after the detail screen has opened, so the list and the navigation are
    // not affected by it.
    networkMock.setNetworkState({ isConnected: false });
    fireEvent.press(await screen.findByText('Approve'));
    await waitFor(() =>
      expect(toasts().map((t) => t.message)).toEqual(['Check Internet Connectivity!']),
    );
    // The toast alone would not prove this: the request must not have been sent at all.
    expect(decisionApi).not.toHaveBeenCalled();
  });
});
