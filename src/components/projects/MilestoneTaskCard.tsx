import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appFonts, colors } from '../../config/theme';
import { extractDate } from '../../utils';
import { CommonCard } from '../CommonCard';
import { TextComponent } from '../TextComponent';
import { TwoPartText } from '../TwoPartText';
import { fieldText } from './projectText';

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
        <View style={styles.row}>
          <View style={styles.title}>
            <TextComponent
              text={fieldText(data?.taskname, 'No Task Name')}
              family={appFonts.poppinMedium}
              size={18}
              color={colors.theme_color}
              no_of_line={2}
            />
          </View>
          <View style={styles.chip}>
            <TextComponent
              text={fieldText(data?.status, '---')}
              family={appFonts.poppinRegular}
              size={12}
              color={colors.black}
            />
          </View>
        </View>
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 10 },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.g5,
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
