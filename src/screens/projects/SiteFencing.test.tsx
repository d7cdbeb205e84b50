/*
 * Drives the SiteFencing screen through stubbed requests, a fake route and a fake navigation. Each
 * case sets the replies first, opens the screen with a day row, lets the onboarding reply settle
 * and then presses a button. What counts is how often the attendance post was sent, which toasts
 * appeared and whether the screen went back. Delays are waited out in real time, so the waits have
 * to stay longer than the screen's own 500 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import {
  leave,
  leaveAndReturn,
  nav,
  renderScreen,
  resetDoubles,
  route,
  stubRequest,
  toasts,
  waitFor,
} from '../../../test/renderScreen';
import { NOT_PERMITTED_TEXT, SiteFencing } from './SiteFencing';

/**
 * Built from the clock because the gate opens for a row dated today; a fixed date would close it
 * on any other day.
 */
const today = `${dayjs().format('YYYY-MM-DD')}T00:00:00`;
const task = { taskid: 30112, taskname: 'Transformer plinth casting', status: 'In Progress' };
const eligible = { reply: { data: { eligible_check_in: true }, message: 'You are on site.' } };

/**
 * The parameters are set before rendering, as the screen reads them in its first render. `row` is
 * spread last, so a case can also replace the date.
 */
function open(row: Record<string, unknown>) {
  route.params = { data: { attendancedate: today, ...row }, task, project_id: 301 };
  return renderScreen(<SiteFencing />);
}

/**
 * The async `act` lets the promises and state updates started by the press run before the next
 * line looks at the screen.
 */
const press = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));

beforeEach(() => {
  resetDoubles();
  jest.useRealTimers();
});

describe('SiteFencing', () => {
  it('opens check-in only on this visit’s own reply: a return waits for its new reply', async () => {
    // The first visit is answered with a yes and the second is left waiting, which makes the two
    // visits distinguishable.
    const onboard = stubRequest('projectOnboardApi', eligible, { pending: true });
    const post = stubRequest('postTaskAttendanceApi', { reply: { error: false, message: 'ok' } });
    open({});
    await waitFor(() => expect(onboard).toHaveBeenCalledTimes(1));
    // The numeric project id 301 from the route reaches the request as the text '301', while the
    // coordinates stay numbers.
    expect(onboard.mock.calls[0][0]).toEqual({ project_id: '301', lat: 12.9716, long: 77.5946 });

    // Coming back into focus begins a new visit, which has to ask again even though the row and
    // project are the same.
    await leaveAndReturn();
    await waitFor(() => expect(onboard).toHaveBeenCalledTimes(2));
    // The second visit's reply has not come: the first one's yes no longer counts.
    await press('Check-In');
    await waitFor(() =>
      expect(toasts()).toContainEqual({
        message: NOT_PERMITTED_TEXT,
        type: 'warning',
        duration: 3000,
      }),
    );
    expect(post).not.toHaveBeenCalled();
  });

  // Both replies carry `error: true`, so the pair shows that `eligible_check_in` alone moves the
  // gate and the error flag does not.
  it.each([
    ['eligible_check_in false', false, false],
    ['eligible_check_in true', true, true],
  ])(
    'an onboarding reply that says no, with %s: no toast, and the controls follow it',
    async (_case, eligibleCheckIn, opens) => {
      stubRequest('projectOnboardApi', {
        reply: {
          error: true,
          message: 'You are away from the project site.',
          data: { eligible_check_in: eligibleCheckIn },
        },
      });
      const post = stubRequest('postTaskAttendanceApi', {
        reply: { error: false, message: 'Checked in.' },
      });
      // Counting starts from zero here, so the 1 or 0 expected below belongs to this case.
      post.mockClear();
      open({});
      // Gives the position and the onboarding reply time to arrive; a press before that would meet
      // a closed gate in both cases.
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(toasts()).toEqual([]);
      await press('Check-In');
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(post).toHaveBeenCalledTimes(opens ? 1 : 0);
      expect(toasts().map((t) => t.message)).toEqual([opens ? 'Checked in.' : NOT_PERMITTED_TEXT]);
    },
  );

  it('a check-out before any check-in sends nothing', async () => {
    // The visit is eligible, so the missing check-in is the one thing left that can hold the post
    // back.
    stubRequest('projectOnboardApi', eligible);
    const post = stubRequest('postTaskAttendanceApi', { reply: { error: false, message: 'ok' } });
    open({});
    await waitFor(() => expect(screen.getByText('Check-In')).toBeTruthy());
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    await press('Check-Out');
    expect(post).not.toHaveBeenCalled();
  });

  it('posts once for a double press, toasts the message and goes back 500 ms later', async () => {
    stubRequest('projectOnboardApi', eligible);
    // Left unanswered so that the second press falls while the first post is still under way.
    const post = stubRequest('postTaskAttendanceApi', { pending: true });
    // Midnight is a recorded time like any other: '00:00' must unlock the check-out and not pass
    // for an empty value.
    open({ taskattendanceid: 60003, checkin: '00:00' });
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    await press('Check-Out');
    await press('Check-Out');
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () =>
      post.pending[0].resolve({
        data: { error: false, message: 'Checked out.' },
        status: 200,
      } as never),
    );
    expect(toasts()).toContainEqual(
      expect.objectContaining({ message: 'Checked out.', type: 'success' }),
    );
    // The reply is in but the return is still waiting on its timer, so going back at this point
    // would be too early.
    expect(nav.goBack).not.toHaveBeenCalled();
    await act(async () => new Promise((r) => setTimeout(r, 550)));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('after an accepted check-in neither button posts again while the return waits', async () => {
    stubRequest('projectOnboardApi', eligible);
    // Answers straight away, so the request is no longer loading at the later presses and the
    // screen's `posted` flag has to stop them.
    const post = stubRequest('postTaskAttendanceApi', {
      reply: { error: false, message: 'Checked in.' },
    });
    post.mockClear();
    open({});
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    await press('Check-In');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await press('Check-In');
    await press('Check-Out');
    await act(async () => new Promise((r) => setTimeout(r, 550)));
    expect(post).toHaveBeenCalledTimes(1);
    // A second accepted post would have added a second success toast, so this checks the same rule
    // from the user's side.
    expect(toasts().filter((t) => t.type === 'success')).toHaveLength(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaving before the 500 ms are up cancels the return; a reply without message shows no toast', async () => {
    stubRequest('projectOnboardApi', eligible);
    stubRequest('postTaskAttendanceApi', { reply: { error: false } });
    open({});
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    await press('Check-In');
    await waitFor(() => expect(toasts().length).toBe(0));
    // Losing focus runs the cleanup of the focus effect, which clears the return timer.
    await leave();
    // 550 ms is past the 500 ms delay, so a timer that was still alive would have called `goBack`
    // by now.
    await act(async () => new Promise((r) => setTimeout(r, 550)));
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('a refusal shows its message and stays', async () => {
    stubRequest('projectOnboardApi', eligible);
    stubRequest('postTaskAttendanceApi', {
      reply: { error: true, message: 'You have already checked in for this task today.' },
    });
    open({});
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    await press('Check-In');
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({
          message: 'You have already checked in for this task today.',
          type: 'danger',
        }),
      ),
    );
    // A refused post never starts the timer; waiting past 500 ms is what gives the negative check
    // below its meaning.
    await act(async () => new Promise((r) => setTimeout(r, 550)));
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
