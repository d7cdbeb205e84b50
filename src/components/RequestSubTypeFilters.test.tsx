/*
 * Renders two records with "Local" active, then checks both label colours and that a press reports
 * the label rather than the numeric value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../config/theme';
import { RequestSubTypeFilters } from './RequestSubTypeFilters';

describe('RequestSubTypeFilters', () => {
  const data = [
    { label: 'Local', value: 1 },
    { label: 'International', value: 2 },
  ];

  test('a press hands the label text; the active label is p1, the others g3', () => {
    const setActiveTab = jest.fn();
    render(<RequestSubTypeFilters data={data} activeTab="Local" setActiveTab={setActiveTab} />);
    // The component colours the active label with roles.primary, so this also requires that role
    // to equal colors.p1.
    expect(StyleSheet.flatten(screen.getByText('Local').props.style).color).toBe(colors.p1);
    expect(StyleSheet.flatten(screen.getByText('International').props.style).color).toBe(colors.g3);
    fireEvent.press(screen.getByText('International'));
    expect(setActiveTab).toHaveBeenCalledWith('International');
  });
});
