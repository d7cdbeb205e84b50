import React, { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { colors, roles, size } from '../config/theme';

// Android's autofill names the hint differently from iOS and the browser.
const ONE_TIME_CODE_HINT = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

export interface CodeCellFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  cellCount: number;
  /** Called on the keyboard's Enter / done key; without it the key does nothing. */
  onSubmit?: () => void;
  /** Side of one square cell. */
  cellSize: number;
  cellRadius: number;
  textColor?: string;
  rootStyle?: StyleProp<ViewStyle>;
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
  accessibilityLabel?: string;
  /** The hidden input, for an owner that gives the focus back to the cells. */
  inputRef?: Ref<TextInput>;
}

const isLoneHalf = (char: string) =>
  char.length === 1 && char.charCodeAt(0) >= 0xd800 && char.charCodeAt(0) <= 0xdfff;

/**
 * The characters of `text` one a cell, at most `count`: whole characters, so that an emoji
 * pasted or typed is one cell and never two halves of a UTF-16 pair; a half left alone by a cut
 * elsewhere is dropped.
 */
export function codeCharacters(text: string, count: number): string[] {
  return Array.from(text)
    .filter((char) => !isLoneHalf(char))
    .slice(0, count);
}

/**
 * One digit per cell over one hidden input: the number pad, the system's code autofill, a tap on
 * a cell cuts the code back to it. The hidden input draws neither its text nor a caret (the cells
 * and their own cursor show both), and it takes the focus when the field opens, so the first
 * cell is ready for typing.
 */
export function CodeCellField({
  value,
  onChangeText,
  onBlur,
  cellCount,
  onSubmit,
  cellSize,
  cellRadius,
  textColor = roles.text,
  rootStyle,
  autoComplete = ONE_TIME_CODE_HINT,
  testID,
  accessibilityLabel,
  inputRef,
}: CodeCellFieldProps) {
  // The code field counts in UTF-16 units; the cells count whole characters.
  const chars = codeCharacters(value, cellCount);
  const change = (text: string) => onChangeText(codeCharacters(text, cellCount).join(''));
  const [focused, setFocused] = useState(false);
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    // The tap handler cuts `value` at the cell's index in UTF-16 units; that cut is never
    // shorter than the cells before the tapped one, so they are taken from the whole characters.
    setValue: (cut: string) => onChangeText(chars.slice(0, cut.length).join('')),
  });
  const cellShape = { width: cellSize, height: cellSize, borderRadius: cellRadius };

  return (
    <CodeField
      {...cellProps}
      ref={inputRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={change}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      onSubmitEditing={onSubmit}
      returnKeyType={onSubmit ? 'done' : undefined}
      autoFocus
      cellCount={cellCount}
      maxLength={cellCount}
      rootStyle={rootStyle}
      textInputStyle={styles.hiddenInput}
      selectionColor="transparent"
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      renderCell={({ index }) => {
        const symbol = chars[index] ?? '';
        const isFocused = focused && index === chars.length;
        return (
          <View
            key={index}
            testID={`code-cell-${index}`}
            onLayout={getCellOnLayoutHandler(index)}
            style={[styles.cell, cellShape, isFocused && styles.cellFocused]}
          >
            <Text style={[styles.cellText, { color: isFocused ? roles.primary : textColor }]}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // Nearly transparent is not enough: on a sharp phone screen the typed digits show through.
  hiddenInput: Platform.select({
    web: { color: 'transparent', caretColor: 'transparent', outlineStyle: 'none' } as object,
    default: { color: 'transparent' },
  }),
  cell: {
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: roles.primary },
  cellText: { fontSize: size.xxlarge, textAlign: 'center' },
});
