/*
 * Lays out a title and a value at 35% and 65% of the row's width. Both texts pass through
 * displayText, and a missing value still keeps its column, so rows stay aligned.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFonts, colors, roles } from '../config/theme';
import { displayText } from './displayText';

export interface RowTextFieldProps {
  title?: string;
  value?: string | number;
  /**
   * Colours the value only; an empty string counts as none and gives roles.text.
   */
  color?: string;
}

/** Title and value in two columns; callers bring their own colon and "--". */
export function RowTextField({ title, value, color }: RowTextFieldProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={[styles.text, { color: colors.grey }]}>{displayText(title)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.text, { color: color || roles.text }]}>{displayText(value)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  left: { width: '35%' },
  right: { width: '65%', paddingLeft: 10 },
  text: { fontFamily: appFonts.poppinMedium, fontSize: 14, lineHeight: 21 },
});
