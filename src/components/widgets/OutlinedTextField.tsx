import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { Icon } from './Icon';

/** A glyph name of the icon font, or a picture. */
export type IconSource = string | ImageSourcePropType;

const FORWARDED_INPUT_KEYS = [
  'value',
  'onChangeText',
  'onBlur',
  'onSubmitEditing',
  'placeholder',
  'placeholderTextColor',
  'keyboardType',
  'autoCapitalize',
  'returnKeyType',
  'blurOnSubmit',
  'disableFullscreenUI',
  'multiline',
  'maxLength',
  'editable',
  'testID',
  'autoComplete',
  'textContentType',
  'autoCorrect',
  'spellCheck',
] as const satisfies readonly (keyof TextInputProps)[];

/** The text-input settings a form field hands through to the field unchanged. */
export type ForwardedInputProps = Pick<TextInputProps, (typeof FORWARDED_INPUT_KEYS)[number]>;

/** Only the hand-through settings of a wrapper's props, so its own props stay out of the input. */
export function forwardedInputProps(props: ForwardedInputProps): ForwardedInputProps {
  const out: Record<string, unknown> = {};
  for (const key of FORWARDED_INPUT_KEYS) out[key] = props[key];
  return out as ForwardedInputProps;
}

export interface OutlinedTextFieldProps
  extends
    ForwardedInputProps,
    Pick<TextInputProps, 'onPressIn' | 'secureTextEntry' | 'accessibilityLabel'> {
  outlineColor: string;
  activeOutlineColor: string;
  radius: number;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
  width?: DimensionValue;
  /** Slot content at the start and end of the field, drawn by the caller. */
  left?: React.ReactNode;
  right?: React.ReactNode;
}

/** A dense outlined text field with a leading and a trailing slot. */
export function OutlinedTextField({
  outlineColor,
  activeOutlineColor,
  radius,
  backgroundColor,
  textColor,
  fontSize,
  width,
  left,
  right,
  onBlur,
  ...input
}: OutlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: focused ? activeOutlineColor : outlineColor,
          borderWidth: 0.5,
          borderRadius: radius,
          backgroundColor,
          width,
        },
      ]}
    >
      {left ? <View style={styles.slot}>{left}</View> : null}
      <TextInput
        {...input}
        accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
        onFocus={() => setFocused(true)}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[styles.input, { color: textColor, fontSize }]}
      />
      {right ? <View style={styles.slot}>{right}</View> : null}
    </View>
  );
}

/**
 * Draws a slot's icon: glyph names through the icon font, pictures as images. It repeats what the
 * field says and what pressing the field does, so a screen reader passes it by.
 */
export function SlotIcon({
  icon,
  color,
  onPress,
  onPressIn,
  testID,
}: {
  icon: IconSource;
  color?: string;
  onPress?: () => void;
  onPressIn?: () => void;
  testID?: string;
}) {
  const body =
    typeof icon === 'string' ? (
      <Icon name={icon} size={22} color={color ?? DEFAULT_ICON_COLOR} />
    ) : (
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.image, color ? { tintColor: color } : null]}
      />
    );
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onPressIn={onPressIn}
      hitSlop={8}
      accessible={false}
      focusable={false}
      // The browser's Pressable is a Tab stop unless told otherwise: the field is the control.
      tabIndex={-1}
      aria-hidden
    >
      {body}
    </Pressable>
  );
}

export const DEFAULT_ICON_COLOR = '#49454F';

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  slot: { justifyContent: 'center', paddingHorizontal: 4 },
  input: { flex: 1, paddingVertical: 10, paddingHorizontal: 6 },
  image: { width: 22, height: 22 },
});
