import createIconSet from '@expo/vector-icons/createIconSet';
import React, { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FIRST_SCREEN_GLYPHS, isFirstScreenGlyph } from './firstScreenGlyphs';
import type { IconProps } from './IconFont';

export type { IconProps };

// The community set's full glyph map is about 50 KiB of gzipped script, more than the sign-in
// screen's fields and buttons together, and that screen draws two of its glyphs. Those two come
// with a small map over the same font face; every other glyph waits for the full maps.
const FirstScreenIcons = createIconSet(
  FIRST_SCREEN_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

let fullFont: Promise<typeof import('./IconFont')> | null = null;

/** Starts fetching the full glyph maps, once; the main area calls it as it starts to load. */
export function loadIconFont(): Promise<typeof import('./IconFont')> {
  fullFont ??= import('./IconFont');
  return fullFont;
}

const FullIcon = React.lazy(() => loadIconFont().then((m) => ({ default: m.IconFont })));

export function Icon(props: IconProps) {
  const { name, size = 24, style } = props;
  if (isFirstScreenGlyph(name)) {
    return <FirstScreenIcons {...props} name={name} size={size} aria-hidden />;
  }
  // Same box as the glyph, so nothing moves when it arrives.
  const box: StyleProp<ViewStyle> = [style as StyleProp<ViewStyle>, { width: size, height: size }];
  return (
    <Suspense fallback={<View style={box} aria-hidden />}>
      <FullIcon {...props} />
    </Suspense>
  );
}
