/*
 * Draws a text with a switch at the far end of the row, or a spinner in the switch's place. No
 * state is kept here: the switch shows what the owner passes, and a flip only reports the wanted
 * position, so the owner has to render again with the new value for it to last.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { appFonts, colors, roles, size } from '../config/theme';
import { SWITCH_SLOP } from './touchArea';

export interface TogglerButtonProps {
  /**
   * When missing, the row shows an empty text and the switch gets no accessibility label.
   */
  text?: string;
  enable?: boolean;
  /**
   * Receives the position asked for, not the current one: with enable true, a tap passes false.
   */
  onPress?: (on: boolean) => void;
  /** true: a busy indicator stands in place of the switch. */
  show?: boolean;
}

export function TogglerButton({ text, enable, onPress, show }: TogglerButtonProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text ?? ''}</Text>
      {show ? (
        <ActivityIndicator size="small" color={roles.primary} aria-label="Loading" />
      ) : (
        <Switch
          accessibilityLabel={text}
          hitSlop={SWITCH_SLOP}
          value={!!enable}
          onValueChange={(on) => onPress?.(on)}
          trackColor={{ false: colors.g2, true: colors.g5 }}
          thumbColor={roles.primary}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontFamily: appFonts.gilroyMedium, fontSize: size.normal, color: colors.b1 },
});
