import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterRequest, type TabRecord } from '../FilterRequest';
import { ScreenFrame } from '../ScreenFrame';

export interface ClaimFrameProps<T extends TabRecord> {
  header: ReactNode;
  /** The pages of a claim, in a strip under the header. */
  tabs?: { data: T[]; active: T; onChange: (tab: T) => void };
  /**
   * The page is a list that scrolls itself (a virtualised list with `claimPageStyle` as its
   * content style), not content for the frame's scroll view.
   */
  list?: boolean;
  children?: ReactNode;
}

/** The outside of the claim screens: the header, the claim's page strip and the scrolling page. */
export function ClaimFrame<T extends TabRecord>({
  header,
  tabs,
  list = false,
  children,
}: ClaimFrameProps<T>) {
  return (
    <ScreenFrame
      header={
        <>
          {header}
          {tabs ? (
            <View style={styles.tabs}>
              <FilterRequest
                data={tabs.data}
                activeTab={tabs.active}
                setActiveTab={tabs.onChange}
              />
            </View>
          ) : null}
        </>
      }
      scroll={list ? 'none' : 'plain'}
      contentStyle={list ? undefined : styles.page}
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, marginTop: 8 },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
});

/** The content style of a claim page that is a list of its own. */
export const claimPageStyle = styles.page;
