/** Fixtures for the ERP screen tests: the ERP stack at its root route, signed in. */
import { screen, waitFor } from '@testing-library/react-native';

import { ErpStack } from '../src/navigators/ErpStack';
import { focusedPath, makeStore, renderApp, resetDoubles, testUser } from './renderApp';

export {
  dangerToast,
  httpError,
  networkError,
  networkMock,
  reply,
  settled,
  stubRequest,
  toasts,
  type Outcome,
} from './renderApp';
export { formFields } from './testDoubles';
export { focusedPath, resetDoubles };

export function renderErps() {
  return renderApp({
    initial: 'Erps',
    areas: { Erps: ErpStack },
    store: makeStore(testUser, true),
  });
}

/** Names of the routes in the ERP stack, bottom first. */
export function erpRoutes(navigation: ReturnType<typeof renderErps>['navigation']): string[] {
  const erps = navigation.getRootState()?.routes.find((r) => r.name === 'Erps');
  return erps?.state?.routes.map((r) => r.name) ?? [];
}

export async function placeholderGone() {
  await waitFor(() => expect(screen.queryByTestId('erp-list-placeholder')).toBeNull());
}
