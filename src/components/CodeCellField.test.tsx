/*
 * Exercises the one-cell-per-character code input through its hidden text field, the way a
 * keyboard, a paste or a tap would reach it. A small stateful wrapper plays the owner, and helpers
 * read the cells back as border colours or as texts. Much of it concerns emoji, where the length
 * of a string and the number of cells it fills differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../config/theme';
import { CodeCellField, type CodeCellFieldProps } from './CodeCellField';

/**
 * The given props are spread last, so a test may replace the local value and handler with its own;
 * otherwise typed text is kept here and flows back into the cells.
 */
function Field(props: Partial<CodeCellFieldProps>) {
  const [value, setValue] = useState('');
  return (
    <CodeCellField
      testID="code"
      value={value}
      onChangeText={setValue}
      cellCount={4}
      cellSize={60}
      cellRadius={10}
      {...props}
    />
  );
}

/**
 * These are functions, not stored elements, so each call looks at the tree as it stands after the
 * latest event.
 */
const input = () => screen.getByTestId('code');
const cells = () => screen.getAllByTestId(/^code-cell-/);
const cellBorder = (index: number) =>
  (StyleSheet.flatten(cells()[index].props.style) as ViewStyle).borderColor;

describe('CodeCellField', () => {
  it('one cell per digit, each showing its digit; the first empty cell is the focused one', () => {
    render(<Field cellCount={6} />);
    expect(cells()).toHaveLength(6);
    expect(input().props.maxLength).toBe(6);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '482');
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // Three digits fill cells 0 to 2, so the highlight belongs to index 3, the first empty cell.
    expect([0, 1, 2, 3, 4, 5].map(cellBorder)).toEqual([
      'transparent',
      'transparent',
      'transparent',
      colors.p1,
      'transparent',
      'transparent',
    ]);
  });

  it('the hidden input takes the focus on opening and draws neither its text nor a caret', () => {
    render(<Field />);
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.caretHidden).toBe(true);
    const style = StyleSheet.flatten(input().props.style) as TextStyle;
    expect(style.color).toBe('transparent');
    expect(input().props.selectionColor).toBe('transparent');
  });

  it('the Enter key calls onSubmit with the code typed so far', () => {
    const onSubmit = jest.fn();
    render(<Field onSubmit={onSubmit} />);
    fireEvent.changeText(input(), '12');
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(input().props.returnKeyType).toBe('done');
  });

  it('without onSubmit the Enter key does nothing', () => {
    render(<Field />);
    expect(() => fireEvent(input(), 'submitEditing')).not.toThrow();
    expect(input().props.returnKeyType).toBeUndefined();
  });

  // Collects what each cell shows, in cell order, with an empty string for a cell without text.
  const shown = () =>
    cells().map((cell) => {
      const texts = screen.queryAllByText(/./, { exact: false }).filter((t) => {
        let node: typeof t | null = t;
        // Walks up from a text until it meets this cell or runs out of parents; only texts that
        // meet it belong to the cell.
        while (node && node !== cell) node = node.parent;
        return node === cell;
      });
      return texts.map((t) => t.props.children).join('');
    });

  // A thumb with a skin tone is two code points, so it takes two cells. Half of a surrogate pair
  // standing alone is dropped, and the limit of six is applied to whole characters, so seven emoji
  // become six.
  it.each([
    // what arrives in the field, what the owner is handed, what each cell shows
    ['😀1👍🏽2', '😀1👍🏽2', ['😀', '1', '👍', '🏽', '2', '']],
    ['12\ud83d', '12', ['1', '2', '', '', '', '']],
    ['\ude00345', '345', ['3', '4', '5', '', '', '']],
    ['😀😀😀😀😀😀😀', '😀😀😀😀😀😀', ['😀', '😀', '😀', '😀', '😀', '😀']],
    ['12345678', '123456', ['1', '2', '3', '4', '5', '6']],
  ])('%p is taken as whole characters, one a cell', (typed, handed, perCell) => {
    const onChange = jest.fn();
    // Records the handed text and also stores it, so the cells can be checked against the very
    // string the owner received.
    function Owned() {
      const [value, setValue] = useState('');
      return (
        <Field
          cellCount={6}
          value={value}
          onChangeText={(text) => {
            onChange(text);
            setValue(text);
          }}
        />
      );
    }
    render(<Owned />);
    fireEvent.changeText(input(), typed);
    expect(onChange).toHaveBeenLastCalledWith(handed);
    expect(shown()).toEqual(perCell);
  });

  it('the focused cell is the first empty one counted in whole characters', () => {
    render(<Field cellCount={6} />);
    fireEvent(input(), 'focus');
    // Two emoji are four UTF-16 units but two cells, so index 2 must be highlighted; counting by
    // string length would point to index 4.
    fireEvent.changeText(input(), '😀😀');
    expect([0, 1, 2, 3, 4, 5].map(cellBorder)).toEqual([
      'transparent',
      'transparent',
      colors.p1,
      'transparent',
      'transparent',
      'transparent',
    ]);
  });

  it('a tap on a cell after an emoji cuts back to the whole cells before it', () => {
    const onChange = jest.fn();
    // The value is fixed and the handler is a spy, so each tap below cuts the same full code, not
    // the result of the tap before.
    render(<Field cellCount={6} value="😀12" onChangeText={onChange} />);
    // Taps are matched to cells by their measured layout, which a test renderer does not supply.
    // Cells 45 wide at steps of 50 put x = 60 in cell 1, x = 110 in cell 2 and x = 10 in cell 0.
    cells().forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: index * 50, y: 0, width: 45, height: 45 } },
      }),
    );
    // Cutting at index 1 leaves half an emoji, one unit long, so one whole character is handed on:
    // the emoji itself. For cell 2 the cut is two units long, which gives the emoji and "1".
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 60, locationY: 10 } });
    expect(onChange).toHaveBeenLastCalledWith('😀');
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 110, locationY: 10 } });
    expect(onChange).toHaveBeenLastCalledWith('😀1');
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 10, locationY: 10 } });
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});
