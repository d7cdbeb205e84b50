/*
 * Renders the settings screen over mocked permission, position, app-state and system-settings
 * calls and checks the location switch, the stored coordinates and the toasts. The first group
 * covers reading the permission: at opening, when the app returns to the front and when the screen
 * regains focus. The second turns the switch and follows each outcome of the request. Those tests
 * let the opening check run before they flip, since its answer also sets the switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { PermissionStatus, Position } from '../../platform/location';
import {
  appStateMock,
  leave,
  leaveAndReturn,
  locationMock,
  renderScreen,
  settingsMock,
  toasts,
  waitFor,
} from '../../../test/renderScreen';
import { GRANTED_TEXT, Settings } from './Settings';

/**
 * Looked up anew at each call, so a value read after an update comes from the latest render.
 */
const locationSwitch = () => screen.getByLabelText('Location');
const switchValue = () => locationSwitch().props.value as boolean;
/**
 * The async act also lets the promise callbacks started by the handler run, so the outcome of a
 * mocked request can be asserted on the next line.
 */
const flip = (on: boolean) => act(async () => fireEvent(locationSwitch(), 'valueChange', on));

describe('Settings: the switch follows the permission', () => {
  it('shows off until the first check answers granted, then on', async () => {
    // The promise's resolver is handed out to this variable, so the test decides when the check
    // answers. The `!` is needed because the compiler cannot see the assignment inside the
    // callback.
    let answer!: (s: PermissionStatus) => void;
    locationMock.checkFineLocationPermission.mockImplementationOnce(
      () => new Promise<PermissionStatus>((resolve) => (answer = resolve)),
    );
    renderScreen(<Settings />);
    // The state is still undefined here. The screen passes `enabled === true` to the switch, so an
    // unknown permission reads as off.
    expect(switchValue()).toBe(false);
    await act(async () => answer('granted'));
    expect(switchValue()).toBe(true);
  });

  it.each<PermissionStatus>(['denied', 'blocked', 'unavailable'])(
    '"%s" shows off',
    async (status) => {
      locationMock.__setPermission(status);
      renderScreen(<Settings />);
      await waitFor(() => expect(locationMock.checkFineLocationPermission).toHaveBeenCalled());
      expect(switchValue()).toBe(false);
      // Opening the screen may only read the permission; the prompt belongs to turning the switch
      // on.
      expect(locationMock.requestFineLocationPermission).not.toHaveBeenCalled();
    },
  );

  it('re-reads the permission when the app comes back to the front and on every return', async () => {
    renderScreen(<Settings />);
    await waitFor(() => expect(switchValue()).toBe(true));
    // The user withdrew the permission in the system settings and comes back.
    locationMock.__setPermission('denied');
    // The screen's effect re-runs when the app-state value changes, so the test passes through
    // 'background' to make 'active' a change.
    await act(async () => appStateMock.__setAppState('background'));
    await act(async () => appStateMock.__setAppState('active'));
    await waitFor(() => expect(switchValue()).toBe(false));
    locationMock.__setPermission('granted');
    // Covers the effect's other trigger, the focus flag, with no change of app state.
    await leaveAndReturn();
    await waitFor(() => expect(switchValue()).toBe(true));
  });

  it('does not check while another screen is in front', async () => {
    renderScreen(<Settings />);
    await waitFor(() => expect(switchValue()).toBe(true));
    await leave();
    // Drops the calls counted while the screen was in front; mockClear keeps the mock's behaviour,
    // so a check made from here on would still be seen.
    locationMock.checkFineLocationPermission.mockClear();
    await act(async () => appStateMock.__setAppState('background'));
    await act(async () => appStateMock.__setAppState('active'));
    expect(locationMock.checkFineLocationPermission).not.toHaveBeenCalled();
  });
});

describe('Settings: turning the switch', () => {
  it('on, with the permission missing and then granted: on, a fix stored, the toast', async () => {
    // The first value answers the opening check, the second is what the request leads to.
    locationMock.__setPermission('denied', 'granted');
    locationMock.__setPosition({
      coords: { latitude: 18.5204, longitude: 73.8567, accuracy: 5, altitude: null },
      timestamp: 1,
    });
    const { store } = renderScreen(<Settings />);
    await waitFor(() => expect(locationMock.checkFineLocationPermission).toHaveBeenCalled());
    await flip(true);
    expect(locationMock.requestFineLocationPermission).toHaveBeenCalledTimes(1);
    expect(switchValue()).toBe(true);
    // The fix comes through a callback that nothing awaits, so the store is polled instead of read
    // once.
    await waitFor(() =>
      expect(store.getState().home.latLong).toEqual({ lat: 18.5204, long: 73.8567 }),
    );
    expect(toasts()).toEqual([{ message: GRANTED_TEXT, type: 'success', duration: 1000 }]);
    expect(settingsMock.openAppSettings).not.toHaveBeenCalled();
  });

  it('on, granted: the toast shows before the fix arrives, and the fix is stored when it does', async () => {
    let deliver!: (p: Position) => void;
    // Holds the position open: if the toast waited for the fix, the expectation on it below would
    // fail.
    locationMock.getCurrentPosition.mockImplementationOnce(
      () => new Promise<Position>((resolve) => (deliver = resolve)),
    );
    const { store } = renderScreen(<Settings />);
    await waitFor(() => expect(switchValue()).toBe(true));
    await flip(true);
    expect(locationMock.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([{ message: GRANTED_TEXT, type: 'success', duration: 1000 }]);
    // Nothing is dispatched before the position arrives, so the coordinates are still the empty
    // strings they start as.
    expect(store.getState().home.latLong).toEqual({ lat: '', long: '' });
    await act(async () =>
      deliver({
        coords: { latitude: 31.5204, longitude: 74.3587, accuracy: 8, altitude: null },
        timestamp: 2,
      }),
    );
    expect(store.getState().home.latLong).toEqual({ lat: 31.5204, long: 74.3587 });
  });

  it('on, and the user refuses: off and the system settings open', async () => {
    locationMock.__setPermission('denied', 'denied');
    const { store } = renderScreen(<Settings />);
    await waitFor(() => expect(locationMock.checkFineLocationPermission).toHaveBeenCalled());
    await flip(true);
    expect(switchValue()).toBe(false);
    expect(settingsMock.openAppSettings).toHaveBeenCalledTimes(1);
    // The refused branch never reaches the position call or the toast, hence the unchanged store
    // and the empty toast list.
    expect(locationMock.getCurrentPosition).not.toHaveBeenCalled();
    expect(store.getState().home.latLong).toEqual({ lat: '', long: '' });
    expect(toasts()).toEqual([]);
  });

  it('on, granted, but the fix fails: the toast shows and the stored position stays', async () => {
    // The screen's failure callback does nothing, so a failed fix leaves the store alone. The
    // toast reports the permission, not the position, and therefore still shows.
    locationMock.__setPositionError({ code: 3, message: 'timeout' });
    const { store } = renderScreen(<Settings />);
    await waitFor(() => expect(switchValue()).toBe(true));
    await flip(true);
    await waitFor(() => expect(locationMock.getCurrentPosition).toHaveBeenCalled());
    expect(toasts()).toEqual([{ message: GRANTED_TEXT, type: 'success', duration: 1000 }]);
    expect(store.getState().home.latLong).toEqual({ lat: '', long: '' });
  });

  it('off: only the system settings open; the permission is neither asked nor changed', async () => {
    renderScreen(<Settings />);
    await waitFor(() => expect(switchValue()).toBe(true));
    await flip(false);
    // Off is shown at once although the permission is still held; the next check on return puts
    // the switch back on.
    expect(switchValue()).toBe(false);
    expect(settingsMock.openAppSettings).toHaveBeenCalledTimes(1);
    expect(locationMock.requestFineLocationPermission).not.toHaveBeenCalled();
    // Back from the settings page with the permission still held: on again.
    await act(async () => appStateMock.__setAppState('background'));
    await act(async () => appStateMock.__setAppState('active'));
    await waitFor(() => expect(switchValue()).toBe(true));
  });
});
