/*
 * Renders the verification forms, the employee card and the tab strip, and checks the text they
 * show and the callbacks they fire. The components take their values as props, so a test plays the
 * owner: it passes jest.fn() setters and uses rerender to stand for the owner's new state. Icons
 * and the image picker are mocked, which lets a test decide what the gallery returns. The date
 * tests pass a fixed clock where the result depends on today.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { StyleSheet } from 'react-native';

import { appImages } from '../../config/assets';
import * as imagePicker from '../../platform/imagePicker';
import { colors } from '../../config/theme';
import { EmpVerification, NO_EMPLOYEE_TEXT } from './EmpVerification';
import { EntertainmentVerification } from './EntertainmentVerification';
import { FuelTypeFilters } from './FuelTypeFilters';
import { FuelVerification, fuelYears } from './FuelVerification';
import { formatVerifiedOn } from './verifiedOn';
import { VerifyEmployeesCard } from './VerifyEmployeesCard';

// babel-jest lifts this call above the imports, so the card already gets the mocked Icon when it
// loads.
jest.mock('../widgets/Icon');

/**
 * The cast changes the type alone, to reach __setPickResult. The import itself must resolve to the
 * mock at run time, or the calls to it below would fail.
 */
const pickerMock = imagePicker as unknown as typeof import('../../platform/__mocks__/imagePicker');

describe('"Verified On:"', () => {
  // These times carry no zone, so they are read as local time and the expected texts hold on a
  // machine in any time zone.
  test.each([
    [
      'half past two in the afternoon: the 24-hour clock, then PM',
      '2024-03-05T14:30:00',
      'March 05 2024 14:30 PM',
    ],
    ['a morning time', '2026-12-28T09:05:00', 'December 28 2026 09:05 AM'],
    ['ten past midnight: hour 00, then AM', '2025-01-31T00:10:00', 'January 31 2025 00:10 AM'],
    ['noon', '2025-06-01T12:00:00', 'June 01 2025 12:00 PM'],
    ['a text that is no time: as sent', 'verified by HR', 'verified by HR'],
    ['no time', null, ''],
    ['an empty time', '', ''],
  ])('%s', (_case, verifiedon, expected) => {
    expect(formatVerifiedOn(verifiedon)).toBe(expected);
  });

  // The fuel form is unmounted before the second render, so the "--" found afterwards can come
  // from the entertainment form alone.
  test('the fuel form shows nothing without a row, the entertainment form "--"', () => {
    const fuel = render(<FuelVerification userData={[]} />);
    expect(fuel.getByText('Verified On:')).toBeTruthy();
    expect(fuel.queryByText('--')).toBeNull();
    fuel.unmount();
    render(<EntertainmentVerification userData={[]} />);
    expect(screen.getByText('--')).toBeTruthy();
  });

  // The second row is later, so a form that took the newest one would show March 09 and fail here.
  test('only the first row counts', () => {
    render(
      <EntertainmentVerification
        userData={[{ verifiedon: '2024-03-05T14:30:00' }, { verifiedon: '2024-03-09T10:00:00' }]}
      />,
    );
    expect(screen.getByText('March 05 2024 14:30 PM')).toBeTruthy();
  });
});

describe('VerifyEmployeesCard', () => {
  test('a photo that fails shows the built-in picture, and the pencil only while verification is open', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <VerifyEmployeesCard
        EmpNo="10613"
        EmpName="Farhan Qureshi"
        username="fqureshi"
        onPress={onPress}
      />,
    );
    // Before the error the source is an address ending in the username; the pattern leaves the
    // server part open, so a change of host does not break the test.
    const photo = screen.getByTestId('employee-photo');
    expect(photo.props.source).toEqual({
      uri: expect.stringMatching(/\/Employee\/image\/fqureshi$/),
    });
    expect(screen.queryByLabelText('Verify employee')).toBeNull();
    // Calls the image's onError by hand, since no picture is really loaded in the test.
    fireEvent(photo, 'error');
    expect(screen.getByTestId('employee-photo').props.source).toBe(appImages.profile);

    // The same card gets new props: the pencil appears once verificationavailable is set, and it
    // is found by its accessibility label.
    rerender(
      <VerifyEmployeesCard
        EmpNo="10613"
        username="fqureshi"
        verificationavailable
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('Verify employee'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EmpVerification', () => {
  test('an empty list says so; a loading list shows the spinner instead', () => {
    const { rerender } = render(<EmpVerification employeesData={[]} />);
    expect(screen.getByText(NO_EMPLOYEE_TEXT)).toBeTruthy();
    expect(screen.getByPlaceholderText('Search by employee name..')).toBeTruthy();
    // The list is still empty here; loading alone has to replace the empty text with the spinner.
    rerender(<EmpVerification employeesData={[]} loading />);
    expect(screen.getByTestId('employees-loading')).toBeTruthy();
    expect(screen.queryByText(NO_EMPLOYEE_TEXT)).toBeNull();
  });
});

describe('EntertainmentVerification', () => {
  // Reads the menu's entries from the library component's props instead of opening it.
  // UNSAFE_getByType throws unless it finds exactly one match, so this relies on the form having a
  // single drop-down. As a function it looks at the tree anew on each call.
  const months = () =>
    (screen.UNSAFE_getByType(ElementDropdown).props.data as { label: string }[]).map(
      (m) => m.label,
    );

  // Date counts months from 0, so 5 is June and the menu must hold 5 + 1 = 6 entries. The dates
  // sit on the first or last day of a month, where an error of one day would change the count.
  test.each([
    ['January: January alone', new Date(2027, 0, 1), 1],
    ['June: January to June', new Date(2027, 5, 30), 6],
    ['December: all twelve', new Date(2026, 11, 31), 12],
  ])('the month menu in %s', (_case, now, count) => {
    render(<EntertainmentVerification now={now} />);
    expect(months()).toHaveLength(count);
    expect(months()[0]).toBe('January');
  });

  test('a choice stores the month and loads it by its two-digit value', () => {
    const setEntMonth = jest.fn();
    const handleEntMonthChange = jest.fn();
    render(
      <EntertainmentVerification
        now={new Date(2024, 2, 18)}
        setEntMonth={setEntMonth}
        handleEntMonthChange={handleEntMonthChange}
      />,
    );
    const march = { value: '03', label: 'March' };
    // Calls the library's onChange directly, as a choice in the open menu would. The setter gets
    // the whole item, the loader just "03" with its leading zero.
    act(() => screen.UNSAFE_getByType(ElementDropdown).props.onChange(march));
    expect(setEntMonth).toHaveBeenCalledWith(march);
    expect(handleEntMonthChange).toHaveBeenCalledWith('03');
  });

  // The missing parts are supplied one at a time, which proves that each message depends on its
  // own field and not on the other.
  test('after a refused Submit each missing part names itself until it is there', () => {
    const { rerender } = render(<EntertainmentVerification buttonPressed />);
    expect(screen.getByText('Enable Reimbursement')).toBeTruthy();
    expect(screen.getByText('Attach File')).toBeTruthy();
    rerender(<EntertainmentVerification buttonPressed reimbursement />);
    expect(screen.queryByText('Enable Reimbursement')).toBeNull();
    expect(screen.getByText('Attach File')).toBeTruthy();
    rerender(<EntertainmentVerification buttonPressed reimbursement entImage="file:///r.jpg" />);
    expect(screen.queryByText('Attach File')).toBeNull();
    expect(screen.getByTestId('receipt-photo')).toBeTruthy();
  });
});

describe('FuelVerification', () => {
  test('the fuel type is required until one is marked; the attachment shows its own part', () => {
    // 0 stands for no type marked, so the message shows without a press on Submit.
    const { rerender } = render(<FuelVerification selectedFuelType={0} />);
    expect(screen.getByText('Fuel type required')).toBeTruthy();
    rerender(<FuelVerification selectedFuelType={2} />);
    expect(screen.queryByText('Fuel type required')).toBeNull();
    // The type is set back to 0 on purpose: the message must stay away because the attachment
    // category hides the whole fuel type part, not because a type is marked.
    rerender(
      <FuelVerification
        selectedFuelType={0}
        activeTypeFilter={{ value: 1, label: 'Attachment' }}
        image="file:///receipt.jpg"
      />,
    );
    expect(screen.queryByText('Fuel type required')).toBeNull();
    expect(screen.queryByText('Fuel Reimbursement')).toBeNull();
    expect(screen.getByText('Attach file')).toBeTruthy();
    expect(screen.getByTestId('receipt-photo')).toBeTruthy();
  });

  test('the years run from 2000 to this year', () => {
    const years = fuelYears(new Date(2027, 0, 1));
    expect(years[0]).toBe('2000');
    expect(years[years.length - 1]).toBe('2027');
    // Both 2000 and 2027 count: 2027 - 2000 + 1 = 28.
    expect(years).toHaveLength(28);
  });
});

// The fuel form needs category 1 to show its button, while the entertainment form shows it without
// props.
test.each([
  ['fuel', () => <FuelVerification activeTypeFilter={{ value: 1, label: 'Attachment' }} />],
  ['entertainment', () => <EntertainmentVerification />],
])('the %s form draws "Attach file" white with a blue outline and title', (_form, ui) => {
  render(ui());
  const button = screen.getByRole('button', { name: 'Attach file' });
  // Flattening merges nested style arrays into one object, with later entries winning, so the
  // check sees the final colours.
  const style = StyleSheet.flatten(button.props.style);
  expect(style).toMatchObject({ backgroundColor: colors.white1, borderColor: colors.theme_color });
  expect(StyleSheet.flatten(screen.getByText('Attach file').props.style).color).toBe(
    colors.theme_color,
  );
});

test.each([
  [
    'fuel',
    (setter: jest.Mock) => (
      <FuelVerification activeTypeFilter={{ value: 1, label: 'Attachment' }} setImage={setter} />
    ),
  ],
  ['entertainment', (setter: jest.Mock) => <EntertainmentVerification setEntImage={setter} />],
])(
  'the %s form hands the picked photo’s path to its setter, and nothing when none is picked',
  async (_form, ui) => {
    const setter = jest.fn();
    render(ui(setter));
    // No result stands for a gallery closed without a choice.
    pickerMock.__setPickResult(undefined);
    await act(async () => fireEvent.press(screen.getByText('Attach file')));
    // The pick finishes asynchronously. Without this wait the next check could pass simply because
    // the setter had not been reached yet.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(setter).not.toHaveBeenCalled();
    pickerMock.__setPickResult({
      path: 'file:///cache/bill.jpg',
      mime: 'image/jpeg',
      size: 9,
      width: 1,
      height: 1,
    });
    await act(async () => fireEvent.press(screen.getByText('Attach file')));
    await waitFor(() => expect(setter).toHaveBeenCalledWith('file:///cache/bill.jpg'));
    // Two presses but one call, so the press without a photo added nothing, even late.
    expect(setter).toHaveBeenCalledTimes(1);
  },
);

test('FuelTypeFilters hands the pressed tab its text', () => {
  const setActiveTab = jest.fn();
  render(
    <FuelTypeFilters
      data={[
        { id: 0, text: 'Fuel Type(s)' },
        { id: 1, text: 'Attachment' },
      ]}
      activeTab="Fuel Type(s)"
      setActiveTab={setActiveTab}
    />,
  );
  // The tab that is not active is pressed, and the strip must answer with its text rather than its
  // id 1.
  fireEvent.press(screen.getByText('Attachment'));
  expect(setActiveTab).toHaveBeenCalledWith('Attachment');
});
