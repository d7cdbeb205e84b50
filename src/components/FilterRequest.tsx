/*
 * Draws a strip of text tabs, each with a line under it, on top of ChipStrip. useTabStrip supplies
 * the list properties and the press handler, which ties choosing a tab to the list it scrolls,
 * while the colours depend only on the activeTab the owner passes.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { appFonts, colors, roles, size } from '../config/theme';
import { ChipStrip } from './ChipStrip';
import { HorizentalLine } from './HorizentalLine';
import { useTabStrip } from './useTabStrip';
import { CHIP_SLOP } from './touchArea';

export interface TabRecord {
  id: number;
  /**
   * Tabs are compared by this text and not by id or object identity, so a freshly built record
   * with the same text still counts as active.
   */
  text: string;
}

export interface FilterRequestProps<T extends TabRecord> {
  data?: T[];
  activeTab?: T | null;
  setActiveTab?: (item: T) => void;
  mT?: number;
}

/** The underlined tab strip; the owner decides which tab is active. */
export function FilterRequest<T extends TabRecord>({
  data,
  activeTab,
  setActiveTab,
  mT,
}: FilterRequestProps<T>) {
  const { press, listProps } = useTabStrip(data, setActiveTab);

  return (
    <ChipStrip
      {...listProps}
      // Neither grows nor gives way: under a long screen a strip that shrank lost its underlines.
      style={{ marginTop: mT, flexGrow: 0, flexShrink: 0 }}
      role="tab"
      isActive={(item) => !!activeTab && item.text === activeTab.text}
      onChoose={press}
      hitSlop={CHIP_SLOP}
      renderChip={(item, active) => {
        // One colour serves both text and line, so an inactive tab keeps a grey underline.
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
  text: { paddingHorizontal: 12, fontFamily: appFonts.latoRegular, fontSize: size.xsmall },
});
