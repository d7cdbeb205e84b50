import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  dangerToast,
  formFields,
  httpError,
  leaveAndReturn,
  networkError,
  networkMock,
  renderScreen,
  stubRequest,
  testUser,
  toasts,
  waitFor,
  type Outcome,
} from '../../../test/renderScreen';
import { EMPTY_TEXT, Notifications, relativeFromNow } from './Notifications';

// Each drawing of a notification card is counted by the message it shows.
const mockCardDrawn = jest.fn();
jest.mock('../../components/notifications/NotificationCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/countDraws').countDraws(
    jest.requireActual('../../components/notifications/NotificationCard'),
    'NotificationCard',
    (props: { message?: string }) => mockCardDrawn(props.message),
  ),
);

const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000).toISOString();

const rows = [
  {
    notificationlogid: 31,
    title: 'Leave approved',
    body: 'Your leave of 12 May was approved.',
    createdon: minutesAgo(5),
  },
  {
    notificationlogid: 32,
    title: 'Pay slip',
    body: 'Your April pay slip is ready.',
    createdon: minutesAgo(3 * 60),
  },
  {
    notificationlogid: 33,
    title: 'Leave approved',
    body: 'Your leave of 2 June was approved.',
    createdon: minutesAgo(3 * 24 * 60),
  },
];

describe('relativeFromNow', () => {
  it.each([
    [minutesAgo(5), '5 minutes ago'],
    [minutesAgo(3 * 60), '3 hours ago'],
    [minutesAgo(3 * 24 * 60), '3 days ago'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%s -> %s', (createdon, words) => {
    expect(relativeFromNow(createdon)).toBe(words);
  });
});

describe('Notifications list', () => {
  it("loads the user's list and shows each row with its relative time, in reply order", async () => {
    const list = stubRequest('getNotifications', { reply: { content: rows } });
    renderScreen(<Notifications />);
    expect(await screen.findByText('Your leave of 12 May was approved.')).toBeTruthy();
    expect(list).toHaveBeenCalledWith({ id: testUser.employeeno });
    const texts = screen.getAllByText(/ago$/).map((n) => n.props.children);
    expect(texts).toEqual(['5 minutes ago', '3 hours ago', '3 days ago']);
    // Two rows of the same title stay two rows.
    expect(screen.getAllByText('Leave approved')).toHaveLength(2);
  });

  it.each<[string, Outcome, { message: string; type: string; duration: number }[]]>([
    ['an empty list', { reply: { content: [] } }, []],
    ['a reply without a body', { reply: '' }, [dangerToast('Something went wrong!')]],
    [
      'an error reply',
      { error: httpError(500, { message: 'Server busy' }) },
      [dangerToast('Server busy')],
    ],
    ['no reply', { error: networkError() }, [dangerToast('Something went wrong!')]],
  ])('%s shows the empty text', async (_name, outcome, expected) => {
    const list = stubRequest('getNotifications', outcome);
    renderScreen(<Notifications />);
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toasts()).toEqual(expected));
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('while the list loads it says so, never the empty text', async () => {
    const load = stubRequest('getNotifications', { pending: true });
    renderScreen(<Notifications />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    await act(async () => load.pending[0].resolve({ data: { content: [] }, status: 200 } as never));
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('offline: the connectivity toast and no request', async () => {
    networkMock.setNetworkState({ isConnected: false });
    const list = stubRequest('getNotifications', { reply: { content: rows } });
    renderScreen(<Notifications />);
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(list).not.toHaveBeenCalled();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('loads again on every return, and a failed reload keeps the list in view', async () => {
    const list = stubRequest(
      'getNotifications',
      { reply: { content: rows } },
      { error: httpError(500, { message: 'Server busy' }) },
      { reply: { content: rows.slice(1) } },
    );
    renderScreen(<Notifications />);
    expect(await screen.findByText('Your leave of 12 May was approved.')).toBeTruthy();
    await leaveAndReturn();
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Your leave of 12 May was approved.')).toBeTruthy();
    await leaveAndReturn();
    await waitFor(() =>
      expect(screen.queryByText('Your leave of 12 May was approved.')).toBeNull(),
    );
    expect(list).toHaveBeenCalledTimes(3);
  });
});

describe('Notifications mark read', () => {
  it('a tap sends the row id as multipart and takes only that row off', async () => {
    stubRequest('getNotifications', { reply: { content: rows } });
    const mark = stubRequest('markNotificationRead', {
      reply: { error: false, message: 'Notification marked as read.' },
    });
    renderScreen(<Notifications />);
    const slip = await screen.findByText('Your April pay slip is ready.');
    mockCardDrawn.mockClear();
    fireEvent.press(slip);
    // The first press of the file also pays for the list's first layout: slow on a busy machine.
    await waitFor(() => expect(screen.queryByText('Your April pay slip is ready.')).toBeNull(), {
      timeout: 5000,
    });
    expect(formFields(mark.mock.calls[0][0])).toEqual([['NotificationLogID', '32']]);
    expect(screen.getByText('Your leave of 12 May was approved.')).toBeTruthy();
    expect(screen.getByText('Your leave of 2 June was approved.')).toBeTruthy();
    // The rows left keep their drawn cards.
    expect(mockCardDrawn).not.toHaveBeenCalled();
  });

  it('marking the last row leaves the empty text', async () => {
    stubRequest('getNotifications', { reply: { content: rows.slice(0, 1) } });
    stubRequest('markNotificationRead', { reply: { error: false, message: 'ok' } });
    renderScreen(<Notifications />);
    fireEvent.press(await screen.findByText('Your leave of 12 May was approved.'));
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
  });

  it.each<[string, Outcome, { message: string; type: string; duration: number }[]]>([
    [
      'a refusal inside a 200 reply',
      { reply: { error: true, message: 'Notification not found.' } },
      [dangerToast('Notification not found.')],
    ],
    [
      'an error reply',
      { error: httpError(403, { message: 'Not yours.' }) },
      [dangerToast('Not yours.')],
    ],
    ['no reply', { error: networkError() }, [dangerToast('Something went wrong!')]],
    ['a reply without a body', { reply: '' }, [dangerToast('Something went wrong!')]],
  ])('%s keeps the row', async (_name, outcome, expected) => {
    stubRequest('getNotifications', { reply: { content: rows } });
    const mark = stubRequest('markNotificationRead', outcome);
    renderScreen(<Notifications />);
    fireEvent.press(await screen.findByText('Your April pay slip is ready.'));
    await waitFor(() => expect(mark).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toasts()).toEqual(expected));
    expect(screen.getByText('Your April pay slip is ready.')).toBeTruthy();
  });

  it('offline: the connectivity toast, nothing sent and the row stays', async () => {
    stubRequest('getNotifications', { reply: { content: rows } });
    const mark = stubRequest('markNotificationRead', { reply: { error: false } });
    renderScreen(<Notifications />);
    const row = await screen.findByText('Your April pay slip is ready.');
    networkMock.setNetworkState({ isConnected: false });
    fireEvent.press(row);
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(mark).not.toHaveBeenCalled();
    expect(screen.getByText('Your April pay slip is ready.')).toBeTruthy();
  });
});
