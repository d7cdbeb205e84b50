/*
 * Checks the age text against a fixed clock, then renders the card to check its texts, its photo
 * source and the switch to the placeholder picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appImages } from '../../config/assets';
import { employeeImageUrl } from '../../config/endpoints';
import { TravelCard, timeSince } from './TravelCard';

describe('timeSince on a fixed clock', () => {
  // The clock and the times below carry no zone, so both are read as local time and their
  // differences do not depend on the machine's zone.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00') }));
  afterAll(() => jest.useRealTimers());

  test.each([
    ['2027-01-10T11:59:50', 'a few seconds ago'],
    ['2027-01-10T11:55:00', '5 minutes ago'],
    ['2027-01-08T12:00:00', '2 days ago'],
    ['2026-12-08T12:00:00', 'a month ago'],
    ['2027-01-10T15:00:00', 'in 3 hours'],
    ['', '--'],
    [undefined, '--'],
    ['not a time', '--'],
  ])('%p reads %p', (createdon, text) => {
    expect(timeSince(createdon)).toBe(text);
  });
});

describe('TravelCard', () => {
  test('shows name, sub-type and period, and the photo of the user', () => {
    render(
      <TravelCard
        employeeName="Farhan Qureshi"
        requstType="Site Visit"
        dateRange="12-Jan-2027 to 14-Jan-2027"
        createTime="2027-01-01T10:00:00"
        username="fqureshi"
      />,
    );
    for (const text of ['Farhan Qureshi', 'Site Visit', '12-Jan-2027 to 14-Jan-2027'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('travel-photo').props.source).toEqual({
      uri: employeeImageUrl('fqureshi'),
    });
  });

  test('every missing text shows "--"; a photo that fails gives way to the placeholder for good', () => {
    const { rerender } = render(<TravelCard />);
    // The four are name, age, sub-type and period.
    expect(screen.getAllByText('--')).toHaveLength(4);
    expect(screen.getByTestId('travel-photo').props.source).toEqual({ uri: employeeImageUrl('') });
    fireEvent(screen.getByTestId('travel-photo'), 'error');
    expect(screen.getByTestId('travel-photo-placeholder').props.source).toBe(appImages.profile);
    // A new username alone does not bring the photo back: `rerender` keeps the mounted card, and
    // with it the state that remembers the failure.
    rerender(<TravelCard username="miyengar" />);
    expect(screen.getByTestId('travel-photo-placeholder')).toBeTruthy();
  });
});
