/*
 * Centres a message in a box of height HP(50). Undefined, null and the empty string give the
 * default message, while a text of spaces counts as given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HP, appFonts, colors, size } from '../config/theme';

export function NoDataCard({ text }: { text?: string | null }) {
  return (
    <View style={[styles.panel, { height: HP(50) }]}>
      <Text style={styles.text}>{text || 'No record found'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: appFonts.latoRegular,
    fontSize: size.xxlarge,
    color: colors.g17,
    textAlign: 'center',
  },
});
