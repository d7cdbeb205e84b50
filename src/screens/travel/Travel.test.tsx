/*
 * Exercises the travel list at two levels: the decoder and status filter as plain functions, then
 * the mounted screen against stubbed replies. The screen tests set up the stub, and the network
 * state where it matters, before rendering, because the first focus already sends a load. A load
 * fetches the whole list and the filter picks the tab's rows, so one shared reply serves the tabs
 * and the visible traveller name shows which filter ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  dangerToast,
  httpError,
  leaveAndReturn,
  nav,
  networkMock,
  renderScreen,
  reply,
  stubRequest,
  testUser,
  toasts,
  waitFor,
} from '../../../test/renderScreen';
import { GETUserTravelRequestsAction } from '../../store/actions';
import { Travel, rowsOfStatus } from './Travel';

/**
 * The name is built from the id, so finding the text 'Traveller 3' identifies row 3 without a test
 * id.
 */
const row = (
  requestid: number,
  requeststatus: string,
  employeename = `Traveller ${requestid}`,
) => ({
  requestid,
  requeststatus,
  employeename,
  requestsubtype: 'Site Visit',
  daterange: '04-Jan-2027',
  createdon: '2027-01-01T10:00:00',
  username: 'fqureshi',
});

/**
 * One row for each status the tests open, plus row 4, whose lower-case status must not match
 * 'SUBMITTED'.
 */
const LIST = {
  content: [row(1, 'SUBMITTED'), row(2, 'APPROVED'), row(3, 'REJECTED'), row(4, 'submitted')],
  message: '',
};

test.each([
  ['pending rows in reply order', { content: [row(5, 'SUBMITTED'), row(1, 'SUBMITTED')] }, [5, 1]],
  ['only the exact status', LIST, [1]],
  ['no content', { message: '' }, []],
  ['content that is not a list', { content: { requestid: 1 } }, []],
  ['an empty body', {}, []],
  ['rows that are not objects are left out', { content: [null, 7, row(6, 'SUBMITTED')] }, [6]],
])('the decoded reply, filtered: %s', (_, body, ids) => {
  // Decoding comes first because the filter reads requeststatus on each row and would throw on
  // null. For [null, 7, row 6] the decoder leaves row 6 alone, and the filter then gives [6].
  const rows = GETUserTravelRequestsAction.reading.decode(body);
  expect(rowsOfStatus(rows, 'SUBMITTED').map((r) => r.requestid)).toEqual(ids);
});

describe('Travel', () => {
  test('loads on opening, lists the chosen tab and opens a row read-only', async () => {
    const request = stubRequest('getUserTravelRequests', { reply: LIST });
    renderScreen(<Travel />);
    expect(await screen.findByText('Traveller 1')).toBeTruthy();
    expect(request).toHaveBeenCalledWith({ id: testUser.employeeno });
    // Row 4 differs from the pending status in letter case alone, so its absence shows the exact
    // comparison on screen.
    expect(screen.queryByText('Traveller 4')).toBeNull();
    fireEvent.press(screen.getByText('Traveller 1'));
    expect(nav.navigate).toHaveBeenCalledWith('ApprovalDetails', {
      requestid: 1,
      hide_action_btn: true,
    });
    expect(screen.getByText('Travel Request')).toBeTruthy();
  });

  test('a tab change and every return to the screen load again; the chosen tab is not reloaded', async () => {
    const request = stubRequest('getUserTravelRequests', { reply: LIST });
    renderScreen(<Travel />);
    await screen.findByText('Traveller 1');
    fireEvent.press(screen.getByText('Approved'));
    expect(await screen.findByText('Traveller 2')).toBeTruthy();
    expect(screen.queryByText('Traveller 1')).toBeNull();
    // Pressing the tab already chosen returns early in the screen, so the count stays at 2: one
    // load on opening and one for Approved.
    fireEvent.press(screen.getByText('Approved'));
    expect(request).toHaveBeenCalledTimes(2);
    // Focus reloads for the tab held in the ref, not the first tab, which is why Traveller 2 is
    // expected again after the third request.
    await leaveAndReturn();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(3));
    expect(await screen.findByText('Traveller 2')).toBeTruthy();
  });

  test('the plus button leads to a new request', async () => {
    stubRequest('getUserTravelRequests', { reply: LIST });
    renderScreen(<Travel />);
    await screen.findByText('Traveller 1');
    fireEvent.press(screen.getByTestId('header-right'));
    expect(nav.navigate).toHaveBeenCalledWith('NewTravelRequest');
  });

  test('an empty tab names itself', async () => {
    // The single approved row is filtered out under both Pending and Rejected, so the empty text
    // must come from the tab's label.
    stubRequest('getUserTravelRequests', { reply: { content: [row(2, 'APPROVED')] } });
    renderScreen(<Travel />);
    expect(await screen.findByText('No Pending Requests')).toBeTruthy();
    fireEvent.press(screen.getByText('Rejected'));
    expect(await screen.findByText('No Rejected Requests')).toBeTruthy();
  });

  test('the reply for a tab already left is dropped', async () => {
    // Pending requests stay open until the test settles them by index, which lets it choose the
    // order of the answers.
    const request = stubRequest('getUserTravelRequests', { pending: true });
    renderScreen(<Travel />);
    await waitFor(() => expect(request.pending).toHaveLength(1));
    fireEvent.press(screen.getByText('Rejected'));
    await waitFor(() => expect(request.pending).toHaveLength(2));
    // Index 1 is the Rejected load. Both calls get the same list, so the rows shown depend solely
    // on which call's filter was applied.
    await act(async () => request.pending[1].resolve(reply(LIST)));
    expect(await screen.findByText('Traveller 3')).toBeTruthy();
    await act(async () => request.pending[0].resolve(reply(LIST)));
    // Had the older reply been accepted, its SUBMITTED filter would have replaced the list with
    // Traveller 1.
    expect(screen.getByText('Traveller 3')).toBeTruthy();
    expect(screen.queryByText('Traveller 1')).toBeNull();
  });

  test.each([
    ['a server error', { error: httpError(500, { message: 'Down for maintenance' }) }],
    ['a 401', { error: httpError(401, { message: 'Session expired' }) }],
    ['no reply', { error: new Error('Network Error') }],
  ])('%s keeps the rows and says nothing', async (_, failure) => {
    // The outcomes are used in order: the opening load gets the list, the load after the return
    // gets the failure.
    const request = stubRequest('getUserTravelRequests', { reply: LIST }, failure);
    renderScreen(<Travel />);
    await screen.findByText('Traveller 1');
    await leaveAndReturn();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // The spinner must be gone before the rows are checked, otherwise the test could pass while
    // the failure is still on its way.
    await waitFor(() => expect(screen.queryByTestId('travel-list-busy')).toBeNull());
    expect(screen.getByText('Traveller 1')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  test('offline: the connectivity toast and no request', async () => {
    networkMock.setNetworkState({ isConnected: false });
    const request = stubRequest('getUserTravelRequests', { reply: LIST });
    renderScreen(<Travel />);
    // The silentFailure option mutes failed requests, not the offline notice, so this toast still
    // appears.
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(request).not.toHaveBeenCalled();
  });
});
