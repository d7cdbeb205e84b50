import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { appFonts, roles, size } from '../../config/theme';
import { useTabStrip } from '../useTabStrip';

export interface ApprovalTypeTab {
  id: number;
  text: string;
}

export interface ApprovalTypeFilterProps<T extends ApprovalTypeTab> {
  data?: T[];
  /** The active record, recognised by its `text`. */
  activeTab?: T | null;
  setActiveTab?: (item: T) => void;
}

/** The strip of request kinds: a scrolling row of texts, the active one in the theme colour. */
export function ApprovalTypeFilter<T extends ApprovalTypeTab>({
  data,
  activeTab,
  setActiveTab,
}: ApprovalTypeFilterProps<T>) {
  const { press, listProps } = useTabStrip(data, setActiveTab);

  return (
    <FlatList
      {...listProps}
      style={styles.strip}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => {
        const active = !!activeTab && item.text === activeTab.text;
        return (
          <TouchableOpacity
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => press(item)}
            style={styles.tab}
          >
            <Text style={[styles.text, { color: active ? roles.primary : roles.text }]}>
              {item.text}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { flexGrow: 1, justifyContent: 'space-around' },
  tab: { paddingVertical: 10, paddingHorizontal: 14 },
  text: { fontFamily: appFonts.poppinMedium, fontSize: size.normal },
});
