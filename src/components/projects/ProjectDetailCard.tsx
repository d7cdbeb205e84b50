/*
 * Draws one attendance record as a pressable row of five equal cells, the last of them a badge.
 * The date decides both the first cell's text and whether the row is highlighted as today's. The
 * cells stand in the same order as the headings in TaskAttendanceTitleCard, so a column added or
 * moved here has to change there too.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appFonts, colors, commonstyles, roles } from '../../config/theme';
import { extractDate } from '../../utils';
import { TextComponent } from '../TextComponent';
import { fieldText, isToday } from './projectText';

export interface TaskAttendanceRowData {
  taskattendanceid?: number | string | null;
  attendancedate?: string;
  checkin?: unknown;
  checkout?: unknown;
  hours?: unknown;
  /**
   * Drawn in the badge, the cell that stands fifth, under the 'Status' heading.
   */
  hc?: unknown;
  permit?: unknown;
  permitstarttime?: unknown;
  permitendtime?: unknown;
}

export interface ProjectDetailCardProps {
  data: TaskAttendanceRowData;
  onPress?: () => void;
}

const CELL_TEXT = { family: appFonts.latoRegular, size: 13, color: roles.text } as const;
const BADGE_TEXT = { family: appFonts.latoBold, size: 12, color: colors.white } as const;

/** One column of the row; a badge cell draws its text in a filled box. */
function Cell({ text, badge }: { text: string; badge?: boolean }) {
  // The two presets carry the same keys, so either can be spread whole into TextComponent.
  const label = <TextComponent text={text} {...(badge ? BADGE_TEXT : CELL_TEXT)} />;
  return (
    <View style={styles.cell}>{badge ? <View style={styles.badge}>{label}</View> : label}</View>
  );
}

function ProjectDetailCardFun({ data, onPress }: ProjectDetailCardProps) {
  // Compared by local calendar day against the clock at render time; a missing or empty date is
  // never today.
  const today = isToday(data?.attendancedate);
  const date =
    (typeof data?.attendancedate === 'string' ? extractDate(data.attendancedate) : null) ?? '-';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={today ? 'attendance-today' : undefined}
      style={[commonstyles.aiRow, styles.row, { backgroundColor: today ? colors.p6 : colors.g6 }]}
    >
      <Cell text={date} />
      <Cell text={fieldText(data?.checkin, '-')} />
      <Cell text={fieldText(data?.checkout, '-')} />
      <Cell text={fieldText(data?.hours, '-')} />
      <Cell text={fieldText(data?.hc, '-')} badge />
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a changed record must arrive as a new object; editing the old
 * one in place would not redraw the row.
 */
export const ProjectDetailCard = memo(ProjectDetailCardFun);

const styles = StyleSheet.create({
  row: { borderRadius: 8, paddingVertical: 10, marginTop: 8 },
  cell: { flex: 1, alignItems: 'center' },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.primary,
    paddingHorizontal: 4,
  },
});
