import React from 'react';

import { appFonts, colors, size } from '../config/theme';
import { TextComponent } from './TextComponent';

/** The heading over one section of a details page. */
export function SectionHeading({
  text,
  marginBottom = 8,
}: {
  text: string;
  marginBottom?: number;
}) {
  return (
    <TextComponent
      text={text}
      family={appFonts.poppinSemiBold}
      size={size.normal}
      color={colors.black}
      mT={16}
      mB={marginBottom}
    />
  );
}
