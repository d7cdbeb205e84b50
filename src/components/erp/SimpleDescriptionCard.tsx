import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFonts, colors, roles } from '../../config/theme';

export interface SimpleDescriptionCardProps {
  description?: string | null;
  color?: string;
}

/** A light card with one free text. */
export function SimpleDescriptionCard({ description, color }: SimpleDescriptionCardProps) {
  // A null from the server is a value left out on purpose; an absent field is simply empty.
  const text = description === null ? '--' : (description ?? '');
  return (
    <View style={styles.card}>
      <Text style={[styles.text, { color: color || colors.grey }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: roles.card, borderRadius: 8, padding: 12, marginTop: 8 },
  text: { fontFamily: appFonts.poppinRegular, fontSize: 14, lineHeight: 21 },
});
