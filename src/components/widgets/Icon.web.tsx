import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';
import React, { Suspense, useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FIRST_SCREEN_GLYPHS, isFirstScreenGlyph } from './firstScreenGlyphs';
import type { IconProps } from './IconFont';

export type { IconProps };

// The community set's full glyph map is about 50 KiB of gzipped script, more than the sign-in
// screen's fields and buttons together, and its face about 600 KiB, more than the whole script
// before sign-in; that screen draws two of its glyphs. Those two come with a small map over a
// face cut to them (scripts/cutIconFace.ts); every other glyph waits for the full maps and face.
const FirstScreenIcons = createIconSet(
  FIRST_SCREEN_GLYPHS,
  'material-community-first-screen',
  require('../../assets/fonts/MaterialCommunityIconsFirstScreen.ttf'),
);

const FULL_FACE = {
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};
let fullFace: Promise<void> | null = null;

/**
 * The full face, once, in the background once the first glyphs are drawn: it stays out of the
 * sign-in screen's way and is on its way, or in, by the time the main area draws its icons.
 */
function loadFullFace(): void {
  fullFace ??= loadAsync(FULL_FACE).catch(() => undefined);
}

let fullFont: Promise<typeof import('./IconFont')> | null = null;

/** Starts fetching the full glyph maps, once; the main area calls it as it starts to load. */
export function loadIconFont(): Promise<typeof import('./IconFont')> {
  fullFont ??= import('./IconFont');
  return fullFont;
}

const FullIcon = React.lazy(() => loadIconFont().then((m) => ({ default: m.IconFont })));

function FirstScreenIcon(props: IconProps & { name: keyof typeof FIRST_SCREEN_GLYPHS }) {
  // Effects run once the screen is drawn: the full face is asked for after it.
  useEffect(loadFullFace, []);
  return <FirstScreenIcons {...props} aria-hidden />;
}

export function Icon(props: IconProps) {
  const { name, size = 24, style } = props;
  if (isFirstScreenGlyph(name)) {
    return <FirstScreenIcon {...props} name={name} size={size} />;
  }
  // Same box as the glyph, so nothing moves when it arrives.
  const box: StyleProp<ViewStyle> = [style as StyleProp<ViewStyle>, { width: size, height: size }];
  return (
    <Suspense fallback={<View style={box} aria-hidden />}>
      <FullIcon {...props} />
    </Suspense>
  );
}
