/*
 * Checks how TextComponent turns its short props into a text style, and how a preset mixes with
 * props given beside it. Styles are flattened and compared whole, so an extra property with a
 * value fails a case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../config/theme';
import { TEXT_PRESETS, TextComponent } from './TextComponent';

describe('TextComponent', () => {
  test('flex changes nothing; no_of_line cuts with an ellipsis', () => {
    const { rerender } = render(<TextComponent text="Hello" size={14} />);
    const plain = screen.getByText('Hello').props;
    rerender(<TextComponent text="Hello" size={14} flex={1} />);
    // `flex` is accepted but must leave the style as it was without it.
    expect(screen.getByText('Hello').props.style).toEqual(plain.style);
    expect(screen.getByText('Hello').props.numberOfLines).toBeUndefined();
    rerender(<TextComponent text="Hello" no_of_line={1} />);
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
    expect(screen.getByText('Hello').props.ellipsizeMode).toBe('tail');
  });

  test('only given properties reach the style', () => {
    // The number 42 is drawn as text, and the weight 600 reaches the style as the string '600'.
    render(<TextComponent text={42} color="#123" weight={600} mT={4} />);
    expect(StyleSheet.flatten(screen.getByText('42').props.style)).toEqual({
      color: '#123',
      fontWeight: '600',
      marginTop: 4,
    });
  });

  test('a preset gives font, size and colour; each given one wins over it', () => {
    const { rerender } = render(<TextComponent text="Due" preset="caption" mB={2} />);
    // The expected values also hold the caption size to 12 and the muted text role to dark grey.
    expect(StyleSheet.flatten(screen.getByText('Due').props.style)).toEqual({
      fontFamily: TEXT_PRESETS.caption.family,
      fontSize: 12,
      color: colors.darkGrey,
      marginBottom: 2,
    });
    // The style is built anew on each render, so the bottom margin of the first one is gone.
    rerender(<TextComponent text="Due" preset="caption" size={20} color={colors.red} />);
    expect(StyleSheet.flatten(screen.getByText('Due').props.style)).toEqual({
      fontFamily: TEXT_PRESETS.caption.family,
      fontSize: 20,
      color: colors.red,
    });
  });
});
