import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { appFonts, colors, roles, size } from '../config/theme';
import { displayText } from './displayText';
import { CHIP_SLOP } from './touchArea';

export interface SubTypeRecord {
  label: string;
  value: string | number;
}

export interface RequestSubTypeFiltersProps<T extends SubTypeRecord> {
  data?: T[];
  /** The label of the active record. */
  activeTab?: string;
  setActiveTab?: (label: string) => void;
}

export function RequestSubTypeFilters<T extends SubTypeRecord>({
  data,
  activeTab,
  setActiveTab,
}: RequestSubTypeFiltersProps<T>) {
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(item) => String(item.value)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          aria-selected={item.label === activeTab}
          hitSlop={CHIP_SLOP}
          onPress={() => setActiveTab?.(item.label)}
          style={styles.chip}
        >
          <Text
            style={[styles.text, { color: item.label === activeTab ? roles.primary : colors.g3 }]}
          >
            {displayText(item.label)}
          </Text>
        </TouchableOpacity>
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
