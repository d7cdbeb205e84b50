/*
 * Draws a full-width bar with a caption on the left and a filter icon on the right. The whole bar
 * is one button, and what a press does is up to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { appIcons } from '../../config/assets';
import { appFonts, roles, size } from '../../config/theme';
import { TextComponent } from '../TextComponent';

export interface FilterCardProps {
  onPress?: () => void;
  mT?: number;
}

/** The search-filter bar above the claims list. */
export function FilterCard({ onPress, mT }: FilterCardProps) {
  // The margin comes after the fixed style in the array, so it is applied on top of it; an
  // undefined mT adds none.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.bar, { marginTop: mT }]}>
      <TextComponent
        text="Search Filters"
        family={appFonts.poppinMedium}
        size={size.xsmall}
        color={roles.primary}
      />
      <Image source={appIcons.filter} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: roles.card,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  icon: { width: 20, height: 20, tintColor: roles.primary },
});
