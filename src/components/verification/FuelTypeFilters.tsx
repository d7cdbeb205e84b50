import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { TabItem } from '../../config/options';
import { appFonts, colors, roles, size } from '../../config/theme';
import { HorizentalLine } from '../HorizentalLine';
import { useTabStrip } from '../useTabStrip';

export interface FuelTypeFiltersProps {
  data?: TabItem[];
  /** The text of the active tab. */
  activeTab?: string;
  setActiveTab?: (text: string) => void;
}

/** A strip of text tabs with an underline; the pressed tab scrolls into place. */
export function FuelTypeFilters({ data, activeTab, setActiveTab }: FuelTypeFiltersProps) {
  const { list, items, press } = useTabStrip<TabItem>(data, (item) => setActiveTab?.(item.text));
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      initialScrollIndex={items.length > 0 ? 0 : undefined}
      keyExtractor={(item) => String(item.id)}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item }) => {
        const tint = item.text === activeTab ? roles.primary : colors.grey;
        return (
          <TouchableOpacity accessibilityRole="tab" style={styles.tab} onPress={() => press(item)}>
            <Text style={[styles.text, { color: tint }]}>{item.text}</Text>
            <HorizentalLine color={tint} />
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  tab: { marginRight: 20, alignItems: 'center' },
  text: { fontFamily: appFonts.poppinMedium, fontSize: size.small },
});
