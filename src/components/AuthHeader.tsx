/*
 * Gives PlainHeader a coloured bar with rounded lower corners, a 24 by 24 back mark and a white
 * title. The background colour is split from the other header props, which pass through unchanged,
 * and `look` comes after that spread so that nothing in them can replace it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, size } from '../config/theme';
import type { AppHeaderProps } from './AppHeader';
import { PlainHeader } from './HeaderParts';

export interface AuthHeaderProps extends AppHeaderProps {
  backgroundColor?: string;
}

export function AuthHeader({ backgroundColor, ...props }: AuthHeaderProps) {
  // One value paints both the status bar and the header bar, so they meet without a seam; an empty
  // string also falls back to white.
  const bg = backgroundColor || colors.white;
  return (
    <PlainHeader
      {...props}
      look={{
        statusBarColor: bg,
        statusBarStyle: 'light-content',
        barStyle: [styles.bar, { backgroundColor: bg }],
        backStyle: styles.back,
        titleSize: size.h3,
        titleColor: colors.white,
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: colors.header_shadow_color,
    shadowRadius: 16,
    shadowOpacity: 0.5,
    shadowOffset: { width: 4, height: 4 },
    elevation: 0.6,
  },
  back: { width: 24, height: 24 },
});
