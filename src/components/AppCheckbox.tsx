/*
 * Draws a pressable row holding a tick image and a title, with the state taken entirely from
 * props. A press just calls the owner's handler, and the picture changes once the owner renders
 * again with a new value.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { appIcons } from '../config/assets';
import { appFonts, colors, size, spacing } from '../config/theme';

export interface AppCheckboxProps {
  selected?: boolean;
  title?: string;
  onPress?: () => void;
  /**
   * Zero counts as absent and gives size.normal, because the fallback uses ||.
   */
  fontSize?: number;
}

/** Never ticks itself: the owner flips `selected` in `onPress`. */
export function AppCheckbox({ selected, title, onPress, fontSize }: AppCheckboxProps) {
  // An undefined selected is announced as unchecked, and the handler is called without the press
  // event.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={!!selected}
      accessibilityLabel={title}
      hitSlop={{ top: 20, bottom: 20, left: 20, right: 30 }}
      onPress={() => onPress?.()}
      style={[styles.row, spacing.my2]}
    >
      <Image
        testID={selected ? 'checkbox-checked' : 'checkbox-unchecked'}
        source={selected ? appIcons.checked : appIcons.unchecked}
        style={styles.box}
      />
      <Text style={[styles.title, { fontSize: fontSize || size.normal }]}>{title ?? ''}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20 },
  title: { marginLeft: 15, fontFamily: appFonts.latoRegular, color: colors.b1 },
});
