/*
 * Renders the approval details screen against stubbed requests and checks what it shows, what it
 * posts and where it goes next. Stubs and the route id are set before the render, because the
 * screen loads its detail on mounting. Pending stubs let a test settle a reply by hand and so fix
 * the order of events. The first group covers loading and who may decide; the second drives
 * Approve and Reject through one helper that waits until the buttons are there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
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
  type Outcome,
} from '../../../test/renderScreen';
import { ApprovalDetails } from './ApprovalDetails';

/**
 * A leave request that the test user can decide: submitted by a team member, with the user's own
 * step still open. Overrides are spread last inside Content and replace whole fields, so a test
 * that passes ApprovalHirarchy supplies the complete chain.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  Content: {
    RequestType: 'LEAVE',
    Status: 'SUBMITTED',
    EmployeeNumber: '10588',
    EmployeeName: 'Ananya Deshpande',
    RequestSubType: 'CASUAL',
    DateRange: '07/01/2027',
    Remarks: 'Family function',
    UserName: 'adeshpande',
    RequestedDate: '2027-01-01T09:00:00',
    TravelRequestTrips: [],
    ApprovalHirarchy: [{ Name: testUser.employeename, Status: 'SUBMITTED' }],
    ...over,
  },
  Error: false,
});

/**
 * The city names vary in case to show that the screen normalises them, and the second leg has no
 * FROMCITYNAME, to exercise the placeholder.
 */
const trips = [
  {
    REQUESTTRAVELTRIPID: 1,
    FROMCITYNAME: 'KARACHI',
    TOCITYNAME: 'lahore',
    DATE: '2027-03-05T00:00:00',
    TIME: '07:30',
  },
  { REQUESTTRAVELTRIPID: 2, TOCITYNAME: 'Karachi', DATE: '2027-03-07T00:00:00', TIME: '19:00' },
];

/**
 * The route id must be set before render. A rerender builds a new element around the same store,
 * since React can skip an element identical to the last one; a test changes route.params first and
 * then calls rerenderScreen.
 */
function mount(requestid: number | string = 50101) {
  route.params = { requestid };
  const store = makeStore();
  const ui = () => (
    <Provider store={store}>
      <ApprovalDetails />
    </Provider>
  );
  const utils = render(ui());
  return { ...utils, rerenderScreen: () => utils.rerender(ui()) };
}

/**
 * The query variants return null instead of throwing, so tests can assert that a control is
 * absent.
 */
const decisionButtons = () => ({
  approve: screen.queryByText('Approve'),
  reject: screen.queryByText('Reject'),
  comments: screen.queryByPlaceholderText('Type here ..'),
});

describe('the detail', () => {
  it('shows the request, its remarks and chain, and loads it by the route id', async () => {
    const read = stubRequest('travelRequestDetailApi', {
      reply: detail({
        ApprovalHirarchy: [
          { Name: 'First Approver', Status: 'APPROVED' },
          { Name: 'Second Approver', Status: 'SUBMITTED' },
        ],
      }),
    });
    mount(50101);
    expect(await screen.findByText('Leave Request')).toBeTruthy();
    expect(read).toHaveBeenCalledWith(50101);
    expect(screen.getByText('Approval Details')).toBeTruthy();
    expect(screen.getByText('Family function')).toBeTruthy();
    expect(screen.getByText('Line Manager 1')).toBeTruthy();
    expect(screen.getByText('Line Manager 2')).toBeTruthy();
    // Matches the value of a text input, not plain text, so the approver's name has to be drawn in
    // an input.
    expect(screen.getByDisplayValue('Second Approver')).toBeTruthy();
    // Compares the order too: the approved step comes first, and the submitted one counts as open.
    expect(screen.getAllByTestId(/^step-/).map((n) => n.props.testID)).toEqual([
      'step-approved',
      'step-open',
    ]);
    expect(screen.queryByText('Trip Details')).toBeNull();
  });

  it('a travel request lists its legs in order', async () => {
    stubRequest('travelRequestDetailApi', {
      reply: detail({ RequestType: 'TRAVEL', TravelRequestTrips: trips }),
    });
    mount();
    expect(await screen.findByText('Travel Request')).toBeTruthy();
    expect(screen.getByText('Trip Details')).toBeTruthy();
    // The children must be one ready string; a label put together from several JSX children would
    // give an array here and fail.
    expect(screen.getAllByText(/^Trip \d$/).map((n) => n.props.children)).toEqual([
      'Trip 1',
      'Trip 2',
    ]);
    // Karachi is the start of leg 1 and the end of leg 2, written "KARACHI" and "Karachi" in the
    // data. The "--" below stands in for the missing start of leg 2.
    expect(screen.getAllByText('Karachi')).toHaveLength(2);
    expect(screen.getByText('Lahore')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('05 March 2027')).toBeTruthy();
  });

  it('a request of 3,000 legs and 3,000 steps draws only the rows in view', async () => {
    const legs = Array.from({ length: 3000 }, (_, i) => ({
      ...trips[0],
      REQUESTTRAVELTRIPID: i + 1,
    }));
    const steps = Array.from({ length: 3000 }, (_, i) => ({
      Name: `Approver ${i + 1}`,
      Status: 'PENDING',
    }));
    stubRequest('travelRequestDetailApi', {
      reply: detail({ RequestType: 'TRAVEL', TravelRequestTrips: legs, ApprovalHirarchy: steps }),
    });
    mount();
    expect(await screen.findByText('Trip 1')).toBeTruthy();
    // The bound is loose on purpose: it leaves room for any sensible initial batch while still
    // failing if all 3000 rows are mounted.
    expect(screen.queryAllByText(/^Trip \d+$/).length).toBeLessThan(100);
    expect(screen.queryByText('Trip 3000')).toBeNull();
    expect(screen.queryAllByTestId(/^step-/).length).toBeLessThan(100);
  });

  // The two booleans are the comment box and the decision buttons. Own requests and decided ones
  // get neither, whether the employee number comes as text or as a number. The viewer's own
  // earlier approval hides the buttons on a travel request but not on a leave, and the comment box
  // stays in both cases.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a leave of a team member', {}, true, true],
    ['an own request, number as text', { EmployeeNumber: testUser.employeeno }, false, false],
    [
      'an own request, number as number',
      { EmployeeNumber: Number(testUser.employeeno) },
      false,
      false,
    ],
    ['a decided request', { Status: 'APPROVED' }, false, false],
    [
      'a travel request the viewer approved',
      {
        RequestType: 'TRAVEL',
        ApprovalHirarchy: [{ Name: testUser.employeename, Status: 'APPROVED' }],
      },
      true,
      false,
    ],
    [
      'a leave the viewer approved',
      { ApprovalHirarchy: [{ Name: testUser.employeename, Status: 'APPROVED' }] },
      true,
      true,
    ],
  ])('%s', async (_n, over, box, buttons) => {
    stubRequest('travelRequestDetailApi', { reply: detail(over) });
    mount();
    await screen.findByText('Approval Status');
    await waitFor(() => expect(screen.queryByText('Remarks')).toBeTruthy());
    const shown = decisionButtons();
    expect(!!shown.comments).toBe(box);
    expect(screen.queryByText('Comments') !== null).toBe(box);
    expect(!!shown.approve).toBe(buttons);
    expect(!!shown.reject).toBe(buttons);
  });

  // A refusal inside a successful reply shows its own Message, as an error reply does; with no
  // reply at all there is no text to show, so the general message appears.
  it.each<[string, Outcome, string[]]>([
    ['an error reply', { error: httpError(404, { message: 'No request' }) }, ['No request']],
    ['no reply', { error: networkError() }, ['Something went wrong!']],
    ['a refusal', { reply: { Error: true, Message: 'Not yours' } }, ['Not yours']],
  ])('%s: a toast, no heading, no decisions', async (_n, outcome, messages) => {
    stubRequest('travelRequestDetailApi', outcome);
    mount();
    // Comparing the whole list also proves that a failure raises one toast and no more.
    await waitFor(() => expect(toasts().map((t) => t.message)).toEqual(messages));
    expect(screen.queryByTestId('loader')).toBeNull();
    // Matches either heading, "Leave Request" or "Travel Request", so a failed load may not show a
    // request type.
    expect(screen.queryByText(/ Request$/)).toBeNull();
    expect(decisionButtons()).toEqual({ approve: null, reject: null, comments: null });
  });

  it('a new request id clears the shown request and drops the old reply', async () => {
    const read = stubRequest('travelRequestDetailApi', { pending: true });
    const { rerenderScreen } = mount(50101);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    route.params = { requestid: 50206 };
    rerenderScreen();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(read).toHaveBeenLastCalledWith(50206);
    // The reply for 50101 arrives after 50206 has been requested. Without a guard against late
    // replies it would fill the screen with the wrong request.
    await act(async () => read.pending[0].resolve(reply(detail({ Remarks: 'Old one' }))));
    expect(screen.queryByText('Old one')).toBeNull();
    await act(async () =>
      read.pending[1].resolve(reply(detail({ RequestType: 'TRAVEL', Remarks: 'New one' }))),
    );
    expect(screen.getByText('New one')).toBeTruthy();
    expect(screen.getByText('Travel Request')).toBeTruthy();
  });

  it('a new request id empties the typed comment and the already-approved flag', async () => {
    // Outcomes are used in call order: the travel request the viewer already approved answers id
    // 1, the plain leave answers id 2.
    stubRequest(
      'travelRequestDetailApi',
      {
        reply: detail({
          RequestType: 'TRAVEL',
          ApprovalHirarchy: [{ Name: testUser.employeename, Status: 'APPROVED' }],
        }),
      },
      { reply: detail() },
    );
    const { rerenderScreen } = mount(1);
    fireEvent.changeText(await screen.findByPlaceholderText('Type here ..'), 'for the old one');
    // The box is open but the buttons are hidden, so both a typed comment and the already-approved
    // state exist before the id changes. Either one carried over would show up in the checks
    // below.
    expect(screen.queryByText('Approve')).toBeNull();
    route.params = { requestid: 2 };
    rerenderScreen();
    expect(await screen.findByText('Approve')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type here ..').props.value).toBe('');
  });

  it('the comment box takes 100 characters', async () => {
    stubRequest('travelRequestDetailApi', { reply: detail() });
    mount();
    expect((await screen.findByPlaceholderText('Type here ..')).props.maxLength).toBe(100);
  });
});

describe('decisions', () => {
  // Waits for Approve because the detail arrives asynchronously and there is nothing to press
  // before that. Returns the stub of the decision post, so tests can count its calls and settle
  // pending ones.
  async function ready(post: Outcome, ...more: Outcome[]) {
    stubRequest('travelRequestDetailApi', { reply: detail() });
    const sent = stubRequest('postApprovalApi', post, ...more);
    mount(50101);
    await screen.findByText('Approve');
    return sent;
  }

  // A decision taken is answered without a verdict: a message, or nothing at all.
  it.each([
    ['a message', { message: 'Request approved successfully.' }],
    ['an empty object', {}],
  ])(
    'approve answered with %s sends "NA" whatever is typed, toasts and returns to the reloading list',
    async (_shape, body) => {
      const sent = await ready({ reply: body });
      fireEvent.changeText(screen.getByPlaceholderText('Type here ..'), 'typed text');
      fireEvent.press(screen.getByText('Approve'));
      await waitFor(() => expect(nav.navigate).toHaveBeenCalled());
      // IsApproved travels as text, not as a boolean, and the typed comment is replaced by "NA"
      // when approving.
      expect(sent).toHaveBeenCalledWith({ RequestId: 50101, IsApproved: 'true', Comments: 'NA' });
      expect(toasts()).toEqual([
        { message: 'Request Approved Successfully', type: 'success', duration: 1000 },
      ]);
      expect(nav.navigate).toHaveBeenCalledWith('Approvals', {
        screen: 'AppravalsScreen',
        params: { refresh: true },
      });
    },
  );

  it('reject needs a comment, then sends it as typed', async () => {
    const sent = await ready({ reply: { message: 'Request rejected.' } });
    fireEvent.press(screen.getByText('Reject'));
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Add comments please!')]));
    // Checked after the toast has appeared, when the press has been handled and a post would
    // already have been counted.
    expect(sent).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Type here ..'), 'Not this week');
    fireEvent.press(screen.getByText('Reject'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
    expect(sent).toHaveBeenCalledWith({
      RequestId: 50101,
      IsApproved: 'false',
      Comments: 'Not this week',
    });
    // Index 1, because the "Add comments please!" toast from the first press is still at index 0.
    expect(toasts()[1]).toEqual({
      message: 'Request Rejected Successfully',
      type: 'success',
      duration: 1000,
    });
  });

  // A 2xx status alone does not count as success. The error flag is honoured as a boolean or as
  // the text "true" and in either casing, and a reply that is not an object is treated as a
  // failure with the general message.
  it.each<[string, Outcome, string[]]>([
    ['a refusal in a 2xx', { reply: { error: true, message: 'Not your turn' } }, ['Not your turn']],
    ['an error reply', { error: httpError(400, { message: 'Not waiting' }) }, ['Not waiting']],
    ['no reply', { error: networkError() }, ['Something went wrong!']],
    // A body that is no JSON object proves nothing.
    ['an empty body', { reply: '' }, ['Something went wrong!']],
    ['a page of HTML answered 200', { reply: '<html>Portal</html>' }, ['Something went wrong!']],
    ['a refusal as text', { reply: { error: 'true', message: 'Too late' } }, ['Too late']],
    ['a refusal in the other casing', { reply: { Error: true, Message: 'Closed' } }, ['Closed']],
  ])('%s: no navigation, the comment stays, a retry is possible', async (_n, outcome, messages) => {
    const sent = await ready(outcome);
    fireEvent.changeText(screen.getByPlaceholderText('Type here ..'), 'Keep me');
    // Reject is used because it needs the typed comment, so losing that text on failure would
    // force the user to write it again.
    fireEvent.press(screen.getByText('Reject'));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toasts().map((t) => t.message)).toEqual(messages));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Type here ..').props.value).toBe('Keep me');
    // A second post shows that the block held during the first request is released after a
    // failure.
    fireEvent.press(screen.getByText('Reject'));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
  });

  it('one post while a decision is in flight; the pressed button spins', async () => {
    const sent = await ready({ pending: true });
    // With a comment in place, the Reject press further down cannot be stopped by the
    // missing-comment check, so the decision in flight must be what stops it.
    fireEvent.changeText(screen.getByPlaceholderText('Type here ..'), 'No');
    fireEvent.press(screen.getByText('Approve'));
    fireEvent.press(screen.getByText('Approve'));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // One busy marker and no "Approve" label: the spinner takes the label's place on the pressed
    // button, and the other button does not spin.
    expect(screen.getAllByTestId('app-button-busy')).toHaveLength(1);
    expect(screen.queryByText('Approve')).toBeNull();
    fireEvent.press(screen.getByText('Reject'));
    // An empty async act lets queued promise work run, so an unwanted second post would be counted
    // by the next line.
    await act(async () => undefined);
    expect(sent).toHaveBeenCalledTimes(1);
    // An empty object counts as success, and the three presses together lead to one navigation.
    await act(async () => sent.pending[0].resolve(reply({})));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('offline: the connectivity toast and no post', async () => {
    const sent = await ready({ reply: { message: 'Request approved successfully.' } });
    // Goes offline after the detail has loaded; the buttons are then on screen and the
    // connectivity check is met at the press.
    networkMock.setNetworkState({ isConnected: false });
    fireEvent.press(screen.getByText('Approve'));
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(sent).not.toHaveBeenCalled();
  });
});
