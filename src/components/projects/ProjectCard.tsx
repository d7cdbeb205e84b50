import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { appFonts } from '../../config/theme';
import { CommonCard } from '../CommonCard';
import { fieldText, projectStatusColors } from './projectText';
import { TitleStatusRow } from './TitleStatusRow';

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
        <TitleStatusRow
          title={fieldText(data?.name, 'No Project Name')}
          titleFamily={appFonts.poppinSemiBold}
          titleSize={14}
          status={fieldText(data?.status, '---')}
          chipFill={chip.fill}
          chipText={chip.text}
          chipTestID="project-status"
        />
      </CommonCard>
    </Pressable>
  );
}

export const ProjectCard = memo(ProjectCardFun);
