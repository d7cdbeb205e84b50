/*
 * Mounts the advance request screen over stubbed requests and a mocked download, then checks what
 * it shows, opens and posts. The route parameters go into a shared double before rendering, and
 * the read answers with a built fixture. Checks for something absent first wait for text from that
 * answer, since before it arrives they would pass for the wrong reason.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as download from '../../platform/download';
import {
  makeStore,
  nav,
  resetDoubles,
  route,
  stubRequest,
  testUser,
  toasts,
  waitFor,
} from '../../../test/renderScreen';
import { ClaimDetails } from './ClaimDetails';

jest.mock('../../platform/download');
const downloadFile = download.downloadFile as jest.Mock;

/**
 * `details` is spread last, so a key given as undefined still replaces the default and stands for
 * a missing field. Leaving out `approvals` gives one pending row for the viewer, while an empty
 * array is kept as it is.
 */
const advance = (details: Record<string, unknown> = {}, approvals?: unknown) => ({
  content: {
    advancrequestdetails: {
      title: '',
      trfid: null,
      employeename: 'Ananya Deshpande',
      employeeno: '10588',
      companyname: 'Zantro Ltd',
      amount: '1234567.123',
      requestdate: '04/03/2026 09:15:00',
      requesttype: 'General',
      attachment: 'D:\\Claims\\2026\\8004\\',
      ...details,
    },
    advanceapprovals: approvals ?? [
      {
        approverid: testUser.employeeno,
        employeename: 'Asha Khan',
        status: 'Pending',
        hierarchylevel: 1,
      },
    ],
  },
});

const row = { requestid: 8004, requestsubtype: 'Site Advance', hierarchylvl: 1 };

function mount(status = 'Pending') {
  route.params = { data: row, status };
  render(
    <Provider store={makeStore()}>
      <ClaimDetails />
    </Provider>,
  );
}

/**
 * The queryAll form throws neither on no match nor on several, so it can back both a true and a
 * false expectation.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

beforeEach(() => {
  resetDoubles();
  downloadFile.mockClear();
});

it('shows the advance: grouped amount, the month-first date day first, the attachment name', async () => {
  // The fixture date 04/03/2026 is read as 3 April and shown as 03/04/2026. The stored path ends
  // in a separator and so names no file, which is why the entry reads image.png.
  const read = stubRequest('advanceDetailApi', { reply: advance() });
  mount();
  expect(await screen.findByText('PKR 1,234,567.123')).toBeTruthy();
  expect(read).toHaveBeenCalledWith({ advanceID: 8004 });
  for (const text of [
    'Expense Manager',
    'Advance',
    'Approval History',
    'Site Advance',
    '03/04/2026',
    'image.png',
  ])
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(shown('More')).toBe(false);
  expect(shown('Travel Details')).toBe(false);

  fireEvent.press(screen.getByText('image.png'));
  await waitFor(() => expect(downloadFile).toHaveBeenCalledTimes(1));
  // The backslashes of the stored path become forward slashes before encoding, so the folder 8004
  // and its trailing separator arrive as 8004%2F.
  expect(downloadFile.mock.calls[0][0]).toMatchObject({
    url: 'http://127.0.0.1:4010/api/File/DownloadFile?filePath=D%3A%2FClaims%2F2026%2F8004%2F',
    fileName: 'image.png',
    preview: false,
  });
});

// The amount arrives as text and is shown as a number: 2500.50 loses its trailing zero, a missing
// amount counts as 0, and text that is no number leaves out the PKR line altogether.
it.each([
  [{ amount: '2500.50' }, 'PKR 2,500.5'],
  [{ amount: undefined }, 'PKR 0'],
  [{ amount: 'abc' }, undefined],
])('amount %j shows %p', async (details, text) => {
  stubRequest('advanceDetailApi', { reply: advance(details) });
  mount();
  await screen.findByText('Ananya Deshpande');
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(shown(/^PKR/)).toBe(false);
});

it('a travel advance has its Travel Details in the card and its title', async () => {
  stubRequest('advanceDetailApi', {
    reply: advance({
      requesttype: 'Travel',
      trfid: 50106,
      title: 'Lahore advance',
      attachment: '',
    }),
  });
  mount();
  fireEvent.press(await screen.findByText('Travel Details'));
  // The trip id 50106 is passed on here, not the advance's own request id 8004.
  expect(nav.navigate).toHaveBeenCalledWith('ApprovalDetails', { requestid: 50106 });
  expect(screen.getByText('Claim Title')).toBeTruthy();
  expect(shown('Attachments')).toBe(false);
});

// The viewer's row is found by `approverid`, whether sent as text or number, and its status is
// compared without regard to case. `employeeno` on an approval row does not count. The tab the
// screen was opened from can hide the buttons by itself.
it.each<[string, unknown, string, boolean]>([
  ['the viewer to decide', undefined, 'Pending', true],
  ['an empty history', [], 'Pending', false],
  [
    'approved by the viewer, matched on approverid',
    [{ approverid: Number(testUser.employeeno), employeename: 'A', status: 'approved' }],
    'Pending',
    false,
  ],
  [
    'a row whose employeeno is the viewer but approverid another',
    [{ approverid: '1', employeeno: testUser.employeeno, employeename: 'A', status: 'Approved' }],
    'Pending',
    true,
  ],
  ['from the Rejected tab', undefined, 'Rejected', false],
])('%s: buttons %p', async (_n, approvals, status, buttons) => {
  stubRequest('advanceDetailApi', { reply: advance({}, approvals) });
  mount(status);
  await screen.findByText('Ananya Deshpande');
  expect(shown('Approve')).toBe(buttons);
  expect(shown('Approval History')).toBe(
    approvals === undefined || (approvals as unknown[]).length > 0,
  );
});

it('a decision posts the advance fields', async () => {
  stubRequest('advanceDetailApi', { reply: advance() });
  const sent = stubRequest('postAdvanceApprovalApi', { reply: {} });
  mount();
  fireEvent.press(await screen.findByText('Reject'));
  await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
  // The id, sub-type and level come from the list row in the route parameters. No comment is typed
  // in this test, so NA is sent.
  expect(sent).toHaveBeenCalledWith({
    ADVANCEREQUESTID: 8004,
    REQUESTSUBTYPE: 'Site Advance',
    APPROVEREMPNO: testUser.employeeno,
    HIERARCHYLVL: 1,
    STATUS: 'Rejected',
    COMMENTS: 'NA',
  });
});

it('an advance without a file has no attachment entry', async () => {
  stubRequest('advanceDetailApi', { reply: advance({ attachment: '' }) });
  mount();
  await screen.findByText('Ananya Deshpande');
  expect(shown('Attachments')).toBe(false);
  expect(toasts()).toEqual([]);
});
