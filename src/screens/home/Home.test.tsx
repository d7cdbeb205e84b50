/*
 * Exercises the dashboard inside the real home stack, with its requests, storage, network state
 * and screen capture replaced by doubles. Each test calls `mount`, which stubs the attendance and
 * token requests before rendering, because the opening focus sends both straight away. The tests
 * then look at what is drawn, which calls were sent, the toasts and the navigation state.
 * `leaveAndReturn` produces a second focus, and a second attendance outcome passed to `mount`
 * answers the load it starts. The doubles are shared by the whole module, so they are reset before
 * each test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appImages } from '../../config/assets';
import { HomeStack } from '../../navigators/HomeStack';
import type { UserInfo } from '../../store';
import {
  captureMock,
  dangerToast,
  focusedPath,
  httpError,
  makeStore,
  networkError,
  networkMock,
  renderApp,
  resetDoubles,
  storageMock,
  stubRequest,
  testUser,
  toasts,
  type Outcome,
} from '../../../test/renderApp';
import { settled } from '../../../test/testDoubles';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside names
 * only when these start with `mock`. A function declaration is hoisted too, so it can be called
 * that early; `useRoute` and `Text` are touched only at render, when the imports are ready.
 */
function mockNamedScreen() {
  return function Screen() {
    const route = useRoute();
    return <Text testID={`screen-${route.name}`}>{`${route.name} screen`}</Text>;
  };
}
jest.mock('../profile/Profile', () => ({ Profile: mockNamedScreen() }));
jest.mock('../policy/Policy', () => ({ Policy: mockNamedScreen() }));
jest.mock('../payslip/PaySlip', () => ({ PaySlip: mockNamedScreen() }));
jest.mock('../notifications/Notifications', () => ({ Notifications: mockNamedScreen() }));
jest.mock('../settings/Settings', () => ({ Settings: mockNamedScreen() }));
jest.mock('../password/ChangePassword', () => ({ ChangePassword: mockNamedScreen() }));
jest.mock('../password/VerifyPassword', () => ({ VerifyPassword: mockNamedScreen() }));
jest.mock('../placeholders/Placeholder', () => ({ Placeholder: mockNamedScreen() }));
// The tile these tests leave by stands in as a named screen, without its own loads; the home
// stack fetches it by its module's default export.
jest.mock('../leaves/Leaves', () => ({ __esModule: true, default: mockNamedScreen() }));

/**
 * An empty time stands for one not recorded yet: `today('09:04', '')` draws 09:04 and one `---`.
 */
const today = (inTime: string, outTime: string): Outcome => ({
  reply: { content: { inTime, outTime } },
});

/**
 * The attendance outcomes answer successive focuses in order, so a test that returns to the
 * dashboard passes two. The token outcome defaults to an empty accepted reply.
 */
function mount(attendance: Outcome[], user: UserInfo = testUser, token: Outcome = { reply: {} }) {
  const attendanceApi = stubRequest('todaysAttendaceApi', ...attendance);
  const tokenApi = stubRequest('postEmployeeFCMTokenApi', token);
  const utils = renderApp({
    initial: 'App',
    areas: { App: HomeStack },
    store: makeStore(user, true),
  });
  return { ...utils, attendanceApi, tokenApi };
}

/** Opens a tile's screen and comes back, so the dashboard gains focus again. */
async function leaveAndReturn(navigation: ReturnType<typeof mount>['navigation']) {
  fireEvent.press(screen.getByText('Leaves'));
  await screen.findByTestId('screen-Leaves');
  act(() => navigation.goBack());
  await waitFor(() =>
    expect(focusedPath(navigation.getRootState()!)).toEqual(['App', 'HomeScreen']),
  );
}

/**
 * `getByText` throws when a caption is missing or appears twice, so reaching the length of 2 is
 * itself the check.
 */
const times = () => [screen.getByText('Check-In at'), screen.getByText('Check-out-at')].length;

// Storage items, network state and recorded toasts live in shared doubles; without the reset, a
// token stored by one test would be uploaded in the next.
beforeEach(resetDoubles);
afterEach(() => jest.restoreAllMocks());

describe('Home: on focus', () => {
  it('turns capture blocking off, loads today, uploads the stored token', async () => {
    storageMock.__setItems({ fcmToken: 'device-token-1' });
    const { attendanceApi, tokenApi } = mount([today('09:04', '')]);
    expect(await screen.findByText('09:04')).toBeTruthy();
    expect(screen.getByText('---')).toBeTruthy();
    expect(times()).toBe(2);
    expect(captureMock.setScreenCaptureBlocked).toHaveBeenCalledWith(false);
    expect(attendanceApi).toHaveBeenCalledWith('10457');
    // The upload goes out only after the connection check and the storage read, both asynchronous,
    // so it has to be waited for even though the times are already drawn.
    await waitFor(() => expect(tokenApi).toHaveBeenCalledWith({ EmpFCMToken: 'device-token-1' }));
    expect(toasts()).toEqual([]);
  });

  it('without a stored token: no upload and no message', async () => {
    const { tokenApi } = mount([today('09:04', '18:10')]);
    expect(await screen.findByText('18:10')).toBeTruthy();
    // Nothing signals that an upload was skipped, so the test gives the asynchronous storage read
    // 30 ms of real time before asserting that no call was made.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(tokenApi).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // The attendance load and the upload both look at the connection on this focus, yet a single
  // toast may appear. The times were never set, so both read `---`.
  it('offline: one connectivity toast, nothing sent, dashes and no placeholder', async () => {
    networkMock.setNetworkState({ isConnected: false });
    storageMock.__setItems({ fcmToken: 'device-token-1' });
    const { attendanceApi, tokenApi } = mount([today('09:04', '')]);
    await waitFor(() => expect(toasts()).toEqual([dangerToast('Check Internet Connectivity!')]));
    expect(screen.getAllByText('---')).toHaveLength(2);
    expect(screen.queryByTestId('time-shimmer')).toBeNull();
    expect(attendanceApi).not.toHaveBeenCalled();
    expect(tokenApi).not.toHaveBeenCalled();
    // `postFCMToken` returns straight after its connection check, before it reaches the storage.
    expect(storageMock.storage.getItem).not.toHaveBeenCalled();
  });

  // The first case is accepted but carries no record, so `onAccepted` leaves the state alone; the
  // other two end in `onFailed`, which only logs. In all three, 08:15 and 17:32 from the first
  // focus must survive.
  it.each([
    ['a reply without content', { reply: { message: 'No attendance has been recorded today.' } }],
    ['a 401', { error: httpError(401, { message: 'Unauthorized' }) }],
    ['no reply', { error: networkError() }],
  ] as [string, Outcome][])(
    '%s on a later focus keeps the earlier times, silently',
    async (_n, later) => {
      const { navigation, attendanceApi } = mount([today('08:15', '17:32'), later]);
      expect(await screen.findByText('17:32')).toBeTruthy();
      await leaveAndReturn(navigation);
      await waitFor(() => expect(attendanceApi).toHaveBeenCalledTimes(2));
      // The second load has to be over before the times are checked, or they would pass merely
      // because nothing had answered yet.
      await waitFor(() => expect(screen.queryByTestId('time-shimmer')).toBeNull());
      expect(screen.getByText('08:15')).toBeTruthy();
      expect(screen.getByText('17:32')).toBeTruthy();
      expect(toasts()).toEqual([]);
    },
  );

  // The second outcome differs only in its check-out, so seeing 17:40 proves that the second reply
  // was drawn and not the first one kept. Capture blocking is also switched off once per focus,
  // hence two calls.
  it('every return reloads the times and uploads the token again', async () => {
    storageMock.__setItems({ fcmToken: 't' });
    const { navigation, attendanceApi, tokenApi } = mount([
      today('08:15', ''),
      today('08:15', '17:40'),
    ]);
    await screen.findByText('08:15');
    await leaveAndReturn(navigation);
    expect(await screen.findByText('17:40')).toBeTruthy();
    expect(attendanceApi).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(tokenApi).toHaveBeenCalledTimes(2));
    expect(captureMock.setScreenCaptureBlocked).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'with the server message',
      { error: httpError(400, { message: 'Token rejected.' }) },
      'Token rejected.',
    ],
    ['without a reply', { error: networkError() }, 'Something went wrong!'],
  ] as [string, Outcome, string][])(
    'a failed token upload %s: danger toast',
    async (_n, outcome, text) => {
      storageMock.__setItems({ fcmToken: 't' });
      mount([today('08:15', '')], testUser, outcome);
      await waitFor(() => expect(toasts()).toEqual([dangerToast(text)]));
    },
  );

  // The attendance request never answers here, so both times stay placeholders while the tile is
  // pressed. Navigation must not wait for that load.
  it('shows the placeholder while loading, and a tile opens at once even then', async () => {
    const { navigation } = mount([{ pending: true }]);
    expect(await screen.findAllByTestId('time-shimmer')).toHaveLength(2);
    fireEvent.press(screen.getByText('Approvals'));
    await waitFor(() =>
      expect(focusedPath(navigation.getRootState()!)).toEqual(['App', 'Approvals']),
    );
    await settled();
  });
});

describe('Home: tiles and header', () => {
  it.each([['Attendance'], ['Leaves'], ['Travel'], ['Approvals'], ['Verification']])(
    'the %s tile pushes its route over the dashboard',
    async (tile) => {
      // `routes[0]` is the main area at the root and its nested state is the home stack. Finding
      // `HomeScreen` below the tile's route shows that it was pushed and did not replace the
      // dashboard.
      const { navigation } = mount([today('08:15', '')]);
      fireEvent.press(await screen.findByText(tile));
      await waitFor(() =>
        expect(navigation.getRootState()!.routes[0].state!.routes.map((r) => r.name)).toEqual([
          'HomeScreen',
          tile,
        ]),
      );
      // The opened screen's first loads land before the test ends.
      await settled();
    },
  );

  // The home stack has no route of this name, so React Navigation passes the action up to the root
  // navigator. That is why the root's own routes are compared here, not the nested ones.
  it('the ERP Approvals tile opens the root route "Erps" over the main area', async () => {
    const { navigation } = mount([today('08:15', '')]);
    fireEvent.press(await screen.findByText('ERP Approvals'));
    await waitFor(() =>
      expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['App', 'Erps']),
    );
    expect(screen.getByTestId('area-Erps')).toBeTruthy();
  });

  // Only the department is overridden with `undefined`; the other lines must still be drawn and no
  // stale department may appear.
  it('shows the user lines, leaving missing ones empty', async () => {
    mount([today('08:15', '')], { ...testUser, department: undefined });
    expect(await screen.findByText('Rohan Kulkarni')).toBeTruthy();
    expect(screen.getByText('Welcome,')).toBeTruthy();
    expect(screen.getByText('rohan.kulkarni@zantro.example')).toBeTruthy();
    expect(screen.getByText('10457')).toBeTruthy();
    expect(screen.queryByText('Network Operations')).toBeNull();
  });

  // The remote address is tried first, and the image's `error` event switches to the bundled
  // picture. `toBe` checks that it is that very asset. The press goes to the labelled element
  // around the photo, which must keep working after the switch.
  it('falls back to the built-in photo, which still opens the home-stack profile', async () => {
    const { navigation } = mount([today('08:15', '')]);
    const photo = await screen.findByTestId('header-photo');
    expect(photo.props.source.uri).toMatch(/\/Employee\/image\/rkulkarni$/);
    fireEvent(photo, 'error');
    expect(screen.getByTestId('header-photo').props.source).toBe(appImages.profile);
    fireEvent.press(screen.getByLabelText('Profile photo'));
    await waitFor(() =>
      expect(focusedPath(navigation.getRootState()!)).toEqual(['App', 'Profile']),
    );
  });
});
