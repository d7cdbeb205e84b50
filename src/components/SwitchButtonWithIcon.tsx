/*
 * Draws a wrapping row of icon tiles that act as one radio group. It keeps no state: the owner
 * passes the chosen record in, a press hands a record out, and the colours change once the owner
 * passes the new choice back. A missing list is treated as an empty one.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { appFonts, colors, roles } from '../config/theme';
import { TextComponent } from './TextComponent';

export interface IconRecord {
  label: string;
  iconn: ImageSourcePropType;
}

export interface SwitchButtonWithIconProps<T extends IconRecord> {
  buttonList?: T[];
  selected?: T | null;
  /**
   * Called on each press of a square, also for the tile already chosen; without it a press does
   * nothing.
   */
  setSelected?: (item: T) => void;
  mT?: number;
  /** Accepted; the tiles carry their own labels. */
  title?: string;
}

/** The caption under each tile; its colour follows the choice. */
const LABEL = { family: appFonts.poppinRegular, size: 12, lHeight: 14.4, mT: 8 } as const;

export function SwitchButtonWithIcon<T extends IconRecord>({
  buttonList,
  selected,
  setSelected,
  mT,
}: SwitchButtonWithIconProps<T>) {
  return (
    <View accessibilityRole="radiogroup" style={[styles.row, { marginTop: mT }]}>
      {(buttonList ?? []).map((item, index) => {
        // Compared by label, not by identity, so a reloaded copy of the record still counts. Two
        // tiles with the same label would both show as chosen.
        const chosen = !!selected && item.label === selected.label;
        // Fill and border share this colour, so the one-point border does not stand out from the
        // square.
        const fill = chosen ? roles.primary : colors.grey;
        // The index keeps keys distinct when labels repeat: two 'Fuel' records give 'Fuel-0' and
        // 'Fuel-1'.
        return (
          <View key={`${item.label}-${index}`} style={styles.tile}>
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              aria-checked={chosen}
              onPress={() => setSelected?.(item)}
              style={[styles.square, { backgroundColor: fill, borderColor: fill }]}
            >
              <Image source={item.iconn} resizeMode="contain" style={styles.icon} />
            </TouchableOpacity>
            <TextComponent
              text={item.label}
              {...LABEL}
              color={chosen ? roles.primary : colors.g3}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  tile: { alignItems: 'center' },
  square: {
    width: 56,
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, tintColor: colors.white },
});
