import React, { Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DropdownItem, DropdownProps } from './DropdownList';

export type { DropdownItem, DropdownProps };

// The list library brings lodash along, and several areas use drop-downs: fetched with the first
// drop-down shown, it stays out of the script the browser needs before sign-in.
const DropdownList = React.lazy(() =>
  import('./DropdownList').then((m) => ({ default: m.DropdownList })),
);

/**
 * The drop-down's box while its code arrives: same frame, and the chosen record's text or the
 * placeholder in the list's own styles, so the form reads whole at once. A press is kept: the
 * list opens as soon as it has come.
 */
export function DropdownBox(props: DropdownProps<DropdownItem> & { onPress?: () => void }) {
  const chosen = props.items.find((item) => item.value === props.value);
  const text = chosen ? chosen.label : props.placeholder;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      disabled={!!props.disabled}
      onPress={props.onPress}
      style={[styles.row, props.style]}
    >
      <Text
        numberOfLines={1}
        style={[styles.text, chosen ? props.selectedTextStyle : props.placeholderStyle]}
      >
        {text || '\u00a0'}
      </Text>
      <View style={styles.arrow} />
    </Pressable>
  );
}

export function Dropdown<T extends DropdownItem>(props: DropdownProps<T>) {
  const shown = props as unknown as DropdownProps<DropdownItem>;
  // A press on the box before the list's code came: the list opens once it is there.
  const [wanted, setWanted] = useState(false);
  const press = () => {
    setWanted(true);
    shown.onOpenChange?.(true);
  };
  return (
    <Suspense fallback={<DropdownBox {...shown} onPress={press} />}>
      <DropdownList {...shown} open={shown.open ?? (wanted ? true : undefined)} />
    </Suspense>
  );
}

// The list's own row: its text takes the room left of a 20 px arrow.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 16 },
  arrow: { width: 20, height: 20 },
});
