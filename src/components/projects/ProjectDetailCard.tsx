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
  hc?: unknown;
  permit?: unknown;
  permitstarttime?: unknown;
  permitendtime?: unknown;
}

export interface ProjectDetailCardProps {
  data: TaskAttendanceRowData;
  onPress?: () => void;
}

function Cell({ text }: { text: string }) {
  return (
    <View style={styles.cell}>
      <TextComponent text={text} family={appFonts.latoRegular} size={13} color={roles.text} />
    </View>
  );
}

function ProjectDetailCardFun({ data, onPress }: ProjectDetailCardProps) {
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
      <View style={styles.cell}>
        <View style={styles.badge}>
          <TextComponent
            text={fieldText(data?.hc, '-')}
            family={appFonts.latoBold}
            size={12}
            color={colors.white}
          />
        </View>
      </View>
    </Pressable>
  );
}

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
