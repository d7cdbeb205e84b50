/*
 * Draws a strip of outlined chips, one per record, and marks the active one by its text colour.
 * The choice lives with the owner: a press reports a label, and the mark moves once that label
 * comes back as activeTab.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { appFonts, colors, roles, size } from '../config/theme';
import { displayText } from './displayText';
import { ChipStrip } from './ChipStrip';
import { CHIP_SLOP } from './touchArea';

export interface SubTypeRecord {
  label: string;
  /**
   * Used, as a string, for the list key only, so it must be unique within the data; 1 and '1'
   * would clash.
   */
  value: string | number;
}

export interface RequestSubTypeFiltersProps<T extends SubTypeRecord> {
  data?: T[];
  /** The label of the active record. */
  activeTab?: string;
  /**
   * Receives the raw label. Labels identify the active chip, so two records sharing one would both
   * be marked.
   */
  setActiveTab?: (label: string) => void;
}

export function RequestSubTypeFilters<T extends SubTypeRecord>({
  data,
  activeTab,
  setActiveTab,
}: RequestSubTypeFiltersProps<T>) {
  return (
    <ChipStrip
      data={data ?? []}
      keyExtractor={(item) => String(item.value)}
      contentContainerStyle={styles.list}
      isActive={(item) => item.label === activeTab}
      onChoose={(item) => setActiveTab?.(item.label)}
      hitSlop={CHIP_SLOP}
      chipStyle={() => styles.chip}
      renderChip={(item, active) => (
        <Text style={[styles.text, { color: active ? roles.primary : colors.g3 }]}>
          {displayText(item.label)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: roles.primary,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginVertical: 4,
  },
  text: { fontFamily: appFonts.poppinMedium, fontSize: size.normal },
});
