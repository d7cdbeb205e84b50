/*
 * Dresses ChipGroup as small filled chips for the levels of a drill-down. Presses pass through a
 * filter here before they reach the owner, who keeps the chosen level and passes it back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { appFonts, colors, roles } from '../config/theme';
import { ChipGroup } from './ChipGroup';
import { TextComponent } from './TextComponent';

export interface LevelRecord {
  label: string;
  /**
   * The level's place in the order; a numeric string such as '2' works as well as a number.
   */
  value: number | string;
}

export interface SwitchIconsButtonsProps<T extends LevelRecord> {
  title?: string;
  buttonList?: T[];
  selected?: T | null;
  setSelected?: (item: T) => void;
  mT?: number;
}

/** Level chips of a drill-down: they lead back to an earlier level, never forward. */
export function SwitchIconsButtons<T extends LevelRecord>({
  setSelected,
  ...group
}: SwitchIconsButtonsProps<T>) {
  const { selected } = group;
  const press = (item: T) => {
    if (!selected) return;
    // Number() makes the comparison numeric: as strings '10' would come before '9'. With level 2
    // chosen, 1 passes and 2 or 3 do not; a value that is not a number compares false and is
    // dropped.
    if (Number(item.value) < Number(selected.value)) setSelected?.(item);
  };
  return (
    <ChipGroup
      {...group}
      titleMarginLeft={10}
      onPress={press}
      chipStyle={(chosen) => [
        styles.chip,
        { backgroundColor: chosen ? roles.primary : colors.g18 },
      ]}
      renderLabel={(item, chosen) => (
        <TextComponent
          text={item.label}
          family={appFonts.poppinRegular}
          size={12}
          lHeight={16}
          color={chosen ? colors.white : roles.mutedText}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 4,
    marginTop: 10,
    marginRight: 10,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
});
