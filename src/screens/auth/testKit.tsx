/**
 * Fixtures for the sign-in and shell tests: a real store, a real navigation container with the
 * root routes around the screen under test, request stubs and the platform doubles.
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

import { requestFunctions, type RequestName } from '../../api';
import type { HttpResponse } from '../../api/types';
import * as network from '../../platform/network';
import * as screenCapture from '../../platform/screenCapture';
import * as storage from '../../platform/storage';
import * as toast from '../../platform/toast';
import { createAppStore, type UserInfo } from '../../store';
import { loginAction, verifyAction } from '../../store/actions';
import { createMemoryStorage } from '../../store/testStorage';

export const toastMock = toast as unknown as typeof import('../../platform/__mocks__/toast');
export const networkMock = network as unknown as typeof import('../../platform/__mocks__/network');
export const storageMock = storage as unknown as typeof import('../../platform/__mocks__/storage');
export const captureMock =
  screenCapture as unknown as typeof import('../../platform/__mocks__/screenCapture');

export const testUser: UserInfo = {
  employeeno: '10457',
  employeesid: 5021,
  username: 'rkulkarni',
  employeename: 'Rohan Kulkarni',
  department: 'Network Operations',
  email: 'rohan.kulkarni@zantro.example',
};

export function reply(data: unknown, status = 200): HttpResponse {
  return { data, status, statusText: '', headers: {}, config: {} as never } as HttpResponse;
}

/** The client's error for a non-2xx answer: the response rides along. */
export function httpError(status: number, data: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: reply(data, status),
  });
}

/** A failure that came without any reply. */
export const networkError = () => new Error('Network Error');

export type Outcome = { reply: unknown; status?: number } | { error: unknown } | { pending: true };

/** Replaces one request function; answers the outcomes in order, the last one repeating. */
export function stubRequest(name: RequestName, ...outcomes: Outcome[]) {
  let call = 0;
  const pending: { resolve: (r: HttpResponse) => void; reject: (e: unknown) => void }[] = [];
  const spy = jest.spyOn(requestFunctions, name).mockImplementation((() => {
    const outcome = outcomes[Math.min(call, outcomes.length - 1)] ?? { reply: {} };
    call += 1;
    if ('pending' in outcome) {
      return new Promise<HttpResponse>((resolve, reject) => pending.push({ resolve, reject }));
    }
    if ('error' in outcome) return Promise.reject(outcome.error);
    return Promise.resolve(reply(outcome.reply, outcome.status ?? 200));
  }) as never);
  return Object.assign(spy, { pending });
}

export function makeStore(user: UserInfo | null = null, verified = false) {
  const { store } = createAppStore({ storage: createMemoryStorage().storage, timeout: 0 });
  if (user) {
    store.dispatch(loginAction.fulfilled({ content: user, token: 'test-token' }, 'test', {}));
  }
  if (verified) store.dispatch(verifyAction.fulfilled({ error: false }, 'test', {}));
  return store;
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

export function resetDoubles(): void {
  toastMock.__reset();
  networkMock.__reset();
  storageMock.__reset();
  captureMock.__reset();
}

export const toasts = () =>
  toastMock.shownToasts.map((t) => ({
    message: t.message,
    type: t.options?.type,
    duration: t.options?.duration,
  }));
