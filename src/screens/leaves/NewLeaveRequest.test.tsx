/*
 * Drives the leave request form from opening to submission, with the sub-type, time-slot and post
 * requests stubbed. `openWithPost` stubs all three, renders the screen and returns the post's
 * mock; `fill` then makes the form valid, so a test adds only the step it is about before pressing
 * Submit. `body` gives the payload expected for that filled form, with overrides for what differs.
 * Chips exist only after the sub-types have loaded, which is why `fill` waits for one first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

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
  today,
  waitFor,
  type Outcome,
} from '../../../test/renderScreen';
import { LeaveRequest } from '../../components/requests/LeaveRequest';
import { NewLeaveRequest } from './NewLeaveRequest';

jest.mock('../../components/widgets/Icon');
jest.mock('../../components/widgets/DateTimeModal');

/**
 * The chips are the children of 857. One child carries its parent as text and must still match;
 * 858 hangs under 856 and must not be offered, nor is 857 itself.
 */
const types = {
  content: [
    { id: 857, name: 'Leave', parentid: 0 },
    { id: 858, name: 'Missed Check-In/Check-Out', parentid: 856 },
    { id: 862, name: 'ANNUAL', parentid: '857' },
    { id: 863, name: 'SICK', parentid: 857 },
    { id: 864, name: 'CASUAL', parentid: 857 },
  ],
};
/**
 * The keys are written out of order on purpose. JavaScript lists integer-like keys in ascending
 * order, so the options come out as 1, then 2.
 */
const slots = {
  TimeSlots: { '2': '02:00 PM - 06:00 PM', '1': '09:00 AM - 01:00 PM' },
  Error: false,
};

const settle = () => act(async () => undefined);
/**
 * The asynchronous `act` also lets promises started by the press settle, so the next step sees the
 * updated screen.
 */
const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * A chosen date replaces its "Select Date" text, so index 0 is the start date on the first call
 * and the end date on the second.
 */
async function pickDay(at: Date) {
  fireEvent.press(screen.getAllByText('Select Date')[0]);
  await act(async () => fireEvent(screen.getByTestId('date-time-modal'), 'confirm', at));
}

/**
 * Months count from 0, so `new Date(2024, 2, 5)` is 5 March, sent as `2024-03-05`. The same day is
 * used for both ends, giving a one-day leave.
 */
async function fill(chip: string) {
  await screen.findByText(chip);
  await tap(chip);
  await pickDay(new Date(2024, 2, 5));
  await pickDay(new Date(2024, 2, 5));
  await act(async () =>
    fireEvent.changeText(screen.getByPlaceholderText('Type something here ..'), 'Fever'),
  );
}

/**
 * Calls the dropdown's `onChange` with one of its own options, as a choice in the opened list
 * would. It works only after Half Leave has been tapped, since the dropdown is not drawn before.
 */
const pickSlot = (label: string) =>
  act(async () => {
    const list = screen.UNSAFE_getByType(ElementDropdown);
    list.props.onChange(list.props.data.find((s: { label: string }) => s.label === label));
  });

function stubOpening() {
  return {
    typesLoad: stubRequest('requestTypesApi', { reply: types }),
    slotsLoad: stubRequest('getPartialTimeSlotsApi', { reply: slots }),
  };
}

/** The screen opened with its lists loaded; the post answers `outcome`. */
function openWithPost(outcome: Outcome = { reply: { message: 'Saved.', Error: false } }) {
  // The stubs must be in place before the render, because opening the screen sends both list
  // requests.
  stubOpening();
  const post = stubRequest('postLeaveRequestApi', outcome);
  renderScreen(<NewLeaveRequest />);
  return post;
}

/**
 * The defaults describe what `fill('Sick')` produces: sub-type 863, a full day, no slot. Comparing
 * the whole object also catches fields that should not be sent.
 */
const body = (over: Record<string, unknown>) => ({
  RequesterID: testUser.employeesid,
  EmployeeID: testUser.employeesid,
  SubTypeID: 863,
  StartDate: '2024-03-05',
  EndDate: '2024-03-05',
  IsPartial: false,
  TimeSlot: '',
  Remarks: 'Fever',
  ...over,
});

// Keeps a clock or spy set by one test from leaking into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The clock is fixed so the requested day is known: 7 March gives `3/7/2024`, month first and
// without leading zeros. Both requests carry the employee number, whereas the post identifies the
// user by `employeesid`.
test('on opening, at once: the leave sub-types and the slots for today as M/D/YYYY', async () => {
  today(new Date(2024, 2, 7, 9, 30));
  const { typesLoad, slotsLoad } = stubOpening();
  renderScreen(<NewLeaveRequest />);
  expect(await screen.findByText('Annual')).toBeTruthy();
  expect(screen.getByText('Sick')).toBeTruthy();
  expect(screen.queryByText('Missed check-in/check-out')).toBeNull();
  expect(screen.getByText('Leave Request')).toBeTruthy();
  expect(typesLoad.mock.calls).toEqual([[{ empno: testUser.employeeno }]]);
  expect(slotsLoad.mock.calls).toEqual([[{ id: testUser.employeeno, day: '3/7/2024' }]]);
});

// The form does not hold the open state itself: focus and blur travel up to the screen and come
// back as `openTime`, which is why the form's props are read afresh after each event.
test('the screen keeps whether the slot list is open and hands it to the form', async () => {
  stubOpening();
  renderScreen(<NewLeaveRequest />);
  await screen.findByText('Sick');
  await tap('Sick');
  await tap('Half Leave');
  const form = () => screen.UNSAFE_getByType(LeaveRequest).props;
  expect(form().openTime).toBe(false);
  await act(async () => screen.UNSAFE_getByType(ElementDropdown).props.onFocus());
  expect(form().openTime).toBe(true);
  await act(async () => screen.UNSAFE_getByType(ElementDropdown).props.onBlur());
  expect(form().openTime).toBe(false);
});

// While busy, the button is found by its accessibility state; its "Submit" text is looked for only
// once the sub-types have arrived.
test('the Submit spinner shows while the sub-types load', async () => {
  const typesLoad = stubRequest('requestTypesApi', { pending: true });
  stubRequest('getPartialTimeSlotsApi', { reply: slots });
  renderScreen(<NewLeaveRequest />);
  await waitFor(() => expect(typesLoad).toHaveBeenCalled());
  expect(screen.getByRole('button', { busy: true })).toBeTruthy();
  await act(async () => typesLoad.pending[0].resolve({ data: types, status: 200 } as never));
  expect(screen.getByText('Submit')).toBeTruthy();
});

// Both opening loads are held back, but only one reports it. With no sub-types there is nothing to
// choose, so Submit stops at the form's own check.
test('offline at opening: one toast, from the slot load; no chips', async () => {
  networkMock.setNetworkState({ isConnected: false });
  const { typesLoad, slotsLoad } = stubOpening();
  renderScreen(<NewLeaveRequest />);
  await settle();
  expect(typesLoad).not.toHaveBeenCalled();
  expect(slotsLoad).not.toHaveBeenCalled();
  expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]);
  await tap('Submit');
  expect(await screen.findByText('Requets type required')).toBeTruthy();
});

// The refusal arrives in a normal reply, and its message is passed on unchanged: an empty one
// still raises a toast with empty text, not a fallback sentence.
test.each([
  ['a message', 'Half-day leave is not available.'],
  ['an empty message', ''],
])('slots refused with %s: a danger toast straight through the host', async (_n, message) => {
  stubRequest('requestTypesApi', { reply: types });
  stubRequest('getPartialTimeSlotsApi', { reply: { Error: true, Message: message } });
  renderScreen(<NewLeaveRequest />);
  await waitFor(() => expect(toasts()).toEqual([{ message, type: 'danger', duration: undefined }]));
});

// Unlike a refusal of the slots, a failed request at opening is silent. The loads are given two
// rounds to finish before the absence of toasts is checked.
test('failed opening loads show nothing', async () => {
  stubRequest('requestTypesApi', { error: httpError(500, { message: 'x' }) });
  stubRequest('getPartialTimeSlotsApi', { error: networkError() });
  renderScreen(<NewLeaveRequest />);
  await settle();
  await settle();
  expect(toasts()).toEqual([]);
  expect(screen.queryByText('Annual')).toBeNull();
});

describe('the body', () => {
  test('a full day: no half day, no slot', async () => {
    const post = openWithPost();
    await fill('Sick');
    await tap('Submit');
    expect(post.mock.calls).toEqual([[body({})]]);
  });

  // The payload carries the slot's label, not its key: choosing option 2 sends `02:00 PM - 06:00
  // PM`.
  test('a half day sends the slot text, and slots are offered by their keys in order', async () => {
    const post = openWithPost();
    await fill('Casual');
    await tap('Half Leave');
    const list = screen.UNSAFE_getByType(ElementDropdown);
    expect(list.props.data.map((s: { value: string }) => s.value)).toEqual(['1', '2']);
    await pickSlot('02:00 PM - 06:00 PM');
    await tap('Submit');
    expect(post.mock.calls).toEqual([
      [body({ SubTypeID: 864, IsPartial: true, TimeSlot: '02:00 PM - 06:00 PM' })],
    ]);
  });

  // Going back to a full day must discard the slot already picked, so the payload equals one where
  // half a day was never chosen.
  test('half, then full: a full day whatever slot was picked', async () => {
    const post = openWithPost();
    await fill('Sick');
    await tap('Half Leave');
    await pickSlot('09:00 AM - 01:00 PM');
    await tap('Full Leave');
    expect(screen.queryByText('Time Slots')).toBeNull();
    await tap('Submit');
    expect(post.mock.calls).toEqual([[body({})]]);
  });

  // Changing the sub-type also drops the half day and its slot; only `SubTypeID` differs from the
  // default payload, 862 in place of 863.
  test('half on sick, then annual: a full day of annual leave', async () => {
    const post = openWithPost();
    await fill('Sick');
    await tap('Half Leave');
    await pickSlot('09:00 AM - 01:00 PM');
    await tap('Annual');
    await tap('Submit');
    expect(post.mock.calls).toEqual([[body({ SubTypeID: 862 })]]);
  });
});

// An empty server message is shown as it is here too, and still counts as success: the screen goes
// back once either way.
test.each<[string, Outcome, string]>([
  [
    'the reply message',
    { reply: { message: 'Leave request submitted successfully.', Error: false } },
    'Leave request submitted successfully.',
  ],
  ['an empty message', { reply: { message: '', Error: false } }, ''],
])(
  'success with %s: back, then the toast straight through the host',
  async (_n, outcome, message) => {
    openWithPost(outcome);
    await fill('Sick');
    await tap('Submit');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([{ message, type: 'success', duration: undefined }]);
  },
);

// A refusal can come inside a successful response, under lower-case or capitalised names, or as an
// HTTP error; each shows the server's own words. Only a request without any reply falls back to
// the fixed sentence.
test.each<[string, Outcome, string]>([
  [
    'an overlap refused inside a 200',
    {
      reply: {
        error: true,
        message: 'You already have a leave request for these dates (05-Mar-2024).',
        Error: true,
      },
    },
    'You already have a leave request for these dates (05-Mar-2024).',
  ],
  [
    'a refusal under the capitalised names',
    { reply: { Error: true, Message: 'Refused.' } },
    'Refused.',
  ],
  [
    'a 400',
    { error: httpError(400, { message: 'Insufficient leave balance: 1 day(s) left.' }) },
    'Insufficient leave balance: 1 day(s) left.',
  ],
  ['no reply', { error: networkError() }, 'Something went wrong!'],
])('%s: a danger toast, the form kept, no going back', async (_n, outcome, message) => {
  const post = openWithPost(outcome);
  await fill('Sick');
  await tap('Submit');
  await waitFor(() => expect(toasts()).toEqual([dangerToast(message)]));
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('Fever')).toBeTruthy();
  // A second press must post again, which shows that the failure released the busy state and left
  // the form valid.
  await tap('Submit');
  expect(post).toHaveBeenCalledTimes(2);
});

// The connection is cut only after the form is filled, because the chips need the opening loads.
// The refused attempt must not leave Submit locked.
test('offline at Submit: a toast, nothing sent, Submit not busy', async () => {
  const post = openWithPost({ reply: {} });
  await fill('Sick');
  networkMock.setNetworkState({ isConnected: false });
  await tap('Submit');
  expect(post).not.toHaveBeenCalled();
  expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]);
  expect(screen.getByText('Submit')).toBeTruthy();
  // Online again, the next press posts.
  networkMock.setNetworkState({ isConnected: true });
  await tap('Submit');
  expect(post).toHaveBeenCalledTimes(1);
});

// Both presses share one `act`, so no re-render happens between them and a button disabled through
// state would come too late. The second press has to be stopped at once, while the first post is
// still pending.
test('a double tap posts once', async () => {
  const post = openWithPost({ pending: true });
  await fill('Sick');
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
  });
  await settle();
  expect(post).toHaveBeenCalledTimes(1);
});
