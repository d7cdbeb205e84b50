/*
 * Renders one leg with full data and one with none, and compares the texts shown.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { TravelTripCard } from './TravelTripCard';

describe('TravelTripCard', () => {
  it('numbers the leg from 1 and formats cities and date', () => {
    render(
      <TravelTripCard
        count={0}
        fromCity="KARACHI"
        toCity="lahore"
        travelDate="2024-03-05T00:00:00"
        travelTime="07:30"
        accomodation="Yes"
        travelMode="By Air"
        travelTripTypeName="Round Trip"
      />,
    );
    // A search that finds nothing throws, so each text must be there exactly once. "KARACHI" and
    // "lahore" show that the first letter is raised and the rest lowered.
    for (const text of ['Trip 1', 'Karachi', 'Lahore', '05 March 2024', '07:30', 'Yes', 'By Air'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Round Trip')).toBeNull();
  });

  it('missing cities show "--"', () => {
    render(<TravelTripCard count={1} />);
    expect(screen.getByText('Trip 2')).toBeTruthy();
    // Only the two cities get dashes; the other missing values stay blank.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });
});
