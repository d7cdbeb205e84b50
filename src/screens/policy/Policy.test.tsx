/*
 * Runs the policy screen against a stubbed getPolicyDocs request and checks the name order, the
 * two tab lists, the toasts and the PDF modal. The screen sends its HR load as soon as it mounts,
 * so replies and network state must be set before renderScreen. Cards are then read back as a list
 * of names, which shows both which tab's rows are visible and their order. Presses on tabs and
 * cards lead on to later loads or to the modal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BASE_URL_DIRECT } from '../../config/endpoints';
import {
  dangerToast,
  httpError,
  networkError,
  networkMock,
  renderScreen,
  stubRequest,
  toasts,
  waitFor,
  type Outcome,
} from '../../../test/renderScreen';
import { Policy, sortPolicies } from './Policy';

/**
 * Rows are out of name order on purpose: a screen that kept the reply's order would show Travel
 * first instead of Attendance. The paths differ because the list uses them as row keys.
 */
const HR = [
  { policyname: 'Travel Policy', filepath: 'D:\\EMS\\Policies\\HR\\Travel Policy.pdf' },
  { policyname: 'Leave Policy', filepath: 'D:\\EMS\\Policies\\HR\\Leave Policy.pdf' },
  { policyname: 'Attendance Policy', filepath: 'D:\\EMS\\Policies\\HR\\Attendance Policy.pdf' },
];
/**
 * This name does not end in "Policy", so a list holding just this one shows that the HR rows have
 * left the screen.
 */
const IT = [
  { policyname: 'Acceptable Use', filepath: 'D:\\EMS\\Policies\\IT\\Acceptable Use.pdf' },
];

/**
 * Picks card titles in display order. The "$" keeps "HR Policies", "IT Policies" and the header
 * out, since they end in "Policies". queryAllByText gives an empty array when nothing matches, so
 * an empty list can be compared instead of throwing.
 */
const names = () =>
  screen.queryAllByText(/Policy$|Acceptable Use|Manual/).map((n) => n.props.children);

/** Answers by document type, so the order of the calls does not matter. */
function stubByType(answers: Record<string, Outcome>) {
  const spy = stubRequest('getPolicyDocs', { reply: {} });
  // The function is async so that the throw below reaches the screen as a rejected promise, as a
  // failed request would.
  spy.mockImplementation((async (values: { type: string }) => {
    // A type with no entry leaves this undefined, and the "in" test then throws a TypeError. Give
    // an entry for each type a test may load.
    const outcome = answers[values.type];
    if ('error' in outcome) throw outcome.error;
    // A promise that never settles keeps the request in flight for the rest of the test.
    if ('pending' in outcome) return new Promise(() => undefined);
    return { data: outcome.reply, status: 200 };
  }) as never);
  return spy;
}

describe('sortPolicies', () => {
  it('orders by name with a locale-aware comparison, leaving the reply as it came', () => {
    const reply = [
      { policyname: 'travel' },
      { policyname: 'Leave' },
      { policyname: 'Éthique' },
      { policyname: 'attendance' },
    ];
    // Plain character-code order would give Leave, attendance, travel, Éthique. localeCompare sets
    // case and accent aside first, so É sorts with E, between "attendance" and "Leave".
    expect(sortPolicies(reply).map((d) => d.policyname)).toEqual([
      'attendance',
      'Éthique',
      'Leave',
      'travel',
    ]);
    // Sorting in place would have moved "attendance" to index 0.
    expect(reply[0].policyname).toBe('travel');
  });
});

describe('Policy lists', () => {
  it('loads the HR list at mount and shows it by name, each card with "Tap to view"', async () => {
    const request = stubByType({ HR: { reply: { content: HR } }, IT: { reply: { content: IT } } });
    renderScreen(<Policy />);
    await waitFor(() =>
      expect(names()).toEqual(['Attendance Policy', 'Leave Policy', 'Travel Policy']),
    );
    // Comparing the whole call list also proves that the IT list is not loaded ahead of time.
    expect(request.mock.calls).toEqual([[{ type: 'HR' }]]);
    expect(screen.getAllByText('Tap to view')).toHaveLength(3);
    expect(screen.getByText('Travel Policy').props.numberOfLines).toBe(1);
  });

  it('the active tab sends nothing; switching away and back loads each again', async () => {
    const request = stubByType({ HR: { reply: { content: HR } }, IT: { reply: { content: IT } } });
    renderScreen(<Policy />);
    await waitFor(() => expect(names()).toHaveLength(3));
    // HR is the tab chosen at mount, so this press leaves the tab id at 0 and the load effect does
    // not run again.
    fireEvent.press(screen.getByText('HR Policies'));
    // Lets pending effects and promises finish, so a second load would have been counted before
    // the next check.
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('IT Policies'));
    await waitFor(() => expect(names()).toEqual(['Acceptable Use']));
    fireEvent.press(screen.getByText('HR Policies'));
    // These three names may still come from the first load, because each type's list stays in
    // state. The call list below is what proves the reload.
    await waitFor(() => expect(names()).toHaveLength(3));
    expect(request.mock.calls.map(([v]) => (v as { type: string }).type)).toEqual([
      'HR',
      'IT',
      'HR',
    ]);
  });

  // The two paths differ just in the year folder. A row key built from the name would be the same
  // for both rows.
  it('two documents of the same name both show', async () => {
    stubByType({
      HR: {
        reply: {
          content: [
            {
              policyname: 'Leave Policy',
              filepath: 'D:\\EMS\\Policies\\HR\\2026\\Leave Policy.pdf',
            },
            {
              policyname: 'Leave Policy',
              filepath: 'D:\\EMS\\Policies\\HR\\2027\\Leave Policy.pdf',
            },
          ],
        },
      },
      IT: { reply: { content: [] } },
    });
    renderScreen(<Policy />);
    await waitFor(() => expect(names()).toEqual(['Leave Policy', 'Leave Policy']));
  });

  it('a late reply of the other type lands in its own list', async () => {
    // Assigned when the HR request is made, hence the "!". Calling it settles that request at a
    // moment the test picks.
    let answerHr!: (r: unknown) => void;
    const spy = stubRequest('getPolicyDocs', { reply: {} });
    // HR hangs until answerHr is called, while IT answers at once, so the replies arrive in the
    // reverse order of the requests.
    spy.mockImplementation((async (values: { type: string }) =>
      values.type === 'HR'
        ? new Promise((resolve) => (answerHr = resolve))
        : { data: { content: IT }, status: 200 }) as never);
    renderScreen(<Policy />);
    // The HR request must be out before the tab changes, or there would be no late reply to
    // deliver.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('IT Policies'));
    await waitFor(() => expect(names()).toEqual(['Acceptable Use']));
    // The HR reply arrives while IT is the active tab. It is stored under HR, so the visible IT
    // list must not change.
    await act(async () => answerHr({ data: { content: HR }, status: 200 }));
    expect(names()).toEqual(['Acceptable Use']);
  });

  // Each row gives a name, an outcome and the toasts it should raise. Empty or absent content is
  // silent, a missing body or no response gives the general message, and an error reply shows the
  // server's own message.
  it.each<[string, Outcome, { message: string; type: string; duration: number }[]]>([
    ['an empty list', { reply: { content: [] } }, []],
    ['a reply without content', { reply: { message: 'ok' } }, []],
    ['a reply without a body', { reply: '' }, [dangerToast('Something went wrong!')]],
    [
      'an error reply',
      { error: httpError(401, { message: 'Authorization has been denied for this request.' }) },
      [dangerToast('Authorization has been denied for this request.')],
    ],
    ['no reply', { error: networkError() }, [dangerToast('Something went wrong!')]],
  ])('%s: an empty area, no spinner left', async (_name, outcome, expected) => {
    // Both types get the same outcome, though just HR is asked for because no tab is pressed.
    const request = stubByType({ HR: outcome, IT: outcome });
    renderScreen(<Policy />);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // Checked after the request has gone out, so a missing spinner is not simply the state before
    // the load.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(toasts()).toEqual(expected);
    expect(names()).toEqual([]);
  });

  it('a failed reload keeps the list the tab had', async () => {
    // The outcomes are used in call order: HR loads, IT loads, then the second HR load fails.
    const request = stubRequest(
      'getPolicyDocs',
      { reply: { content: HR } },
      { reply: { content: IT } },
      { error: networkError() },
    );
    renderScreen(<Policy />);
    await waitFor(() => expect(names()).toHaveLength(3));
    fireEvent.press(screen.getByText('IT Policies'));
    await waitFor(() => expect(names()).toEqual(['Acceptable Use']));
    fireEvent.press(screen.getByText('HR Policies'));
    // Waits for the third call first, since the kept HR rows can show before the reload is even
    // sent.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(3));
    // The list is replaced just when a load succeeds, so the three rows of the first load remain.
    await waitFor(() => expect(names()).toHaveLength(3));
  });

  it('offline: the connectivity toast and no request', async () => {
    networkMock.setNetworkState({ isConnected: false });
    const request = stubByType({ HR: { reply: { content: HR } }, IT: { reply: { content: IT } } });
    renderScreen(<Policy />);
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    // Checked after the toast, when the guard has already turned the load down.
    expect(request).not.toHaveBeenCalled();
  });
});

describe('Policy document view', () => {
  it('opens the document at its encoded download address with the bearer token; Back closes it', async () => {
    stubByType({
      HR: {
        reply: { content: [{ policyname: 'HR Manual', filepath: 'D:\\Policies\\HR Manual.pdf' }] },
      },
      IT: { reply: { content: [] } },
    });
    renderScreen(<Policy />);
    // Opening waits for the bearer header before the modal shows, so the modal below has to be
    // awaited too.
    fireEvent.press(await screen.findByText('HR Manual'));
    const modal = await screen.findByTestId('policy-pdf-modal');
    const viewer = within(modal).getByTestId('pdf-document');
    // The path is encoded as one query value: ":" becomes %3A, each backslash %5C and the space
    // %20. The doubled backslashes in the fixture are single ones at run time.
    expect(viewer.props.source).toEqual({
      uri: `${BASE_URL_DIRECT}/File/DownloadFile?filePath=D%3A%5CPolicies%5CHR%20Manual.pdf`,
      headers: { Authorization: 'Bearer test-token' },
    });
    expect(within(modal).getByText('Preview')).toBeTruthy();
    fireEvent.press(within(modal).getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('policy-pdf-modal')).toBeNull());
    // The list was mounted under the modal all along, so the card is still there without a new
    // load.
    expect(screen.getByText('HR Manual')).toBeTruthy();
  });

  it('the system back button closes the modal, not the screen', async () => {
    stubByType({ HR: { reply: { content: HR } }, IT: { reply: { content: [] } } });
    renderScreen(<Policy />);
    fireEvent.press(await screen.findByText('Leave Policy'));
    const modal = await screen.findByTestId('policy-pdf-modal');
    // The Modal's own request to close is what the system back button raises.
    const host = modal.parent?.parent;
    // fireEvent turns "requestClose" into a call of the onRequestClose prop, which hides the modal
    // just as its Back button does.
    fireEvent(host as never, 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('policy-pdf-modal')).toBeNull());
  });
});
