/*
 * Draws a 3 high line across its parent's full width, 10 below what precedes it.
 */
import React from 'react';
import { View } from 'react-native';

export function HorizentalLine({ color }: { color?: string }) {
  return (
    <View
      testID="horizental-line"
      style={{ height: 3, width: '100%', marginTop: 10, backgroundColor: color }}
    />
  );
}
