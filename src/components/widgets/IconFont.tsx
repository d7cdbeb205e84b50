import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { Suspense } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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

// The few glyphs only the material set has are fetched with that set, on first use: the first
// screens draw community glyphs only.
const MaterialIcons = React.lazy(() => import('@expo/vector-icons/MaterialIcons'));

/**
 * One icon font for the whole app. A glyph is drawing, never words: it stays out of what a screen
 * reader reads, and a control drawn with one only is named by its caller. Callers name glyphs from two sets ("calendar-month" is only
 * in the community set, "access-time" only in the material one), so the name picks the set.
 */
export function IconFont({ name, size = 24, color, style, testID }: IconProps) {
  if (name in community) {
    return (
      <MaterialCommunityIcons
        name={name as keyof typeof MaterialCommunityIcons.glyphMap}
        size={size}
        color={color}
        style={style}
        testID={testID}
        aria-hidden
      />
    );
  }
  return (
    <Suspense
      fallback={<View style={[style as StyleProp<ViewStyle>, { width: size, height: size }]} />}
    >
      <MaterialIcons
        name={name as never}
        size={size}
        color={color}
        style={style}
        testID={testID}
        aria-hidden
      />
    </Suspense>
  );
}
