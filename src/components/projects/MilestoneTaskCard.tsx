import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appFonts, colors, roles } from '../../config/theme';
import { extractDate } from '../../utils';
import { CommonCard } from '../CommonCard';
import { TwoPartText } from '../TwoPartText';
import { fieldText } from './projectText';
import { TitleStatusRow } from './TitleStatusRow';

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

const day = (value: unknown) => (typeof value === 'string' ? extractDate(value) : null) ?? '--';

function MilestoneTaskCardFun({ data, onPress, mT }: MilestoneTaskCardProps) {
  const resources = Array.isArray(data?.resourcelist) ? data.resourcelist : [];
  return (
    <Pressable onPress={onPress} style={{ marginTop: mT }} accessibilityRole="button">
      <CommonCard>
        <TitleStatusRow
          title={fieldText(data?.taskname, 'No Task Name')}
          titleFamily={appFonts.poppinMedium}
          titleSize={18}
          status={fieldText(data?.status, '---')}
          chipFill={colors.g5}
          chipText={roles.text}
        />
        <TwoPartText label="Resource" value={fieldText(resources[0]?.resourcename, '---')} mT={8} />
        <View style={styles.dates}>
          <TwoPartText label="Start Date" value={day(data?.startdate)} />
          <TwoPartText label="End Date" value={day(data?.enddate)} />
        </View>
      </CommonCard>
    </Pressable>
  );
}

export const MilestoneTaskCard = memo(MilestoneTaskCardFun);

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
