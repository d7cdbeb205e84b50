/*
 * Wraps a screen's content in a safe area and a padded inner view, both stretched to fill the
 * space available. The background colour sits on the outer view, so it also covers the inset
 * edges.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WP } from '../config/theme';

export interface AppContainerProps {
  children?: React.ReactNode;
  bgColor?: string;
  /**
   * Falls back to WP(5) only when null or undefined, so an explicit 0 gives content that runs edge
   * to edge.
   */
  paddingHorizontal?: number;
  paddingVertical?: number;
}

export function AppContainer({
  children,
  bgColor,
  paddingHorizontal,
  paddingVertical,
}: AppContainerProps) {
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: bgColor }]}>
      <View
        style={[
          styles.fill,
          { paddingHorizontal: paddingHorizontal ?? WP(5), paddingVertical: paddingVertical ?? 0 },
        ]}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
