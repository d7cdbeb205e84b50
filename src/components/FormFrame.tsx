import React from 'react';
import { StyleSheet } from 'react-native';

import { AppHeaderNew } from './AppHeaderNew';
import { ScreenFrame } from './ScreenFrame';

const SCROLL = { showsVerticalScrollIndicator: false } as const;

/** The header with its back button over a form that scrolls clear of the keyboard. */
export function FormFrame({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <ScreenFrame
      header={<AppHeaderNew title={title} backIcon />}
      scroll="keyboard"
      contentStyle={styles.content}
      scrollProps={SCROLL}
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
});
