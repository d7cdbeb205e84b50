/**
 * The app's navigation under test: a real store and a real navigation container with the root
 * routes around the areas a test mounts (the others show a probe of their name and params),
 * with the request stubs and platform doubles of test/testDoubles.tsx.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { UserInfo } from '../src/store';
import { createTestStore, resetPlatformDoubles } from './testDoubles';

export {
  captureMock,
  dangerToast,
  httpError,
  networkError,
  networkMock,
  reply,
  settled,
  storageMock,
  stubRequest,
  toastMock,
  toasts,
  waitFor,
  type Outcome,
} from './testDoubles';

export const testUser: UserInfo = {
  employeeno: '10457',
  employeesid: 5021,
  username: 'rkulkarni',
  employeename: 'Rohan Kulkarni',
  department: 'Network Operations',
  email: 'rohan.kulkarni@zantro.example',
};

export function makeStore(user: UserInfo | null = null, verified = false) {
  return createTestStore(user, verified);
}

export type TestStore = ReturnType<typeof makeStore>;

/** Stands in for a root area; shows its name and parameters so a test can see it arrived. */
function AreaProbe() {
  const route = useRoute();
  return (
    <Text testID={`area-${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

const Root = createNativeStackNavigator();

export interface RenderAppOptions {
  /** The root route the app shows first. */
  initial: string;
  /** Components for root routes; the others show a probe. */
  areas: Record<string, React.ComponentType<any>>;
  store?: TestStore;
  initialParams?: ParamListBase[string];
}

const ROOT_ROUTES = ['Auth', 'App', 'Erps'];

/** Mounts the given root areas inside a real container, like the app's own root does. */
export function renderApp({
  initial,
  areas,
  store = makeStore(),
  initialParams,
}: RenderAppOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {ROOT_ROUTES.map((name) => (
            <Root.Screen
              key={name}
              name={name}
              component={areas[name] ?? AreaProbe}
              initialParams={name === initial ? initialParams : undefined}
            />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, navigation };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route at each level, from the root inward. */
export function focusedPath(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let node = state;
  while (node && node.routes.length > 0) {
    const route = node.routes[node.index ?? 0];
    names.push(route.name);
    node = route.state as AnyState | undefined;
  }
  return names;
}

export const resetDoubles = resetPlatformDoubles;
