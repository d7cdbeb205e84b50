/*
 * Renders the request forms and the leave list item, and works them mostly through the texts a
 * user sees: chips and buttons by title, fields by placeholder. Drop-downs are the exception;
 * their option and focus handlers are called directly on the library component. Validation is
 * asynchronous, so the helpers wrap each action in an async act and the tests wait with findByText
 * for the first message before reading the others at once. Owner state is played by jest.fn
 * setters, which change nothing by themselves; a test that needs the owner to react calls rerender
 * with new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { appIcons } from '../../config/assets';
import { AttendanceRequest } from './AttendanceRequest';
import { LeaveForm } from './LeaveForm';
import { DropDownMenuFun } from '../DropDownMenuFun';
import { LeaveRequest } from './LeaveRequest';
import { TravelRequest } from './TravelRequest';
import { MyLeaveItem } from './MyLeaveItem';

// Jest's transform lifts these calls above the imports, so the forms load the mocks. pickIn
// depends on the mocked modal answering to its test id and to a confirm event carrying a Date.
jest.mock('../widgets/Icon');
jest.mock('../widgets/DateTimeModal');

const attendanceTypes = [
  { label: 'Missed Check-In/Check-Out', value: 858 },
  { label: 'Work from Home', value: 859 },
];
/**
 * CASUAL carries its id as text on purpose, with a cast to get past the number type, so the tests
 * cover a sub-type id arriving in either form.
 */
const leaveTypes = [
  { label: 'ANNUAL', value: 862 },
  { label: 'SICK', value: 863 },
  { label: 'CASUAL', value: '864' as unknown as number },
  { label: 'LEAVE WITHOUT PAY', value: 869 },
];
const slots = [
  { value: '1', label: '09:00 AM - 01:00 PM' },
  { value: '2', label: '02:00 PM - 06:00 PM' },
];

/**
 * Kept in the order the assertions expect, with the sub-type's message first so that slice(1)
 * means "all but the sub-type". Each text is matched whole against the screen.
 */
const ALL_ATTENDANCE = [
  'Requets type required',
  'Date required',
  'In time required',
  'Out time required',
  'Reason required',
];

/** Lets the form's validation of the last change finish inside act. */
const settle = () => act(async () => undefined);

/** A press, with the validation it starts finished inside act. */
async function tap(text: string) {
  // getByText throws unless exactly one element shows the text, so a tap also proves its control
  // is there. Chips are found by the title as drawn: 'Work from home' for the label 'Work from
  // Home'.
  await act(async () => fireEvent.press(screen.getByText(text)));
}

async function typeReason(text: string) {
  await act(async () =>
    fireEvent.changeText(screen.getByPlaceholderText('Type something here ..'), text),
  );
}

async function pickSlot(slot: { value: string; label: string }) {
  // Skips opening the list and hands the option straight to the library's handler. It throws
  // unless exactly one drop-down is on screen, so call it only while the slot list is shown.
  await act(async () => screen.UNSAFE_getByType(ElementDropdown).props.onChange(slot));
}

/** Opens the first field still showing `placeholder` and confirms `at` in its picker. */
async function pickIn(placeholder: string, at: Date) {
  // A filled field no longer shows its placeholder, so two calls with 'Select Date' fill the from
  // date first and the to date second.
  fireEvent.press(screen.getAllByText(placeholder)[0]);
  await act(async () => fireEvent(screen.getByTestId('date-time-modal'), 'confirm', at));
}

// Gives updates still pending from a test's last action a chance to land inside act.
afterEach(settle);

/**
 * Keeps the order of `texts`, so the result can be compared with the expected list directly.
 * queryByText throws on a second match, so a message drawn twice fails as well.
 */
const shown = (texts: string[]) => texts.filter((t) => screen.queryByText(t) !== null);

describe('MyLeaveItem', () => {
  // Letter case decides the icon: 'ANNUAL' gets its own, while 'Annual' falls to the general
  // calendar. The title is put in sentence case either way.
  test.each([
    ['CASUAL', 'casual', 'Casual'],
    ['ANNUAL', 'annual', 'Annual'],
    ['SICK', 'sick', 'Sick'],
    ['Annual', 'calendar', 'Annual'],
    ['Work from Home', 'attndcCalendar', 'Work from home'],
    ['Official Duty', 'calendar', 'Official duty'],
  ] as const)('%s: the %s icon and the title %s', (leaveType, icon, title) => {
    render(<MyLeaveItem leaveType={leaveType} dates="05-Mar-2024" />);
    expect(screen.getByTestId('my-leave-icon').props.source).toBe(appIcons[icon]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Date:')).toBeTruthy();
    expect(screen.getByText('05-Mar-2024')).toBeTruthy();
  });
});

describe('AttendanceRequest', () => {
  test('an untouched Submit shows all five messages and hands nothing on', async () => {
    const onPress = jest.fn();
    render(<AttendanceRequest items={attendanceTypes} onPress={onPress} />);
    await tap('Submit');
    // Waiting for the last message is enough: one validation covers the whole record, so the other
    // four can then be read without waiting.
    expect(await screen.findByText('Reason required')).toBeTruthy();
    expect(shown(ALL_ATTENDANCE)).toEqual(ALL_ATTENDANCE);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('choosing only a sub-type brings up the four other messages at once', async () => {
    const setSelected = jest.fn();
    render(<AttendanceRequest items={attendanceTypes} setSelectedRequestType={setSelected} />);
    await tap('Work from home');
    expect(await screen.findByText('Date required')).toBeTruthy();
    // Choosing the sub-type settles its own message, and the same change validates the untouched
    // fields too, which leaves the other four.
    expect(shown(ALL_ATTENDANCE)).toEqual(ALL_ATTENDANCE.slice(1));
    expect(setSelected).toHaveBeenCalledWith(attendanceTypes[1]);
  });

  test('a filled form hands its values on, date as YYYY-MM-DD and times as HH:mm', async () => {
    const onPress = jest.fn();
    render(<AttendanceRequest items={attendanceTypes} onPress={onPress} />);
    await tap('Missed check-in/check-out');
    // Months count from zero, so 2 is March. The field shows '05 Mar 24' while the form keeps
    // '2024-03-05'; likewise 9:05 shows as '09:05 AM' and is handed on as '09:05'.
    await pickIn('Select Date', new Date(2024, 2, 5, 12, 0));
    expect(screen.getByText('05 Mar 24')).toBeTruthy();
    await pickIn('Select in time', new Date(2024, 2, 5, 9, 5));
    expect(screen.getByText('09:05 AM')).toBeTruthy();
    await pickIn('Select out time', new Date(2024, 2, 5, 8, 0));
    await typeReason('   ');
    await tap('Submit');
    await act(async () => undefined);
    // An out time before the in time and a reason of blanks are the server's to judge.
    expect(onPress).toHaveBeenCalledWith({
      request_type: attendanceTypes[0],
      date: '2024-03-05',
      in_time: '09:05',
      out_time: '08:00',
      reason: '   ',
    });
    expect(shown(ALL_ATTENDANCE)).toEqual([]);
  });

  test('the reason stops at 120 characters; a busy owner blocks Submit', async () => {
    const onPress = jest.fn();
    render(<AttendanceRequest items={attendanceTypes} loading onPress={onPress} />);
    expect(screen.getByPlaceholderText('Type something here ..').props.maxLength).toBe(120);
    // Found by its busy state rather than its title, which also proves that `loading` reaches the
    // button's accessibility state.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without an owner choice the pressed chip shows as chosen; an owner choice wins', async () => {
    const { rerender } = render(<AttendanceRequest items={attendanceTypes} />);
    await tap('Work from home');
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Work from home', checked: true })).toBeTruthy();
    // rerender keeps the form mounted, so its own choice, 'Work from home', is still in place when
    // the owner names the other type. This shows which of the two wins.
    rerender(
      <AttendanceRequest items={attendanceTypes} selectedRequestType={attendanceTypes[0]} />,
    );
    expect(
      screen.getByRole('radio', { name: 'Missed check-in/check-out', checked: true }),
    ).toBeTruthy();
  });
});

describe('LeaveRequest', () => {
  // The columns are the case name, the chip to press and whether the full or half choice appears.
  // Time slots stay hidden in each case because choosing a sub-type alone leaves the leave a full
  // day.
  test.each([
    ['ANNUAL', 'Annual', false],
    ['SICK', 'Sick', true],
    ['CASUAL (id as text)', 'Casual', true],
    ['LEAVE WITHOUT PAY', 'Leave without pay', false],
  ])('%s (chip %s): full or half offered: %s', async (_name, chip, half) => {
    render(<LeaveRequest items={leaveTypes} />);
    await tap(chip);
    expect(screen.queryByText('Full Leave') !== null).toBe(half);
    expect(screen.queryByText('Half Leave') !== null).toBe(half);
    expect(screen.queryByText('Time Slots')).toBeNull();
  });

  test('untouched Submit: the full-day messages; from after to: both order messages', async () => {
    const onPress = jest.fn();
    render(<LeaveRequest items={leaveTypes} onPress={onPress} />);
    await tap('Submit');
    expect(await screen.findByText('Requets type required')).toBeTruthy();
    const full = ['From date required', 'To date required', 'Reason required'];
    expect(shown(full)).toEqual(full);
    // An untouched form counts as a full day, so the slot is not asked for.
    expect(screen.queryByText('Time slots required')).toBeNull();

    // From becomes 9 March and To 5 March. Both fields then carry an order message without a
    // second Submit.
    await pickIn('Select Date', new Date(2024, 2, 9));
    await pickIn('Select Date', new Date(2024, 2, 5));
    expect(await screen.findByText('From date must be before or equal to To date')).toBeTruthy();
    expect(screen.getByText('To date must be after or equal to From date')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('equal days pass; a full day hands on its values', async () => {
    const onPress = jest.fn();
    render(<LeaveRequest items={leaveTypes} onPress={onPress} />);
    await tap('Annual');
    await pickIn('Select Date', new Date(2024, 2, 5));
    await pickIn('Select Date', new Date(2024, 2, 5));
    await typeReason('Trip');
    await tap('Submit');
    await act(async () => undefined);
    // The whole record is compared, so a full day must hand on `time` as an empty text rather than
    // leave it out.
    expect(onPress).toHaveBeenCalledWith({
      request_type: leaveTypes[0],
      from_date: '2024-03-05',
      to_date: '2024-03-05',
      time: '',
      reason: 'Trip',
    });
  });

  test('a half day asks for a slot; twice "Half Leave" stays a half day', async () => {
    const setFullDay = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(
      <LeaveRequest
        items={leaveTypes}
        full_day
        setFull_day={setFullDay}
        PartialTimeSlots={slots}
        onPress={onPress}
      />,
    );
    await tap('Sick');
    await tap('Half Leave');
    await tap('Half Leave');
    // The second press reports false again; a toggle would have given true and put the request
    // back to a full day.
    expect(setFullDay.mock.calls).toEqual([[false], [false]]);
    // The mock setter does not change the prop, so the owner's answer to the press is played here
    // by passing full_day={false}.
    rerender(
      <LeaveRequest
        items={leaveTypes}
        full_day={false}
        setFull_day={setFullDay}
        PartialTimeSlots={slots}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Time Slots')).toBeTruthy();
    expect(screen.getByText('Select time slots')).toBeTruthy();
    await tap('Submit');
    expect(await screen.findByText('Time slots required')).toBeTruthy();
    await pickSlot(slots[1]);
    // Picking a slot validates the whole record again: the slot's message goes, while the dates,
    // still empty, keep theirs.
    expect(await screen.findByText('From date required')).toBeTruthy();
    expect(screen.queryByText('Time slots required')).toBeNull();
  });

  test('moving off sick or casual after "Half Leave" returns to a full day', async () => {
    const setFullDay = jest.fn();
    const onPress = jest.fn();
    // No full_day is passed, so the form has to keep track of the half day on its own.
    render(
      <LeaveRequest
        items={leaveTypes}
        setFull_day={setFullDay}
        PartialTimeSlots={slots}
        onPress={onPress}
      />,
    );
    await tap('Casual');
    await tap('Half Leave');
    await pickSlot(slots[0]);
    await tap('Annual');
    // Annual leave offers no half day, so the change of sub-type must tell the owner and drop the
    // slot picked before. Otherwise slot '1' would be handed on with a full-day request.
    expect(setFullDay).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Time Slots')).toBeNull();
    await pickIn('Select Date', new Date(2024, 2, 5));
    await pickIn('Select Date', new Date(2024, 2, 6));
    await typeReason('Trip');
    await tap('Submit');
    await act(async () => undefined);
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ request_type: leaveTypes[0], time: '' }),
    );
    expect(screen.queryByText('Time slots required')).toBeNull();
  });

  test('the slot list is open as its owner says, and tells its owner when it opens', async () => {
    const setOpenTime = jest.fn();
    // Builds the same form with only `openTime` differing, so the rerender below tests that prop
    // alone.
    const form = (openTime: boolean) => (
      <LeaveRequest
        items={leaveTypes}
        full_day={false}
        openTime={openTime}
        setOpenTime={setOpenTime}
        PartialTimeSlots={slots}
      />
    );
    const { rerender } = render(form(false));
    await tap('Sick');
    await tap('Half Leave');
    // The library's focus handler is how the form learns that the list opens.
    await act(async () => screen.UNSAFE_getByType(ElementDropdown).props.onFocus());
    expect(setOpenTime).toHaveBeenCalledWith(true);
    rerender(form(true));
    expect(screen.UNSAFE_getByType(DropDownMenuFun).props.open).toBe(true);
  });

  test('without callbacks every press is harmless', async () => {
    // Without items, slots or setters, the form must still draw and validate.
    render(<LeaveRequest />);
    await tap('Submit');
    expect(await screen.findByText('Requets type required')).toBeTruthy();
  });
});

describe('LeaveForm', () => {
  const kinds = [
    { label: 'Full day', value: 1 },
    { label: 'Half day', value: 2 },
  ];

  // Half day is kind 2, yet sub-type 862 hides both the kinds and the slots, so the kind alone is
  // not enough. With 863 or 864 the kinds appear, and the slots need kind 2 as well. Ids come as
  // text and as numbers, and %j keeps the two apart in the test names.
  test.each([
    ['862', 2, false, false],
    ['863', 1, true, false],
    [864, 2, true, true],
  ])(
    'sub-type %j, kind %j: kinds shown %s, slot list shown %s',
    (subtype, kind, radios, slotList) => {
      render(
        <LeaveForm
          reqSubTypeValue={subtype}
          leaveTypesData={kinds}
          selectedleaveType={kind}
          PartialTimeSlots={slots}
        />,
      );
      expect(screen.queryByText('Half day') !== null).toBe(radios);
      expect(screen.queryByText('Time Slot') !== null).toBe(slotList);
      expect(screen.getByText('From Date')).toBeTruthy();
      expect(screen.getByText('To Date')).toBeTruthy();
    },
  );

  test('hands the kind by value, the days as YYYY-MM-DD and the slot by its key', async () => {
    const setKind = jest.fn();
    const setStart = jest.fn();
    const setSlot = jest.fn();
    render(
      <LeaveForm
        reqSubTypeValue="863"
        leaveTypesData={kinds}
        selectedleaveType={2}
        setSelectedleaveType={setKind}
        setStartDate={setStart}
        PartialTimeSlots={slots}
        setTimeSlot={setSlot}
      />,
    );
    // The setter is a bare mock, so selectedleaveType stays 2 after this tap and the slot list
    // that pickSlot needs is still drawn.
    await tap('Full day');
    expect(setKind).toHaveBeenCalledWith(1);
    await pickIn('Select Date', new Date(2024, 2, 5));
    expect(setStart).toHaveBeenCalledWith('2024-03-05');
    await pickSlot(slots[1]);
    // Only the key of the slot goes out: slots[1] is handed on as '2', not as the option object.
    expect(setSlot).toHaveBeenCalledWith('2');
  });
});

describe('TravelRequest', () => {
  // The two sides share no country, so swapping their lists or setters would fail the test.
  const from = [{ label: 'Pakistan', value: 617 }];
  const to = [
    { label: 'India', value: 356 },
    { label: 'Oman', value: 512 },
  ];
  // The `!` only quiets the compiler: a placeholder that matches nothing gives undefined, and the
  // test then fails on reading its props.
  const listOf = (placeholder: string) =>
    screen.UNSAFE_getAllByType(ElementDropdown).find((d) => d.props.placeholder === placeholder)!;

  test('each side offers its own countries; a pick hands its id and side to that side’s setter', async () => {
    const setFrom = jest.fn();
    const setTo = jest.fn();
    render(
      <TravelRequest
        from_countries={from}
        to_countries={to}
        setSelectedFromCountryId={setFrom}
        setSelectedToCountryId={setTo}
      />,
    );
    expect(listOf('Select from country').props.data).toEqual(from);
    expect(listOf('Select to country').props.data).toEqual(to);
    await act(async () => listOf('Select to country').props.onChange(to[1]));
    expect(setTo.mock.calls).toEqual([['512', false]]);
    await act(async () => listOf('Select from country').props.onChange(from[0]));
    expect(setFrom.mock.calls).toEqual([['617', true]]);
    // Still one call, so the "From" pick did not reach the other side's setter.
    expect(setTo).toHaveBeenCalledTimes(1);
  });

  // Each row names a menu's placeholder, its open flag and its setter, and the last two become
  // props through computed keys. The travel modes have a test of their own because both menus
  // share one placeholder.
  test.each<[string, string, string]>([
    ['Select request types', 'open', 'setOpen'],
    ['Select from country', 'fromCountryOpen', 'setFromCountryOpen'],
    ['Select to country', 'toCountryOpen', 'setToCountryOpen'],
    ['Select from city', 'fromCityOpen', 'setFromCityOpen'],
    ['Select to city', 'toCityOpen', 'setToCityOpen'],
  ])('"%s" is open as %s says and reports through %s', async (placeholder, flag, setter) => {
    const set = jest.fn();
    const { rerender } = render(<TravelRequest {...{ [flag]: false, [setter]: set }} />);
    await act(async () => listOf(placeholder).props.onFocus());
    expect(set).toHaveBeenCalledWith(true);
    rerender(<TravelRequest {...{ [flag]: true, [setter]: set }} />);
    const menu = screen
      .UNSAFE_getAllByType(DropDownMenuFun)
      .find((m) => m.props.placeholder === placeholder)!;
    expect(menu.props.open).toBe(true);
  });

  test('the outward and the return travel mode have their own open state', async () => {
    const setModeOpen = jest.fn();
    const setOpenReturnMode = jest.fn();
    render(
      <TravelRequest
        returnTrip
        modeOpen={false}
        setModeOpen={setModeOpen}
        openreturnMode
        setOpenReturnMode={setOpenReturnMode}
      />,
    );
    // Matches come in the order drawn, outward leg first. Opposite flags therefore read [false,
    // true], and a flag shared by the two menus would show up as equal values.
    const modes = screen
      .UNSAFE_getAllByType(DropDownMenuFun)
      .filter((m) => m.props.placeholder === 'Select travel mode');
    expect(modes.map((m) => m.props.open)).toEqual([false, true]);
    const lists = screen
      .UNSAFE_getAllByType(ElementDropdown)
      .filter((d) => d.props.placeholder === 'Select travel mode');
    await act(async () => lists[0].props.onFocus());
    expect(setModeOpen.mock.calls).toEqual([[true]]);
  });
});
