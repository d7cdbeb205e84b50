/*
 * Draws a semi-bold section title with fixed spacing and exports a small style sheet for claim
 * pages, in which `screen` fills its parent and `page` keeps 40 units free below the content.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextComponent } from '../../components/TextComponent';
import { appFonts, colors, size } from '../../config';

/** A section heading of the claim screens. */
export function ClaimHeading({ text }: { text: string }) {
  return (
    <TextComponent
      text={text}
      family={appFonts.poppinSemiBold}
      size={size.normal}
      color={colors.black}
      mT={16}
      mB={8}
    />
  );
}

export const claimScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.field_white },
  tabs: { paddingHorizontal: 16, marginTop: 8 },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  gap: { marginTop: 8 },
});
