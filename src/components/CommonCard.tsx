/*
 * Wraps any children in a padded, rounded card with an optional title above them; an empty title
 * draws no text, and an empty or absent bgColor falls back to the theme's grey g6.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFonts, colors, size } from '../config/theme';

export interface CommonCardProps {
  title?: string;
  children?: React.ReactNode;
  bgColor?: string;
  /**
   * Left undefined, this adds no top margin, so spacing between cards is up to the caller.
   */
  mT?: number;
}

export function CommonCard({ title, children, bgColor, mT }: CommonCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: bgColor || colors.g6, marginTop: mT }]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16 },
  title: {
    fontFamily: appFonts.latoRegular,
    fontSize: size.h6,
    lineHeight: 27.3,
    color: colors.theme_secondary_color,
  },
});
