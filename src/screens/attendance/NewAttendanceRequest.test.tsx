/*
 * Drives the new attendance request form from loading its sub-types to leaving the screen. Most
 * tests follow one path: stub the types and the post, render, fill the form, submit, then check
 * the posted body, the toasts and the step back. The outcomes differ in what follows: a success
 * locks the form and goes back after a delay, while a failure keeps the values and lets the user
 * submit again. The connection and the clock are switched partway through a test, so the order of
 * those steps matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  dangerToast,
  httpError,
  nav,
  networkError,
  networkMock,
  renderScreen,
  stubRequest,
  testUser,
  toasts,
  waitFor,
  type Outcome,
} from '../../../test/renderScreen';
import { BACK_AFTER_MS, NewAttendanceRequest } from './NewAttendanceRequest';

jest.mock('../../components/widgets/Icon');
jest.mock('../../components/widgets/DateTimeModal');

/**
 * Only children of 856 belong on this form. One names its parent as a number and one as text, and
 * both must be offered; 862 has another parent, and 856 itself is the heading entry, not a choice.
 */
const types = {
  content: [
    { id: 856, name: 'Attendance', parentid: 0 },
    { id: 858, name: 'Missed Check-In/Check-Out', parentid: 856 },
    { id: 859, name: 'Work from Home', parentid: '856' },
    { id: 862, name: 'ANNUAL', parentid: 857 },
  ],
};

const settle = () => act(async () => undefined);

/**
 * Opens the picker by pressing the field's placeholder, then fires the modal's confirm event with
 * the date, so no native picker is needed.
 */
async function pickIn(placeholder: string, at: Date) {
  fireEvent.press(screen.getByText(placeholder));
  await act(async () => fireEvent(screen.getByTestId('date-time-modal'), 'confirm', at));
}

/**
 * Waits for the chips, since they appear only once the sub-types have loaded. Months count from 0,
 * so 2 is March, and the fields stand for 2024-03-05, 09:05 and 18:00.
 */
async function fillForm() {
  await screen.findByText('Work from home');
  await act(async () => fireEvent.press(screen.getByText('Work from home')));
  await pickIn('Select Date', new Date(2024, 2, 5));
  await pickIn('Select in time', new Date(2024, 2, 5, 9, 5));
  await pickIn('Select out time', new Date(2024, 2, 5, 18, 0));
  await act(async () =>
    fireEvent.changeText(screen.getByPlaceholderText('Type something here ..'), 'Router down'),
  );
}

/** Only the screen's own delay runs on a fake clock; React and the list keep real ticks. */
const fakeDelays = () =>
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setInterval',
      'clearInterval',
      'Date',
      'hrtime',
      'performance',
    ],
  });

/**
 * The async act also waits for the validation and the post that follow the press, as far as they
 * resolve at once.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));

// Some tests switch to a fake clock; going back to the real one here keeps it from stalling the
// waits of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('offers the attendance sub-types only, the parent id as number or text', async () => {
  const load = stubRequest('requestTypesApi', { reply: types });
  renderScreen(<NewAttendanceRequest />);
  expect(await screen.findByText('Missed check-in/check-out')).toBeTruthy();
  expect(screen.getByText('Work from home')).toBeTruthy();
  expect(screen.queryByText('Annual')).toBeNull();
  expect(screen.queryByText('Attendance')).toBeNull();
  expect(screen.getByText('Attendance Request')).toBeTruthy();
  expect(load.mock.calls).toEqual([[{ empno: testUser.employeeno }]]);
});

test.each([
  [
    'offline',
    () => networkMock.setNetworkState({ isConnected: false }),
    [dangerToast('Check Internet Connectivity!')],
  ],
  [
    'a failure',
    () => stubRequest('requestTypesApi', { error: httpError(500, { message: 'x' }) }),
    [],
  ],
])(
  'sub-types not loaded (%s): no chips, and the form still validates',
  async (_n, arrange, shown) => {
    stubRequest('requestTypesApi', { reply: types });
    // Runs after the ordinary stub so that the failure case can replace it. The offline case
    // leaves the stub in place and cuts the connection instead.
    arrange();
    renderScreen(<NewAttendanceRequest />);
    await settle();
    expect(screen.queryByText('Work from home')).toBeNull();
    // Offline is told to the user, a failed load is not: its expected toast list is empty.
    expect(toasts()).toEqual(shown);
    await submit();
    expect(await screen.findByText('Requets type required')).toBeTruthy();
  },
);

test('the body: the filer twice, the sub-type id, the day, both times and the reason', async () => {
  stubRequest('requestTypesApi', { reply: types });
  const post = stubRequest('postAttendanceRequestApi', { reply: { message: 'Saved.' } });
  renderScreen(<NewAttendanceRequest />);
  await fillForm();
  await submit();
  // 859 is the id of the chip that was pressed, not its label. The times are sent without seconds,
  // and the filer's employeesid fills both person fields because the request is for oneself.
  expect(post.mock.calls).toEqual([
    [
      {
        RequesterID: testUser.employeesid,
        EmployeeID: testUser.employeesid,
        SubTypeID: 859,
        Date: '2024-03-05',
        CheckinTime: '09:05',
        CheckoutTime: '18:00',
        Remarks: 'Router down',
      },
    ],
  ]);
});

// An empty message and an absent one both give a success toast with empty text; no default wording
// is put in its place.
test.each<[string, Outcome, string]>([
  [
    'the reply message',
    { reply: { message: 'Attendance request submitted successfully.' } },
    'Attendance request submitted successfully.',
  ],
  ['an empty message', { reply: { message: '' } }, ''],
  ['no message at all', { reply: { content: { requestid: 5 }, Error: false } }, ''],
])(
  'success with %s: a success toast straight through, back 1.5 s later, no second post',
  async (_n, outcome, message) => {
    stubRequest('requestTypesApi', { reply: types });
    const post = stubRequest('postAttendanceRequestApi', outcome);
    renderScreen(<NewAttendanceRequest />);
    await fillForm();
    // Switched on after the form is filled, so that waiting for the chips runs on real timers, and
    // before the press, so that the delay before going back is created on the fake clock.
    fakeDelays();
    await submit();
    expect(toasts()).toEqual([{ message, type: 'success', duration: 1000 }]);
    // The form stays with its values and takes no press while it waits to go.
    expect(screen.getByDisplayValue('Router down')).toBeTruthy();
    // The button is found by its busy state, so this press also proves that the form is still
    // locked after the post was answered.
    await act(async () => fireEvent.press(screen.getByRole('button', { busy: true })));
    expect(post).toHaveBeenCalledTimes(1);
    // Stops one millisecond short and then adds it, which pins the delay exactly: neither an
    // earlier nor a later step back passes.
    act(() => jest.advanceTimersByTime(BACK_AFTER_MS - 1));
    expect(nav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  },
);

test('closing the screen during the wait cancels the step back', async () => {
  stubRequest('requestTypesApi', { reply: types });
  stubRequest('postAttendanceRequestApi', { reply: { message: 'Saved.' } });
  const { unmount } = renderScreen(<NewAttendanceRequest />);
  await fillForm();
  fakeDelays();
  await submit();
  // Leaves while the delay is still running. Letting the full time pass afterwards would fire the
  // timer if unmounting had not cleared it, and that would take the user back from whichever
  // screen came next.
  unmount();
  act(() => jest.advanceTimersByTime(BACK_AFTER_MS));
  expect(nav.goBack).not.toHaveBeenCalled();
});

// Covers refusals inside a normal reply, with either spelling of the error flag, as well as HTTP
// errors and no reply at all. Where the server gives no message, the general one is shown.
test.each<[string, Outcome, string]>([
  [
    'a 2xx refusal (error)',
    { reply: { error: true, message: 'You already have an attendance request for this day.' } },
    'You already have an attendance request for this day.',
  ],
  ['a 2xx refusal (Error)', { reply: { Error: true, Message: 'Refused.' } }, 'Refused.'],
  [
    'a 400',
    {
      error: httpError(400, {
        message: 'Attendance can only be corrected for today or earlier days.',
      }),
    },
    'Attendance can only be corrected for today or earlier days.',
  ],
  ['a 500 without a message', { error: httpError(500, {}) }, 'Something went wrong!'],
  ['no reply', { error: networkError() }, 'Something went wrong!'],
])('%s: a danger toast, the values kept, Submit live again', async (_n, outcome, message) => {
  stubRequest('requestTypesApi', { reply: types });
  const post = stubRequest('postAttendanceRequestApi', outcome);
  renderScreen(<NewAttendanceRequest />);
  await fillForm();
  await submit();
  await waitFor(() => expect(toasts()).toEqual([dangerToast(message)]));
  expect(screen.getByDisplayValue('Router down')).toBeTruthy();
  expect(nav.goBack).not.toHaveBeenCalled();
  // A second press must post again; this shows that the lock taken for the first post was released
  // after the failure.
  await submit();
  expect(post).toHaveBeenCalledTimes(2);
});

test('offline at Submit: the connectivity toast and nothing sent', async () => {
  stubRequest('requestTypesApi', { reply: types });
  const post = stubRequest('postAttendanceRequestApi', { reply: {} });
  renderScreen(<NewAttendanceRequest />);
  await fillForm();
  // The connection is cut only now, because the sub-types had to load first for the form to be
  // filled in.
  networkMock.setNetworkState({ isConnected: false });
  await submit();
  expect(post).not.toHaveBeenCalled();
  expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]);
  // Online again, the next press posts.
  networkMock.setNetworkState({ isConnected: true });
  await submit();
  expect(post).toHaveBeenCalledTimes(1);
});

test('a double tap while the post runs sends once', async () => {
  stubRequest('requestTypesApi', { reply: types });
  // Never answered, so the first post is still running when the second press comes.
  const post = stubRequest('postAttendanceRequestApi', { pending: true });
  renderScreen(<NewAttendanceRequest />);
  await fillForm();
  // Both presses share one act, so the screen does not redraw between them. A button disabled only
  // by the next draw would let the second press through; the lock has to hold at once.
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
  });
  await settle();
  expect(post).toHaveBeenCalledTimes(1);
});
