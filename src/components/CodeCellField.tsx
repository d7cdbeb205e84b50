import React, { type Ref } from 'react';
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
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onChangeText,
  });
  const cellShape = { width: cellSize, height: cellSize, borderRadius: cellRadius };

  return (
    <CodeField
      {...cellProps}
      ref={inputRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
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
      renderCell={({ index, symbol, isFocused }) => (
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
      )}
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
