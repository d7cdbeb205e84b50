/*
 * Draws a label with a switch at the far end of the row. The position belongs to the owner: a flip
 * is reported through the callback, and the switch stays in its new position only if the owner
 * passes that value back.
 */
import React from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { appFonts, colors, roles, size } from '../config/theme';
import { SWITCH_SLOP } from './touchArea';

export interface SwitchToggleProps {
  label?: string;
  /**
   * A missing value shows as off.
   */
  isEnabled?: boolean;
  /**
   * Receives the position asked for, not the current one, so the owner can store it directly.
   */
  toggleSwitch?: (on: boolean) => void;
}

/** A labelled switch that shows the owner's position and reports flips. */
export function SwitchToggle({ label, isEnabled, toggleSwitch }: SwitchToggleProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label ?? ''}</Text>
      <Switch
        accessibilityLabel={label}
        hitSlop={SWITCH_SLOP}
        value={!!isEnabled}
        onValueChange={(on) => toggleSwitch?.(on)}
        trackColor={{ false: colors.g16, true: roles.primary }}
        thumbColor={colors.white}
        ios_backgroundColor={Platform.OS === 'ios' ? colors.g16 : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: {
    fontFamily: appFonts.latoRegular,
    fontSize: size.large,
    color: roles.text,
    marginRight: 5,
  },
});
