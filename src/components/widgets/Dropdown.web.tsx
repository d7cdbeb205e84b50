import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DropdownItem, DropdownProps } from './DropdownList';

export type { DropdownItem, DropdownProps };

// The list library brings lodash along, and several areas use drop-downs: fetched with the first
// drop-down shown, it stays out of the script the browser needs before sign-in.
const DropdownList = React.lazy(() =>
  import('./DropdownList').then((m) => ({ default: m.DropdownList })),
);

/**
 * The drop-down's box while its code arrives: same frame, and the chosen record's text or the
 * placeholder in the list's own styles, so the form reads whole at once; nothing to press yet.
 */
export function DropdownBox(props: DropdownProps<DropdownItem>) {
  const chosen = props.items.find((item) => item.value === props.value);
  const text = chosen ? chosen.label : props.placeholder;
  return (
    <View style={[styles.row, props.style]}>
      <Text
        numberOfLines={1}
        style={[styles.text, chosen ? props.selectedTextStyle : props.placeholderStyle]}
      >
        {text || '\u00a0'}
      </Text>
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
