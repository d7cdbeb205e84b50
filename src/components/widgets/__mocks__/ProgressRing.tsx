import React from 'react';
import { View } from 'react-native';

import type { ProgressRingProps } from '../ProgressRing';

// The ring animates its fill after mount; tests read the fill from the props instead.
export function ProgressRing({ fill, size, children }: ProgressRingProps) {
  return (
    <View testID="ring" {...({ fill, size } as object)}>
      {children?.()}
    </View>
  );
}
