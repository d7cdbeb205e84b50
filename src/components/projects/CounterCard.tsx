/*
 * Shows a number of persons between a minus and a plus button. The number belongs to the owner: a
 * press only calls a handler, and no lower or upper limit is applied here, so the owner must
 * enforce any.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appIcons } from '../../config/assets';
import { colors, commonstyles, roles } from '../../config/theme';
import { TextComponent } from '../TextComponent';

export interface CounterCardProps {
  value: number;
  onDecrement: () => void;
  onIncrement: () => void;
  disabled?: boolean;
  mT?: number;
}

function CounterCardFun({ value, onDecrement, onIncrement, disabled, mT }: CounterCardProps) {
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and remount its button.
  const step = (icon: number, label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.step}
    >
      <Image source={icon} style={styles.icon} tintColor={roles.primary} />
    </Pressable>
  );
  return (
    <View style={[commonstyles.row, styles.card, { marginTop: mT }]}>
      <TextComponent text="Number of Persons" preset="subtitle" />
      <View style={commonstyles.aiRow}>
        {step(appIcons.minus, 'Fewer persons', onDecrement)}
        <TextComponent text={String(value)} preset="subtitle" mH={12} />
        {step(appIcons.plus1, 'More persons', onIncrement)}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so handlers created anew on each render of the owner defeat it.
 */
export const CounterCard = memo(CounterCardFun);

const styles = StyleSheet.create({
  card: { backgroundColor: roles.card, borderRadius: 8, padding: 12 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: colors.g5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 14, height: 14 },
});
