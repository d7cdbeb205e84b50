import React from 'react';
import { Text } from 'react-native';

import type { IconProps } from '../Icon';

// The icon font loads asynchronously and updates state after a test ends; a plain text stands in,
// hidden from screen readers as the glyph is.
export function Icon({ name, color, size, testID }: IconProps) {
  return (
    <Text testID={testID ?? `icon-${name}`} style={{ color, fontSize: size }} aria-hidden>
      {name}
    </Text>
  );
}
