/*
 * Draws a set of radio buttons from option records and reports a press by its id. The group keeps
 * no choice itself: a button shows its dot only while its id equals the owner's `selectedId`, so a
 * press changes nothing on screen until the owner passes the new id. A press travels from the
 * button to the group's handler, which tells the owner first and the option second.
 */
import React from 'react';
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { RadioButtonProps } from 'react-native-radio-buttons-group';

import { touchSlop } from '../touchArea';

/**
 * The import above is type-only and erased at build, so the buttons are drawn without loading the
 * library here. A field of this type that the drawing below never reads has no effect.
 */
export type RadioOption = RadioButtonProps;

export interface RadioGroupProps {
  options: RadioOption[];
  /**
   * Left out, it matches no option, and the group starts with no dot.
   */
  selectedId?: string;
  onPress: (id: string) => void;
  /**
   * Direction of the group alone. Each option's own `layout` places its label and falls back to
   * 'row', not to this value.
   */
  layout?: 'row' | 'column';
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Used for text labels whose option has no `labelStyle`; an option's own style replaces this
   * one, they are not merged.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * One radio button, drawn as the radio-button library draws it (a ring of `size` with a dot of
 * half that size while chosen, the label 10 beside it), with its checked state where a browser's
 * screen reader finds it too and a touch area of a finger's size around the small ring.
 */
function RadioButton({
  option,
  selected,
  layout,
  labelStyle,
  onPress,
}: {
  option: RadioOption;
  selected: boolean;
  layout: 'row' | 'column';
  labelStyle?: StyleProp<TextStyle>;
  onPress: (id: string) => void;
}) {
  const { borderSize = 2, color = '#444', size = 24, disabled = false, label } = option;
  // Sizes are rounded to whole device pixels. With the defaults, a ring of 24 with a border of 2
  // leaves a hole of 20, and the dot of 12 sits in it with 4 free on each side.
  const borderWidth = PixelRatio.roundToNearestPixel(borderSize);
  const sizeHalf = PixelRatio.roundToNearestPixel(size * 0.5);
  const sizeFull = PixelRatio.roundToNearestPixel(size);
  // The gap lies between ring and text: above the text when it stands below the ring, to its left
  // when beside it. The description uses the same gap.
  const margin = layout === 'column' ? { marginTop: 10 } : { marginLeft: 10 };
  // With `||`, an empty accessibility label also falls back to the label text. A label given as an
  // element yields no name here, so such an option should bring its own.
  const name = option.accessibilityLabel || (typeof label === 'string' ? label : undefined);
  return (
    <>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityHint={typeof option.description === 'string' ? option.description : undefined}
        accessibilityState={{ checked: selected, disabled }}
        aria-checked={selected}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={touchSlop(sizeFull, sizeFull)}
        onPress={() => onPress(option.id)}
        style={[
          styles.container,
          layout === 'column' ? styles.column : styles.row,
          { opacity: disabled ? 0.2 : 1 },
          option.containerStyle,
        ]}
        testID={option.testID}
      >
        <View
          style={[
            styles.border,
            {
              borderColor: option.borderColor || color,
              borderWidth,
              width: sizeFull,
              height: sizeFull,
              borderRadius: sizeHalf,
            },
          ]}
        >
          {selected ? (
            <View
              style={{
                backgroundColor: color,
                width: sizeHalf,
                height: sizeHalf,
                borderRadius: sizeHalf,
              }}
            />
          ) : null}
        </View>
        {React.isValidElement(label) ? (
          label
        ) : label ? (
          <Text style={[margin, option.labelStyle || labelStyle]}>{label}</Text>
        ) : null}
      </Pressable>
      {React.isValidElement(option.description) ? (
        option.description
      ) : option.description ? (
        <Text style={[margin, option.descriptionStyle]}>{option.description}</Text>
      ) : null}
    </>
  );
}

/** Radio buttons; the owner keeps the chosen id. A press on the chosen one reports nothing. */
export function RadioGroup({
  options,
  selectedId,
  onPress,
  layout = 'column',
  containerStyle,
  labelStyle,
}: RadioGroupProps) {
  const press = (id: string) => {
    if (id === selectedId) return;
    onPress(id);
    // Ids must be unique: if two options shared one, both would show as chosen and only the first
    // one's callback would run.
    options.find((option) => option.id === id)?.onPress?.(id);
  };
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.group, { flexDirection: layout }, containerStyle]}
    >
      {options.map((option) => (
        <RadioButton
          key={option.id}
          option={option}
          selected={option.id === selectedId}
          layout={option.layout ?? 'row'}
          labelStyle={labelStyle}
          onPress={press}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center' },
  container: { alignItems: 'center', marginHorizontal: 10, marginVertical: 5 },
  row: { flexDirection: 'row' },
  column: { alignItems: 'center' },
  border: { justifyContent: 'center', alignItems: 'center' },
});
