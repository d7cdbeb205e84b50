import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DropdownItem, DropdownProps } from './DropdownList';

export type { DropdownItem, DropdownProps };

// The list library brings lodash along, and several areas use drop-downs: fetched with the first
// drop-down shown, it stays out of the script the browser needs before sign-in.
const DropdownList = React.lazy(() =>
  import('./DropdownList').then((m) => ({ default: m.DropdownList })),
);

/** The drop-down's box while its code arrives: same frame and line height, nothing to press. */
function DropdownBox({ style, selectedTextStyle }: DropdownProps<DropdownItem>) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, selectedTextStyle]}>{'\u00a0'}</Text>
      <View style={styles.arrow} />
    </View>
  );
}

export function Dropdown<T extends DropdownItem>(props: DropdownProps<T>) {
  const shown = props as unknown as DropdownProps<DropdownItem>;
  return (
    <Suspense fallback={<DropdownBox {...shown} />}>
      <DropdownList {...shown} />
    </Suspense>
  );
}

// The list's own row: its text takes the room left of a 20 px arrow.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 16 },
  arrow: { width: 20, height: 20 },
});
