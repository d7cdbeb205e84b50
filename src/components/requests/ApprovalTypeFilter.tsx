/*
 * Shows the kinds of request as a strip of tabs and reports presses to the owner. It keeps no
 * choice of its own: the highlight follows activeTab, so it moves only when the owner passes a new
 * one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { appFonts, roles, size } from '../../config/theme';
import { ChipStrip } from '../ChipStrip';
import { useTabStrip } from '../useTabStrip';

export interface ApprovalTypeTab {
  id: number;
  /**
   * Serves as both the label and the identity of a tab, so two records with the same text would be
   * highlighted together. The id plays no part in that match.
   */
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
    <ChipStrip
      {...listProps}
      style={styles.strip}
      contentContainerStyle={styles.row}
      role="tab"
      isActive={(item) => !!activeTab && item.text === activeTab.text}
      onChoose={press}
      chipStyle={() => styles.tab}
      renderChip={(item, active) => (
        <Text style={[styles.text, { color: active ? roles.primary : roles.text }]}>
          {item.text}
        </Text>
      )}
    />
  );
}

/**
 * The row's flexGrow lets a few tabs spread over the full width, while the strip's zero keeps the
 * list from taking spare height.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { flexGrow: 1, justifyContent: 'space-around' },
  tab: { paddingVertical: 10, paddingHorizontal: 14 },
  text: { fontFamily: appFonts.poppinMedium, fontSize: size.normal },
});
