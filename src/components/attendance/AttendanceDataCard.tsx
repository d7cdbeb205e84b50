/*
 * Draws one day of the attendance table: the date, three time texts and a coloured badge for the
 * day's code. The column styles come from the title card, so that heading and rows line up; a
 * width changed there changes both. Texts are printed as they arrive, and only the status is
 * looked up, to find the badge's colours.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFonts, colors, roles, size } from '../../config/theme';
import { attendanceColumns } from './AttendanceTitleCard';

/** The day codes of the month table; an empty text is a day whose remarks are unknown. */
export type AttendanceCode = 'O' | 'P' | 'W' | 'A' | 'L' | 'HL' | '--' | '';

/**
 * The record type demands an entry for each code but the empty one, so adding a code to
 * AttendanceCode fails to compile until it has colours here. P and W share a fill, as do A and L,
 * which leaves the letter to tell them apart.
 */
const BADGES: Record<Exclude<AttendanceCode, ''>, { fill: string; text: string }> = {
  O: { fill: colors.grey, text: colors.white },
  P: { fill: roles.primary, text: colors.white },
  W: { fill: roles.primary, text: colors.white },
  A: { fill: colors.red1, text: colors.white },
  L: { fill: colors.red1, text: colors.white },
  HL: { fill: colors.theme_secondary_color, text: colors.white },
  '--': { fill: colors.white, text: roles.text },
};

/**
 * Gives null for a missing, empty or unlisted code, which the row draws as a box without colour or
 * letter. "HL" finds its entry, while "X" gives null.
 */
const badgeOf = (code?: string) =>
  code && code in BADGES ? BADGES[code as keyof typeof BADGES] : null;

export interface AttendanceDataCardProps {
  date?: string;
  checkintime?: string;
  checkouttime?: string;
  workinghours?: string;
  /**
   * Typed as plain text and not as AttendanceCode, so unlisted codes can arrive and have to be
   * handled by the lookup.
   */
  status?: string;
}

function AttendanceDataCardFun(props: AttendanceDataCardProps) {
  const badge = badgeOf(props.status);
  return (
    <View style={styles.row}>
      <View style={attendanceColumns.date}>
        <Text style={styles.cell}>{props.date}</Text>
      </View>
      {[props.checkintime, props.checkouttime, props.workinghours].map((text, i) => (
        <View key={i} style={attendanceColumns.time}>
          <Text style={styles.cell}>{text}</Text>
        </View>
      ))}
      <View style={attendanceColumns.status}>
        <View
          testID="attendance-badge"
          style={[styles.badge, badge ? { backgroundColor: badge.fill } : null]}
        >
          {badge ? <Text style={[styles.code, { color: badge.text }]}>{props.status}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The badge has a fixed 40 by 40 box, so a day without a code takes the same room and its row
 * keeps the height of the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cell: {
    fontFamily: appFonts.poppinRegular,
    fontSize: size.xsmall,
    color: roles.text,
    textAlign: 'center',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontFamily: appFonts.poppinMedium, fontSize: size.xsmall },
});

/** One day of the month table; redrawn only when one of its texts changes. */
export const AttendanceDataCard = memo(AttendanceDataCardFun);
