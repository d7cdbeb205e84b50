/*
 * Checks the text chips: how a label is rewritten for display, which chips take the chosen colour
 * and what a press hands over. The records keep their original labels while the queries use the
 * rewritten ones, so a chip made from 'Purchase Order' is looked up as 'Purchase order'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../config/theme';
import { SwitchButtons } from './SwitchButtons';

const list = [
  { label: 'Purchase Order', value: 1 },
  { label: 'LWOP', value: 2 },
  { label: 'SHORT LEAVE', value: 3 },
];

/**
 * Reads the label's own text colour, which follows the choice just as the chip's border does.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SwitchButtons', () => {
  // 'SHORT LEAVE' becomes 'Short leave', so capitals after the first letter are lowered; 'LWOP' is
  // the exception and keeps its capitals.
  test('labels show in sentence case except the one kept name', () => {
    render(<SwitchButtons title="Request Type" buttonList={list} />);
    expect(screen.getByText('Request Type')).toBeTruthy();
    expect(screen.getByText('Purchase order')).toBeTruthy();
    expect(screen.getByText('LWOP')).toBeTruthy();
    expect(screen.getByText('Short leave')).toBeTruthy();
  });

  // The last case passes a record that is not in the list, with value 99 instead of 1; its label
  // alone marks the first chip.
  test.each([
    ['nothing chosen', undefined, [colors.grey, colors.grey, colors.grey]],
    [
      'the second chosen',
      { label: 'LWOP', value: 2 },
      [colors.grey, colors.theme_color, colors.grey],
    ],
    [
      'a copy of a record counts by label',
      { label: 'Purchase Order', value: 99 },
      [colors.theme_color, colors.grey, colors.grey],
    ],
  ])('%s', (_name, selected, colours) => {
    render(<SwitchButtons buttonList={list} selected={selected} />);
    expect(['Purchase order', 'LWOP', 'Short leave'].map(colourOf)).toEqual(colours);
  });

  // The value does not settle which of two equal labels is meant: value 2 is chosen, yet the chip
  // with value 1 is coloured too.
  test('two records with the same label are both shown as chosen', () => {
    render(
      <SwitchButtons
        buttonList={[
          { label: 'Fuel', value: 1 },
          { label: 'Fuel', value: 2 },
        ]}
        selected={{ label: 'Fuel', value: 2 }}
      />,
    );
    expect(screen.getAllByText('Fuel').map((n) => StyleSheet.flatten(n.props.style).color)).toEqual(
      [colors.theme_color, colors.theme_color],
    );
  });

  test('a press hands the whole record, also for the chosen one', () => {
    const setSelected = jest.fn();
    render(<SwitchButtons buttonList={list} selected={list[1]} setSelected={setSelected} />);
    fireEvent.press(screen.getByText('LWOP'));
    fireEvent.press(screen.getByText('Short leave'));
    // The records arrive with their given labels, 'SHORT LEAVE' and not the displayed 'Short
    // leave', and pressing the chosen chip neither clears the choice nor is ignored.
    expect(setSelected.mock.calls).toEqual([[list[1]], [list[2]]]);
  });

  test('an empty list shows only the heading', () => {
    render(<SwitchButtons title="Status" buttonList={[]} />);
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
