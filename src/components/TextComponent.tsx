import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { displayText } from './displayText';

export interface TextComponentProps {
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
  const entries: [keyof TextStyle, unknown][] = [
    ['fontFamily', props.family],
    ['fontSize', props.size],
    ['color', props.color],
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
