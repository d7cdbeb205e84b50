/*
 * Draws a small tile with a muted label above its value, both passed through `displayText`; it has
 * no state and takes no presses.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFonts, roles, size } from '../../config/theme';
import { displayText } from '../displayText';

export interface ProfileInfoCardProps {
  title?: string;
  value?: string;
}

/** A labelled tile; tiles placed in one row share its width equally. */
export function ProfileInfoCard({ title, value }: ProfileInfoCardProps) {
  // Neither text has a line limit, so a long value wraps and makes the tile taller.
  return (
    <View style={styles.tile}>
      <Text style={styles.label}>{displayText(title)}</Text>
      <Text style={styles.value}>{displayText(value)}</Text>
    </View>
  );
}

/**
 * `flex: 1` shares out the width only inside a row; in a column it would stretch the tile's height
 * instead.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: roles.card,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    margin: 4,
  },
  label: {
    fontFamily: appFonts.poppinMedium,
    fontSize: size.xxtiny,
    color: roles.mutedText,
    textAlign: 'left',
  },
  value: {
    fontFamily: appFonts.poppinMedium,
    fontSize: size.xsmall,
    color: roles.text,
    textAlign: 'left',
  },
});
