/*
 * Draws a horizontal row of filter chips by giving ChipStrip the look and the rule for which chip
 * is active. The active title comes from the owner, and a press only hands the record back through
 * setActiveTab, so the highlight moves once the owner passes a new activeTab.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { appFonts, colors, roles, size } from '../config/theme';
import { ChipStrip } from './ChipStrip';
import { CHIP_SLOP } from './touchArea';

export interface TitledRecord {
  /**
   * Serves as text, identity and part of the key. Two records with equal titles would both show as
   * active, though their keys still differ by index, as in "Pending-0" and "Pending-1".
   */
  title: string;
}

export interface FilterComponentProps<T extends TitledRecord> {
  data?: T[];
  /** The title of the active record. */
  activeTab?: string;
  setActiveTab?: (item: T) => void;
}

export function FilterComponent<T extends TitledRecord>({
  data,
  activeTab,
  setActiveTab,
}: FilterComponentProps<T>) {
  return (
    <ChipStrip
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data ?? []}
      keyExtractor={(item, index) => `${item.title}-${index}`}
      isActive={(item) => item.title === activeTab}
      onChoose={(item) => setActiveTab?.(item)}
      hitSlop={CHIP_SLOP}
      chipStyle={(active) => [styles.chip, active && styles.activeChip]}
      renderChip={(item, active) => (
        <Text style={[styles.text, { color: active ? colors.white : roles.primary }]}>
          {item.title}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 26,
    borderWidth: 1,
    borderColor: roles.primary,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginRight: 8,
  },
  activeChip: { backgroundColor: roles.primary },
  text: { fontFamily: appFonts.poppinRegular, fontSize: size.xxsmall },
});
