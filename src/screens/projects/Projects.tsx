/*
 * Walks from projects through milestones and tasks to the attendance days of one task, all within
 * one component. The `level` state decides which list is read from the pmo slice, which search
 * applies and what a row press does. A press keeps the id or row that the next level needs, moves
 * `level` on and starts that level's load, whose reply comes back through the store. On the last
 * level a press opens SiteFencing if a position is already stored, and otherwise goes to fetch
 * one. Gaining focus reloads the projects and empties every search.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { AppInput } from '../../components/AppInput';
import { useStableCallback } from '../../components/listRows';
import { NoDataCard } from '../../components/NoDataCard';
import { SwitchIconsButtons } from '../../components/SwitchIconsButtons';
import { TextComponent } from '../../components/TextComponent';
import type { TaskRowData } from '../../components/projects/MilestoneTaskCard';
import { PmoRow, pmoRowId, type RowKind } from '../../components/projects/PmoRow';
import type { ProjectRowData } from '../../components/projects/ProjectCard';
import type { TaskAttendanceRowData } from '../../components/projects/ProjectDetailCard';
import { ProjectListShimmer } from '../../components/projects/ProjectListShimmer';
import { TaskAttendanceTitleCard } from '../../components/projects/TaskAttendanceTitleCard';
import { ScreenList } from '../../components/ScreenList';
import { pmoFiltersList, type ChoiceItem } from '../../config/options';
import { colors, roles } from '../../config/theme';
import { useToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store';
import { pushLatLong } from '../../store/actions/homeActions';
import * as projectActions from '../../store/actions/projectActions';
import { shownRows } from '../../store/slices/pmoSlice';
import { checkLocPermission, getCurrentLocation, showToast } from '../../utils';
import { useGuardedRequest } from '../useGuardedRequest';
import { POST_LOOK, hasPosition } from './siteAttendance';
import type { HomeNavigation } from '../routeTypes';
import { useOnFocus } from '../useOnFocus';
import { useSignedInUser } from '../useSignedInUser';

export const LOCATION_REQUIRED_TEXT = 'Location permission is required to view details screen.';
export const FETCHING_TEXT = 'Fetching user coordinates';

/**
 * Taken by position, so the order of `pmoFiltersList` is part of the contract: swapping two
 * entries there would swap the meaning of two levels here.
 */
const [PROJECTS, MILESTONES, TASKS, DETAILS] = pmoFiltersList;

/** The search of each list level, in the order an emptied box clears them; details have none. */
const SEARCH_BY_LEVEL = new Map([
  [PROJECTS.label, projectActions.filterProjectsAction],
  [MILESTONES.label, projectActions.filterMilistoneAction],
  [TASKS.label, projectActions.filterTasksAction],
]);

/**
 * Loads, searches and presses all branch on `level.label`; a new level needs a case in
 * `handlePress`, `onRefreshProjects`, the `reply` selector and `kind`.
 */
export function Projects() {
  const navigation = useNavigation<HomeNavigation>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  // The employee is read when a load starts, never subscribed to.
  const signedIn = useSignedInUser();
  const employee = () => signedIn()?.employeeno;
  // Tested when an attendance day is pressed, to choose between opening SiteFencing and asking for
  // the location.
  const latLong = useAppSelector((s) => s.home.latLong);
  // Only the flags and the list this level shows: a change elsewhere in the slice draws nothing.
  const listLoading = useAppSelector(
    (s) => s.pmo.ProjectsLoad || s.pmo.MilestoneLoad || s.pmo.TasksLoad,
  );
  // The slice keeps each list and drops overtaken replies itself; every reply is handed on.
  const { run } = useGuardedRequest({ mode: 'each', toastLook: POST_LOOK });

  // The switch buttons set this directly and load nothing, so a level reached that way shows what
  // the slice already holds. Only a row press also starts a load.
  const [level, setLevel] = useState<ChoiceItem>(PROJECTS);
  // Stays an empty string until a project is pressed. It then outlives level changes, because the
  // tasks load, the refresh and SiteFencing read it later.
  const [projectId, setProjectId] = useState<string | number>('');
  const [milestoneId, setMilestoneId] = useState<string | number>('');
  // The whole row is kept, not just its id: the attendance load needs its start and end dates, and
  // SiteFencing takes it as a parameter.
  const [task, setTask] = useState<TaskRowData | null>(null);
  const [search, setSearch] = useState('');

  const getAllProjects = () => run(projectActions.getAllProjectsAction, { employeeNo: employee() });
  const getMileStones = (id: string | number) =>
    run(projectActions.getMileStonesAction, { projectId: id, employeeNo: employee() });
  const getTasks = (id: string | number, milestone: string | number) =>
    run(projectActions.getTasksAction, {
      projectId: id,
      milestoneId: milestone,
      employeeNo: employee(),
    });
  // The task's own dates bound the request, so the days asked for run from its start to its end.
  const getAttendanceList = (row: TaskRowData) =>
    run(projectActions.getAttendanceListAction, {
      taskId: row.taskid,
      employeeNo: employee(),
      startDate: row.startdate,
      endDate: row.enddate,
    });

  // An emptied box shows every level's whole list again, not only the one in front.
  const clearSearch = () => {
    // The box is local state while the filters live in the store, so both have to be emptied;
    // otherwise a list would stay filtered under an empty box.
    setSearch('');
    SEARCH_BY_LEVEL.forEach((filter) => void dispatch(filter('')));
  };

  // Runs on the first focus and on each return. The projects are reloaded whatever the level, and
  // on details the attendance is asked for again, so that a check-in just made on SiteFencing can
  // show up in its day.
  useOnFocus(() => {
    void getAllProjects();
    clearSearch();
    if (level.label === DETAILS.label && task) void getAttendanceList(task);
  });

  // Prepares the position but does not open the day that was pressed. Once the coordinates are in
  // the store, the user presses the row again and `handlePress` then finds them.
  const getCurrentLoc = async () => {
    const status = await checkLocPermission();
    if (status !== 'granted') {
      // Without the permission there is nothing to fetch, so the user lands on Settings and the
      // toast tells why.
      navigation.navigate('Settings');
      showToast(toast, 'danger', LOCATION_REQUIRED_TEXT, 1000);
      return;
    }
    showToast(toast, 'success', FETCHING_TEXT, 1000);
    // The coordinates arrive through a callback after this function has returned. A failure leaves
    // the stored position as it was, so the next press on a day tries again.
    getCurrentLocation(
      (position) =>
        void dispatch(
          pushLatLong({ lat: position.coords.latitude, long: position.coords.longitude }),
        ),
      () => undefined,
    );
  };

  // Rows come in as `unknown` because one list component draws every level; each case casts to the
  // shape its own level shows.
  const handlePress = useStableCallback((row: unknown) => {
    switch (level.label) {
      case PROJECTS.label: {
        const id = (row as ProjectRowData).id ?? '';
        setProjectId(id);
        setLevel(MILESTONES);
        // Gets the id as an argument because `projectId` still has its old value here: state set
        // in a handler is visible from the next render on.
        void getMileStones(id);
        break;
      }
      case MILESTONES.label: {
        // A milestone row carries its id in `taskid`, just as a task row does, hence the same cast
        // for both.
        const id = (row as TaskRowData).taskid ?? '';
        setLevel(TASKS);
        // `projectId` was set by an earlier press and is current by now, whereas the milestone id
        // is new in this press and has to be passed along.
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
        // The details level. Both a stored position and a chosen task are needed; if either is
        // missing, the press goes to the location request instead of opening the screen.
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
  });

  const onSearch = (text: string) => {
    setSearch(text);
    // Details has no entry in the map, so typing there changes the box and dispatches nothing.
    const filter = SEARCH_BY_LEVEL.get(level.label);
    if (filter) void dispatch(filter(text));
  };

  // Reloads the list in front with the ids kept from earlier presses. Details needs no branch
  // because it is drawn without a refresh control.
  const onRefreshProjects = () => {
    clearSearch();
    if (level.label === PROJECTS.label) void getAllProjects();
    else if (level.label === MILESTONES.label) void getMileStones(projectId);
    else if (level.label === TASKS.label) void getTasks(projectId, milestoneId);
  };

  // Subscribes to the list of the current level alone. Changing `level` renders again with a new
  // selector, which then reads the other list.
  const reply = useAppSelector((s) =>
    level.label === PROJECTS.label
      ? s.pmo.AllProjects
      : level.label === MILESTONES.label
        ? s.pmo.Milestones
        : level.label === TASKS.label
          ? s.pmo.Tasks
          : s.pmo.TaskAttendance,
  );
  // `reply` is kept beside `rows` because the empty card further down depends on the form of the
  // reply, not on the number of rows.
  const rows = shownRows(reply);
  const atDetails = level.label === DETAILS.label;
  // Milestones and tasks share the 'task' row, so moving from one to the other leaves `kind`, and
  // with it that part of the render callback's dependencies, unchanged.
  const kind: RowKind = level.label === PROJECTS.label ? 'project' : atDetails ? 'day' : 'task';
  const renderProjectItem = useCallback(
    ({ item }: { item: unknown }) => <PmoRow row={item} kind={kind} onOpen={handlePress} />,
    [kind, handlePress],
  );

  return (
    <ScreenFrame header={<AppHeaderNew title="Projects" backIcon />} contentStyle={styles.body}>
      <AppInput
        value={search}
        onChangeText={onSearch}
        placeholder={`Search by ${level.label}`}
        leftIcon="magnify"
        // A light grey that the grey magnifier stands out on (the darker one hid it).
        backgroundColor={colors.field_white}
      />
      <SwitchIconsButtons
        buttonList={pmoFiltersList}
        selected={level}
        setSelected={setLevel}
        mT={10}
      />
      <ScreenList
        data={rows}
        rowId={pmoRowId}
        gap={false}
        loading={listLoading}
        loadingView={<ProjectListShimmer />}
        renderItem={renderProjectItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <TextComponent text={level.label} preset="title" size={28.83} lHeight={32} mT={14} />
            {atDetails ? <TaskAttendanceTitleCard /> : null}
          </View>
        }
        // "No record found" only once this level's reply came without rows.
        empty={Array.isArray(reply) ? null : <NoDataCard />}
        refreshControl={
          atDetails ? undefined : (
            <RefreshControl
              refreshing={listLoading}
              onRefresh={onRefreshProjects}
              colors={[roles.primary]}
              tintColor={roles.primary}
            />
          )
        }
      />
    </ScreenFrame>
  );
}

export default Projects;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  list: { paddingBottom: 30 },
});
