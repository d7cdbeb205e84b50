import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFonts, colors, size } from '../../config/theme';

export interface TitleValueTextProps {
  value?: string | number | null;
  valueColor?: string;
  // Accepted from callers; the line shows none of them.
  title?: string;
  itemHeight?: number;
  itemWidth?: number;
  bgColor?: string;
  /** Shown at the right end of the line (the card's edit control). */
  children?: React.ReactNode;
}

/** One value line of an employee card. */
export function TitleValueText({ value, valueColor, children }: TitleValueTextProps) {
  return (
    <View style={styles.strip}>
      <Text style={[styles.value, { color: valueColor || colors.b1 }]}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 2,
  },
  value: { flex: 1, fontFamily: appFonts.latoRegular, fontSize: size.xsmall },
});
