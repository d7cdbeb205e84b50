/*
 * Checks how raw profile values become display text, then renders the profile screen against a
 * stubbed profileInfoApi reply and reads each tile back by its label. The load runs at mount, so
 * the reply and the network state must be set before renderScreen. One full record serves the
 * success cases. When no record arrives, the tiles that read a field fall back to dashes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { IMAGE_BASE_URL } from '../../config/endpoints';
import {
  dangerToast,
  httpError,
  networkError,
  networkMock,
  renderScreen,
  stubRequest,
  testUser,
  toasts,
  waitFor,
  type Outcome,
} from '../../../test/renderScreen';
import { Profile } from './Profile';
import { MISSING, shownDate, shownText } from './profileFields';

/**
 * Each field is filled so that a tile wired to the wrong field shows a different value.
 * Vaccination is filled too, yet its tile must still show "NA", because that tile does not read
 * the record.
 */
const record = {
  Name: 'Ravi Kulkarni',
  Designation: 'Project Manager',
  City: 'Pune',
  MaritalStatus: 'Married',
  NICNumber: '42101-1234567-1',
  BloodGroup: 'B+',
  BirthDate: '1990-05-12T00:00:00',
  Qualification: 'MBA',
  Address: '14 Baner Road, Pune',
  No: '10231',
  ApproverEmployeeName: 'Sunita Bhattacharjee',
  Division: 'Projects Division',
  BankAccountNo: '0012-4455-8899',
  Branch: 'Pune Main',
  EobiRegNo: 'EOBI-7781',
  Grade: 'M2',
  Category: 'Management',
  AppointmentDate: '2015-08-03T00:00:00',
  MobileNumber: '+91 98220 11223',
  Email: 'ravi.kulkarni@zantro.example',
  EmergencyContactName: 'Meera Kulkarni',
  EmergencyContactNo: '+91 98220 44556',
  Vaccination: 'Fully vaccinated',
};

/** The value shown in the tile of a label. */
function tile(label: string): string {
  // getByText throws when a label is absent or appears twice, so each label must be unique on the
  // screen.
  const labelNode = screen.getByText(label);
  // Climbs from the label to the element that holds both label and value. A change to the card's
  // nesting can break this step.
  const tileNode = labelNode.parent?.parent ?? labelNode;
  // The pattern matches any text, so the result is the tile's texts in display order.
  const texts = within(tileNode as never)
    .getAllByText(/.*/)
    .map((n) => n.props.children);
  // The value is the text right after the label: for ["City", "Pune"], index 0 + 1 gives "Pune".
  return String(texts[texts.indexOf(label) + 1]);
}

describe('profile value forms', () => {
  // Text of spaces alone counts as missing, while the number 10231 is turned into a string.
  it.each([
    ['Pune', 'Pune'],
    ['', MISSING],
    ['   ', MISSING],
    [undefined, MISSING],
    [null, MISSING],
    [10231, '10231'],
  ])('text %p shows %p', (value, shown) => expect(shownText(value)).toBe(shown));

  // The good dates cover the ordinal endings: 12th, 3rd, 22nd and 1st. They carry no zone, so
  // dayjs reads them as local time and the day does not shift. The day-first "31/12/1990" counts
  // as unreadable and shows dashes.
  it.each([
    ['1990-05-12T00:00:00', 'May 12th 1990'],
    ['2015-08-03', 'Aug 3rd 2015'],
    ['2001-11-22T10:00:00', 'Nov 22nd 2001'],
    ['2011-01-01T00:00:00', 'Jan 1st 2011'],
    ['', MISSING],
    [undefined, MISSING],
    [null, MISSING],
    ['not a date', MISSING],
    ['31/12/1990', MISSING],
  ])('date %p shows %p', (value, shown) => expect(shownDate(value)).toBe(shown));
});

describe('Profile', () => {
  it('asks for the signed-in record and shows every tile from its field', async () => {
    const request = stubRequest('profileInfoApi', { reply: { Content: [record], Error: false } });
    renderScreen(<Profile />);
    expect(await screen.findByText('Ravi Kulkarni')).toBeTruthy();
    // The request takes the signed-in user's employeesid, not a value from the record.
    expect(request).toHaveBeenCalledWith(testUser.employeesid);
    expect(screen.getByText('Project Manager')).toBeTruthy();
    const expected: [string, string][] = [
      ['City', 'Pune'],
      ['Marital Status', 'Married'],
      ['NIC', '42101-1234567-1'],
      ['BloodGroup', 'B+'],
      ['Birthday', 'May 12th 1990'],
      ['Qualification', 'MBA'],
      ['Vaccination Status', 'NA'],
      ['Address', '14 Baner Road, Pune'],
      ['Employee No', '10231'],
      ['Line Manager', 'Sunita Bhattacharjee'],
      ['Department', 'Projects Division'],
      ['Bank Account#', '0012-4455-8899'],
      ['Branch', 'Pune Main'],
      ['EOBI', 'EOBI-7781'],
      ['Grade', 'M2'],
      ['Category', 'Management'],
      ['Appointment Date', 'Aug 3rd 2015'],
      ['Mobile', '+91 98220 11223'],
      ['Email', 'ravi.kulkarni@zantro.example'],
      ['Emergency Contact Name', 'Meera Kulkarni'],
      ['Emergency Contact No', '+91 98220 44556'],
    ];
    // Builds the same label and value pairs from the screen and compares them in one go, so a
    // failure lists each wrong tile together.
    expect(expected.map(([label]) => [label, tile(label)])).toEqual(expected);
    ['Personal Info', 'Professional Info', 'Contact Info'].forEach((h) =>
      expect(screen.getByText(h)).toBeTruthy(),
    );
  });

  it('a record without its dates shows the dashes under Birthday and Appointment Date', async () => {
    // Takes the two dates out by destructuring, so the keys are absent from the reply rather than
    // set to null.
    const { BirthDate: _b, AppointmentDate: _a, ...rest } = record;
    stubRequest('profileInfoApi', { reply: { Content: [rest] } });
    renderScreen(<Profile />);
    expect(await screen.findByText('Ravi Kulkarni')).toBeTruthy();
    expect(tile('Birthday')).toBe(MISSING);
    expect(tile('Appointment Date')).toBe(MISSING);
  });

  // The first two outcomes hold no record but are not failures, so they raise no toast. The other
  // three raise one each, with the server's message when there is one.
  it.each<[string, Outcome, { message: string; type: string; duration: number }[]]>([
    ['an empty Content list', { reply: { Content: [] } }, []],
    ['a reply without Content', { reply: { Error: false } }, []],
    ['a reply without a body', { reply: '' }, [dangerToast('Something went wrong!')]],
    [
      'an error reply',
      { error: httpError(404, { message: 'Employee not found.' }) },
      [dangerToast('Employee not found.')],
    ],
    ['no reply', { error: networkError() }, [dangerToast('Something went wrong!')]],
  ])(
    '%s: every tile shows the dashes and Vaccination Status "NA"',
    async (_name, outcome, expected) => {
      const request = stubRequest('profileInfoApi', outcome);
      renderScreen(<Profile />);
      // The dashes also show before any reply, so the test first makes sure that the load was
      // sent.
      await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(toasts()).toEqual(expected));
      // The sections hold 21 tiles, and all but Vaccination Status read a field, which leaves 20
      // dashes. The name and designation at the top turn blank instead, so they do not add to the
      // count.
      expect(screen.getAllByText(MISSING)).toHaveLength(20);
      expect(tile('Vaccination Status')).toBe('NA');
    },
  );

  it('offline at mount: the connectivity toast, no request, the dashes', async () => {
    // Set before rendering, because the connection is checked by the load that starts at mount.
    networkMock.setNetworkState({ isConnected: false });
    const request = stubRequest('profileInfoApi', { reply: { Content: [record] } });
    renderScreen(<Profile />);
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(request).not.toHaveBeenCalled();
    // The profile state starts as an empty object and no reply replaces it, so each field tile
    // shows dashes.
    expect(screen.getAllByText(MISSING)).toHaveLength(20);
  });

  it("the photo is the signed-in user's, whatever name the record holds, and falls back on error", async () => {
    // The record's name differs from the username, which shows that the photo address does not
    // come from the record.
    stubRequest('profileInfoApi', { reply: { Content: [{ ...record, Name: 'Someone Else' }] } });
    renderScreen(<Profile />, { ...testUser, username: 'asha khan/../x' });
    await screen.findByText('Someone Else');
    const photo = screen.getByTestId('profile-photo');
    // Encoding turns the space into %20 and each slash into %2F, so the whole username stays one
    // segment of the address.
    expect(photo.props.source).toEqual({
      uri: `${IMAGE_BASE_URL}/Employee/image/${encodeURIComponent('asha khan/../x')}`,
    });
    // Imitates an image that failed to load. The screen must then swap the photo for the
    // placeholder.
    fireEvent(photo, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
  });
});
