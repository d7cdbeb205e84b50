/*
 * Draws a row of text tabs and reports the pressed one by its text. The active tab is not kept
 * here: the owner passes activeTab in and changes it when setActiveTab is called. useTabStrip
 * supplies the items, the press handler and the list props that ChipStrip takes.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TabItem } from '../../config/options';
import { appFonts, colors, roles, size } from '../../config/theme';
import { ChipStrip } from '../ChipStrip';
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
  // What goes out is the tab's text, not its id, because isActive below compares texts too.
  const { items, press, listProps } = useTabStrip<TabItem>(data, (item) =>
    setActiveTab?.(item.text),
  );
  return (
    <ChipStrip
      {...listProps}
      initialScrollIndex={items.length > 0 ? 0 : undefined}
      role="tab"
      isActive={(item) => item.text === activeTab}
      onChoose={press}
      chipStyle={() => styles.tab}
      renderChip={(item, active) => {
        // One tint colours both the text and its underline, so they change together.
        const tint = active ? roles.primary : colors.grey;
        return (
          <>
            <Text style={[styles.text, { color: tint }]}>{item.text}</Text>
            <HorizentalLine color={tint} />
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  tab: { marginRight: 20, alignItems: 'center' },
  text: { fontFamily: appFonts.poppinMedium, fontSize: size.small },
});
