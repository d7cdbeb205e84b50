/*
 * Checks the approvals list against stubbed requests: first load, type and status selectors,
 * overlapping loads, failures and the way to a detail and back. Outcomes are used in call order,
 * and held replies are released out of order to show which one wins and how long the selectors
 * stay locked. The card component is wrapped so that its draws can be counted. The detail requests
 * are stubbed as well, because a tap on a card opens the real detail screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  dangerToast,
  erpRoutes,
  httpError,
  networkError,
  networkMock,
  placeholderGone,
  renderErps,
  reply,
  resetDoubles,
  settled,
  stubRequest,
  toasts,
  type Outcome,
} from '../../../test/erpTestKit';

// Each drawing of a list card is counted by the number it shows.
const mockCardDrawn = jest.fn();
// Jest lifts this call above the imports, so the factory may refer only to outside names that
// begin with "mock" and has to load its helper with require. The real card is still drawn; the
// wrapper only reports the number it was given.
jest.mock('../../components/erp/ErpCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/countDraws').countDraws(
    jest.requireActual('../../components/erp/ErpCard'),
    'ErpCard',
    (props: { rfn?: string }) => mockCardDrawn(props.rfn),
  ),
);

// The first test also loads the screens' code, which a busy machine can make slow.
jest.setTimeout(20000);

beforeEach(resetDoubles);
afterEach(() => jest.restoreAllMocks());

const nfaRow = {
  rfno: 'RFN-2026-411',
  descrpt: 'Laptops for the new analytics team',
  duration: 7,
  notification_id: 900411,
};
/**
 * A duration of 0 is deliberate: the card must read "0 days ago" and not treat zero as a missing
 * value.
 */
const poRow = { poNo: 'PO-24017', description: 'Paper', duration: 0, notification_id: 934017 };
const contractRow = {
  contno: 'CNT-1200',
  cnt_description: 'Pantry with Annapurna',
  duration: 1,
  notification_id: 921200,
};

/** Every list and detail request stubbed; the lists answer as the test says. */
function stubAll(lists: { nfa?: Outcome[]; po?: Outcome[]; contract?: Outcome[] } = {}) {
  // A type the test does not mention answers with an empty list, so an unexpected load shows up in
  // the call counts and not as a failed request.
  const empty: Outcome = { reply: { content: [] } };
  return {
    nfa: stubRequest('nfaapprovalsApi', ...(lists.nfa ?? [empty])),
    po: stubRequest('poapprovalsApi', ...(lists.po ?? [empty])),
    contract: stubRequest('contractapprovalsApi', ...(lists.contract ?? [empty])),
    details: ['nfaapprovalDetailApi', 'poApprovalDetailApi', 'contractApprovalDetailApi'].map(
      (name) => stubRequest(name as 'nfaapprovalDetailApi', { pending: true }),
    ),
  };
}

describe('Erps: the list', () => {
  it('on first show asks for the pending NFAs, shows the placeholder, then the cards', async () => {
    // Held open so that the placeholder can be seen before any rows exist.
    const api = stubAll({ nfa: [{ pending: true }] });
    renderErps();
    // The screen's code loads on first use; the first render can take a while on a busy machine.
    expect(await screen.findByText('ERP Approvals', {}, { timeout: 5000 })).toBeTruthy();
    // The placeholder comes once the load has started, a moment after the first frame.
    expect(await screen.findByTestId('erp-list-placeholder')).toBeTruthy();
    // The request carries the status under a name of its own for each type: rfnStatus here,
    // cntStatus for contracts.
    await waitFor(() => expect(api.nfa).toHaveBeenCalledWith({ rfnStatus: 'pending' }));
    await act(async () => api.nfa.pending[0].resolve(reply({ content: [nfaRow] })));
    expect(await screen.findByText('RFN Number: RFN-2026-411')).toBeTruthy();
    expect(screen.getByText('Laptops for the new analytics team')).toBeTruthy();
    expect(screen.getByText('7 days ago')).toBeTruthy();
    // Opening the screen loads the chosen type alone; the others wait for a press on their tile.
    expect(api.po).not.toHaveBeenCalled();
  });

  it.each([
    ['NFA', nfaRow, 'nfa', 'RFN Number: RFN-2026-411', '7 days ago', 'RFN-2026-411', 'nfa'],
    ['Purchase Order', poRow, 'po', 'RFN Number: PO-24017', '0 days ago', 'PO-24017', 'po'],
    [
      'Contract',
      contractRow,
      'contract',
      'Contract Number: CNT-1200',
      '1 days ago',
      'CNT-1200',
      'contract',
    ],
  ] as const)(
    '%s: its card, and a tap opens the detail with its params',
    async (tile, row, key, number, age, rfno, label) => {
      // `key` names the stub that gets the row, so the other two lists stay empty and the card can
      // only come from the type under test.
      const api = stubAll({ [key]: [{ reply: { content: [row] } }] });
      const { navigation } = renderErps();
      await placeholderGone();
      // Pressing the NFA tile would load that list a second time and break the count of one
      // checked below.
      if (tile !== 'NFA') fireEvent.press(await screen.findByLabelText(tile));
      expect(await screen.findByText(age)).toBeTruthy();
      fireEvent.press(screen.getByText(number));
      await waitFor(() => expect(erpRoutes(navigation)).toEqual(['ErpScreen', 'ErpDetailsScreen']));
      // The ERP stack is nested in the root navigator: the root's first route holds the stack's
      // state, where index 0 is the list and index 1 the detail.
      const detail = navigation.getRootState()!.routes[0].state!.routes[1];
      // Every field a card passes on is text.
      expect(detail.params).toEqual({ notification_id: String(row.notification_id), rfno, label });
      expect(api[key]).toHaveBeenCalledTimes(1);
      // The detail's own load lands before the test ends.
      await settled();
    },
  );

  it('an empty list says so with the chosen status; a tile takes a press also when chosen', async () => {
    const api = stubAll();
    renderErps();
    expect(await screen.findByText('No Pending Requests')).toBeTruthy();
    fireEvent.press(screen.getByText('Approved'));
    expect(await screen.findByText('No Approved Requests')).toBeTruthy();
    expect(api.nfa).toHaveBeenLastCalledWith({ rfnStatus: 'approved' });
    fireEvent.press(screen.getByLabelText('NFA'));
    // Three loads: the opening one, the one for Approved and the one for pressing the tile that
    // was already chosen. The last still asks for approved, so a type press keeps the status.
    await waitFor(() => expect(api.nfa).toHaveBeenCalledTimes(3));
    expect(api.nfa).toHaveBeenLastCalledWith({ rfnStatus: 'approved' });
  });

  it('a status press while a load runs changes nothing; a type press starts a load', async () => {
    const api = stubAll({ nfa: [{ pending: true }], contract: [{ pending: true }] });
    renderErps();
    // The load must be running before the status press, otherwise that press would be taken and
    // the test would prove nothing.
    await waitFor(() => expect(api.nfa.pending).toHaveLength(1));
    fireEvent.press(screen.getByText('Approved'));
    fireEvent.press(screen.getByLabelText('Contract'));
    // Asking for 'pending' shows that the Approved press just before was dropped and not merely
    // delayed.
    await waitFor(() => expect(api.contract).toHaveBeenCalledWith({ cntStatus: 'pending' }));
    expect(api.nfa).toHaveBeenCalledTimes(1);
    // Both replies land, each in its own type's list.
    await act(async () => api.contract.pending[0].resolve(reply({ content: [contractRow] })));
    // The contract rows have arrived, but the NFA load is still open, and one open load of any
    // type keeps the placeholder up.
    expect(screen.getByTestId('erp-list-placeholder')).toBeTruthy();
    await act(async () => api.nfa.pending[0].resolve(reply({ content: [nfaRow] })));
    expect(await screen.findByText('Contract Number: CNT-1200')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('NFA'));
    await waitFor(() => expect(api.nfa).toHaveBeenCalledTimes(2));
    // Back on NFA the status is still pending, so the ignored press left nothing behind.
    expect(api.nfa).toHaveBeenLastCalledWith({ rfnStatus: 'pending' });
  });

  // Three loads overlap: NFA from opening, then Purchase Order, then NFA again. For NFA,
  // pending[0] is the older request and pending[1] the newer.
  it('replies answered in reverse order: the newest of a type lands, the lock lasts until the last', async () => {
    const api = stubAll({ nfa: [{ pending: true }], po: [{ pending: true }] });
    renderErps();
    await waitFor(() => expect(api.nfa.pending).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Purchase Order'));
    fireEvent.press(screen.getByLabelText('NFA'));
    await waitFor(() => expect(api.nfa.pending).toHaveLength(2));
    const newer = { ...nfaRow, rfno: 'RFN-NEWER' };
    const older = { ...nfaRow, rfno: 'RFN-OLDER' };
    // The newer NFA reply lands first, so a plain "last reply wins" would later replace RFN-NEWER
    // with RFN-OLDER.
    await act(async () => api.nfa.pending[1].resolve(reply({ content: [newer] })));
    await act(async () => api.po.pending[0].resolve(reply({ content: [poRow] })));
    // One load still runs: the placeholder stays and the chips take no press.
    expect(screen.getByTestId('erp-list-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByText('Approved'));
    // The outdated reply has two effects to separate: its rows are dropped, but its arrival ends
    // the last open load and lets the list appear.
    await act(async () => api.nfa.pending[0].resolve(reply({ content: [older] })));
    expect(await screen.findByText('RFN Number: RFN-NEWER')).toBeTruthy();
    expect(screen.queryByText('RFN Number: RFN-OLDER')).toBeNull();
    expect(screen.queryByText('No Approved Requests')).toBeNull();
    // Two calls are the opening load and the tile press; a third would mean that the Approved
    // press got through the lock.
    expect(api.nfa).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a 500 with a message',
      { error: httpError(500, { message: 'ERP is down' }) },
      ['ERP is down'],
    ],
    ['a 500 without one', { error: httpError(500, {}) }, ['Something went wrong!']],
    ['no reply at all', { error: networkError() }, ['Something went wrong!']],
    ['a 401', { error: httpError(401, { message: 'Session expired' }) }, []],
    [
      'a refusal',
      { reply: { error: true, message: 'No access to rejections' } },
      ['No access to rejections'],
    ],
    ['a refusal in text', { reply: { error: 'true' } }, ['Something went wrong!']],
  ] as const)(
    "a failed load after a status change, %s: its toast, none of the earlier choice's rows",
    async (_c, failure, shown) => {
      // The first load succeeds so that there are rows to lose; the failure answers the second
      // load, started by the status press.
      stubAll({ nfa: [{ reply: { content: [nfaRow] } }, failure] });
      renderErps();
      expect(await screen.findByText('RFN Number: RFN-2026-411')).toBeTruthy();
      fireEvent.press(screen.getByText('Rejected'));
      await placeholderGone();
      // For the 401 the expected list is empty, so the check of each toast that follows has
      // nothing to go through in that case.
      await waitFor(() => expect(toasts().map((t) => t.message)).toEqual(shown));
      toasts().forEach((t) => expect(t).toMatchObject({ type: 'danger', duration: 1000 }));
      // The rows were pending ones. Leaving them under the Rejected heading would show items that
      // do not match the chosen status.
      expect(screen.queryByText('RFN Number: RFN-2026-411')).toBeNull();
      expect(screen.getByText('No Rejected Requests')).toBeTruthy();
    },
  );

  it('offline after a status change: the connectivity toast, none of the earlier rows', async () => {
    const api = stubAll({ nfa: [{ reply: { content: [nfaRow] } }] });
    renderErps();
    expect(await screen.findByText('RFN Number: RFN-2026-411')).toBeTruthy();
    // Going offline only after the rows are shown separates clearing the old rows from never
    // having loaded any.
    networkMock.setNetworkState({ isConnected: false });
    fireEvent.press(screen.getByText('Approved'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(screen.queryByText('RFN Number: RFN-2026-411')).toBeNull();
    expect(screen.getByText('No Approved Requests')).toBeTruthy();
    // The one call is the opening load; the status press was stopped before it reached the
    // request.
    expect(api.nfa).toHaveBeenCalledTimes(1);
  });

  it('offline: the connectivity toast and no request', async () => {
    // Set before the screen is drawn, because the opening load starts without any press.
    networkMock.setNetworkState({ isConnected: false });
    const api = stubAll();
    renderErps();
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(api.nfa).not.toHaveBeenCalled();
    expect(screen.getByText('No Pending Requests')).toBeTruthy();
  });

  it('cards are keyed by notification; a trip to a detail draws no card again', async () => {
    const rows = [
      nfaRow,
      { ...nfaRow, rfno: 'RFN-2026-412', notification_id: 900412 },
      // The same notification listed twice keeps two cards apart.
      { ...nfaRow, rfno: 'RFN-2026-413' },
    ];
    stubAll({ nfa: [{ reply: { content: rows } }] });
    const { navigation } = renderErps();
    expect(await screen.findByText('RFN Number: RFN-2026-413')).toBeTruthy();
    // The keys are read from the FlatList itself, as they cannot be seen on the drawn cards.
    const list = screen.UNSAFE_getByType(FlatList);
    // The first and third rows share notification 900411, so the repeat gets the suffix ~2; two
    // equal keys would make React confuse the cards.
    expect((list.props.data as unknown[]).map((row, i) => list.props.keyExtractor(row, i))).toEqual(
      ['900411', '900412', '900411~2'],
    );

    // Forgets the draws of the first show, so that only those caused by the trip count.
    mockCardDrawn.mockClear();
    fireEvent.press(screen.getByText('RFN Number: RFN-2026-412'));
    await waitFor(() => expect(erpRoutes(navigation)).toHaveLength(2));
    act(() => navigation.goBack());
    await waitFor(() => expect(erpRoutes(navigation)).toEqual(['ErpScreen']));
    // This holds only while the rows, the type and the open handler keep their identity across the
    // trip; a handler made anew on a redraw would draw every card again.
    expect(mockCardDrawn).not.toHaveBeenCalled();
  });

  it('coming back from the detail does not reload the list', async () => {
    const api = stubAll({ nfa: [{ reply: { content: [nfaRow] } }] });
    const { navigation } = renderErps();
    fireEvent.press(await screen.findByText('RFN Number: RFN-2026-411'));
    await waitFor(() => expect(erpRoutes(navigation)).toHaveLength(2));
    act(() => navigation.goBack());
    await waitFor(() => expect(erpRoutes(navigation)).toEqual(['ErpScreen']));
    expect(screen.getByText('RFN Number: RFN-2026-411')).toBeTruthy();
    // Going back brings focus to the list again, so loading on focus, as the detail screen does,
    // would make this count two.
    expect(api.nfa).toHaveBeenCalledTimes(1);
  });
});
