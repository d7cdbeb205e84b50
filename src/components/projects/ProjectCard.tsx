import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appFonts, colors } from '../../config/theme';
import { CommonCard } from '../CommonCard';
import { TextComponent } from '../TextComponent';
import { fieldText, projectStatusColors } from './projectText';

export interface ProjectRowData {
  id?: number | string;
  name?: unknown;
  status?: unknown;
}

export interface ProjectCardProps {
  data: ProjectRowData;
  onPress?: () => void;
  mT?: number;
}

export function ProjectCardFun({ data, onPress, mT }: ProjectCardProps) {
  const chip = projectStatusColors(data?.status);
  return (
    <Pressable onPress={onPress} style={{ marginTop: mT }} accessibilityRole="button">
      <CommonCard>
        <View style={styles.row}>
          <View style={styles.title}>
            <TextComponent
              text={fieldText(data?.name, 'No Project Name')}
              family={appFonts.poppinSemiBold}
              size={14}
              color={colors.theme_color}
              no_of_line={2}
            />
          </View>
          <View testID="project-status" style={[styles.chip, { backgroundColor: chip.fill }]}>
            <TextComponent
              text={fieldText(data?.status, '---')}
              family={appFonts.poppinRegular}
              size={12}
              color={chip.text}
            />
          </View>
        </View>
      </CommonCard>
    </Pressable>
  );
}

export const ProjectCard = memo(ProjectCardFun);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 10 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
