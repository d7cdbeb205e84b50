/*
 * Shows one switch that mirrors the fine-location permission. An effect reads the permission
 * whenever the screen gains focus or the app state changes, and its answer sets the switch.
 * Turning it on requests the permission, then stores a position and shows a toast; a refusal, like
 * turning it off, shows off and opens the system settings. The next check on return corrects
 * whatever the handlers set in the meantime.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SwitchToggle } from '../../components/SwitchToggle';
import { appFonts, colors, roles, size } from '../../config/theme';
import { checkLocPermission, enableService, getCurrentLocation, showToast } from '../../utils';
import { openAppSettings } from '../../platform/systemSettings';
import { useToast } from '../../platform/toast';
import { useAppDispatch } from '../../store';
import { useAppState } from '../../utils/useAppState';
import { pushLatLong } from '../../store/actions/homeActions';

export const GRANTED_TEXT = 'Location permission granted';

export function Settings() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const isFocused = useIsFocused();
  const appState = useAppState();
  // Undefined means no check has answered yet; it is drawn as off.
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);

  // Re-read at every focus and every move between background and foreground while in front:
  // the permission changes only in the system settings, and coming back brings the app forward.
  useEffect(() => {
    if (!isFocused) return undefined;
    // Each effect run has its own flag, cleared by its cleanup. A slow answer from an earlier run,
    // or one landing after unmount, therefore cannot overwrite a newer one.
    let current = true;
    void checkLocPermission().then((status) => {
      if (current) setEnabled(status === 'granted');
    });
    return () => {
      current = false;
    };
  }, [isFocused, appState]);

  const getCurrentLoc = () => {
    getCurrentLocation(
      (position) => {
        void dispatch(
          pushLatLong({ lat: position.coords.latitude, long: position.coords.longitude }),
        );
      },
      () => undefined,
    );
  };

  const disableLocationPermission = () => {
    // Changes only what is drawn. The permission itself stays as it is until the user changes it
    // in the system settings.
    setEnabled(false);
    void openAppSettings();
  };

  const enableLocationPermission = async () => {
    const granted = await enableService();
    setEnabled(true);
    if (granted) {
      // Not awaited: the toast follows immediately, and the position is dispatched later, or not
      // at all if the fix fails.
      getCurrentLoc();
      showToast(toast, 'success', GRANTED_TEXT, 1000);
    } else {
      disableLocationPermission();
    }
  };

  const toggleSwitch = (on: boolean) => {
    if (on) void enableLocationPermission();
    else disableLocationPermission();
  };

  return (
    <ScreenFrame header={<AppHeaderNew title="Settings" backIcon />} contentStyle={styles.body}>
      <Text style={styles.heading}>Location Service</Text>
      <View style={styles.card}>
        <SwitchToggle label="Location" isEnabled={enabled === true} toggleSwitch={toggleSwitch} />
      </View>
    </ScreenFrame>
  );
}

export default Settings;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 20 },
  heading: { fontFamily: appFonts.poppinMedium, fontSize: size.large, color: roles.text },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 12,
  },
});
