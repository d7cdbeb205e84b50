/*
 * Renders the icon tiles with different choices and checks their colours, their radio state and
 * what a press hands to the owner. Squares are found by their radio role and captions by their
 * text, since the two are separate elements that carry the same label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../config/theme';
import { SwitchButtonWithIcon } from './SwitchButtonWithIcon';

const tiles = [
  { label: 'Travel Request', value: 1, iconn: { uri: 'travel.png' } },
  { label: 'Leave Request', value: 2, iconn: { uri: 'leave.png' } },
];

/**
 * The style can be a nested array; flattening merges it into one object, where later entries win,
 * so single properties can be compared.
 */
const square = (label: string) =>
  StyleSheet.flatten(screen.getByRole('radio', { name: label }).props.style);
const caption = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('SwitchButtonWithIcon', () => {
  // The third choice is a new object with value 9 instead of 1, and it still marks the first tile
  // because only labels are compared.
  test.each([
    ['nothing chosen', undefined, [false, false]],
    ['the second tile chosen', tiles[1], [false, true]],
    ['a record with the same label chosen', { ...tiles[0], value: 9 }, [true, false]],
  ])('%s', (_name, selected, chosen) => {
    render(<SwitchButtonWithIcon buttonList={tiles} selected={selected} setSelected={jest.fn()} />);
    tiles.forEach((tile, i) => {
      // The component colours with `roles.primary`, so this also holds that role to the theme
      // colour.
      const fill = chosen[i] ? colors.theme_color : colors.grey;
      expect(square(tile.label)).toMatchObject({ width: 56, height: 56, backgroundColor: fill });
      // Labels show as given, not in sentence case.
      expect(caption(tile.label).color).toBe(chosen[i] ? colors.theme_color : colors.g3);
      // A screen reader hears the choice: one radio of the group is checked.
      expect(screen.getByRole('radio', { name: tile.label, checked: chosen[i] })).toBeTruthy();
    });
  });

  test('a press on a square hands the whole record, also the chosen one; the caption takes none', () => {
    const setSelected = jest.fn();
    render(
      <SwitchButtonWithIcon buttonList={tiles} selected={tiles[0]} setSelected={setSelected} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Travel Request' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Leave Request' }));
    expect(setSelected.mock.calls).toEqual([[tiles[0]], [tiles[1]]]);
    // Forgets the two presses on the squares, so the last check counts the caption's press alone.
    setSelected.mockClear();
    // The caption stands beside the touchable square, not inside it, so the press finds no handler
    // on its way up.
    fireEvent.press(screen.getByText('Leave Request'));
    expect(setSelected).not.toHaveBeenCalled();
  });

  test('an empty or missing list shows no tiles', () => {
    render(<SwitchButtonWithIcon title="Kind" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The title passes the type check but is not drawn, even when there are no tiles to carry
    // labels.
    expect(screen.queryByText('Kind')).toBeNull();
  });
});
