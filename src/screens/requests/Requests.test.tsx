/*
 * Drives the request screen through its buttons, drop-downs and date modal with the server calls
 * stubbed, and checks what is posted, which toasts appear and what survives a change of kind.
 * Stubs are set before `renderScreen`, because the screen starts its loads as it opens. The
 * sub-types arrive with one of those loads, so a test has to wait for them before it can fill a
 * form; `openTravel` and `fillAttendance` build that wait in. Most post tests then compare the
 * request body, the toasts and whether the screen went back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import {
  dangerToast,
  httpError,
  lookupReply as lookup,
  nav,
  networkMock,
  renderScreen,
  settled,
  stubRequest,
  testUser,
  toasts,
  waitFor,
  type Outcome,
} from '../../../test/renderScreen';
import { LeaveRequest } from '../../components/requests/LeaveRequest';
import { TravelRequest } from '../../components/requests/TravelRequest';
import { Requests } from './Requests';

jest.mock('../../components/widgets/Icon');
jest.mock('../../components/widgets/DateTimeModal');

/**
 * The `parentid` values mix numbers and text, so the tests also cover matching a kind to its rows
 * across both forms. Labels are recased on screen: 'SICK' is looked up as 'Sick'. Exactly two rows
 * carry 1243, the count `openTravel` waits for.
 */
const TYPES = {
  content: [
    { id: 859, name: 'Work from Home', parentid: 856 },
    { id: 863, name: 'SICK', parentid: '857' },
    { id: 861, name: 'ANNUAL', parentid: '857' },
    { id: 1246, name: 'Site Visit', parentid: 1243 },
    { id: 1247, name: 'International Travel', parentid: 1243 },
  ],
  Error: false,
};

/**
 * Answers the loads made at opening plus the city lists, and returns the stubs so that a test can
 * inspect their calls. Modes, countries and types can be given another outcome; whatever is left
 * out of `over` gets a normal reply. Call it before rendering.
 */
function stubLoads(over: Partial<Record<'modes' | 'countries' | 'types', Outcome>> = {}) {
  return {
    modes: stubRequest('getTravelModes', over.modes ?? { reply: lookup([[1502, 'By Train']]) }),
    countries: stubRequest(
      'getEmsCountries',
      over.countries ?? { reply: lookup([[617, 'Pakistan']]) },
    ),
    types: stubRequest('requestTypesApi', over.types ?? { reply: TYPES }),
    cities: stubRequest('getEmsCities', {
      reply: lookup([
        [6171, 'Karachi'],
        [6172, 'Lahore'],
      ]),
    }),
    slots: stubRequest('getPartialTimeSlotsApi', {
      reply: { TimeSlots: { 10: '02:00 PM - 06:00 PM', 2: '09:00 AM - 01:00 PM' }, Error: false },
    }),
  };
}

/**
 * Finds a list by its placeholder, so the wording is part of what these tests depend on. With no
 * match the result is undefined despite the `!`, and the test fails at the first read of `props`.
 * Look it up again after a change rather than keeping the element, whose props would be old.
 */
const dropdown = (placeholder: string) =>
  screen.UNSAFE_getAllByType(ElementDropdown).find((d) => d.props.placeholder === placeholder)!;

/**
 * Chooses by label from the data the list holds at that moment, so the load behind it must have
 * finished. It calls `onChange` directly without opening the list, which is why the open flags do
 * not move, and `act` is needed to apply the state updates.
 */
function pick(placeholder: string, label: string) {
  const list = dropdown(placeholder);
  const item = (list.props.data as { label: string }[]).find((i) => i.label === label)!;
  act(() => list.props.onChange(item));
}

/**
 * Switches to travel and waits until both travel sub-types, 1246 and 1247, are in the list.
 * Without the wait `pick` could run against an empty list. It works from any kind, so tests also
 * use it to come back to travel.
 */
async function openTravel() {
  fireEvent.press(screen.getByText('Travel'));
  await waitFor(() => expect(dropdown('Select request types').props.data).toHaveLength(2));
}

describe('Requests', () => {
  test('opens on attendance with its sub-types, after the four loads', async () => {
    const loads = stubLoads();
    renderScreen(<Requests />);
    expect(await screen.findByText('Work from home')).toBeTruthy();
    expect(screen.getByText('New Request')).toBeTruthy();
    expect(loads.types).toHaveBeenCalledWith({ empno: testUser.employeeno });
    expect(loads.modes).toHaveBeenCalledTimes(1);
    expect(loads.countries).toHaveBeenCalledTimes(1);
    // The day changes with the date of the run, so only its shape is checked: one or two digits,
    // one or two digits, then a four-digit year, as in 3/7/2026.
    expect(loads.slots.mock.calls[0][0]).toEqual({
      id: testUser.employeeno,
      day: expect.stringMatching(/^\d{1,2}\/\d{1,2}\/\d{4}$/),
    });
    // 'Sick' hangs under another parent than 'Work from Home', so changing the kind must swap the
    // sub-types, not add to them.
    fireEvent.press(screen.getByText('Leave'));
    expect(await screen.findByText('Sick')).toBeTruthy();
    expect(screen.queryByText('Work from home')).toBeNull();
  });

  test('travel: only the sub-type and reason are checked; what was never entered is not sent; one post per press', async () => {
    stubLoads();
    const post = stubRequest('postTravelRequestApi', { reply: { message: 'Filed', Error: false } });
    renderScreen(<Requests />);
    await openTravel();
    // This first press meets an empty form: both messages show and nothing is posted. The single
    // post counted further down therefore comes from the two presses made after filling in.
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('Requets type required')).toBeTruthy();
    expect(screen.getByText('Travel reason required')).toBeTruthy();
    pick('Select request types', 'International Travel');
    fireEvent.changeText(screen.getByPlaceholderText('Type something here ..'), 'Trade fair');
    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledTimes(1);
    // The round trip through JSON leaves what a JSON body would carry: a key whose value is
    // undefined drops out. The type id 1243 is the parent of the chosen sub-type 1247, and the
    // untouched switches arrive as 'F'.
    expect(JSON.parse(JSON.stringify(post.mock.calls[0][0]))).toEqual({
      employeeid: testUser.employeesid,
      requesttypeid: 1243,
      requestsubtypeid: 1247,
      requestremarks: 'Trade fair',
      staydays: 0,
      traveltrips: [
        {
          fromcountry: 0,
          tocountry: 0,
          isroundtrip: 'F',
          traveltriptypeid: 1742,
          pickanddroprequired: 'F',
          accommodationrequired: 'F',
          sponsoredaccommodation: 'F',
          tripdescription: '',
          p_requesttraveltripid: 0,
        },
      ],
    });
    // The toast has the screen's own wording; the 'Filed' of the reply is not shown.
    expect(toasts()).toEqual([{ message: 'Request Generated', type: 'success', duration: 1000 }]);
  });

  test('a preset sub-type fills and locks both countries and loads both city lists', async () => {
    const { cities } = stubLoads();
    renderScreen(<Requests />);
    await openTravel();
    pick('Select request types', 'Site Visit');
    await waitFor(() => expect(cities).toHaveBeenCalledTimes(2));
    // Both sides are preset to country 617, so the same id goes out twice, once for each city
    // list. The id is sent as text although the drop-down's value is the number 617.
    expect(cities.mock.calls).toEqual([[{ id: '617' }], [{ id: '617' }]]);
    expect(dropdown('Select from country').props.disable).toBe(true);
    expect(dropdown('Select to country').props.value).toBe(617);
    // Moving to a sub-type without a preset unlocks the countries but leaves the values that were
    // filled in.
    pick('Select request types', 'International Travel');
    expect(dropdown('Select to country').props.disable).toBe(false);
    expect(dropdown('Select to country').props.value).toBe(617);
    await settled();
  });

  test('the screen keeps the open state of each list, one open at a time, none on a new form', async () => {
    const { cities } = stubLoads();
    renderScreen(<Requests />);
    await openTravel();
    const travel = () => screen.UNSAFE_getByType(TravelRequest).props;
    // Reads the props afresh on each call, in the order sub-type, from country, to country, from
    // city, to city. The travel mode list is not among them and is checked by itself through
    // `modeOpen`.
    const flags = () => {
      const p = travel();
      return [p.open, p.fromCountryOpen, p.toCountryOpen, p.fromCityOpen, p.toCityOpen];
    };
    expect(flags()).toEqual([false, false, false, false, false]);
    act(() => dropdown('Select request types').props.onFocus());
    expect(flags()).toEqual([true, false, false, false, false]);
    // Focusing a second list must close the first: the true moves from position one to position
    // three, and no two are true together.
    act(() => dropdown('Select to country').props.onFocus());
    expect(flags()).toEqual([false, false, true, false, false]);
    // Both sides are offered the one country list; a pick names its side.
    expect(travel().from_countries).toBe(travel().to_countries);
    pick('Select to country', 'Pakistan');
    await waitFor(() => expect(cities).toHaveBeenCalledTimes(1));
    expect(cities.mock.calls[0][0]).toEqual({ id: '617' });
    act(() => dropdown('Select travel mode').props.onFocus());
    expect(travel().modeOpen).toBe(true);

    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(await screen.findByText('Sick'));
    fireEvent.press(screen.getByText('Half Leave'));
    const leave = () => screen.UNSAFE_getByType(LeaveRequest).props;
    expect(leave().openTime).toBe(false);
    act(() => dropdown('Select time slots').props.onFocus());
    expect(leave().openTime).toBe(true);
    // The mode list was left open when travel was last on show. Coming back must find it closed,
    // which the form's own remount cannot ensure because the open state is held by the screen.
    await openTravel();
    expect(flags()).toEqual([false, false, false, false, false]);
    expect(travel().modeOpen).toBe(false);
    await settled();
  });

  test('a new kind gives an empty form while the switches stay', async () => {
    stubLoads();
    renderScreen(<Requests />);
    await openTravel();
    fireEvent.changeText(screen.getByPlaceholderText('Type something here ..'), 'Trade fair');
    // The return switch belongs to the screen's state and the remark to the form's. After going to
    // leave and back, the remark is gone while 'Return Details' still shows.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByText('Return Details')).toBeTruthy();
    fireEvent.press(screen.getByText('Leave'));
    await openTravel();
    expect(screen.queryByDisplayValue('Trade fair')).toBeNull();
    expect(screen.getByText('Return Details')).toBeTruthy();
    // The stay field drops everything but the number: '3 days' becomes '3'.
    fireEvent.changeText(screen.getByPlaceholderText('0'), '3 days');
    expect(screen.getByDisplayValue('3')).toBeTruthy();
    await settled();
  });

  test('the leave form gets the half-day slots of the day, whole-number keys in order', async () => {
    stubLoads();
    renderScreen(<Requests />);
    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(await screen.findByText('Sick'));
    fireEvent.press(screen.getByText('Half Leave'));
    // The stubbed reply lists key 10 before key 2. The expected order is by number, 2 then 10;
    // sorting the keys as text would put '10' first.
    expect(dropdown('Select time slots').props.data).toEqual([
      { value: '2', label: '09:00 AM - 01:00 PM' },
      { value: '10', label: '02:00 PM - 06:00 PM' },
    ]);
    await settled();
  });

  test('a half day left on sick leave goes nowhere: another kind and back, annual leave is a full day', async () => {
    stubLoads();
    const post = stubRequest('postLeaveRequestApi', { reply: { message: 'Saved.' } });
    renderScreen(<Requests />);
    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(await screen.findByText('Sick'));
    fireEvent.press(screen.getByText('Half Leave'));
    // Leaving for another kind and returning clears the half day chosen for sick leave. If it
    // stayed, the annual request below would go out as partial without the form having shown it.
    fireEvent.press(screen.getByText('Attendance'));
    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(await screen.findByText('Annual'));
    // The leave form needs two dates. The label is looked up anew on each pass, so once the first
    // field shows its date, the first remaining 'Select Date' is the second field. Months count
    // from 0, so 11 is December.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getAllByText('Select Date')[0]);
      fireEvent(screen.getByTestId('date-time-modal'), 'confirm', new Date(2026, 11, 28));
    }
    fireEvent.changeText(screen.getByPlaceholderText('Type something here ..'), 'Family visit');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][0]).toMatchObject({
      SubTypeID: 861,
      IsPartial: false,
      TimeSlot: '',
    });
  });

  // The last column is the toast expected, with null for none. A 401 on a load stays silent, while
  // a reply without a response falls back to the general text.
  test.each<[string, Outcome, string | null]>([
    ['a refusal', { reply: { Error: true, Message: 'Not allowed' } }, 'Not allowed'],
    ['a 500', { error: httpError(500, { message: 'Down' }) }, 'Down'],
    ['a 401', { error: httpError(401, { message: 'Session expired' }) }, null],
    ['no reply', { error: new Error('Network Error') }, 'Something went wrong!'],
  ])('a sub-type load with %s', async (_, outcome, message) => {
    stubLoads({ types: outcome });
    renderScreen(<Requests />);
    // Waits a fixed 20 ms because the 401 case has no toast to wait for; checking at once would
    // pass before the load had even ended. The other loads succeed, so any toast comes from the
    // sub-type load.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(toasts()).toEqual(message ? [dangerToast(message)] : []);
  });

  test('travel post refused in its reply: the toast, and the form keeps its values', async () => {
    stubLoads();
    stubRequest('postTravelRequestApi', { reply: { Error: true, Message: 'Dates overlap' } });
    renderScreen(<Requests />);
    await openTravel();
    pick('Select request types', 'International Travel');
    fireEvent.changeText(screen.getByPlaceholderText('Type something here ..'), 'Trade fair');
    fireEvent.press(screen.getByText('Apply'));
    // The refusal arrives in a normal reply with `Error: true`, not as a failed request, and must
    // still keep the screen from going back.
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Dates overlap')]));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Trade fair')).toBeTruthy();
  });

  // Opens the date modal through `open`, then confirms `value` in it. The order matters: the modal
  // is looked up only after the field has been pressed.
  const confirm = (open: () => void, value: Date) => {
    open();
    fireEvent(screen.getByTestId('date-time-modal'), 'confirm', value);
  };

  // Fills every field of the attendance form but does not submit. It begins with `findByText`
  // because the sub-type is missing until its load ends. The date and both times use the same
  // modal, one after another.
  async function fillAttendance() {
    fireEvent.press(await screen.findByText('Work from home'));
    confirm(() => fireEvent.press(screen.getByText('Select Date')), new Date(2026, 11, 28));
    confirm(
      () => fireEvent.press(screen.getByText('Select in time')),
      new Date(2026, 11, 28, 9, 5),
    );
    confirm(
      () => fireEvent.press(screen.getByText('Select out time')),
      new Date(2026, 11, 28, 18, 0),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Type something here ..'), 'Router down');
  }

  test('attendance: the post carries the form and the user; success says "Request Generated" and goes back', async () => {
    stubLoads();
    const post = stubRequest('postAttendanceRequestApi', {
      reply: { message: 'Filed', Error: false },
    });
    renderScreen(<Requests />);
    await fillAttendance();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    // The picked `Date` values are reduced to text: month 11 becomes '2026-12-28', and 9 hours 5
    // minutes becomes '09:05' with leading zeros.
    expect(post.mock.calls[0][0]).toEqual({
      RequesterID: testUser.employeesid,
      EmployeeID: testUser.employeesid,
      SubTypeID: 859,
      Date: '2026-12-28',
      CheckinTime: '09:05',
      CheckoutTime: '18:00',
      Remarks: 'Router down',
    });
    expect(toasts()).toEqual([{ message: 'Request Generated', type: 'success', duration: 1000 }]);
  });

  // Unlike the loads, where a 401 shows nothing, this post reports it.
  test('a 401 on the attendance post shows its message; the form stays', async () => {
    stubLoads();
    stubRequest('postAttendanceRequestApi', {
      error: httpError(401, { message: 'Session expired' }),
    });
    renderScreen(<Requests />);
    await fillAttendance();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Session expired')]));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Router down')).toBeTruthy();
  });

  test('offline at opening: the connectivity toast for each load, nothing sent', async () => {
    networkMock.setNetworkState({ isConnected: false });
    const loads = stubLoads();
    renderScreen(<Requests />);
    // Four toasts match the four loads at opening; city lists load only after a country is chosen.
    // The `Set` then folds them to one entry, which proves that all four say the same.
    await waitFor(() => expect(toasts()).toHaveLength(4));
    expect(new Set(toasts().map((t) => t.message))).toEqual(
      new Set(['Check Internet Connectivity!']),
    );
    expect(loads.types).not.toHaveBeenCalled();
  });
});
