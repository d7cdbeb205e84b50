import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { HOME_STACK_ROUTES, HomeStack } from './HomeStack';

// The screens themselves are tested where they live; here only the stack's routing counts.
jest.mock('../screens/home/Home', () => ({ Home: () => null }));
jest.mock('../screens/profile/Profile', () => ({ Profile: () => null }));
jest.mock('../screens/policy/Policy', () => ({ Policy: () => null }));
jest.mock('../screens/payslip/PaySlip', () => ({ PaySlip: () => null }));
jest.mock('../screens/notifications/Notifications', () => ({ Notifications: () => null }));
jest.mock('../screens/settings/Settings', () => ({ Settings: () => null }));
jest.mock('../screens/password/ChangePassword', () => ({ ChangePassword: () => null }));
jest.mock('../screens/password/VerifyPassword', () => ({ VerifyPassword: () => null }));
// The areas' screens are fetched by their module's default export.
function mockLazyModule() {
  // The __esModule mark makes an import take "default" as the component itself instead of wrapping
  // the whole object once more. The function is hoisted, so the factories below can call it early.
  return { __esModule: true, default: () => null };
}
jest.mock('../screens/approvals/Approvals', () => mockLazyModule());
jest.mock('../screens/approvals/ApprovalDetails', () => mockLazyModule());
jest.mock('../screens/travel/Travel', () => mockLazyModule());
jest.mock('../screens/travel/NewTravelRequest', () => mockLazyModule());
jest.mock('../screens/claims/ExpenseDetails', () => mockLazyModule());

const ref = createNavigationContainerRef<ParamListBase>();

function mount() {
  render(
    <NavigationContainer ref={ref}>
      <HomeStack />
    </NavigationContainer>,
  );
}

/**
 * Reduces the state to pairs of name and parameters, leaving out the route keys, which are
 * generated and differ between runs.
 */
const entries = () => ref.getRootState()!.routes.map((r) => [r.name, r.params]);
// Async, so that a lazily loaded screen arrives while React is still watching the step.
const go = (name: string, params?: object) => act(async () => ref.navigate(name, params));

describe('HomeStack', () => {
  it('registers the 25 routes in order and starts on the dashboard', () => {
    mount();
    // Compares the order as well as the names; the spread makes a plain array copy of the list.
    expect(ref.getRootState()!.routeNames).toEqual([...HOME_STACK_ROUTES]);
    expect(HOME_STACK_ROUTES).toHaveLength(25);
    expect(entries()).toEqual([['HomeScreen', undefined]]);
  });

  // Each row gives the steps and the entries left at the end. In the third, the second "Approvals"
  // drops "ExpenseDetails" and replaces the parameters whole: "kind" is gone, not merged.
  it.each([
    [
      'a new name is pushed with its parameters',
      [['PaySlip'], ['ApprovalDetails', { requestid: 7 }]],
      [
        ['HomeScreen', undefined],
        ['PaySlip', undefined],
        ['ApprovalDetails', { requestid: 7 }],
      ],
    ],
    [
      'a name lower in the stack is returned to, dropping what lies above',
      [['Approvals'], ['ApprovalDetails', { requestid: 7 }], ['Approvals']],
      [
        ['HomeScreen', undefined],
        ['Approvals', undefined],
      ],
    ],
    [
      'the returned-to entry takes the new parameters in place of its old ones',
      [
        ['Approvals', { screen: 'AppravalsScreen', params: { refresh: false }, kind: 'Leave' }],
        ['ExpenseDetails', { data: { requestid: 3 }, status: 'Pending' }],
        ['Approvals', { screen: 'AppravalsScreen', params: { refresh: true } }],
      ],
      [
        ['HomeScreen', undefined],
        ['Approvals', { screen: 'AppravalsScreen', params: { refresh: true } }],
      ],
    ],
    [
      'the dashboard itself can be returned to',
      [['Travel'], ['NewTravelRequest'], ['HomeScreen']],
      [['HomeScreen', undefined]],
    ],
  ] as [string, [string, object?][], unknown[]][])('%s', async (_name, steps, expected) => {
    mount();
    // One step at a time, because each navigation depends on the stack the previous one left.
    for (const [name, params] of steps) await go(name, params);
    expect(entries()).toEqual(expected);
  });

  it('the latest entry of a name is the one returned to', async () => {
    mount();
    await go('Approvals', { n: 1 });
    // Forces a second "Approvals" above the first. The later navigate then drops "ApprovalDetails"
    // and stops at this upper entry, whose n turns from 2 to 3, while the lower one keeps 1.
    act(() => ref.dispatch(StackActions.push('Approvals', { n: 2 })));
    await go('ApprovalDetails', { requestid: 9 });
    await go('Approvals', { n: 3 });
    expect(entries()).toEqual([
      ['HomeScreen', undefined],
      ['Approvals', { n: 1 }],
      ['Approvals', { n: 3 }],
    ]);
  });

  it('an explicit push still adds a second entry of the same name', async () => {
    mount();
    await go('Approvals');
    // Push skips the search for an existing entry, so the same screen can stand twice in a row.
    act(() => ref.dispatch(StackActions.push('Approvals', { refresh: true })));
    expect(entries().map(([name]) => name)).toEqual(['HomeScreen', 'Approvals', 'Approvals']);
  });

  it('replace swaps only the current entry', async () => {
    mount();
    await go('ChangePassword');
    // "ChangePassword" leaves the stack and the dashboard beneath stays, so going back from the
    // new screen leads there.
    act(() => ref.dispatch(StackActions.replace('VerifyPassword', { empno: '1', username: 'u' })));
    expect(entries()).toEqual([
      ['HomeScreen', undefined],
      ['VerifyPassword', { empno: '1', username: 'u' }],
    ]);
  });
});
