/*
 * Draws a filled button with an optional image and an optional title side by side. Its short style
 * properties are laid over the fixed box style, and the padding also decides how far the touch
 * area reaches past the drawn box.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { appFonts, roles } from '../config/theme';
import { TextComponent } from './TextComponent';
import { heightSlop } from './touchArea';

export interface IconButtonProps {
  onPress?: () => void;
  disable?: boolean;
  iconSrc?: ImageSourcePropType;
  /**
   * Left out of the image style when missing or empty, so the picture then keeps its own colours.
   */
  tintColor?: string;
  title?: string;
  titleColor?: string;
  bgColor?: string;
  /**
   * Zero falls back to 10 like a missing value. The default gives a drawn height of 2 * 10 + 18 =
   * 38 for the touch area, and a pV of 4 gives 26.
   */
  pV?: number;
  width?: DimensionValue;
  aS?: ViewStyle['alignSelf'];
  mT?: number;
}

/** A disabled IconButton keeps its colours: owners that want a dimmed look pass other colours. */
export function IconButton(props: IconButtonProps) {
  // The title is moved 8 from the image only when there is one, so a button with a title alone
  // stays centred.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={!!props.disable}
      // Drawn as its padding and an 18 high title line; the touch area reaches a finger's height.
      hitSlop={heightSlop(2 * (props.pV || 10) + 18)}
      disabled={!!props.disable}
      onPress={() => props.onPress?.()}
      style={[
        styles.box,
        {
          backgroundColor: props.bgColor || roles.primary,
          paddingVertical: props.pV || 10,
          width: props.width,
          alignSelf: props.aS,
          marginTop: props.mT,
        },
      ]}
    >
      {props.iconSrc ? (
        <Image
          source={props.iconSrc}
          resizeMode="contain"
          style={[styles.icon, props.tintColor ? { tintColor: props.tintColor } : null]}
        />
      ) : null}
      {props.title ? (
        <TextComponent
          text={props.title}
          family={appFonts.latoRegular}
          size={14.2}
          lHeight={18}
          color={props.titleColor}
          mL={props.iconSrc ? 8 : undefined}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  icon: { width: 20, height: 20 },
});
