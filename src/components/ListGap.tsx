import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The space between two cards of a list. */
export const LIST_GAP = 10;

export function ListGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: LIST_GAP } });
