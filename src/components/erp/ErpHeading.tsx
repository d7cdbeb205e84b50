import React from 'react';

import { appFonts, colors, size } from '../../config/theme';
import { TextComponent } from '../TextComponent';

/** A view's large heading with its sub-heading under it. */
export function ErpHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <TextComponent text={title} preset="heading" size={size.large} weight={700} />
      <TextComponent
        text={subtitle}
        family={appFonts.poppinRegular}
        size={size.xsmall}
        color={colors.g3}
        mB={8}
      />
    </>
  );
}

/** The heading over one section of a view ("RFN Line", "Description"). */
export function ErpSectionTitle({ text }: { text: string }) {
  return <TextComponent text={text} preset="subtitle" size={size.medium} mT={16} />;
}
