import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  RadioGroup as LibraryRadioGroup,
  type RadioButtonProps,
} from 'react-native-radio-buttons-group';

export type RadioOption = RadioButtonProps;

export interface RadioGroupProps {
  options: RadioOption[];
  selectedId?: string;
  onPress: (id: string) => void;
  layout?: 'row' | 'column';
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** Radio buttons; the owner keeps the chosen id. */
export function RadioGroup({
  options,
  selectedId,
  onPress,
  layout,
  containerStyle,
  labelStyle,
}: RadioGroupProps) {
  return (
    <LibraryRadioGroup
      radioButtons={options}
      selectedId={selectedId}
      onPress={onPress}
      layout={layout}
      containerStyle={containerStyle}
      labelStyle={labelStyle}
    />
  );
}
