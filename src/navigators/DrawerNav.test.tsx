import { DrawerActions, useRoute } from '@react-navigation/native';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appImages } from '../config/assets';
import {
  focusedPath,
  makeStore,
  renderApp,
  resetDoubles,
  storageMock,
  stubRequest,
  testUser,
  type TestStore,
} from '../../test/renderApp';
import type { UserInfo } from '../store';
import { tabBarHeight } from './BottomTab';
import { DrawerNav } from './DrawerNav';

/**
 * Makes a screen that prints its own route name. As a function declaration it is hoisted, so the
 * jest.mock factories, which run before the rest of this file, can already call it; the imports it
 * uses are read only once a screen renders.
 */
function mockNamedScreen() {
  return function Screen() {
    const route = useRoute();
    return <Text testID={`screen-${route.name}`}>{`${route.name} screen`}</Text>;
  };
}
jest.mock('../screens/profile/Profile', () => ({ Profile: mockNamedScreen() }));
jest.mock('../screens/policy/Policy', () => ({ Policy: mockNamedScreen() }));
jest.mock('../screens/payslip/PaySlip', () => ({ PaySlip: mockNamedScreen() }));
jest.mock('../screens/notifications/Notifications', () => ({ Notifications: mockNamedScreen() }));
jest.mock('../screens/settings/Settings', () => ({ Settings: mockNamedScreen() }));
jest.mock('../screens/password/ChangePassword', () => ({ ChangePassword: mockNamedScreen() }));
jest.mock('../screens/password/VerifyPassword', () => ({ VerifyPassword: mockNamedScreen() }));
jest.mock('../screens/placeholders/Placeholder', () => ({ Placeholder: mockNamedScreen() }));

// The whole file runs on the fake clock: the logout sequences are timed.
jest.useFakeTimers();

/**
 * Moves the fake clock and lets pending promises settle inside act, so React has applied the
 * resulting updates before the next assertion. A step of 0 still flushes the work that is already
 * due.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Stubs both requests before rendering, since the first render may already send them, and then
 * lets them answer. A store passed in is used as it is and the user argument is then ignored; a
 * null user is kept as null, because only undefined takes the default.
 */
async function mount(user: UserInfo | null = testUser, store: TestStore = makeStore(user, true)) {
  const attendanceApi = stubRequest('todaysAttendaceApi', {
    reply: { content: { inTime: '09:04', outTime: '' } },
  });
  stubRequest('postEmployeeFCMTokenApi', { reply: {} });
  const utils = renderApp({ initial: 'App', areas: { App: DrawerNav }, store });
  await advance(0);
  return { ...utils, attendanceApi };
}

// The closed panel stays mounted but is hidden from screen readers; most cases here look into it.
configure({ defaultIncludeHiddenElements: true });
/**
 * Labels such as "Home" and "Logout" also stand in the tab bar, so panel lookups are confined to
 * the panel. It is a function because the screen differs from one render to the next.
 */
const drawer = () => within(screen.getByTestId('drawer-panel'));
const question = 'Are you sure you want to logout?';

beforeEach(resetDoubles);
afterEach(() => jest.restoreAllMocks());

describe('tab bar height', () => {
  // The pairs 749 and 750 pin both sides of the iOS limit; Android and the browser stay at 70 on a
  // 900-point screen too.
  it.each([
    ['android', 900, 70],
    ['android', 600, 70],
    ['web', 900, 70],
    ['ios', 749, 70],
    ['ios', 750, 100],
    ['ios', 932, 100],
  ])('%s with a %i-point screen: %i', (os, height, expected) => {
    expect(tabBarHeight(os, height)).toBe(expected);
  });
});

describe('drawer panel', () => {
  // The first letter is raised and the rest lowered, so "jOHN.DOE" becomes "John.doe"; an empty
  // and a missing name both show as nothing.
  it.each([
    ['jOHN.DOE', 'John.doe'],
    ['rkulkarni', 'Rkulkarni'],
    ['', ''],
    [undefined, ''],
  ])('user name %j shows as %j', async (username, shown) => {
    await mount({ ...testUser, username });
    // Nested texts run together without a space, so an empty name leaves just the company line.
    expect(drawer().getByTestId('drawer-user')).toHaveTextContent(`${shown}Zantro Telecom`);
  });

  it('asks the image server by user name and falls back to the built-in picture', async () => {
    await mount({ ...testUser, username: 'rkulkarni' });
    const photo = drawer().getByTestId('drawer-photo');
    expect(photo.props.source.uri).toMatch(/\/Employee\/image\/rkulkarni$/);
    // Stands for a failed download. The photo is looked up again afterwards, so that the check
    // reads the source set by the new render.
    fireEvent(photo, 'error');
    expect(drawer().getByTestId('drawer-photo').props.source).toBe(appImages.profile);
    expect(drawer().getByText('Version v1.14')).toBeTruthy();
  });

  it('without a user name asks the image server nothing', async () => {
    await mount({ ...testUser, username: undefined });
    expect(drawer().getByTestId('drawer-photo').props.source).toBe(appImages.profile);
  });
});

describe('navigation from the panel', () => {
  // The expected paths run from the root route down to the focused one. "My Profile" ends at a
  // tab, one level higher than the entries that open a screen inside the home stack.
  it.each([
    ['PaySlip', ['App', 'MyTab', 'Home', 'PaySlip']],
    ['Notifications', ['App', 'MyTab', 'Home', 'Notifications']],
    ['Change Password', ['App', 'MyTab', 'Home', 'ChangePassword']],
    ['Projects', ['App', 'MyTab', 'Home', 'Projects']],
    ['Settings', ['App', 'MyTab', 'Home', 'Settings']],
    ['My Profile', ['App', 'MyTab', 'Profile']],
    ['Home', ['App', 'MyTab', 'Home', 'HomeScreen']],
  ])('"%s" leads to %j and closes the panel', async (label, path) => {
    const { navigation } = await mount();
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(drawer().getByText(label));
    // Gives the panel's closing animation time to end before the state is read.
    await advance(400);
    const state = navigation.getRootState()!;
    expect(focusedPath(state)).toEqual(path);
    const drawerState = state.routes[0].state as { history?: { type: string }[] };
    // The drawer's router records an open panel as a "drawer" entry in its history, so the lack of
    // one means closed. A state without any history passes as well.
    expect(drawerState.history?.some((h) => h.type === 'drawer')).toBeFalsy();
  });

  it('the closed panel is hidden from screen readers, the open one is not', async () => {
    const { navigation } = await mount();
    // Overrides the file-wide setting that includes hidden elements, so this lookup finds only
    // what a screen reader could reach. The plain lookup that follows shows the entry is mounted
    // all the same.
    const readable = () => screen.queryByText('Change Password', { includeHiddenElements: false });
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(readable()).toBeNull();
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    await advance(400);
    expect(readable()).toBeTruthy();
    act(() => navigation.dispatch(DrawerActions.closeDrawer()));
    await advance(400);
    expect(readable()).toBeNull();
  });

  it('a home-stack screen opened from the panel sits over the dashboard', async () => {
    const { navigation } = await mount();
    // The panel need not be opened first, because its entries stay mounted while it is closed.
    fireEvent.press(drawer().getByText('PaySlip'));
    await advance(100);
    // Steps down from the root: its first route is "App", whose state is the drawer's, and the
    // drawer's one route "MyTab" holds the state of the tabs.
    const tabs = navigation.getRootState()!.routes[0].state!.routes[0].state!;
    const home = tabs.routes.find((r) => r.name === 'Home')!.state!;
    expect(home.routes.map((r) => r.name)).toEqual(['HomeScreen', 'PaySlip']);
  });
});

describe('names called from the root', () => {
  it.each([
    ['Notifications', undefined],
    ['ApprovalDetails', { requestid: 42 }],
  ])('"%s" is taken by the home stack and selects the Home tab', async (name, params) => {
    const { navigation } = await mount();
    // Leaves the Home tab first, so that the call from the root has to select it again and cannot
    // pass merely because it was already showing.
    fireEvent.press(screen.getByLabelText(/^Policy, tab/));
    await advance(50);
    act(() => navigation.navigate(name, params));
    await advance(50);
    expect(focusedPath(navigation.getRootState()!)).toEqual(['App', 'MyTab', 'Home', name]);
    const tabs = navigation.getRootState()!.routes[0].state!.routes[0].state!;
    const home = tabs.routes.find((r) => r.name === 'Home')!.state!;
    expect(home.routes[home.routes.length - 1].params).toEqual(params);
  });

  it('"Erps" opens the root route over the main area, which stays beneath', async () => {
    const { navigation } = await mount();
    // No navigator inside the main area takes this name, so the root stack does and pushes it over
    // "App".
    act(() => navigation.navigate('Erps'));
    await advance(50);
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['App', 'Erps']);
  });
});

describe('the Home tab', () => {
  it('pressed while selected, returns the home stack to the dashboard, which reloads', async () => {
    const { navigation, attendanceApi } = await mount();
    fireEvent.press(drawer().getByText('Notifications'));
    await advance(100);
    // Taken after the first load, so the later check counts just the reload caused by returning to
    // the dashboard.
    const loads = attendanceApi.mock.calls.length;
    expect(focusedPath(navigation.getRootState()!)).toEqual([
      'App',
      'MyTab',
      'Home',
      'Notifications',
    ]);
    fireEvent.press(screen.getByLabelText(/^Home, tab/));
    await advance(100);
    expect(focusedPath(navigation.getRootState()!)).toEqual(['App', 'MyTab', 'Home', 'HomeScreen']);
    expect(attendanceApi.mock.calls.length).toBe(loads + 1);
  });

  // The counterpart of the case above: the same press only switches tabs when another one is
  // selected, and "Settings" stays on top of the home stack.
  it('from another tab, shows the home stack as it was left', async () => {
    const { navigation } = await mount();
    fireEvent.press(drawer().getByText('Settings'));
    await advance(100);
    fireEvent.press(screen.getByLabelText(/^Policy, tab/));
    await advance(100);
    fireEvent.press(screen.getByLabelText(/^Home, tab/));
    await advance(100);
    expect(focusedPath(navigation.getRootState()!)).toEqual(['App', 'MyTab', 'Home', 'Settings']);
  });
});

describe('the Logout tab', () => {
  it('opens the dialog without selecting the tab; "No" leaves the tab as it was', async () => {
    const { navigation } = await mount();
    fireEvent.press(screen.getByLabelText(/^Policy, tab/));
    await advance(50);
    fireEvent.press(screen.getByLabelText(/^Logout, tab/));
    await advance(50);
    expect(screen.getByText(question)).toBeTruthy();
    // "Policy" is still focused while the dialog shows, which proves that the tab's own press was
    // cancelled.
    expect(focusedPath(navigation.getRootState()!)).toEqual(['App', 'MyTab', 'Policy']);
    fireEvent.press(screen.getByText('No'));
    await advance(50);
    expect(screen.queryByText(question)).toBeNull();
    expect(focusedPath(navigation.getRootState()!)).toEqual(['App', 'MyTab', 'Policy']);
  });

  it('"Yes": storage cleared at once, store reset, dialog gone, sign-in 500 ms later', async () => {
    storageMock.__setItems({ fcmToken: 'device-token', other: 'x' });
    const { navigation, store, attendanceApi } = await mount();
    const loads = attendanceApi.mock.calls.length;
    fireEvent.press(screen.getByLabelText(/^Logout, tab/));
    await advance(0);
    // Compared as a difference, so clears made before "Yes" do not count.
    const clearsBefore = storageMock.storage.clear.mock.calls.length;
    fireEvent.press(screen.getByText('Yes'));
    await advance(0);
    expect(storageMock.storage.clear.mock.calls.length).toBe(clearsBefore + 1);
    expect(storageMock.__getItems()).toEqual({});
    expect(store.getState().auth).toMatchObject({
      userInfo: null,
      userToken: null,
      verify_otp: false,
    });
    expect(screen.queryByText(question)).toBeNull();
    // The screens still shown read the emptied sign-in state without failing.
    expect(screen.getByText('Welcome,')).toBeTruthy();
    // The clock stands at 490 ms after "Yes", short of the 500 ms delay, so the main area is still
    // there; the next 20 ms bring it to 510 and past the change.
    await advance(490);
    expect(focusedPath(navigation.getRootState()!)[0]).toBe('App');
    await advance(20);
    expect(focusedPath(navigation.getRootState()!)).toEqual(['Auth']);
    // This sequence clears the storage twice, once at the press and again by the time sign-in
    // shows, so anything written during the delay is removed too.
    expect(storageMock.storage.clear.mock.calls.length).toBe(clearsBefore + 2);
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Auth']);
    // The emptied sign-in state is no new focus: the dashboard asks for nothing more.
    expect(attendanceApi.mock.calls.length).toBe(loads);
  });
});

describe('logout from the panel', () => {
  it('closes the panel, shows the dialog 300 ms later, "No" only hides it', async () => {
    const { store } = await mount();
    fireEvent.press(drawer().getByText('Logout'));
    // At 250 ms the dialog must still be absent; the further 100 ms reach 350 and pass the 300 ms
    // wait.
    await advance(250);
    expect(screen.queryByText(question)).toBeNull();
    await advance(100);
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // Longer than the 500 ms logout delay, so a sequence wrongly started by "No" would have
    // emptied the user by now.
    await advance(600);
    expect(screen.queryByText(question)).toBeNull();
    expect(store.getState().auth.userInfo).toEqual(testUser);
  });

  it('"Yes": store reset at once, dialog kept until the storage clear and sign-in at 500 ms', async () => {
    storageMock.__setItems({ fcmToken: 'device-token' });
    const { navigation, store } = await mount();
    fireEvent.press(drawer().getByText('Logout'));
    await advance(300);
    const clearsBefore = storageMock.storage.clear.mock.calls.length;
    fireEvent.press(screen.getByText('Yes'));
    // Pressed again before the clock moves, while the dialog is still up, to show that the delay
    // accepts one sequence only.
    fireEvent.press(screen.getByText('Yes'));
    await advance(0);
    expect(store.getState().auth.userInfo).toBeNull();
    expect(screen.getByText(question)).toBeTruthy();
    // Unlike the logout from the tab, this one resets the store first and leaves the storage alone
    // until the delay ends.
    expect(storageMock.storage.clear.mock.calls.length).toBe(clearsBefore);
    await advance(510);
    expect(storageMock.storage.clear.mock.calls.length).toBe(clearsBefore + 1);
    expect(storageMock.__getItems()).toEqual({});
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Auth']);
    // Leaves ample time for a second delayed sequence to show itself as another clear.
    await advance(1000);
    // A second "Yes" in the delay starts no second sequence.
    expect(storageMock.storage.clear.mock.calls.length).toBe(clearsBefore + 1);
  });
});
