import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { appFonts, roles, size } from '../config/theme';
import { displayText } from './displayText';

/**
 * The app's text styles: font, size and colour in one name. A family, size or colour given
 * beside a preset wins over the preset's own.
 */
export const TEXT_PRESETS = {
  /** Over one section of a page (a details page's parts). */
  heading: { family: appFonts.poppinSemiBold, size: size.normal, color: roles.text },
  /** Over a screen's form or list ("Trip Details", "My Leaves"). */
  title: { family: appFonts.poppinMedium, size: size.large, color: roles.text },
  /** Under a title: a card's heading, a dialog's question. */
  subtitle: { family: appFonts.poppinMedium, size: size.normal, color: roles.text },
  /** A card's name line, a field's label. */
  label: { family: appFonts.poppinMedium, size: size.small, color: roles.text },
  body: { family: appFonts.latoRegular, size: size.xsmall, color: roles.text },
  /** Small print: dates, ids, times. */
  caption: { family: appFonts.latoRegular, size: size.tiny, color: roles.mutedText },
} as const;

export type TextPreset = keyof typeof TEXT_PRESETS;

export interface TextComponentProps {
  preset?: TextPreset;
  text?: string | number;
  family?: string;
  size?: number;
  color?: string;
  weight?: number | string;
  lHeight?: number;
  tA?: TextStyle['textAlign'];
  aS?: TextStyle['alignSelf'];
  mV?: number;
  mH?: number;
  mT?: number;
  mB?: number;
  mL?: number;
  mR?: number;
  maxWidth?: TextStyle['maxWidth'];
  textDec?: TextStyle['textDecorationLine'];
  no_of_line?: number;
  /** Kept for callers that pass it; a text element has nothing to grow into. */
  flex?: number;
  testID?: string;
}

/**
 * The one text primitive of the app. Only the properties given reach the style, so anything
 * left out keeps the platform's default rather than a value of ours.
 */
export function TextComponent(props: TextComponentProps) {
  const preset = props.preset ? TEXT_PRESETS[props.preset] : undefined;
  const entries: [keyof TextStyle, unknown][] = [
    ['fontFamily', props.family ?? preset?.family],
    ['fontSize', props.size ?? preset?.size],
    ['color', props.color ?? preset?.color],
    ['fontWeight', props.weight === undefined ? undefined : String(props.weight)],
    ['lineHeight', props.lHeight],
    ['textAlign', props.tA],
    ['alignSelf', props.aS],
    ['marginVertical', props.mV],
    ['marginHorizontal', props.mH],
    ['marginTop', props.mT],
    ['marginBottom', props.mB],
    ['marginLeft', props.mL],
    ['marginRight', props.mR],
    ['maxWidth', props.maxWidth],
    ['textDecorationLine', props.textDec],
  ];
  const style: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value !== undefined && value !== null) style[key] = value;
  }
  return (
    <Text
      testID={props.testID}
      style={style as TextStyle}
      numberOfLines={props.no_of_line}
      ellipsizeMode={props.no_of_line ? 'tail' : undefined}
    >
      {displayText(props.text)}
    </Text>
  );
}
