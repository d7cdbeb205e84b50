/*
 * Draws a full-width, outlined button with a plus sign beside its title, and fills in a default
 * for whatever the caller leaves out. One tint is worked out first and shared by the outline,
 * image and text; the resolved height sets both the box and the extra touch area around it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type DimensionValue } from 'react-native';

import { appIcons } from '../config/assets';
import { WP, appFonts, colors, roles, size } from '../config/theme';
import { heightSlop } from './touchArea';

export interface AttachFileButtonProps {
  onPress?: () => void;
  title?: string;
  disable?: boolean;
  height?: number;
  width?: DimensionValue;
  bgColor?: string;
  borderRadius?: number;
  /**
   * Zero cannot switch the outline off: the fallback uses `||`, so 0 becomes 1, and a borderRadius
   * of 0 likewise becomes 12.
   */
  borderWidth?: number;
  /** Colours the title, the plus sign and the outline alike. */
  textColor?: string;
}

export function AttachFileButton(props: AttachFileButtonProps) {
  const tint = props.textColor || colors.white;
  // Zero and absent differ here: 0 gives 55, undefined gives WP(12), and 40 stays 40.
  const height = props.height === 0 ? 55 : props.height || WP(12);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={!!props.disable}
      // 12 % of a narrow phone's width falls just short of a finger's height.
      hitSlop={heightSlop(height)}
      disabled={!!props.disable}
      onPress={() => props.onPress?.()}
      style={[
        styles.box,
        {
          height,
          width: props.width || '100%',
          backgroundColor: props.bgColor || roles.primary,
          borderRadius: props.borderRadius || 12,
          borderWidth: props.borderWidth || 1,
          borderColor: tint,
        },
      ]}
    >
      <Image
        testID="attach-plus"
        source={appIcons.plusIcon}
        resizeMode="contain"
        style={[styles.plus, { tintColor: tint }]}
      />
      <Text style={[styles.title, { color: tint }]}>{props.title ?? ''}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  plus: { width: 15, height: 15 },
  title: { marginLeft: 10, fontFamily: appFonts.poppinMedium, fontSize: size.xsmall },
});
