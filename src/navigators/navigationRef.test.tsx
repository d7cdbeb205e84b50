/*
 * Checks where a route name leads when a root stack, tabs and a home stack are nested and some
 * names exist at two levels. `renderTree` mounts a cut-down tree on the real `navigationRef`, and
 * its screens' effects put the home and root handles into `held`, so rendering has to come before
 * a handle is used. A test then navigates inside `act` and reads the outcome mostly through
 * `focusedPath`, which walks the navigation state rather than the drawn text.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { ApprovalsStack } from './ApprovalsStack';
import { ErpStack } from './ErpStack';
import { onClickNotification } from '../utils/notifications';
import { LeavesStack } from './LeavesStack';
import { navigationContainerProps, navigationRef } from './navigationRef';

// The ERP screens load lists from the server; here only where a name leads matters.
jest.mock('../screens/erp/Erps', () => ({ __esModule: true, default: () => null }));
jest.mock('../screens/erp/ErpDetails', () => ({ __esModule: true, default: () => null }));

// A tree shaped like the app's: root stack -> main area (tabs -> home stack). The home stack
// holds names that the root stack holds too ("Approvals", "Leaves").
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/** Handles taken from mounted screens: the home stack's, and the root stack's own. */
const held: { home?: NavigationProp<ParamListBase>; root?: NavigationProp<ParamListBase> } = {};

function Screen({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
/**
 * First screen of the home stack, so it mounts with the main area, and its effect stores the
 * handle a screen there would navigate with.
 */
function Dashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    held.home = navigation;
  }, [navigation]);
  return <Text>dashboard</Text>;
}
function screenFor(label: string) {
  return function Labelled() {
    return <Screen label={label} />;
  };
}

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="HomeScreen" component={Dashboard} />
      <Home.Screen name="Leaves" component={screenFor('home leaves')} />
      <Home.Screen name="Approvals" component={screenFor('home approvals')} />
      <Home.Screen name="ApprovalDetails" component={screenFor('home details')} />
      <Home.Screen name="Notifications" component={screenFor('home notifications')} />
    </Home.Navigator>
  );
}
function MainArea() {
  // Called outside `Tabs.Navigator`, so the hook returns the handle of the root stack's "App"
  // screen, not one of the tabs.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    held.root = navigation;
  }, [navigation]);
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Profile" component={screenFor('profile tab')} />
    </Tabs.Navigator>
  );
}
function SignIn() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Login" component={screenFor('login')} />
    </Auth.Navigator>
  );
}

/**
 * `inChild` defaults to the app's own setting, so a change there is felt by these tests; passing
 * false gives the same tree without the inward search.
 */
function renderTree(
  initial: 'Auth' | 'App',
  inChild: boolean = navigationContainerProps.navigationInChildEnabled,
) {
  return render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled={inChild}>
      <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Splash" component={screenFor('splash')} />
        <Root.Screen name="Auth" component={SignIn} />
        <Root.Screen name="Approvals" component={ApprovalsStack} />
        <Root.Screen name="Leaves" component={LeavesStack} />
        <Root.Screen name="App" component={MainArea} />
        <Root.Screen name="Erps" component={ErpStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** The focused route names from the root down, with the innermost route's params. */
function focusedPath(): { path: string[]; params: unknown } {
  const path: string[] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  let params: unknown;
  // Goes one navigator deeper per turn and stops at a route without nested state. `params` is
  // overwritten each time, so for App, Home, ApprovalDetails the path has three names and the
  // params are the last route's, such as `{ requestid: '12' }`.
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    params = route.params;
    state = route.state as NavigationState | undefined;
  }
  return { path, params };
}

// A handle left from an earlier test would point into a tree that is no longer mounted.
beforeEach(() => {
  held.home = undefined;
  held.root = undefined;
});

// The tab view lets go of the screen it left a moment after each switch (and after its first
// draw); on a busy machine that moment can come after a test's last step, so every test waits
// for it before the tree is taken down.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

/**
 * Functions, because the tests are declared before anything is rendered and `held.root` has a
 * value only once the main area's effect has run.
 */
const handles = {
  'the container handle': () => navigationRef,
  "the root stack's handle": () => held.root!,
};

describe('navigation by route name', () => {
  test.each<[keyof typeof handles, string, object | undefined, string[]]>([
    [
      'the container handle',
      'ApprovalDetails',
      { requestid: '12' },
      ['App', 'Home', 'ApprovalDetails'],
    ],
    ['the container handle', 'Notifications', undefined, ['App', 'Home', 'Notifications']],
    [
      "the root stack's handle",
      'ApprovalDetails',
      { requestid: '12' },
      ['App', 'Home', 'ApprovalDetails'],
    ],
    ["the root stack's handle", 'Notifications', undefined, ['App', 'Home', 'Notifications']],
  ])('%s reaches the home-stack route %s below it', async (handle, route, params, path) => {
    renderTree('App');
    // The root stack registers neither name itself, so from its handle the call has to descend
    // through "App" and the "Home" tab, and the params must reach the innermost route unchanged.
    await act(async () => handles[handle]().navigate(route, params));
    expect(focusedPath()).toEqual({ path, params });
  });

  test.each<[string, string, string[]]>([
    [
      '"Approvals" from the main area is the home stack\'s',
      'Approvals',
      ['App', 'Home', 'Approvals'],
    ],
    ['"Leaves" from the main area is the home stack\'s', 'Leaves', ['App', 'Home', 'Leaves']],
    ['"Erps", held only by the root, opens over the main area', 'Erps', ['Erps', 'ErpScreen']],
    ['a tab name selects the tab', 'Profile', ['App', 'Profile']],
  ])('%s', async (_name, route, path) => {
    renderTree('App');
    // The search starts at the home stack, which holds "Approvals" and "Leaves" itself, so the
    // root's routes of those names are not used; "Profile" is first found in the tabs and "Erps"
    // only at the root.
    await act(async () => held.home!.navigate(route));
    expect(focusedPath().path).toEqual(path);
  });

  test('going back from the first ERP screen shows the main area as it was', async () => {
    renderTree('App');
    await act(async () => held.home!.navigate('Leaves'));
    await act(async () => held.home!.navigate('Erps'));
    // The ERP stack is on its first route and has nothing to pop, so the step back falls to the
    // root, which drops "Erps" and uncovers "App" with its nested state intact.
    await act(async () => navigationRef.goBack());
    expect(focusedPath().path).toEqual(['App', 'Home', 'Leaves']);
  });

  test('replace from inside the main area swaps the root route', async () => {
    renderTree('App');
    // The home stack and the tabs have no "Auth", so the action passes outward to the root, which
    // swaps "App" for it. A plain navigate would have left "App" underneath, and the route list
    // would hold two names.
    await act(async () => held.home!.dispatch({ type: 'REPLACE', payload: { name: 'Auth' } }));
    const root = navigationRef.getRootState();
    expect(root!.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(await screen.findByText('login')).toBeTruthy();
  });

  test('while the sign-in stack is shown a home-stack name changes nothing', async () => {
    renderTree('Auth');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Neither the sign-in stack nor the root has this name, and the main area is not mounted, so
    // no navigator can take it. The console is muted for the development message about that.
    await act(async () => navigationRef.navigate('ApprovalDetails', { requestid: '3' }));
    error.mockRestore();
    expect(focusedPath().path).toEqual(['Auth', 'Login']);
  });

  test('the inward search is what the container settings switch on', async () => {
    // Apart from this `false` the setup matches the earlier root-handle case, so the different
    // result comes from the setting alone.
    renderTree('App', false);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => held.root!.navigate('ApprovalDetails', { requestid: '12' }));
    error.mockRestore();
    // Searched from the root stack outward only, the name is found nowhere.
    expect(focusedPath().path).toEqual(['App', 'Home', 'HomeScreen']);
  });

  test.each<[string, 'Auth' | 'App', object, string[]]>([
    [
      'a tapped request opens its details',
      'App',
      { data: { RequestID: '8' } },
      ['App', 'Home', 'ApprovalDetails'],
    ],
    [
      'a tap without a request opens the list',
      'App',
      { data: {} },
      ['App', 'Home', 'Notifications'],
    ],
    [
      'a tap during sign-in changes nothing',
      'Auth',
      { data: { RequestID: '8' } },
      ['Auth', 'Login'],
    ],
  ])('%s (through the container handle)', async (_name, initial, message, path) => {
    renderTree(initial);
    // Spied on without a replacement and only after the tree is rendered, so messages still print
    // and errors from the first render are not counted.
    const error = jest.spyOn(console, 'error');
    await act(async () => onClickNotification(message, undefined, navigationRef));
    expect(focusedPath().path).toEqual(path);
    // Nothing is dispatched that no navigator could take.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
