/*
 * Draws one task as a pressable card. StatusCard supplies the frame, title and status chip, while
 * the first resource and the two dates are passed to it as children. Whatever props remain after
 * data, such as onPress and mT, go straight through to StatusCard.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appFonts, colors, roles } from '../../config/theme';
import { extractDate } from '../../utils';
import { TwoPartText } from '../TwoPartText';
import { fieldText } from './projectText';
import { StatusCard, type StatusCardLook } from './TitleStatusRow';

export interface TaskRowData {
  taskid?: number | string;
  taskname?: unknown;
  status?: unknown;
  startdate?: string;
  enddate?: string;
  resourcelist?: { resourcename?: unknown }[] | null;
}

export interface MilestoneTaskCardProps {
  data: TaskRowData;
  onPress?: () => void;
  mT?: number;
}

/**
 * A value that is not a string skips extractDate and gives '--', and so does a null or undefined
 * result from it.
 */
const day = (value: unknown) => (typeof value === 'string' ? extractDate(value) : null) ?? '--';

const TASK_LOOK: StatusCardLook = {
  titleFamily: appFonts.poppinMedium,
  titleSize: 18,
  untitled: 'No Task Name',
  chip: () => ({ fill: colors.g5, text: roles.text }),
};

function MilestoneTaskCardFun({ data, ...card }: MilestoneTaskCardProps) {
  // Anything but an array counts as an empty list, so the resource line falls back to '---'. Of
  // several resources only the first is named.
  const resources = Array.isArray(data?.resourcelist) ? data.resourcelist : [];
  return (
    <StatusCard {...card} look={TASK_LOOK} title={data?.taskname} status={data?.status}>
      <TwoPartText label="Resource" value={fieldText(resources[0]?.resourcename, '---')} mT={8} />
      <View style={styles.dates}>
        <TwoPartText label="Start Date" value={day(data?.startdate)} />
        <TwoPartText label="End Date" value={day(data?.enddate)} />
      </View>
    </StatusCard>
  );
}

export const MilestoneTaskCard = memo(MilestoneTaskCardFun);

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
