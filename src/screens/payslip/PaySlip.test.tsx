/*
 * Checks the month helpers by themselves, then the PaySlip screen from opening to closing. The
 * clock is set to 15 January 2027 before each test, so unless a test moves it the screen opens on
 * December 2026. Screen tests stub salaryslipPDFApi before rendering, because the first request
 * leaves on opening without any press. Later steps go through the month sheet, whose choices are
 * sent on Apply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PDF_DATA_PREFIX } from '../../platform/pdf';
import {
  captureMock,
  dangerToast,
  httpError,
  networkError,
  networkMock,
  renderScreen,
  resetDoubles,
  stubRequest,
  toasts,
  today,
  waitFor,
  type Outcome,
} from '../../../test/renderScreen';
import { NO_RECORD, PaySlip } from './PaySlip';
import { PAYSLIP_MONTHS, getCurrentMonthName, previousMonth, slipDate } from './payslipMonths';
import { yearList } from '../yearList';

const SLIP = 'JVBERi0xLjQKJSBzbGlw'; // "%PDF-1.4 ..." in Base64
/**
 * Differs from SLIP so a test can tell the second reply's document from the first.
 */
const OTHER_SLIP = 'JVBERi0xLjQKJSBvdGhlcg==';

/**
 * Throws while no document is shown, so inside waitFor it also waits for the viewer to appear.
 */
const pdfUri = () => screen.getByTestId('pdf-document').props.source.uri as string;

beforeEach(() => {
  resetDoubles();
  // Must come before the render: the screen reads the date once, when its state is first created.
  today(new Date(2027, 0, 15, 10, 0));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pay slip months', () => {
  // January has to step back into the year before, with month ids kept at two digits. The 31
  // December row guards the month's end: going back a month with the day kept would ask for 31
  // November, which a Date rolls forward into December.
  it.each([
    [new Date(2027, 0, 15), { id: '12', year: '2026' }],
    [new Date(2027, 1, 10), { id: '01', year: '2027' }],
    [new Date(2027, 2, 3), { id: '02', year: '2027' }],
    [new Date(2026, 10, 30), { id: '10', year: '2026' }],
    [new Date(2027, 11, 31, 23, 59), { id: '11', year: '2027' }],
  ])('opened on %s: the month before', (date, expected) => {
    expect(previousMonth(date)).toEqual(expected);
  });

  // The table mixes short and full names, and the tests that press a month in the sheet must use
  // exactly these spellings.
  it('names the months by their own table and the slip date is MM/01/YYYY', () => {
    expect(PAYSLIP_MONTHS.map((m) => m.name)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'April',
      'May',
      'June',
      'July',
      'August',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(PAYSLIP_MONTHS.map((m) => m.id).join(' ')).toBe('01 02 03 04 05 06 07 08 09 10 11 12');
    expect(getCurrentMonthName('09')).toBe('Sep');
    // The lookup needs the two-digit id; an unknown one gives an empty name and does not throw.
    expect(getCurrentMonthName('9')).toBe('');
    expect(slipDate('11', '2026')).toBe('11/01/2026');
  });

  it('lists the years from 2000 to the current one', () => {
    const years = yearList(2027);
    expect(years[0]).toBe('2000');
    expect(years[years.length - 1]).toBe('2027');
    // Both ends count: 2000 to 2027 makes 28 entries.
    expect(years).toHaveLength(28);
  });
});

describe('PaySlip', () => {
  it.each([
    [new Date(2027, 0, 15), 'Dec 2026', '12/01/2026'],
    [new Date(2027, 1, 10), 'Jan 2027', '01/01/2027'],
    [new Date(2027, 2, 3), 'Feb 2027', '02/01/2027'],
  ])('opened on %s shows %s and asks for %s', async (date, label, sdate) => {
    // Overrides the date set before each test, and so has to run ahead of the render.
    today(date);
    const request = stubRequest('salaryslipPDFApi', { reply: { content: SLIP } });
    renderScreen(<PaySlip />);
    expect(screen.getByText(label)).toBeTruthy();
    // The label and the request come from the same month: id '12' and year '2026' read as "Dec
    // 2026" on the button and travel as '12/01/2026'.
    await waitFor(() => expect(request).toHaveBeenCalledWith(sdate));
  });

  it('shows the slip from its Base64 data without the Preview header', async () => {
    stubRequest('salaryslipPDFApi', { reply: { content: SLIP } });
    renderScreen(<PaySlip />);
    // The reply carries bare Base64; the data prefix is added on the way to the viewer.
    await waitFor(() => expect(pdfUri()).toBe(`${PDF_DATA_PREFIX}${SLIP}`));
    expect(screen.queryByText('Preview')).toBeNull();
  });

  it('keeps screen capture blocked while open and releases it on close', async () => {
    stubRequest('salaryslipPDFApi', { reply: { content: SLIP } });
    const { unmount } = renderScreen(<PaySlip />);
    // Looked at straight after the render, before the slip has arrived, so the document is never
    // on screen unprotected.
    expect(captureMock.__isBlocked()).toBe(true);
    await waitFor(() => expect(screen.getByTestId('pdf-document')).toBeTruthy());
    unmount();
    // The full call list is compared, so blocking again on a later render would fail as well.
    expect(captureMock.setScreenCaptureBlocked.mock.calls).toEqual([[true], [false]]);
    expect(captureMock.__isBlocked()).toBe(false);
  });

  // An empty content is a successful answer without a slip, so its row expects no toast even
  // though the reply has a message. The other rows are failures and expect exactly one.
  it.each<[string, Outcome, { message: string; type: string; duration: number }[]]>([
    ['an empty content', { reply: { content: '', message: 'No pay slip for this month.' } }, []],
    ['a refusal', { reply: { error: true, message: 'nothing' } }, [dangerToast('nothing')]],
    ['a reply without a body', { reply: '' }, [dangerToast('Something went wrong!')]],
    [
      'an error reply',
      { error: httpError(400, { message: 'Salarydate must be the first of a month.' }) },
      [dangerToast('Salarydate must be the first of a month.')],
    ],
    [
      'an error reply without a body',
      { error: httpError(502, undefined) },
      [dangerToast('Something went wrong!')],
    ],
    ['no reply', { error: networkError() }, [dangerToast('Something went wrong!')]],
  ])('%s: "No record found", the spinner gone', async (_name, outcome, expected) => {
    const request = stubRequest('salaryslipPDFApi', outcome);
    renderScreen(<PaySlip />);
    expect(await screen.findByText(NO_RECORD)).toBeTruthy();
    // A failure is not retried; the opening load makes one request and stops.
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toasts()).toEqual(expected);
  });

  it('offline at mount: the toast and "No record found" at once; no request', async () => {
    networkMock.setNetworkState({ isConnected: false });
    const request = stubRequest('salaryslipPDFApi', { reply: { content: SLIP } });
    renderScreen(<PaySlip />);
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(request).not.toHaveBeenCalled();
    // The blank text must show although no reply will ever come, since the guard refuses before
    // anything is sent.
    expect(screen.getByText(NO_RECORD)).toBeTruthy();
  });

  it('choosing Oct 2025 and Apply asks for 10/01/2025, with the loader and a locked button until the reply', async () => {
    // The first outcome answers the opening load; the second holds the Apply request open so the
    // loading state can be examined.
    const request = stubRequest(
      'salaryslipPDFApi',
      { reply: { content: SLIP } },
      { pending: true },
    );
    renderScreen(<PaySlip />);
    await waitFor(() => expect(screen.getByTestId('pdf-document')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payslip-month'));
    fireEvent.press(screen.getByText('Oct'));
    fireEvent.press(screen.getByText('2025'));
    expect(screen.getByText('Oct 2025')).toBeTruthy();
    // Still the opening request alone: choosing a month and a year changes the label but asks for
    // nothing.
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(request).toHaveBeenLastCalledWith('10/01/2025');
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The old slip goes away as soon as Apply is pressed, so it cannot be read as the slip for the
    // new month.
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(screen.getByTestId('payslip-month').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByTestId('month-year-sheet')).toBeNull();
    // Settling the reply inside act lets the resulting state updates finish before the viewer is
    // read.
    await act(async () =>
      request.pending[0].resolve({ data: { content: OTHER_SLIP }, status: 200 } as never),
    );
    expect(pdfUri()).toBe(`${PDF_DATA_PREFIX}${OTHER_SLIP}`);
  });

  it('Apply for a month without a slip drops the earlier slip', async () => {
    stubRequest('salaryslipPDFApi', { reply: { content: SLIP } }, { reply: { content: '' } });
    renderScreen(<PaySlip />);
    await waitFor(() => expect(screen.getByTestId('pdf-document')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payslip-month'));
    // Just the year is changed, so the month stays December and Apply asks for December 2020.
    fireEvent.press(screen.getByText('2020'));
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText(NO_RECORD)).toBeTruthy();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });

  it('a failure that arrives after the screen closed still shows its toast', async () => {
    const request = stubRequest('salaryslipPDFApi', { pending: true });
    const { unmount } = renderScreen(<PaySlip />);
    // The request must be on its way before the unmount, or there would be no late failure to
    // test.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    unmount();
    await act(async () =>
      request.pending[0].reject(httpError(500, { message: 'Report server down' })),
    );
    expect(toasts()).toEqual([dangerToast('Report server down')]);
  });

  it('closing the sheet without Apply changes the button text and sends nothing', async () => {
    const request = stubRequest('salaryslipPDFApi', { reply: { content: SLIP } });
    renderScreen(<PaySlip />);
    await waitFor(() => expect(screen.getByTestId('pdf-document')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payslip-month'));
    fireEvent.press(screen.getByText('June'));
    fireEvent.press(screen.getByLabelText('Close sheet'));
    // The year was not touched, so June joins the opening year 2026 while the viewer below keeps
    // the December slip.
    expect(screen.getByText('June 2026')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    expect(pdfUri()).toBe(`${PDF_DATA_PREFIX}${SLIP}`);
  });
});
