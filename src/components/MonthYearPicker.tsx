/*
 * Shows a bottom sheet with a title bar, an Apply button and two lists side by side, months and
 * years. The owner holds all the state: it passes the current month and year in, receives presses
 * through the callbacks, and must pass the new choice back for the mark to move. Neither a press
 * nor Apply closes the sheet; the owner does that through the handle. Months keep the order given,
 * while years are sorted for display.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MonthItem } from '../config/options';
import { colors, roles, size } from '../config/theme';
import { BottomSheet, type BottomSheetHandle } from './widgets/BottomSheet';

export interface MonthYearPickerProps {
  /** The sheet's handle; the owner opens and closes the sheet through it. */
  show?: React.Ref<BottomSheetHandle>;
  title?: string;
  onApply?: () => void;
  months?: MonthItem[];
  /**
   * Compared with a record's name, not its id, so the owner passes back month.name after setMonth.
   * Two records with the same name would both be marked.
   */
  current_month?: string;
  setMonth?: (month: MonthItem) => void;
  data?: string[];
  /**
   * Compared as a string with the entries of data; the match must be exact, character for
   * character.
   */
  current_year?: string;
  setYear?: (year: string) => void;
}

/** Years as the sheet lists them: newest first, whatever order the owner keeps. */
export const yearsNewestFirst = (years: readonly string[]): string[] =>
  [...years].sort((a, b) => Number(b) - Number(a));

const SHEET_HEIGHT = 329;

export function MonthYearPicker({ show, ...props }: MonthYearPickerProps) {
  // Missing data gives an empty list. Repeated years are kept, and the list key adds the position
  // to stay unique: 2000, 2001, 2001 is sorted to 2001, 2001, 2000, with the keys 2001-0, 2001-1
  // and 2000-2.
  const years = yearsNewestFirst(props.data ?? []);
  // The renderItem functions below are created anew on each render, which makes the lists redraw
  // their rows when the current month or year changes. If they were memoised, the lists would need
  // extraData to move the mark.
  return (
    <BottomSheet
      ref={show}
      height={SHEET_HEIGHT}
      backdropColor="rgba(16,16,16,0.5)"
      containerStyle={styles.sheet}
      testID="month-year-sheet"
      label={props.title}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{props.title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => props.onApply?.()}
          style={styles.apply}
        >
          <Text style={styles.applyText}>Apply</Text>
        </TouchableOpacity>
      </View>
      <View testID="month-year-lists" style={styles.lists}>
        <FlatList
          testID="month-list"
          accessibilityRole="radiogroup"
          aria-label="Month"
          style={styles.list}
          data={props.months ?? []}
          keyExtractor={(m) => m.id}
          renderItem={({ item }) => (
            <PickRow
              label={item.name}
              chosen={item.name === props.current_month}
              onPress={() => props.setMonth?.(item)}
            />
          )}
        />
        <FlatList
          testID="year-list"
          accessibilityRole="radiogroup"
          aria-label="Year"
          style={styles.list}
          data={years}
          keyExtractor={(y, i) => `${y}-${i}`}
          renderItem={({ item }) => (
            <PickRow
              label={item}
              chosen={item === props.current_year}
              onPress={() => props.setYear?.(item)}
            />
          )}
        />
      </View>
    </BottomSheet>
  );
}

/** One entry of the month or year list; the chosen one in red, and checked for a screen reader. */
function PickRow(props: { label: React.ReactNode; chosen: boolean; onPress: () => void }) {
  // The colour and the checked state come from the same flag, so what is seen and what is read
  // aloud cannot differ.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={props.chosen}
      onPress={props.onPress}
      style={styles.row}
    >
      <Text style={[styles.rowText, { color: props.chosen ? colors.red : colors.b1 }]}>
        {props.label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The container's own height stands over the sheet's 329: three quarters of the screen.
  sheet: {
    height: '75%',
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    backgroundColor: colors.white,
  },
  header: {
    height: 70,
    backgroundColor: roles.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { flex: 1, color: colors.white, fontSize: 20 },
  apply: {
    width: 100,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: colors.b1, fontSize: 15 },
  lists: { height: '80%', flexDirection: 'row' },
  list: { flex: 1 },
  row: { paddingVertical: 15 },
  rowText: { textAlign: 'center', fontSize: size.xxlarge },
});
