/*
 * Draws a pressable dashboard tile with an icon above its title, leaving what a press does to the
 * caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { appFonts, colors, roles } from '../../config/theme';
import { TextComponent } from '../TextComponent';

export interface MenuItemProps {
  title: string;
  iconn: ImageSourcePropType;
  onPress: () => void;
  /**
   * Widens the right margin from 6 to 24. The override works because the extra style comes after
   * the tile's own in the array, and later entries win.
   */
  isLastItem?: boolean;
  id?: number;
}

/** One dashboard tile: the whole box is the press target. */
export function MenuItem({ title, iconn, onPress, isLastItem }: MenuItemProps) {
  return (
    <TouchableOpacity
      style={[styles.tile, isLastItem ? styles.last : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image source={iconn} style={styles.icon} resizeMode="contain" />
      <TextComponent
        text={title}
        family={appFonts.latoRegular}
        size={15}
        weight={500}
        color={roles.primary}
        mT={10}
        tA="center"
      />
    </TouchableOpacity>
  );
}

/**
 * Three tiles take 90% of the row plus 36 points of ordinary margins (6 on each side of each
 * tile), so they fit side by side once the row is 360 points wide. The icon is tinted in one
 * colour, so its shape shows but not its original colours.
 */
const styles = StyleSheet.create({
  tile: {
    width: '30%',
    backgroundColor: colors.white1,
    borderRadius: 10,
    margin: 6,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  last: { marginRight: 24 },
  icon: { width: 40, height: 40, tintColor: roles.primary },
});
