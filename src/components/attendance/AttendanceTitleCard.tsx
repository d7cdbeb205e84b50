/*
 * Draws the head row of the month table and exports the column widths that go with it. HEADS pairs
 * a title with a width key, so the array order is the order on screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFonts, roles, size } from '../../config/theme';

/** Column widths shared by the heads and the day rows. */
export const attendanceColumns = StyleSheet.create({
  date: { width: '10%', alignItems: 'center' },
  time: { width: '25%', alignItems: 'center' },
  status: { width: '15%', alignItems: 'center' },
});

/**
 * Three heads share the "time" width, which makes the row 10 + 3 × 25 + 15 = 100%. The titles also
 * serve as React keys, so they must stay distinct.
 */
const HEADS: [string, keyof typeof attendanceColumns][] = [
  ['Date', 'date'],
  ['Checkin', 'time'],
  ['Checkout', 'time'],
  ['Work Hrs.', 'time'],
  ['Status', 'status'],
];

/** The heads of the month table. */
export function AttendanceTitleCard() {
  return (
    <View style={styles.row}>
      {HEADS.map(([title, column]) => (
        <View key={title} style={attendanceColumns[column]}>
          <Text style={styles.head}>{title}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  head: { fontFamily: appFonts.poppinMedium, fontSize: size.xsmall, color: roles.primary },
});
