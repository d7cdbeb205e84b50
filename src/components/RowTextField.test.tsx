/*
 * Checks that the value takes the given colour, or black when that is missing or empty, and that
 * the title stays grey.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../config/theme';
import { RowTextField } from './RowTextField';

describe('RowTextField', () => {
  test.each([
    ['no colour', undefined, colors.black],
    ['an empty colour', '', colors.black],
    ['a colour', '#c00', '#c00'],
  ])('value with %s is drawn in %s, the title in grey', (_name, color, valueColor) => {
    render(<RowTextField title="Vendor:" value="Acme" color={color} />);
    expect(StyleSheet.flatten(screen.getByText('Vendor:').props.style).color).toBe(colors.grey);
    expect(StyleSheet.flatten(screen.getByText('Acme').props.style).color).toBe(valueColor);
  });

  test('adds neither a colon nor dashes: a missing value leaves the right column empty', () => {
    render(<RowTextField title="Amount" />);
    // A missing value may reach the Text as undefined or as an empty string; the mapping below
    // treats both as empty. The exact list also shows that no colon was added to the title.
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.map((t) => t.props.children ?? '')).toEqual(['Amount', '']);
  });
});
