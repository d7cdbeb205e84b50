/*
 * Walks the projects screen down its levels, from project to milestone to task to the list of
 * attendance days, with a stubbed request for each level. The cases cover what a press on a day
 * does with and without a position, how search text and lists behave on a return or a refresh, and
 * which store changes redraw the cards. Stubs must be set before rendering, and each step waits
 * for its level's rows before it presses one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { RefreshControl } from 'react-native';

import type { PermissionStatus } from '../../platform/location';
import { pushLatLong } from '../../store/actions/homeActions';
import { postProjectOnboardAction } from '../../store/actions/projectActions';
import {
  leaveAndReturn,
  locationMock,
  nav,
  renderScreen,
  stubRequest,
  toasts,
  waitFor,
} from '../../../test/renderScreen';
import { FETCHING_TEXT, LOCATION_REQUIRED_TEXT, Projects } from './Projects';

// Each drawing of a project card is counted by the name it shows.
const mockCardDrawn = jest.fn();
// Jest lifts this call above the imports, so the factory has to load its modules with require and
// may refer to outside variables just when their names start with "mock". mockCardDrawn is read
// when a card draws, by which time it has been assigned. The real card is still used underneath.
jest.mock('../../components/projects/ProjectCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../test/countDraws').countDraws(
    jest.requireActual('../../components/projects/ProjectCard'),
    'ProjectCard',
    (props: { data: { name?: string } }) => mockCardDrawn(props.data.name),
  ),
);

const projects = {
  content: [
    { id: 301, name: 'Wardha Road Substation', status: 'In Progress' },
    { id: 302, name: 'Smart Meter Field Survey', status: 'In Progress' },
  ],
};
/**
 * The dates sit on the task itself, and the attendance query must carry them unchanged.
 */
const task = { taskid: 30112, taskname: 'Plinth', startdate: '2024-03-01', enddate: '2024-03-20' };

/** Presses a text once it shows; the wait stays outside the press, where React can watch it. */
async function pressWhenShown(text: string) {
  const target = await screen.findByText(text);
  // The async act also lets the state changes and stubbed replies set off by the press settle
  // before the next step.
  await act(async () => fireEvent.press(target));
}

/**
 * Stubs all four levels and hands back the attendance spy, the one whose query the tests inspect.
 */
function stubDrillDown() {
  stubRequest('getAllProjects', { reply: projects });
  stubRequest('getMileStones', { reply: { content: [{ taskid: 3011, taskname: 'Civil' }] } });
  stubRequest('getActionItems', { reply: { content: [task] } });
  return stubRequest('getAttendanceListApi', {
    reply: { content: [{ attendancedate: '2024-03-05T00:00:00', checkin: '08:00', hc: '2' }] },
  });
}

async function drillToDetails() {
  const view = renderScreen(<Projects />);
  await pressWhenShown('Wardha Road Substation');
  await pressWhenShown('Civil');
  await pressWhenShown('Plinth');
  // "08:00" is the check-in of the stubbed day, so seeing it means that the last level has loaded.
  await screen.findByText('08:00');
  return view;
}

describe('Projects: the Details press', () => {
  it('sends the task row’s own dates with the attendance query', async () => {
    const attendance = stubDrillDown();
    await drillToDetails();
    // TaskID is the task's 30112, not its milestone's 3011, and the dates are the task's own.
    expect(attendance.mock.calls[0][0]).toEqual({
      TaskID: 30112,
      EmployeeNo: '10231',
      StartDate: '2024-03-01',
      EndDate: '2024-03-20',
    });
  });

  // Each row gives the permission and the position already in the store. A latitude of 0 is
  // treated as no position even though a longitude is present, so that case must fetch one just
  // like the empty store.
  it.each<[string, PermissionStatus, object | null]>([
    ['granted, no position yet: fetches one and stays', 'granted', null],
    ['a stored latitude of 0 counts as none', 'granted', { lat: 0, long: 79.07 }],
    ['not granted: Settings and the danger toast', 'denied', null],
  ])('%s', async (_, permission, stored) => {
    stubDrillDown();
    locationMock.__setPermission(permission);
    const { store } = await drillToDetails();
    // Stored after the drill-down and before the press, so the press is the first to find it. Null
    // leaves the store as it is.
    if (stored) await act(async () => void store.dispatch(pushLatLong(stored as never)));
    await act(async () => fireEvent.press(screen.getByText('08:00')));
    // Both the granted and the denied path raise a toast, so this wait serves either one.
    await waitFor(() => expect(toasts().length).toBeGreaterThan(0));
    // Without a usable position the first press must not open the site screen, whatever the
    // permission.
    expect(nav.navigate).not.toHaveBeenCalledWith('SiteFencing', expect.anything());
    if (permission === 'granted') {
      expect(toasts()).toContainEqual({ message: FETCHING_TEXT, type: 'success', duration: 1000 });
      // The fetched position replaces what was stored, including the { lat: 0, long: 79.07 } of
      // the second case.
      await waitFor(() =>
        expect(store.getState().home.latLong).toEqual({ lat: 12.9716, long: 77.5946 }),
      );
      // The next press finds the position and opens the site screen.
      await act(async () => fireEvent.press(screen.getByText('08:00')));
      // The site screen gets the pressed day, its task and the id of the project chosen at the
      // top, 301. The day is matched loosely because the row may hold more fields.
      expect(nav.navigate).toHaveBeenCalledWith('SiteFencing', {
        data: expect.objectContaining({ checkin: '08:00' }),
        task,
        project_id: 301,
      });
    } else {
      expect(nav.navigate).toHaveBeenCalledWith('Settings');
      expect(toasts()).toContainEqual({
        message: LOCATION_REQUIRED_TEXT,
        type: 'danger',
        duration: 1000,
      });
    }
  });
});

describe('Projects: search and focus', () => {
  it('a return to "Details" loads the day list again with the same query and shows the new rows', async () => {
    stubDrillDown();
    // Takes over the attendance stub with two replies in call order: the first for the drill-down,
    // the second for the return.
    const attendance = stubRequest(
      'getAttendanceListApi',
      {
        reply: { content: [{ attendancedate: '2024-03-05T00:00:00', checkin: '08:00', hc: '2' }] },
      },
      {
        reply: { content: [{ attendancedate: '2024-03-05T00:00:00', checkin: '09:15', hc: '3' }] },
      },
    );
    // Clears recorded calls but keeps the replies, so the counts below start at zero.
    attendance.mockClear();
    await drillToDetails();
    expect(attendance).toHaveBeenCalledTimes(1);
    await leaveAndReturn();
    expect(await screen.findByText('09:15')).toBeTruthy();
    expect(attendance).toHaveBeenCalledTimes(2);
    // The reload must repeat the task id, employee and dates of the first query, although no row
    // was pressed again.
    expect(attendance.mock.calls[1][0]).toEqual(attendance.mock.calls[0][0]);
    // The new rows replace the old ones rather than being added to them.
    expect(screen.queryByText('08:00')).toBeNull();
  });

  it('a return clears the box and gives back the whole milestone list without reloading it', async () => {
    stubDrillDown();
    const milestones = stubRequest('getMileStones', {
      reply: { content: [{ taskid: 3011, taskname: 'Civil' }] },
    });
    renderScreen(<Projects />);
    await pressWhenShown('Wardha Road Substation');
    await screen.findByText('Civil');
    // "zzz" matches no milestone, so the list goes empty and a cleared search is easy to tell.
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Search by Milestones'), 'zzz'),
    );
    expect(screen.queryByText('Civil')).toBeNull();
    // Taken just before leaving, so loads made on the way down do not affect the comparison.
    const loadsBefore = milestones.mock.calls.length;
    await leaveAndReturn();
    expect(await screen.findByText('Civil')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search by Milestones').props.value).toBe('');
    // The full list comes back from rows already held: clearing the search is enough, without a
    // new request.
    expect(milestones.mock.calls.length).toBe(loadsBefore);
  });

  // Both ways of clearing go through the same steps, so they must leave the search in the same
  // state.
  it.each([
    ['a return to the screen', () => leaveAndReturn()],
    [
      'a pull to refresh',
      async () => {
        // Calls the refresh handler directly, since the test renderer has no pull gesture to
        // perform.
        await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      },
    ],
  ])('%s clears the box and makes every level whole again', async (_n, clear) => {
    stubDrillDown();
    stubRequest('getMileStones', {
      reply: {
        content: [
          { taskid: 3011, taskname: 'Civil' },
          { taskid: 3012, taskname: 'Electrical' },
        ],
      },
    });
    renderScreen(<Projects />);
    await pressWhenShown('Wardha Road Substation');
    await screen.findByText('Electrical');
    // "civ" keeps "Civil", so the match ignores case, and it hides "Electrical".
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Search by Milestones'), 'civ'),
    );
    expect(screen.queryByText('Electrical')).toBeNull();
    // Goes down a level while the milestone search is still in force, so there is a narrowed list
    // above to restore.
    await act(async () => fireEvent.press(screen.getByText('Civil')));
    await screen.findByText('Plinth');
    await clear();
    // The placeholder names the current level, so finding it also shows that the screen stayed on
    // the tasks.
    expect(screen.getByPlaceholderText('Search by Tasks').props.value).toBe('');
    // Back to the milestones: the search made there no longer narrows them.
    await act(async () => fireEvent.press(screen.getByText('Milestones')));
    // "Electrical" was hidden by the search one level up. Its return shows that the clearing
    // reached that level and not just the visible one.
    expect(await screen.findByText('Electrical')).toBeTruthy();
    expect(screen.getByText('Civil')).toBeTruthy();
  });

  it('an employee without projects sees the heading and "No record found"', async () => {
    stubRequest('getAllProjects', { reply: { content: [] } });
    renderScreen(<Projects />);
    expect(await screen.findByText('No record found')).toBeTruthy();
    // The word must appear more than once, so the list keeps its heading even when there are no
    // rows.
    expect(screen.getAllByText('Projects').length).toBeGreaterThan(1);
  });
});

describe('Projects: drawing', () => {
  it('a search, a new position or a change the screen does not show redraws no kept card', async () => {
    stubRequest('getAllProjects', {
      reply: { content: [...projects.content, { id: 303, name: 'Wardha Canal Lining' }] },
    });
    // Counts the commits React makes inside the Profiler, which also catches redraws that touch no
    // card.
    let commits = 0;
    const { store } = renderScreen(
      <Profiler id="projects" onRender={() => (commits += 1)}>
        <Projects />
      </Profiler>,
    );
    await screen.findByText('Wardha Canal Lining');
    // Drops the draws of the first load, so that just redraws are counted from here.
    mockCardDrawn.mockClear();

    // "wardha" keeps projects 301 and 303 and removes 302. Project 303 moves from third place to
    // second, yet its card must not draw again.
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Search by Projects'), 'wardha'),
    );
    expect(screen.queryByText('Smart Meter Field Survey')).toBeNull();
    expect(screen.getByText('Wardha Canal Lining')).toBeTruthy();
    await act(async () => void store.dispatch(pushLatLong({ lat: 21.1, long: 79.07 })));
    // Covers both the search and the new position. A card prop rebuilt on each render, such as an
    // inline handler, could make this fail.
    expect(mockCardDrawn).not.toHaveBeenCalled();

    // The site detail lives in the same slice, but this screen shows none of it.
    commits = 0;
    // Dispatches the fulfilled action by its type, so the reducer runs without sending a request.
    await act(
      async () =>
        void store.dispatch({ type: postProjectOnboardAction.fulfilled.type, payload: { ok: 1 } }),
    );
    // Stricter than the card count: the screen itself must not render, so what it selects from the
    // store has to stay unchanged by this action.
    expect(commits).toBe(0);
  });
});
