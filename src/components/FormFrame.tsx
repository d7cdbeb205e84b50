import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeaderNew } from './AppHeaderNew';
import { ScreenFrame } from './ScreenFrame';

const SCROLL = { showsVerticalScrollIndicator: false } as const;

/**
 * The header with its back button over a form, both in one scroll that keeps clear of the
 * keyboard: on a short screen the header moves away and leaves the room to the fields.
 */
export function FormFrame({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <ScreenFrame scroll="keyboard" scrollProps={SCROLL}>
      <AppHeaderNew title={title} backIcon />
      <View style={styles.content}>{children}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
});
