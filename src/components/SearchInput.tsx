/*
 * Draws a search field: an optional label, an outlined text field with an icon slot at either end,
 * and an error line. The caller's props pass through forwardedInputProps first, and the ones set
 * after it win. The one piece of state is whether the text is masked, which the trailing toggle
 * flips.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { colors, roles, size } from '../config/theme';
import { MaskToggle, fieldLabelText, fieldStyles, type AppInputProps } from './AppInput';
import { OutlinedTextField, SlotIcon, forwardedInputProps } from './widgets/OutlinedTextField';

/**
 * The omitted props are fixed inside or taken in another form: the radius stays 10, the background
 * comes as `bgcolor`, and `width` is declared again with its own type.
 */
export interface SearchInputProps extends Omit<
  AppInputProps,
  'radius' | 'backgroundColor' | 'textColor' | 'rightIconColor' | 'width'
> {
  bgcolor?: string;
  width?: DimensionValue;
  borderRadius1?: number;
}

export function SearchInput(props: SearchInputProps) {
  // secureTextEntry gives the starting value on the first render only; from then on the toggle
  // alone changes it.
  const [masked, setMasked] = useState(!!props.secureTextEntry);

  let right: React.ReactNode = null;
  // The toggle needs both props: a masked field without a right icon has no toggle and stays
  // masked.
  if (props.rightIcon && props.secureTextEntry) {
    right = (
      <MaskToggle
        masked={masked}
        onPress={() => setMasked((m) => !m)}
        onPressIn={props.onPressIn}
      />
    );
  } else if (props.rightIcon) {
    // Here the trailing icon is decoration only: pressing it leaves the masking as it is.
    right = <SlotIcon testID="right-icon" icon={props.rightIcon} onPressIn={props.onPressIn} />;
  }

  // An empty label counts as none, so the placeholder then names the field for screen readers. An
  // error waits until the field is touched.
  return (
    <View style={fieldStyles.container}>
      {props.label ? <Text style={styles.label}>{props.label}</Text> : null}
      <OutlinedTextField
        {...forwardedInputProps(props)}
        accessibilityLabel={props.label || props.placeholder}
        onPressIn={props.onPressIn}
        placeholderTextColor={props.placeholderTextColor || colors.mediumGrey}
        secureTextEntry={masked}
        outlineColor={colors.grey}
        activeOutlineColor={roles.primary}
        radius={10}
        backgroundColor={props.bgcolor || colors.white}
        textColor={colors.drakBlack}
        fontSize={size.medium}
        width={props.width}
        left={
          props.leftIcon ? (
            <SlotIcon icon={props.leftIcon} color={roles.primary} onPressIn={props.onPressIn} />
          ) : null
        }
        right={right}
      />
      {props.touched && props.error ? <Text style={fieldStyles.error}>{props.error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...fieldLabelText, marginTop: 20 },
});
