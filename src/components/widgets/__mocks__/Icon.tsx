import React from 'react';
import { Text } from 'react-native';

import type { IconProps } from '../Icon';

// The icon font loads asynchronously and updates state after a test ends; a plain text stands in.
export function Icon({ name, color, size, testID }: IconProps) {
  return (
    <Text testID={testID ?? `icon-${name}`} style={{ color, fontSize: size }}>
      {name}
    </Text>
  );
}
