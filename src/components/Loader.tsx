/*
 * Draws a large centred spinner on a panel sized as a share of its parent, full width and 85% of
 * the height. It reads none of its properties, so an owner hides it by not rendering it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, roles } from '../config/theme';

export interface LoaderProps {
  /** Accepted from callers; the panel shows whenever it is placed. */
  loading?: boolean;
  showText?: unknown;
}

export function Loader(_props: LoaderProps) {
  return (
    <View testID="loader" style={styles.panel}>
      <ActivityIndicator size="large" color={roles.primary} aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    height: '85%',
    backgroundColor: colors.field_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
