/*
 * Wraps TextComponent with a fixed font, size, colour and margins, so that a caller supplies just
 * the text.
 */
import React from 'react';

import { appFonts, colors, size } from '../../config/theme';
import { TextComponent } from '../TextComponent';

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
