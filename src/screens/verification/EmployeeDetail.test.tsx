/*
 * Mounts the employee verification screen on one row and checks what it shows and what it posts.
 * Each test sets the route params, stubs the location list and the post with chosen outcomes,
 * renders, then acts as the user would and reads the stubs, the toasts and the navigation double.
 * Posts are compared in their form-encoded shape, so numbers appear as text. The outcomes range
 * from accepted replies through refusals, error statuses and no reply to a post that stays
 * pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { encodeForm } from '../../api/sendRequest';
import {
  dangerToast,
  httpError,
  nav,
  networkError,
  networkMock,
  renderScreen,
  route,
  settled,
  stubRequest,
  toasts,
  waitFor,
  type Outcome,
} from '../../../test/renderScreen';
import { EmployeeDetail } from './EmployeeDetail';

jest.mock('../../components/widgets/Icon');

/**
 * The location matches the last entry of `locations`, so it resolves to id 13, and the status is
 * one the radio group offers, so it is kept as it is. Several tests spread this row and change one
 * field.
 */
const row = {
  employeesid: 3104,
  employeeno: '10640',
  employeename: 'Meera Iyengar',
  employeeusername: 'miyengar',
  costlocation: 'Bengaluru Office',
  status: 'Resigned',
  section: 'Payables',
  city: 'Bengaluru',
  employeeverificationid: 5103,
};

const locations: Outcome = {
  reply: {
    content: [
      { costlocationid: 11, costlocation: 'Pune Head Office' },
      { costlocationid: 12, costlocation: 'Nagpur Project Office' },
      { costlocationid: 13, costlocation: 'Bengaluru Office' },
    ],
    Error: false,
    Message: '',
  },
};
const done: Outcome = { reply: { error: false, message: 'ok', Message: 'ok' } };

/**
 * Params and stubs must be in place before the render: the screen reads the row on its first
 * render and starts the location load when it opens. `post` is a list of outcomes, handed on in
 * order.
 */
function mount(
  data: Record<string, unknown> = row,
  lookup: Outcome = locations,
  post: Outcome[] = [done],
) {
  route.params = { data };
  const lookupApi = stubRequest('getOfficeLocations', lookup);
  const postApi = stubRequest('postEmployeeVerificationApi', ...post);
  renderScreen(<EmployeeDetail />);
  return { lookupApi, postApi };
}

/** The form as the server receives it, field by field in order. */
const sent = (postApi: jest.SpyInstance, call = 0) =>
  Object.fromEntries(new URLSearchParams(encodeForm(postApi.mock.calls[call][0])));

/**
 * Gives undefined when the radio has no accessibility state, and that fails a comparison with
 * false as well as one with true, so a missing state can't pass for an unmarked radio.
 */
const checked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('EmployeeDetail: opening', () => {
  test.each([
    ['Resigned', 'Resigned'],
    ['Other', 'Other'],
    ['VERIFIED', 'Active'],
    ['', 'Active'],
    ['Pending', 'Active'],
  ])('status %j marks %s', async (status, marked) => {
    mount({ ...row, status });
    await screen.findByText('Employee Verification');
    await settled();
    // All three are checked, not just the marked one: 'Pending' must mark Active and leave
    // Resigned and Other unmarked.
    for (const label of ['Active', 'Resigned', 'Other']) {
      expect(checked(label)).toBe(label === marked);
    }
  });

  test('the card without a pencil; the locations load once, the row names the placeholder', async () => {
    // An empty location is falsy, so the dropdown's placeholder falls through `||` to the general
    // prompt instead of a blank.
    const { lookupApi } = mount({ ...row, costlocation: '' });
    await waitFor(() => expect(lookupApi).toHaveBeenCalledTimes(1));
    expect(lookupApi.mock.calls[0][0]).toBeUndefined();
    expect(screen.getByText('Meera Iyengar')).toBeTruthy();
    expect(screen.queryByLabelText('Verify employee')).toBeNull();
    expect(screen.getByText('Select office location')).toBeTruthy();
  });

  test.each([
    [
      'a refused list: its Message',
      { reply: { Error: true, Message: 'Locations are being updated.' } },
      'Locations are being updated.',
    ],
    ['an error status', { error: httpError(500, { message: 'Lookup down' }) }, 'Lookup down'],
    ['no reply', { error: networkError() }, 'Something went wrong!'],
  ])('%s shows a danger toast', async (_case, lookup, message) => {
    mount(row, lookup as Outcome);
    await waitFor(() => expect(toasts()).toEqual([dangerToast(message)]));
  });
});

describe('EmployeeDetail: the post', () => {
  test('an untouched form sends the row, its status and the listed id of its location', async () => {
    const { postApi } = mount();
    await waitFor(() => expect(screen.getAllByText('Bengaluru Office').length).toBe(2));
    submit();
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
    // Comparing the entries as a list checks the order of the fields too, which an object
    // comparison would ignore. The empty comment is still sent, and the id 13 comes from looking
    // up the row's location name in the list.
    expect(Object.entries(sent(postApi))).toEqual([
      ['employeesid', '3104'],
      ['employeeno', '10640'],
      ['employeename', 'Meera Iyengar'],
      ['section', 'Payables'],
      ['city', 'Bengaluru'],
      ['status', 'Resigned'],
      ['comments', ''],
      ['employeeverificationid', '5103'],
      ['costlocation', 'Bengaluru Office'],
      ['costlocationid', '13'],
    ]);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([
      { message: 'Verification done successfully!', type: 'success', duration: 1000 },
    ]);
  });

  test('a pick, another status and a comment are what is sent', async () => {
    const { postApi } = mount();
    await waitFor(() => expect(screen.getAllByText('Bengaluru Office').length).toBe(2));
    // Calls the dropdown's own handler in place of opening its list; `act` is needed because this
    // state change doesn't go through `fireEvent`.
    act(() =>
      screen
        .UNSAFE_getByType(ElementDropdown)
        .props.onChange({ label: 'Nagpur Project Office', value: 12 }),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByPlaceholderText('Description ..'), 'Moved to the site');
    submit();
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
    expect(sent(postApi)).toMatchObject({
      status: 'Other',
      comments: 'Moved to the site',
      costlocation: 'Nagpur Project Office',
      costlocationid: '12',
    });
  });

  test('the comment takes at most 200 characters', async () => {
    mount();
    await screen.findByText('Employee Verification');
    await settled();
    expect(screen.getByPlaceholderText('Description ..').props.maxLength).toBe(200);
  });

  test('offline at opening: the location goes by its name, as the list would have named it', async () => {
    networkMock.setNetworkState({ isConnected: false });
    const { lookupApi, postApi } = mount();
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(lookupApi).not.toHaveBeenCalled();
    // Back online so the post can go out. The list is not loaded again, so `items` is still null
    // and the row's name serves as both label and id.
    networkMock.setNetworkState({ isConnected: true });
    submit();
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
    expect(sent(postApi)).toMatchObject({
      costlocation: 'Bengaluru Office',
      costlocationid: 'Bengaluru Office',
    });
  });

  test('a location the list does not hold is still sent, by its name; the server has the last word', async () => {
    const { lookupApi, postApi } = mount({ ...row, costlocation: 'Old Depot' }, locations, [
      { reply: { error: true, Message: 'Choose a valid office location.' } },
    ]);
    await waitFor(() => expect(lookupApi).toHaveBeenCalledTimes(1));
    // Lets the reply reach the screen's state, so Submit acts on a list that has come and lacks
    // 'Old Depot', not on a list still missing.
    await act(async () => undefined);
    submit();
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
    expect(sent(postApi)).toMatchObject({ costlocation: 'Old Depot', costlocationid: 'Old Depot' });
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Choose a valid office location.')]));
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // Both cases leave the location without label and value, which is what the submit check looks
  // for; the status is set, so the location alone stops the post.
  test.each([
    ['no location on the row', ''],
    ['no location field at all', undefined],
  ])('%s and no pick: the missing toast and nothing sent', async (_case, costlocation) => {
    const { lookupApi, postApi } = mount({ ...row, costlocation });
    await waitFor(() => expect(lookupApi).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    submit();
    await waitFor(() =>
      expect(toasts()).toEqual([dangerToast('Office location or status is missing!')]),
    );
    expect(postApi).not.toHaveBeenCalled();
  });

  // The flag and the text can each come capitalised or not; every pairing here must read as a
  // refusal even though the reply itself arrived.
  test.each([
    ['error and message', { error: true, message: 'Choose a valid office location.' }],
    ['Error and Message', { Error: true, Message: 'Choose a valid office location.' }],
    ['error and Message', { error: true, Message: 'Choose a valid office location.' }],
  ])(
    'a refusal under %s: a danger toast with its text, and the screen stays',
    async (_case, body) => {
      mount(row, locations, [{ reply: body }]);
      await waitFor(() => expect(screen.getAllByText('Bengaluru Office').length).toBe(2));
      submit();
      await waitFor(() =>
        expect(toasts()).toEqual([dangerToast('Choose a valid office location.')]),
      );
      expect(nav.goBack).not.toHaveBeenCalled();
    },
  );

  test('a failed post: the server message, the input kept', async () => {
    mount(row, locations, [{ error: httpError(403, { message: 'Not assigned to you.' }) }]);
    await screen.findByText('Employee Verification');
    fireEvent.changeText(screen.getByPlaceholderText('Description ..'), 'Seen today');
    submit();
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Not assigned to you.')]));
    // The typed comment lives in the screen's state and survives because a failed post does not
    // navigate away, so the user can submit again.
    expect(screen.getByPlaceholderText('Description ..').props.value).toBe('Seen today');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('presses while the post runs send nothing more; the button shows its spinner', async () => {
    // The post stays open until it is resolved by hand below, which keeps the loading state in
    // view.
    const { postApi } = mount(row, locations, [{ pending: true }]);
    await waitFor(() => expect(screen.getAllByText('Bengaluru Office').length).toBe(2));
    submit();
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Submit')).toBeNull();
    await act(async () => undefined);
    expect(postApi).toHaveBeenCalledTimes(1);
    act(() => postApi.pending[0].resolve({ data: done.reply, status: 200 } as never));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
  });
});
