import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { appFonts, colors, roles, size } from '../config/theme';
import { CHIP_SLOP } from './touchArea';

export interface TitledRecord {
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
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data ?? []}
      keyExtractor={(item, index) => `${item.title}-${index}`}
      renderItem={({ item }) => {
        const active = item.title === activeTab;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            aria-selected={active}
            hitSlop={CHIP_SLOP}
            onPress={() => setActiveTab?.(item)}
            style={[styles.chip, active && styles.activeChip]}
          >
            <Text style={[styles.text, { color: active ? colors.white : roles.primary }]}>
              {item.title}
            </Text>
          </TouchableOpacity>
        );
      }}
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
