/*
 * Renders the attendance screen against stubbed requests and checks both of its views: the month
 * table with its month sheet, and the list of own requests. Opening the screen starts three loads
 * (month, balances, own requests), so each test stubs all three before rendering. Call counts show
 * which action loads what, and replies held open by hand show that a late answer is dropped. The
 * month expectations follow the real clock.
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
  stubRequest,
  testUser,
  toasts,
  waitFor,
} from '../../../test/renderScreen';
import { Attendance } from './Attendance';
import { calculateStartAndEndDate } from './attendanceDays';

jest.mock('../../components/widgets/Icon');

// Each drawing of a day row is counted by the day it shows.
const mockDayDrawn = jest.fn();
// Jest lifts this call above the imports, so the factory has to load its helper with require, and
// it may refer to an outer variable only because the name starts with "mock". The counter is
// touched when a card draws, by which time it has been assigned. The real card is passed in, so
// the cell texts can still be checked.
jest.mock('../../components/attendance/AttendanceDataCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/countDraws').countDraws(
    jest.requireActual('../../components/attendance/AttendanceDataCard'),
    'AttendanceDataCard',
    (props: { date?: string }) => mockDayDrawn(props.date),
  ),
);

/**
 * Read once as the file loads. The expected range and the month button's text both come from it,
 * so the tests hold in whichever month they run.
 */
const now = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
const thisMonth = calculateStartAndEndDate(String(now.getFullYear()), pad(now.getMonth() + 1));

/**
 * One day per kind of status: present, on leave, and absent on a day in 2099, which stays ahead of
 * the clock. The stub gives these rows for any range asked, so their 2024 dates do not clash with
 * the current month.
 */
const days = [
  {
    scheduletimein: '02/01/2024 9:00:00',
    checkindatetime: '2024-02-01T09:05:07',
    checkoutdatetime: '2024-02-01T18:40:00',
    netspenttime: '09:35',
    remarks: 'Present',
  },
  {
    scheduletimein: '02/02/2024 9:00:00',
    checkindatetime: '',
    checkoutdatetime: '',
    netspenttime: '',
    remarks: 'Leave - Sick',
  },
  { scheduletimein: '12/30/2099 9:00:00', remarks: 'Absent', netspenttime: '0' },
];

/**
 * Each of the last two rows misses the pending attendance list for one reason only: 12 has the
 * right status but is a leave, 13 is an attendance request but already approved.
 */
const history = [
  {
    requestid: 11,
    requesttype: 'ATTENDANCE',
    requeststatus: 'SUBMITTED',
    requestsubtype: 'Work from Home',
    daterange: '05-Mar-2024',
  },
  {
    requestid: 12,
    requesttype: 'LEAVE',
    requeststatus: 'SUBMITTED',
    requestsubtype: 'SICK',
    daterange: '06-Mar-2024',
  },
  {
    requestid: 13,
    requesttype: 'ATTENDANCE',
    requeststatus: 'APPROVED',
    requestsubtype: 'Official Duty',
    daterange: '01-Mar-2024',
  },
];

/**
 * Answers all three opening loads at once and hands back the mocks, so a test can check how often
 * and with what each was called.
 */
function stubAll() {
  return {
    month: stubRequest('attendanceDetailApi', { reply: { content: days } }),
    balance: stubRequest('leaveBalanceApi', { reply: { Content: {}, Error: false } }),
    history: stubRequest('leaveHistoryApi', { reply: { content: history } }),
  };
}

/**
 * An empty async act lets promises that are already resolved, and the state changes they cause,
 * run through. It is used where a test expects nothing new to appear and so has no text to wait
 * for.
 */
const settle = () => act(async () => undefined);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const monthButton = `${MONTHS[now.getMonth()]} ${now.getFullYear()}`;

/** Opens the month-year sheet from the month button, whatever it shows. */
const openSheet = () => fireEvent.press(screen.getByText(/^[A-Z][a-z]{2} \d{4}$/));

describe('Attendance summary', () => {
  test('on opening: the current month, the balances once and the own requests once', async () => {
    const { month, balance, history: own } = stubAll();
    renderScreen(<Attendance />);
    expect(await screen.findByText('9:05:07')).toBeTruthy();
    // Comparing the whole call list checks the count and the arguments together. The month and the
    // own requests go by employeeno, the balances by employeesid, so a mix-up of the two would
    // fail here.
    expect(month.mock.calls).toEqual([[{ id: testUser.employeeno, ...thisMonth }]]);
    expect(balance.mock.calls).toEqual([[testUser.employeesid]]);
    expect(own.mock.calls).toEqual([[testUser.employeeno]]);
    for (const head of ['Date', 'Checkin', 'Checkout', 'Work Hrs.', 'Status']) {
      expect(screen.getByText(head)).toBeTruthy();
    }
    expect(screen.getByText('01')).toBeTruthy();
    // The check-out of 18:40:00 is shown on a twelve-hour clock.
    expect(screen.getByText('6:40:00')).toBeTruthy();
    // Two of the three days have no check-in, no check-out and no time worked ('' and '0' alike),
    // which gives 2 x 3 = 6 placeholders.
    expect(screen.getAllByText('---')).toHaveLength(6);
    // Present, sick leave, an absence still ahead.
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    expect(screen.getByText(`${months[now.getMonth()]} ${now.getFullYear()}`)).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  test('choosing in the month sheet redraws no day row before "Apply"', async () => {
    stubAll();
    renderScreen(<Attendance />);
    await screen.findByText('9:05:07');
    // The opening has drawn the rows already; clearing the count leaves only the draws caused by
    // the sheet.
    mockDayDrawn.mockClear();
    openSheet();
    fireEvent.press(screen.getByText('Feb'));
    fireEvent.press(screen.getByText('2024'));
    // The button shows the choice at once, so the screen itself did redraw. That makes the next
    // check meaningful: the day rows stayed out of that redraw.
    expect(screen.getByText('Feb 2024')).toBeTruthy();
    expect(mockDayDrawn).not.toHaveBeenCalled();
  });

  test('a return shows the current month again and asks the balances, not the own requests', async () => {
    const { month, balance, history: own } = stubAll();
    renderScreen(<Attendance />);
    await screen.findByText('9:05:07');
    openSheet();
    fireEvent.press(screen.getByText('Feb'));
    fireEvent.press(screen.getByText('2024'));
    expect(screen.getByText('Feb 2024')).toBeTruthy();
    await leaveAndReturn();
    // February 2024 was chosen but never applied; the return discards it and puts the current
    // month back on the button.
    expect(screen.getByText(monthButton)).toBeTruthy();
    await settle();
    // One load for the opening and one for the return. Choosing in the sheet adds none, since only
    // "Apply" asks for a month.
    expect(month).toHaveBeenCalledTimes(2);
    expect(month.mock.calls[1][0]).toMatchObject(thisMonth);
    expect(balance).toHaveBeenCalledTimes(2);
    expect(own).toHaveBeenCalledTimes(1);
  });

  test('"Apply" asks the chosen month; the reply of an earlier month no longer counts', async () => {
    // Two replies are held open, one for the opening and one for "Apply", so the test decides the
    // order in which they arrive.
    const month = stubRequest('attendanceDetailApi', { pending: true }, { pending: true });
    stubRequest('leaveBalanceApi', { reply: {} });
    stubRequest('leaveHistoryApi', { reply: { content: [] } });
    renderScreen(<Attendance />);
    await waitFor(() => expect(month).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('attendance-loading')).toBeTruthy();
    openSheet();
    fireEvent.press(screen.getByText('Feb'));
    fireEvent.press(screen.getByText('2024'));
    expect(screen.getByText('Feb 2024')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(month).toHaveBeenCalledTimes(2));
    // 2024 is a leap year, so the range of February ends on the 29th.
    expect(month.mock.calls[1][0]).toEqual({
      id: testUser.employeeno,
      startdate: '02/01/2024',
      enddate: '02/29/2024',
    });
    const reply = (content: unknown) => ({ data: { content }, status: 200 }) as never;
    // The opening's reply arrives after "Apply" has started a newer load. Its check-in of 7:07:07
    // occurs nowhere else, so finding it on the screen would prove that the outdated rows got in.
    await act(async () =>
      month.pending[0].resolve(reply([{ ...days[0], checkindatetime: '2024-01-01T07:07:07' }])),
    );
    // The current month's load still runs: the spinner stays, the late rows never show.
    expect(screen.getByTestId('attendance-loading')).toBeTruthy();
    expect(screen.queryByText('7:07:07')).toBeNull();
    await act(async () => month.pending[1].resolve(reply(days)));
    expect(screen.queryByTestId('attendance-loading')).toBeNull();
    expect(screen.getByText('9:05:07')).toBeTruthy();
  });

  test('offline: the month asks nothing and says so; the other loads stay silent', async () => {
    // Set before rendering, because the loads start as soon as the screen opens.
    networkMock.setNetworkState({ isConnected: false });
    const { month, balance, history: own } = stubAll();
    renderScreen(<Attendance />);
    await settle();
    expect(month).not.toHaveBeenCalled();
    expect(balance).not.toHaveBeenCalled();
    expect(own).not.toHaveBeenCalled();
    // Three loads are held back but only one toast is shown. If the balances or the own requests
    // spoke up as well, the same message would appear more than once.
    expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]);
    expect(screen.queryByTestId('attendance-loading')).toBeNull();
  });

  test('"Apply" offline while a load runs: the table is empty and no spinner is left', async () => {
    const month = stubRequest('attendanceDetailApi', { pending: true });
    stubRequest('leaveBalanceApi', { reply: {} });
    stubRequest('leaveHistoryApi', { reply: { content: [] } });
    renderScreen(<Attendance />);
    await waitFor(() => expect(month).toHaveBeenCalledTimes(1));
    // The connection goes after the first load has started, and that load is never answered. The
    // spinner can therefore only stop because the offline "Apply" ends the wait for it.
    networkMock.setNetworkState({ isConnected: false });
    openSheet();
    fireEvent.press(screen.getByText('Apply'));
    await settle();
    // Still the opening's call alone: the offline "Apply" sent nothing.
    expect(month).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('attendance-loading')).toBeNull();
  });

  // The two ways a balance load can go wrong: a reply that arrives normally but carries Error, and
  // an HTTP error. Both show the server's own message.
  test.each([
    [
      'a refusal of the balances',
      { reply: { Error: true, Message: 'No leave balances are set up.' } },
      'No leave balances are set up.',
    ],
    [
      'a failed balance load',
      { error: httpError(500, { message: 'Balances unavailable' }) },
      'Balances unavailable',
    ],
  ])('%s: a danger toast, the table unchanged', async (_name, outcome, message) => {
    stubRequest('attendanceDetailApi', { reply: { content: days } });
    stubRequest('leaveBalanceApi', outcome);
    stubRequest('leaveHistoryApi', { reply: { content: [] } });
    renderScreen(<Attendance />);
    expect(await screen.findByText('9:05:07')).toBeTruthy();
    // Exactly one toast is expected, so the month load and the own requests must add none of their
    // own.
    await waitFor(() => expect(toasts()).toEqual([dangerToast(message)]));
  });

  test('a failed month load without a reply: "Something went wrong!" and the spinner stops', async () => {
    // This error carries no server reply. Its own text, 'Network Error', must not reach the user;
    // the general message stands in for it.
    stubRequest('attendanceDetailApi', { error: new Error('Network Error') });
    stubRequest('leaveBalanceApi', { reply: {} });
    stubRequest('leaveHistoryApi', { reply: { content: [] } });
    renderScreen(<Attendance />);
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Something went wrong!')]));
    expect(screen.queryByTestId('attendance-loading')).toBeNull();
  });
});

describe('Own attendance requests', () => {
  // Waits for a day row before switching views, so the month load has been answered by the time
  // the list opens. The mocks are returned for counting calls.
  async function openRequests() {
    const stubs = stubAll();
    renderScreen(<Attendance />);
    await screen.findByText('9:05:07');
    fireEvent.press(screen.getByLabelText('Requests'));
    return stubs;
  }

  test('pending attendance rows only; a press opens their details read-only', async () => {
    await openRequests();
    expect(screen.getByText('My Attendance')).toBeTruthy();
    expect(screen.getByText('Work from home')).toBeTruthy();
    // The leave request is pending and the official duty is an attendance request, so these two
    // checks cover the filter by type and the filter by status separately.
    expect(screen.queryByText('Sick')).toBeNull();
    expect(screen.queryByText('Official duty')).toBeNull();
    fireEvent.press(screen.getByText('Work from home'));
    expect(nav.navigate).toHaveBeenCalledWith('ApprovalDetails', {
      requestid: 11,
      hide_action_btn: true,
    });
  });

  test('a tab change loads again; an empty tab names itself; the same tab loads nothing', async () => {
    const { history: own } = await openRequests();
    fireEvent.press(screen.getByText('Approved'));
    expect(await screen.findByText('Official duty')).toBeTruthy();
    fireEvent.press(screen.getByText('Rejected'));
    expect(await screen.findByText('No Rejected Requests ')).toBeTruthy();
    fireEvent.press(screen.getByText('Rejected'));
    await settle();
    // One load for the opening, one for "Approved" and one for "Rejected". Neither switching to
    // the list nor pressing "Rejected" a second time adds another.
    expect(own).toHaveBeenCalledTimes(3);
  });

  test('a late reply for a tab no longer chosen is dropped', async () => {
    stubRequest('attendanceDetailApi', { reply: { content: [] } });
    stubRequest('leaveBalanceApi', { reply: {} });
    // The opening is answered at once; the loads of the next two tabs stay open so that they can
    // be answered in the wrong order.
    const own = stubRequest(
      'leaveHistoryApi',
      { reply: { content: history } },
      { pending: true },
      { pending: true },
    );
    renderScreen(<Attendance />);
    fireEvent.press(screen.getByLabelText('Requests'));
    expect(await screen.findByText('Work from home')).toBeTruthy();
    fireEvent.press(screen.getByText('Approved'));
    fireEvent.press(screen.getByText('Rejected'));
    await waitFor(() => expect(own).toHaveBeenCalledTimes(3));
    const reply = { data: { content: history }, status: 200 } as never;
    // The later load, for "Rejected", is answered first and finds no matching row. The reply for
    // "Approved" comes after it and holds request 13, so 'Official duty' would appear if that
    // reply were still accepted.
    await act(async () => own.pending[1].resolve(reply));
    await act(async () => own.pending[0].resolve(reply));
    expect(screen.getByText('No Rejected Requests ')).toBeTruthy();
    expect(screen.queryByText('Official duty')).toBeNull();
  });

  test('the plus button opens the new request', async () => {
    stubAll();
    renderScreen(<Attendance />);
    // Lets the opening loads finish first, so their state changes do not fall into the press being
    // tested.
    await settle();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(nav.navigate).toHaveBeenCalledWith('NewAttendanceRequest');
  });
});
