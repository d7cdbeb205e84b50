import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appFonts, colors, size } from '../../config/theme';
import { TextComponent } from '../TextComponent';

export interface ErpCardProps {
  title?: string | null;
  label: string;
  rfn?: string | number | null;
  duration?: number | string | null;
  onPress?: () => void;
}

/** One item of the ERP list: its title and number on the left, its age on the right. */
export function ErpCard({ title, label, rfn, duration, onPress }: ErpCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress?.()}
      activeOpacity={0.8}
    >
      <View style={styles.left}>
        <TextComponent
          text={title || '--'}
          family={appFonts.poppinMedium}
          size={size.small}
          color={colors.black}
          no_of_line={1}
        />
        <TextComponent
          text={`${label}: ${rfn ?? ''}`}
          family={appFonts.poppinRegular}
          size={size.xsmall}
          color={colors.theme_color}
          mT={4}
          no_of_line={1}
        />
      </View>
      <View style={styles.right}>
        {/* The server counts whole days; the text has no singular form. */}
        <TextComponent
          text={`${duration ?? '--'} days ago`}
          family={appFonts.poppinRegular}
          size={size.xxsmall}
          color={colors.darkGrey}
          tA="right"
          no_of_line={1}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  left: { width: '75%' },
  right: { width: '25%', paddingLeft: 6 },
});
