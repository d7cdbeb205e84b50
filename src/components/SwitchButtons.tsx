/*
 * Dresses ChipGroup as outlined chips with rewritten labels. ChipGroup lays out the title and
 * chips and tells both callbacks whether a chip is chosen; this component adds only the style, the
 * label and the hand-over of the pressed record.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, roles } from '../config/theme';
import { chipLabel } from './camelCase';
import { ChipGroup } from './ChipGroup';
import { TextComponent } from './TextComponent';

export interface LabelledRecord {
  label: string;
}

export interface SwitchButtonsProps<T extends LabelledRecord> {
  title?: string;
  buttonList?: T[];
  selected?: T | null;
  setSelected?: (item: T) => void;
  mT?: number;
  /**
   * Space above each chip; 0 counts as not given and also yields 10.
   */
  buttonMT?: number;
}

/** One-of-many chips; the owner keeps the chosen record and passes it back. */
export function SwitchButtons<T extends LabelledRecord>({
  setSelected,
  buttonMT,
  ...group
}: SwitchButtonsProps<T>) {
  // The label is rewritten for display only, so `onPress` still hands out the record as it came
  // in.
  return (
    <ChipGroup
      {...group}
      onPress={(item) => setSelected?.(item)}
      chipStyle={(chosen) => [
        styles.chip,
        { borderColor: tint(chosen), marginTop: buttonMT || 10 },
      ]}
      renderLabel={(item, chosen) => (
        <TextComponent
          text={chipLabel(item.label)}
          preset="body"
          weight={500}
          lHeight={18}
          color={tint(chosen)}
        />
      )}
    />
  );
}

/**
 * Border and label both take their colour from here, so they cannot drift apart.
 */
const tint = (chosen: boolean) => (chosen ? roles.primary : colors.grey);

const styles = StyleSheet.create({
  chip: {
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colors.white1,
    marginRight: 10,
    paddingVertical: 8,
    paddingHorizontal: 13,
  },
});
