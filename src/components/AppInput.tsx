import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '../config/assets';
import { appFonts, colors, roles, size } from '../config/theme';
import {
  OutlinedTextField,
  SlotIcon,
  forwardedInputProps,
  type ForwardedInputProps,
  type IconSource,
} from './widgets/OutlinedTextField';
import { touchSlop } from './touchArea';

export interface AppInputProps extends ForwardedInputProps {
  onPressIn?: () => void;
  secureTextEntry?: boolean;
  label?: string;
  /** The field's name for a screen reader where no label is drawn (by default the placeholder). */
  accessibilityLabel?: string;
  leftIcon?: IconSource;
  rightIcon?: IconSource;
  rightIconColor?: string;
  radius?: number;
  backgroundColor?: string;
  textColor?: string;
  touched?: boolean;
  error?: string;
  // Accepted so that callers' spreads type-check; they change nothing.
  name?: string;
  width?: number | string;
  rightText?: string;
  numberofLines?: number;
  secureTextInput?: boolean;
  height?: number;
}

/** Show/hide image of a secret entry: the eye while masked, the struck eye while shown. */
export function MaskToggle({
  masked,
  tint,
  onPress,
  onPressIn,
}: {
  masked: boolean;
  tint?: string;
  onPress: () => void;
  onPressIn?: () => void;
}) {
  return (
    <Pressable
      testID="mask-toggle"
      accessibilityRole="button"
      accessibilityLabel={masked ? 'Show entry' : 'Hide entry'}
      onPress={onPress}
      onPressIn={onPressIn}
      hitSlop={touchSlop(22, 16)}
    >
      <Image
        testID={masked ? 'mask-icon-show' : 'mask-icon-hide'}
        source={masked ? appIcons.showIcon : appIcons.hideIcon}
        resizeMode="contain"
        style={[styles.maskImage, tint ? { tintColor: tint } : null]}
      />
    </Pressable>
  );
}

/**
 * A secret entry is never corrected, spell-checked or capitalised (the keyboard would learn the
 * password), and the platform's password manager is told what it holds: the current password
 * unless the caller names it otherwise ("new-password"). The caller's own settings win.
 */
function withSecretEntryHints(props: AppInputProps): ForwardedInputProps {
  const input = forwardedInputProps(props);
  if (!props.secureTextEntry) return input;
  const isNew = input.autoComplete === 'new-password' || input.textContentType === 'newPassword';
  return {
    ...input,
    autoCorrect: input.autoCorrect ?? false,
    spellCheck: input.spellCheck ?? false,
    autoCapitalize: input.autoCapitalize ?? 'none',
    autoComplete: input.autoComplete ?? (isNew ? 'new-password' : 'current-password'),
    textContentType: input.textContentType ?? (isNew ? 'newPassword' : 'password'),
  };
}

export function AppInput(props: AppInputProps) {
  // Taken from the first render only: later changes of secureTextEntry leave it alone.
  const [masked, setMasked] = useState(!!props.secureTextEntry);
  const flip = () => setMasked((m) => !m);

  let right: React.ReactNode = null;
  if (props.rightIcon && props.secureTextEntry) {
    right = (
      <MaskToggle
        masked={masked}
        tint={props.rightIconColor}
        onPress={flip}
        onPressIn={props.onPressIn}
      />
    );
  } else if (props.rightIcon) {
    right = (
      <SlotIcon
        testID="right-icon"
        icon={props.rightIcon}
        color={props.rightIconColor}
        onPress={flip}
        onPressIn={props.onPressIn}
      />
    );
  }

  return (
    <View style={fieldStyles.container}>
      {props.label ? <Text style={styles.label}>{props.label}</Text> : null}
      <OutlinedTextField
        {...withSecretEntryHints(props)}
        accessibilityLabel={props.accessibilityLabel || props.label || props.placeholder}
        onPressIn={props.onPressIn}
        placeholderTextColor={props.placeholderTextColor || colors.mediumGrey}
        secureTextEntry={masked}
        outlineColor={colors.g8}
        activeOutlineColor={roles.primary}
        radius={props.radius || 10}
        backgroundColor={props.backgroundColor || colors.white}
        textColor={props.textColor || colors.drakBlack}
        fontSize={size.medium}
        left={
          props.leftIcon ? (
            <SlotIcon
              testID="left-icon"
              icon={props.leftIcon}
              color={colors.grey}
              onPressIn={props.onPressIn}
            />
          ) : null
        }
        right={right}
      />
      {props.touched && props.error ? <Text style={fieldStyles.error}>{props.error}</Text> : null}
    </View>
  );
}

/** The label's lettering, shared by the text fields. */
export const fieldLabelText = {
  fontSize: size.small,
  color: colors.b1,
  fontFamily: appFonts.poppinRegular,
} as const;

/** The frame around a text field and the error line below it, shared by the text fields. */
export const fieldStyles = StyleSheet.create({
  container: { marginVertical: 10 },
  error: { fontSize: size.tiny, color: colors.red, textAlign: 'left' },
});

const styles = StyleSheet.create({
  label: { ...fieldLabelText, marginVertical: 5 },
  maskImage: { height: 16, width: 22 },
});
