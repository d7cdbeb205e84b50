import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface IconProps {
  /** A glyph name of the icon font ("account", "calendar-month", "access-time", ...). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type GlyphMap = Record<string, number>;
const community = MaterialCommunityIcons.glyphMap as GlyphMap;
const material = MaterialIcons.glyphMap as GlyphMap;

/**
 * One icon font for the whole app. Callers name glyphs from two sets ("calendar-month" is only
 * in the community set, "access-time" only in the material one), so the name picks the set.
 */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  if (name in community || !(name in material)) {
    return (
      <MaterialCommunityIcons
        name={name as keyof typeof MaterialCommunityIcons.glyphMap}
        size={size}
        color={color}
        style={style}
        testID={testID}
      />
    );
  }
  return (
    <MaterialIcons
      name={name as keyof typeof MaterialIcons.glyphMap}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
