/*
 * Draws one project as a StatusCard whose chip colours depend on the status.
 */
import React, { memo } from 'react';

import { appFonts } from '../../config/theme';
import { projectStatusColors } from './projectText';
import { StatusCard, type StatusCardLook } from './TitleStatusRow';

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

/**
 * TitleStatusRow calls chip with the raw status, so 'Close' gives the red pair while 'close' falls
 * through to the green one. The untitled text replaces a missing or blank name.
 */
const PROJECT_LOOK: StatusCardLook = {
  titleFamily: appFonts.poppinSemiBold,
  titleSize: 14,
  untitled: 'No Project Name',
  chip: projectStatusColors,
  chipTestID: 'project-status',
};

export function ProjectCardFun({ data, ...card }: ProjectCardProps) {
  return <StatusCard {...card} look={PROJECT_LOOK} title={data?.name} status={data?.status} />;
}

export const ProjectCard = memo(ProjectCardFun);
