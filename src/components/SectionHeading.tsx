import React from 'react';

import { TextComponent } from './TextComponent';

/** The heading over one section of a details page: the `heading` text style with its spacing. */
export function SectionHeading({
  text,
  marginBottom = 8,
}: {
  text: string;
  marginBottom?: number;
}) {
  return <TextComponent preset="heading" text={text} mT={16} mB={marginBottom} />;
}
