/*
 * Lays out a list of labelled items as wrapping chips under an optional title, and leaves the look
 * and content of each chip to the caller. It holds no state: a press hands the item to the owner,
 * and the choice shows once the owner passes it back as `selected`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextComponent } from './TextComponent';
import { CHIP_SLOP } from './touchArea';

export interface ChipGroupProps<T extends { label: string }> {
  title?: string;
  titleMarginLeft?: number;
  mT?: number;
  /**
   * An absent list gives an empty row, not an error.
   */
  buttonList?: T[];
  selected?: T | null;
  onPress: (item: T) => void;
  chipStyle: (chosen: boolean) => StyleProp<ViewStyle>;
  renderLabel: (item: T, chosen: boolean) => ReactNode;
}

/**
 * A titled, wrapping row of chips, one of which is chosen (when its label is the selected one's):
 * a group of radios to a screen reader.
 */
export function ChipGroup<T extends { label: string }>(props: ChipGroupProps<T>) {
  const { selected } = props;
  return (
    <View style={{ marginTop: props.mT }}>
      {props.title ? (
        <TextComponent text={props.title} preset="title" lHeight={22} mL={props.titleMarginLeft} />
      ) : null}
      <View accessibilityRole="radiogroup" style={styles.row}>
        {(props.buttonList ?? []).map((item, index) => {
          // Labels are compared, not object identity, so a rebuilt copy of the chosen item still
          // matches. Labels should therefore be unique within a group: two items labelled "Other"
          // would both show as chosen, though the index in the key keeps their React keys apart.
          // With no selection, no chip is chosen.
          const chosen = !!selected && item.label === selected.label;
          return (
            <TouchableOpacity
              key={`${item.label}-${index}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              hitSlop={CHIP_SLOP}
              onPress={() => props.onPress(item)}
              style={props.chipStyle(chosen)}
            >
              {props.renderLabel(item, chosen)}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
