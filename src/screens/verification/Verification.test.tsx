/*
 * Drives the verification screen through its three tabs, Employee, Entertainment and Fuel, with
 * the clock held at 18 March 2024. Helpers stub the list loads and the posts, render the screen
 * for a given user and open a tab; the tests then press, pick and submit, and read the stubbed
 * calls, the toasts and the doubles for network, screen capture, image picker and picked files.
 * Much of it concerns timing: what a reload keeps, what a pending request blocks, and when the
 * copy of a receipt is deleted. Replies are served in the order given, so the order of loads in a
 * test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import * as imagePicker from '../../platform/imagePicker';
import * as pickedImages from '../../platform/pickedImages';
import type { UserInfo } from '../../store';
import {
  captureMock,
  dangerToast,
  httpError,
  leaveAndReturn,
  nav,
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
import { Verification } from './Verification';

jest.mock('../../components/widgets/Icon');

/**
 * The casts only change types: they give these modules the shape of their `__mocks__` versions, so
 * that helpers such as `__reset` and `__setPickResult` can be called.
 */
const pickerMock = imagePicker as unknown as typeof import('../../platform/__mocks__/imagePicker');
const copiesMock =
  pickedImages as unknown as typeof import('../../platform/__mocks__/pickedImages');

/**
 * Entitled to all three tabs: fuel by 'Y' and entertainment by the number 812. Tests that need
 * fewer tabs spread this user and override those two fields.
 */
const manager: UserInfo = {
  employeeno: '10457',
  employeesid: 3101,
  username: 'rkulkarni',
  fuelentitled: 'Y',
  categoryid: 812,
};

/**
 * The middle row has an empty status and a null location, so every test that shows the list also
 * shows that a card copes with both.
 */
const team = [
  {
    employeeno: '10588',
    employeename: 'Ananya Deshpande',
    status: 'VERIFIED',
    costlocation: 'Pune Head Office',
  },
  { employeeno: '10613', employeename: 'Farhan Qureshi', status: '', costlocation: null },
  {
    employeeno: '10640',
    employeename: 'Meera Iyengar',
    status: 'Resigned',
    costlocation: 'Bengaluru Office',
  },
];
/**
 * The second argument is the flag that opens verification; with false the rows still come, but the
 * cards lose their pencil.
 */
const list = (employees = team, verificationavailable = true): Outcome => ({
  reply: { content: { verificationavailable, employees }, message: '' },
});

/** A multipart form's parts: text as text, a file as its name and type. */
function parts(form: unknown): [string, unknown][] {
  // Files are cut down to name and type so they can be compared by value. The order of the parts
  // is kept, which lets tests pick the month at index 2 and the file at index 3.
  return Array.from((form as FormData).entries()).map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, { name: value.name, type: value.type }],
  );
}

/**
 * Stubs the loads of all three tabs before the render, because the employee list is asked for as
 * soon as the screen opens. The fuel and entertainment lists are empty; tests that care about
 * their rows use their own helpers below.
 */
function mount(user: UserInfo = manager, employees: Outcome[] = [list()]) {
  const listApi = stubRequest('getEmployeesApi', ...employees);
  const fuelApi = stubRequest('getFuelInfoApi', { reply: { content: [] } });
  const entApi = stubRequest('getEntertainmentApi', { reply: { content: [] } });
  renderScreen(<Verification />, user);
  return { listApi, fuelApi, entApi };
}

/**
 * `getByText` throws unless exactly one element carries the text, so a hidden tab fails here at
 * once.
 */
const chip = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(() => {
  resetDoubles();
  pickerMock.__reset();
  copiesMock.__reset();
  // Months count from 0, so 2 is March. The expected '3/01/2024' in the tests below is the first
  // day of this month.
  today(new Date(2024, 2, 18, 10, 0));
});
// Without this the held clock and the spied API functions would carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Attaches a picked photo of `side` by `side` pixels and waits for its preview. */
async function pickPhoto(path: string, side = 300) {
  // The result has to be set before the press, since the press is what starts the picker. Waiting
  // for the preview makes sure the photo is on the form before a test goes on to submit.
  pickerMock.__setPickResult({ path, mime: 'image/jpeg', size: 9, width: side, height: side });
  fireEvent.press(screen.getByText('Attach file'));
  await screen.findByTestId('receipt-photo');
}

describe('Verification: the frame', () => {
  // The two rules are separate. Fuel is hidden by 'N' but shown when the entitlement is missing;
  // Entertainment needs the number 812, so 811 and the text '812' both leave it out.
  test.each([
    ['fuel "N", category 5', { ...manager, fuelentitled: 'N', categoryid: 5 }, ['Employee']],
    ['fuel "Y", category 812', manager, ['Employee', 'Entertainment', 'Fuel']],
    [
      'no fuel entitlement',
      { ...manager, fuelentitled: undefined, categoryid: 811 },
      ['Employee', 'Fuel'],
    ],
    ['category as the text "812"', { ...manager, categoryid: '812' }, ['Employee', 'Fuel']],
  ])('tabs for %s', async (_case, user, shown) => {
    mount(user);
    await screen.findByText('Ananya Deshpande');
    // Goes through all three names, so a tab that should be absent is checked as well as those
    // that should show.
    for (const tab of ['Employee', 'Entertainment', 'Fuel']) {
      expect(!!screen.queryByText(tab)).toBe(shown.includes(tab));
    }
  });

  test('every focus and change of tab lets screenshots through again and loads the tab', async () => {
    const { listApi, fuelApi, entApi } = mount();
    await screen.findByText('Ananya Deshpande');
    expect(listApi.mock.calls).toEqual([[{ empno: '10457' }]]);
    chip('Entertainment');
    await waitFor(() => expect(entApi).toHaveBeenCalledTimes(1));
    expect(entApi.mock.calls[0][0]).toEqual({ empno: '10457', verifiydate: '3/01/2024' });
    chip('Fuel');
    await waitFor(() => expect(fuelApi).toHaveBeenCalledTimes(1));
    expect(fuelApi.mock.calls[0][0]).toEqual({ empno: '10457', verifiydate: '3/01/2024' });
    // Fuel is the open tab at this point, so coming back asks for the fuel rows a second time.
    await leaveAndReturn();
    await waitFor(() => expect(fuelApi).toHaveBeenCalledTimes(2));
    // `every` is also true for an empty list, so the count on the next line is what proves that
    // calls were made. It is a lower bound: more calls are fine as long as each passes false.
    expect(captureMock.setScreenCaptureBlocked.mock.calls.every(([on]) => on === false)).toBe(true);
    expect(captureMock.setScreenCaptureBlocked.mock.calls.length).toBeGreaterThanOrEqual(5);
  });

  test('the fuel rows load only for "Y" and "T"', async () => {
    // 'X' still shows the Fuel tab, or the press below would throw, but it does not load: showing
    // the tab and loading its rows follow different rules.
    const { fuelApi } = mount({ ...manager, fuelentitled: 'X' });
    await screen.findByText('Ananya Deshpande');
    chip('Fuel');
    // The month label proves that the tab has opened; without this wait the check that nothing was
    // sent could pass too early.
    await screen.findByText('Verification Month:');
    expect(fuelApi).not.toHaveBeenCalled();
  });
});

describe('Verification: the employee tab', () => {
  test('cards for the rows; the pencil opens the employee with the row', async () => {
    mount();
    await screen.findByText('Farhan Qureshi');
    expect(screen.getByText('Bengaluru Office')).toBeTruthy();
    // Index 1 is Farhan Qureshi, so the whole of `team[1]`, null location included, must reach the
    // detail screen under `data`.
    fireEvent.press(screen.getAllByLabelText('Verify employee')[1]);
    expect(nav.navigate).toHaveBeenCalledWith('EmployeeDetail', { data: team[1] });
  });

  test('a closed verification shows every card without the pencil; an empty list says so', async () => {
    // The first reply serves the opening, the second the return to the screen: all rows with
    // verification closed, then no rows with it open.
    mount(manager, [list(team, false), list([], true)]);
    await screen.findByText('Farhan Qureshi');
    expect(screen.queryByLabelText('Verify employee')).toBeNull();
    await leaveAndReturn();
    await screen.findByText('No employee found for verification');
  });

  test('search filters; a reload shows the whole list while the box keeps its text', async () => {
    const { listApi } = mount();
    await screen.findByText('Farhan Qureshi');
    const box = screen.getByPlaceholderText('Search by employee name..');
    // Upper case on purpose: 'IYEN' has to find 'Meera Iyengar' whatever the case of the letters.
    fireEvent.changeText(box, 'IYEN');
    expect(screen.queryByText('Farhan Qureshi')).toBeNull();
    expect(screen.getByText('Meera Iyengar')).toBeTruthy();
    await leaveAndReturn();
    await waitFor(() => expect(listApi).toHaveBeenCalledTimes(2));
    // The reload replaces the filtered rows with the full list and does not apply the text again,
    // so Farhan is back although the box still holds 'IYEN'. The filter runs again when the text
    // changes.
    await screen.findByText('Farhan Qureshi');
    expect(screen.getByPlaceholderText('Search by employee name..').props.value).toBe('IYEN');
    fireEvent.changeText(box, '');
    expect(screen.getByText('Ananya Deshpande')).toBeTruthy();
  });

  // A reload that fails outright is silent, even when the server sent a message such as 'Database
  // down'. This differs from a refusal inside a reply, tested next, which does show a toast.
  test.each([
    ['an error status', { error: httpError(500, { message: 'Database down' }) }],
    ['no reply at all', { error: networkError() }],
  ])('a failed reload (%s) keeps the list and shows nothing', async (_case, failure) => {
    mount(manager, [list(), failure as Outcome]);
    await screen.findByText('Farhan Qureshi');
    await leaveAndReturn();
    // The loading mark has to be gone first; only then do the checks below speak of the state
    // after the failure and not of the list before it.
    await waitFor(() => expect(screen.queryByTestId('employees-loading')).toBeNull());
    expect(screen.getByText('Farhan Qureshi')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  // The flag counts as a refusal both as the boolean true and as the text 'true'. The second case
  // brings no message, so the general text takes its place.
  test.each([
    [
      'error true',
      { reply: { error: true, message: 'Verification is closed.' } },
      'Verification is closed.',
    ],
    ['error as text', { reply: { error: 'true' } }, 'Something went wrong!'],
  ])('a refused reload (%s) keeps the list and says why', async (_case, refusal, text) => {
    mount(manager, [list(), refusal as Outcome]);
    await screen.findByText('Farhan Qureshi');
    await leaveAndReturn();
    await waitFor(() => expect(toasts()).toEqual([dangerToast(text)]));
    expect(screen.getByText('Farhan Qureshi')).toBeTruthy();
    expect(screen.queryByText('No employee found for verification')).toBeNull();
  });

  test('a refused first load: the server\'s word, and no "No employee found"', async () => {
    mount(manager, [{ reply: { error: true, message: 'Verification is closed.' } }]);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatchObject({ message: 'Verification is closed.', type: 'danger' });
    // A refusal says nothing about the number of employees, so it must not be shown as an empty
    // list.
    expect(screen.queryByText('No employee found for verification')).toBeNull();
  });

  test('offline: the connectivity toast and nothing sent', async () => {
    networkMock.setNetworkState({ isConnected: false });
    const { listApi } = mount();
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(listApi).not.toHaveBeenCalled();
  });
});

describe('Verification: the fuel tab', () => {
  // Resolves once the fuel rows have been asked for, which is earlier than their reply reaching
  // the screen. Tests that depend on the marked type therefore wait again before they submit.
  async function openFuel(
    fuelReply: Outcome,
    post: Outcome[] = [{ reply: { message: 'Fuel verification submitted successfully.' } }],
  ) {
    stubRequest('getEmployeesApi', list());
    const fuelApi = stubRequest('getFuelInfoApi', fuelReply);
    const postApi = stubRequest('postEmployeeFuelVerificationApi', ...post);
    renderScreen(<Verification />, manager);
    await screen.findByText('Ananya Deshpande');
    chip('Fuel');
    await waitFor(() => expect(fuelApi).toHaveBeenCalledTimes(1));
    return { fuelApi, postApi };
  }

  // The columns after the rows are: whether 'Fuel type required' shows, whether Reimbursement is
  // marked, whether Allowance is marked. Only the exact type 'Reimbursement' marks the first
  // radio; no rows, or a type such as 'Fuel', ends at Allowance.
  test.each([
    ['a month without a verification marks allowance', [], false, false, true],
    [
      'a reimbursement is marked',
      [{ fueltype: 'Reimbursement', verifiedon: '2024-03-05T14:30:00' }],
      false,
      true,
      false,
    ],
    [
      'any other type counts as allowance',
      [{ fueltype: 'Fuel', verifiedon: 'n/a' }],
      false,
      false,
      true,
    ],
  ])('%s', async (_case, rows, required, reimbursement, allowance) => {
    await openFuel({ reply: { content: rows } });
    // Waiting matters here because no type is marked until the reply has been applied, and the
    // radios are read straight after.
    await waitFor(() => expect(!!screen.queryByText('Fuel type required')).toBe(required));
    const checked = (label: string) =>
      screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;
    expect(checked('Fuel Reimbursement')).toBe(reimbursement);
    expect(checked('Fuel Allowance')).toBe(allowance);
  });

  test('Submit without a type sends nothing; with one, three parts and the receipt when picked', async () => {
    // No type is marked while the month's verification is still loading.
    const { postApi } = await openFuel({ pending: true });
    fireEvent.press(screen.getByText('Submit'));
    // Gives a post that was wrongly started the chance to show up before the check that there is
    // none.
    await act(async () => undefined);
    expect(postApi).not.toHaveBeenCalled();

    // The load is still pending, so this type comes from the user alone, and that is enough for
    // Submit to go through.
    fireEvent.press(screen.getByRole('radio', { name: 'Fuel Allowance' }));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
    // The full comparison also shows that no file part is sent when no receipt was picked. The
    // month is the current one, as no other was chosen.
    expect(parts(postApi.mock.calls[0][0])).toEqual([
      ['employeeno', '10457'],
      ['fueltype', 'Allowance'],
      ['VerificationMonth', '3/01/2024'],
    ]);
    await screen.findByText('Fuel Allowance');
    expect(toasts()).toEqual([
      { message: 'Fuel verification submitted successfully.', type: 'success', duration: 1000 },
    ]);

    chip('Attachment');
    await pickPhoto('file:///cache/ImageManipulator/r1.jpg', 1);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(2));
    // The file follows the three text parts, so it is at index 3. Its name is the last segment of
    // the picked path: '.../ImageManipulator/r1.jpg' becomes 'r1.jpg'.
    expect(parts(postApi.mock.calls[1][0])[3]).toEqual([
      'file',
      { name: 'r1.jpg', type: 'image/jpeg' },
    ]);
  });

  test('a month chosen in the sheet: Apply empties the rows and loads it, Submit sends it', async () => {
    const { fuelApi, postApi } = await openFuel({
      reply: { content: [{ fueltype: 'Allowance', verifiedon: '2024-03-05T14:30:00' }] },
    });
    await screen.findByText('March 05 2024 14:30 PM');
    fireEvent.press(screen.getByTestId('fuel-month'));
    fireEvent.press(screen.getByText('April'));
    fireEvent.press(screen.getByText('2023'));
    expect(screen.getByText('April 2023')).toBeTruthy();
    // This load never settles, so nothing can refill the rows. That the old row is gone afterwards
    // is then the work of Apply itself and not of a new reply.
    fuelApi.mockImplementationOnce(() => new Promise(() => undefined));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(fuelApi).toHaveBeenCalledTimes(2));
    // A month from the sheet has two digits, '04/01/2023', while the month the screen starts with
    // is written '3/01/2024'.
    expect(fuelApi.mock.calls[1][0]).toEqual({ empno: '10457', verifiydate: '04/01/2023' });
    expect(screen.queryByText('March 05 2024 14:30 PM')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
    expect(parts(postApi.mock.calls[0][0])[2]).toEqual(['VerificationMonth', '04/01/2023']);
  });

  // Three ways for a post to go wrong: a reply that carries an error flag, an error status with a
  // server message, and no reply at all, which leaves only the general text.
  test.each([
    [
      'a refusal inside a 200 reply: a danger toast, not success',
      {
        reply: {
          error: true,
          message: 'Fuel verification for February 2024 is already submitted.',
        },
      },
      dangerToast('Fuel verification for February 2024 is already submitted.'),
    ],
    [
      'an error status: the server message',
      { error: httpError(400, { message: 'A month that lies ahead cannot be verified.' }) },
      dangerToast('A month that lies ahead cannot be verified.'),
    ],
    ['no reply', { error: networkError() }, dangerToast('Something went wrong!')],
  ])('%s', async (_case, outcome, toast) => {
    // The Reimbursement row marks a type, so Submit passes its own check and the outcome under
    // test is that of the post.
    await openFuel({ reply: { content: [{ fueltype: 'Reimbursement' }] } }, [outcome as Outcome]);
    await waitFor(() => expect(screen.queryByText('Fuel type required')).toBeNull());
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
  });

  test('presses while the post runs send nothing more, and the button shows its spinner', async () => {
    const { postApi } = await openFuel({ reply: { content: [{ fueltype: 'Reimbursement' }] } }, [
      { pending: true },
    ]);
    await waitFor(() => expect(screen.queryByText('Fuel type required')).toBeNull());
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
    // While the post is pending the spinner stands in for the title, so there is no 'Submit' text
    // to find.
    expect(screen.queryByText('Submit')).toBeNull();
    await act(async () => undefined);
    expect(postApi).toHaveBeenCalledTimes(1);
  });
});

describe('Verification: the entertainment tab', () => {
  // The opening load finds no verification; the load after it finds one. The helper waits for the
  // opening load so that later counts of `entApi` start from 1.
  async function openEntertainment(post: Outcome) {
    stubRequest('getEmployeesApi', list());
    const entApi = stubRequest(
      'getEntertainmentApi',
      { reply: { content: [] } },
      { reply: { content: [{ verifiedon: '2024-03-18T11:00:00' }] } },
    );
    const postApi = stubRequest('postEntertainmentVerificationApi', post);
    renderScreen(<Verification />, manager);
    await screen.findByText('Ananya Deshpande');
    chip('Entertainment');
    await waitFor(() => expect(entApi).toHaveBeenCalledTimes(1));
    return { entApi, postApi };
  }

  test('a chosen month loads by two digits; the post names its first day and reloads this month', async () => {
    const { entApi, postApi } = await openEntertainment({
      reply: { message: 'Entertainment verification submitted successfully.' },
    });
    expect(screen.getByText('--')).toBeTruthy();
    // Hands the dropdown the month '02' directly. With the year of the held clock this becomes
    // '02/01/2024' in the request.
    act(() =>
      screen.UNSAFE_getByType(ElementDropdown).props.onChange({ value: '02', label: 'February' }),
    );
    await waitFor(() => expect(entApi).toHaveBeenCalledTimes(2));
    expect(entApi.mock.calls[1][0]).toEqual({ empno: '10457', verifiydate: '02/01/2024' });

    fireEvent(screen.getByLabelText('Entertainment Reimbursment'), 'valueChange', true);
    await pickPhoto('file:///cache/bill.jpg', 1);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
    expect(parts(postApi.mock.calls[0][0])).toEqual([
      ['employeeno', '10457'],
      ['ENTERTAINMENTYPE', 'Reimbursement'],
      ['VerificationMonth', '02/01/2024'],
      ['file', { name: 'bill.jpg', type: 'image/jpeg' }],
    ]);
    // The third load follows the post. The post was for February, yet this load asks for March,
    // the current month, so the calls run: March at opening, February when chosen, March again.
    await waitFor(() => expect(entApi).toHaveBeenCalledTimes(3));
    expect(entApi.mock.calls[2][0]).toEqual({ empno: '10457', verifiydate: '3/01/2024' });
    expect(toasts()).toEqual([
      {
        message: 'Entertainment verification submitted successfully.',
        type: 'success',
        duration: 1000,
      },
    ]);
  });

  test('a refused post shows a danger toast and loads nothing again', async () => {
    const { entApi, postApi } = await openEntertainment({
      reply: {
        error: true,
        message: 'Entertainment verification for March 2024 is already submitted.',
      },
    });
    fireEvent(screen.getByLabelText('Entertainment Reimbursment'), 'valueChange', true);
    await pickPhoto('file:///cache/bill.jpg', 1);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(toasts()).toEqual([
        dangerToast('Entertainment verification for March 2024 is already submitted.'),
      ]),
    );
    // The one call is the opening load; a reload after the refusal would make it two.
    expect(entApi).toHaveBeenCalledTimes(1);
  });

  // Each row is one state of the form. Both parts are needed for a post, and the message names the
  // part that is missing.
  test.each<[string, boolean, boolean, string | null]>([
    // switch, photo -> the message under the form (none: the post goes out)
    ['switch on, no photo', true, false, 'Attach File'],
    ['a photo, switch off', false, true, 'Enable Reimbursement'],
    ['both', true, true, null],
  ])('the submit guard with %s', async (_n, switchOn, photo, message) => {
    const { postApi } = await openEntertainment({
      reply: { message: 'Entertainment verification submitted successfully.' },
    });
    if (switchOn) {
      fireEvent(screen.getByLabelText('Entertainment Reimbursment'), 'valueChange', true);
    }
    if (photo) {
      await pickPhoto('file:///cache/bill.jpg', 1);
    }
    fireEvent.press(screen.getByText('Submit'));
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      // The part that is present must not be named, so the opposite message is looked for as well.
      const other = message === 'Attach File' ? 'Enable Reimbursement' : 'Attach File';
      expect(screen.queryByText(other)).toBeNull();
      // A short real wait, so that a post sent late would be caught by the check below.
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(postApi).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
      // The same wait, here to catch a second post after the first.
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(postApi).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Attach File')).toBeNull();
      expect(screen.queryByText('Enable Reimbursement')).toBeNull();
    }
  });

  test('a receipt copy is deleted when another replaces it; a post keeps the form and the copy until the screen closes', async () => {
    const { entApi, postApi } = await openEntertainment({
      reply: { message: 'Entertainment verification submitted successfully.' },
    });
    // A refused Submit first, so the flag it sets is there when the post succeeds.
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Enable Reimbursement');
    fireEvent(screen.getByLabelText('Entertainment Reimbursment'), 'valueChange', true);
    await pickPhoto('file:///cache/ImageManipulator/first.jpg');
    await pickPhoto('file:///cache/ImageManipulator/second.jpg');
    // Picking the second photo deletes the first copy and no other: the second is now the one on
    // the form.
    expect(copiesMock.discardPickedImage.mock.calls).toEqual([
      ['file:///cache/ImageManipulator/first.jpg'],
    ]);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(entApi).toHaveBeenCalledTimes(2));
    // Still one deletion after the accepted post. The form goes on showing the second photo, so
    // its copy has to stay on the phone.
    expect(copiesMock.discardPickedImage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('receipt-photo')).toBeTruthy();
    expect(screen.getByLabelText('Entertainment Reimbursment').props.value).toBe(true);
    // The flag stayed: taking the switch back off names it again at once.
    fireEvent(screen.getByLabelText('Entertainment Reimbursment'), 'valueChange', false);
    expect(await screen.findByText('Enable Reimbursement')).toBeTruthy();

    // Closing the screen ends the use of the second copy, and only then is it deleted.
    screen.unmount();
    expect(copiesMock.discardPickedImage).toHaveBeenLastCalledWith(
      'file:///cache/ImageManipulator/second.jpg',
    );
  });

  test('after a fuel post the receipt stays on the form and its copy on the phone', async () => {
    stubRequest('getEmployeesApi', list());
    stubRequest('getFuelInfoApi', { reply: { content: [] } });
    const postApi = stubRequest('postEmployeeFuelVerificationApi', {
      reply: { message: 'Fuel verification submitted successfully.' },
    });
    renderScreen(<Verification />, manager);
    await screen.findByText('Ananya Deshpande');
    chip('Fuel');
    chip('Attachment');
    await pickPhoto('file:///cache/ImageManipulator/fuel.jpg');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
    // The toast shows that the outcome of the post has been handled; checked any sooner, the copy
    // might simply not have been deleted yet.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(screen.getByTestId('receipt-photo')).toBeTruthy();
    expect(copiesMock.discardPickedImage).not.toHaveBeenCalled();
  });

  test('a refused post keeps the copy; closing the screen deletes it', async () => {
    const { postApi } = await openEntertainment({
      reply: {
        error: true,
        message: 'Entertainment verification for March 2024 is already submitted.',
      },
    });
    fireEvent(screen.getByLabelText('Entertainment Reimbursment'), 'valueChange', true);
    await pickPhoto('file:///cache/ImageManipulator/bill.jpg');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(postApi).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toasts().length).toBe(1));
    // After a refusal the user may submit the same photo again, so its copy has to outlive the
    // post.
    expect(copiesMock.discardPickedImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('receipt-photo')).toBeTruthy();
    screen.unmount();
    expect(copiesMock.discardPickedImage).toHaveBeenCalledWith(
      'file:///cache/ImageManipulator/bill.jpg',
    );
  });

  test('an untouched Submit names both missing parts and sends nothing', async () => {
    // The reply is never used, because the guard stops the post. With the switch off and no photo,
    // both messages show together.
    const { postApi } = await openEntertainment({ reply: {} });
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Enable Reimbursement')).toBeTruthy();
    expect(screen.getByText('Attach File')).toBeTruthy();
    expect(postApi).not.toHaveBeenCalled();
  });
});
