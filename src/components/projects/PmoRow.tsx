import React, { memo } from 'react';

import { MilestoneTaskCard, type TaskRowData } from './MilestoneTaskCard';
import { ProjectCard, type ProjectRowData } from './ProjectCard';
import { ProjectDetailCard, type TaskAttendanceRowData } from './ProjectDetailCard';

// A row is known by its own id, so a search keeps the cards of the rows it still shows.
export const pmoRowId = (row: unknown) => {
  const r = row as {
    id?: unknown;
    taskid?: unknown;
    taskattendanceid?: unknown;
    attendancedate?: unknown;
  };
  return r?.taskattendanceid ?? r?.attendancedate ?? r?.taskid ?? r?.id;
};

export type RowKind = 'project' | 'task' | 'day';

interface RowProps {
  row: unknown;
  kind: RowKind;
  onOpen: (row: unknown) => void;
}

/** One row of the projects area's list, drawn as its level's card. */
export const PmoRow = memo(function PmoRow({ row, kind, onOpen }: RowProps) {
  const onPress = () => onOpen(row);
  if (kind === 'project')
    return <ProjectCard data={row as ProjectRowData} onPress={onPress} mT={10} />;
  if (kind === 'day')
    return <ProjectDetailCard data={row as TaskAttendanceRowData} onPress={onPress} />;
  return <MilestoneTaskCard data={row as TaskRowData} onPress={onPress} mT={10} />;
});
