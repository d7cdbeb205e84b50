import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { AppInput } from '../../components/AppInput';
import { NoDataCard } from '../../components/NoDataCard';
import { SwitchIconsButtons } from '../../components/SwitchIconsButtons';
import { TextComponent } from '../../components/TextComponent';
import { MilestoneTaskCard, type TaskRowData } from '../../components/projects/MilestoneTaskCard';
import { ProjectCard, type ProjectRowData } from '../../components/projects/ProjectCard';
import {
  ProjectDetailCard,
  type TaskAttendanceRowData,
} from '../../components/projects/ProjectDetailCard';
import { ProjectListShimmer } from '../../components/projects/ProjectListShimmer';
import { TaskAttendanceTitleCard } from '../../components/projects/TaskAttendanceTitleCard';
import { pmoFiltersList, type ChoiceItem } from '../../config/options';
import { appFonts, colors } from '../../config/theme';
import { useToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store';
import { pushLatLong } from '../../store/actions/homeActions';
import {
  filterMilistoneAction,
  filterProjectsAction,
  filterTasksAction,
  getAllProjectsAction,
  getAttendanceListAction,
  getMileStonesAction,
  getTasksAction,
} from '../../store/actions/projectActions';
import type { ListReply } from '../../store/slices/pmoSlice';
import { checkLocPermission, getCurrentLocation, showToast } from '../../utils';
import { useGuardedRequest } from '../useGuardedRequest';
import { hasPosition } from './siteAttendance';
import type { HomeNavigation } from '../routeTypes';

export const LOCATION_REQUIRED_TEXT = 'Location permission is required to view details screen.';
export const FETCHING_TEXT = 'Fetching user coordinates';

const [PROJECTS, MILESTONES, TASKS, DETAILS] = pmoFiltersList;

const rowsOf = (reply: ListReply): unknown[] =>
  !Array.isArray(reply) && Array.isArray(reply?.content) ? reply.content : [];

const rowKey = (row: unknown, index: number) => {
  const r = row as {
    id?: unknown;
    taskid?: unknown;
    taskattendanceid?: unknown;
    attendancedate?: unknown;
  };
  const id = r?.taskattendanceid ?? r?.attendancedate ?? r?.taskid ?? r?.id;
  return id === undefined || id === null ? `#${index}` : `${String(id)}#${index}`;
};

export function Projects() {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const employeeNo = useAppSelector((s) => s.auth.userInfo?.employeeno);
  const latLong = useAppSelector((s) => s.home.latLong);
  const pmo = useAppSelector((s) => s.pmo);
  // The slice keeps each list and drops overtaken replies itself; every reply is handed on.
  const { run } = useGuardedRequest({
    mode: 'each',
    refusals: false,
    toastLook: { offset: 30, animationType: 'zoom-in' },
  });

  const [level, setLevel] = useState<ChoiceItem>(PROJECTS);
  const [projectId, setProjectId] = useState<string | number>('');
  const [milestoneId, setMilestoneId] = useState<string | number>('');
  const [task, setTask] = useState<TaskRowData | null>(null);
  const [search, setSearch] = useState('');

  const getAllProjects = () => run(getAllProjectsAction, { employeeNo });
  const getMileStones = (id: string | number) =>
    run(getMileStonesAction, { projectId: id, employeeNo });
  const getTasks = (id: string | number, milestone: string | number) =>
    run(getTasksAction, { projectId: id, milestoneId: milestone, employeeNo });
  const getAttendanceList = (row: TaskRowData) =>
    run(getAttendanceListAction, {
      taskId: row.taskid,
      employeeNo,
      startDate: row.startdate,
      endDate: row.enddate,
    });

  const filterFor = (label: string) =>
    label === PROJECTS.label
      ? filterProjectsAction
      : label === MILESTONES.label
        ? filterMilistoneAction
        : label === TASKS.label
          ? filterTasksAction
          : null;

  // Focus handlers read the latest level and task, not the ones of the first render.
  const latest = useRef({ level, task });
  useEffect(() => {
    latest.current = { level, task };
  });

  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      void getAllProjects();
      setSearch('');
      // An emptied box shows the level's whole list again.
      const filter = filterFor(now.level.label);
      if (filter) void dispatch(filter(''));
      if (now.level.label === DETAILS.label && now.task) void getAttendanceList(now.task);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const getCurrentLoc = async () => {
    const status = await checkLocPermission();
    if (status !== 'granted') {
      navigation.navigate('Settings');
      showToast(toast, 'danger', LOCATION_REQUIRED_TEXT, 1000);
      return;
    }
    showToast(toast, 'success', FETCHING_TEXT, 1000);
    getCurrentLocation(
      (position) =>
        void dispatch(
          pushLatLong({ lat: position.coords.latitude, long: position.coords.longitude }),
        ),
      () => undefined,
    );
  };

  const handlePress = (row: unknown) => {
    switch (level.label) {
      case PROJECTS.label: {
        const id = (row as ProjectRowData).id ?? '';
        setProjectId(id);
        setLevel(MILESTONES);
        void getMileStones(id);
        break;
      }
      case MILESTONES.label: {
        const id = (row as TaskRowData).taskid ?? '';
        setLevel(TASKS);
        void getTasks(projectId, id);
        setMilestoneId(id);
        break;
      }
      case TASKS.label:
        setTask(row as TaskRowData);
        setLevel(DETAILS);
        void getAttendanceList(row as TaskRowData);
        break;
      default:
        if (hasPosition(latLong) && task) {
          navigation.navigate('SiteFencing', {
            data: row as TaskAttendanceRowData,
            task,
            project_id: projectId,
          });
        } else {
          void getCurrentLoc();
        }
    }
  };

  const onSearch = (text: string) => {
    setSearch(text);
    const filter = filterFor(level.label);
    if (filter) void dispatch(filter(text));
  };

  const onRefreshProjects = () => {
    setSearch('');
    if (level.label === PROJECTS.label) void getAllProjects();
    else if (level.label === MILESTONES.label) void getMileStones(projectId);
    else if (level.label === TASKS.label) void getTasks(projectId, milestoneId);
  };

  const listLoading = pmo.ProjectsLoad || pmo.MilestoneLoad || pmo.TasksLoad;
  const rows =
    level.label === PROJECTS.label
      ? rowsOf(pmo.AllProjects)
      : level.label === MILESTONES.label
        ? rowsOf(pmo.Milestones)
        : level.label === TASKS.label
          ? rowsOf(pmo.Tasks)
          : rowsOf(pmo.TaskAttendance);
  const atDetails = level.label === DETAILS.label;

  const renderProjectItem = ({ item }: { item: unknown }) => {
    const onPress = () => handlePress(item);
    if (level.label === PROJECTS.label)
      return <ProjectCard data={item as ProjectRowData} onPress={onPress} mT={10} />;
    if (atDetails)
      return <ProjectDetailCard data={item as TaskAttendanceRowData} onPress={onPress} />;
    return <MilestoneTaskCard data={item as TaskRowData} onPress={onPress} mT={10} />;
  };

  return (
    <View style={styles.screen}>
      <AppHeaderNew title="Projects" backIcon />
      <View style={styles.body}>
        <AppInput
          value={search}
          onChangeText={onSearch}
          placeholder={`Search by ${level.label}`}
          leftIcon="magnify"
          backgroundColor={colors.g5}
        />
        <SwitchIconsButtons
          buttonList={pmoFiltersList}
          selected={level}
          setSelected={setLevel}
          mT={10}
        />
        {listLoading ? (
          <ProjectListShimmer />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderProjectItem}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <View>
                <TextComponent
                  text={level.label}
                  family={appFonts.poppinMedium}
                  size={28.83}
                  lHeight={32}
                  color={colors.black}
                  mT={14}
                />
                {atDetails ? <TaskAttendanceTitleCard /> : null}
              </View>
            }
            ListEmptyComponent={<NoDataCard />}
            refreshControl={
              atDetails ? undefined : (
                <RefreshControl
                  refreshing={listLoading}
                  onRefresh={onRefreshProjects}
                  colors={[colors.theme_color]}
                  tintColor={colors.theme_color}
                />
              )
            }
          />
        )}
      </View>
    </View>
  );
}

export default Projects;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.field_white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  list: { paddingBottom: 30 },
});
