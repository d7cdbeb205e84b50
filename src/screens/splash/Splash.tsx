import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { appIcons, appImages } from '../../config/assets';
import { loadFirstScreenFonts } from '../../config/fonts';
import { HP, WP } from '../../config/theme';
import { showLog } from '../../utils';
import { Notification_Listner, requestNotificationPermission } from '../../utils/notifications';
import type { RootStackParamList } from '../routeTypes';
import { navigationRef } from '../../navigators/navigationRef';
import { bootSplashShownMs, hideBootSplash } from '../../platform/bootSplash';
import { checkDeviceIntegrity } from '../../platform/deviceIntegrity';
import { useAppDispatch, useAppSelector, type AppDispatch, AuthState } from '../../store';

/** How long the splash stays before the first real screen. */
export const SPLASH_DELAY_MS = 1500;

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** A run starts in the main area only for a user whose one-time code was confirmed. */
export function entryRoute(auth: Pick<AuthState, 'userInfo' | 'verify_otp'>): 'App' | 'Auth' {
  return auth.userInfo && auth.verify_otp === true ? 'App' : 'Auth';
}

/**
 * Schedules the entry decision: after the splash's time (less what the same splash, drawn by the
 * page before its scripts, has already been shown), and not before the next screens' fonts are
 * ready (they load while the splash shows). Answers a function that cancels it.
 */
export function handleAppEntry(
  navigation: Pick<Props['navigation'], 'replace'>,
  auth: Pick<AuthState, 'userInfo' | 'verify_otp'>,
  fontsReady: Promise<void> = loadFirstScreenFonts(),
  shownBeforeMs = 0,
): () => void {
  let cancelled = false;
  const timer = setTimeout(
    () => {
      void fontsReady.then(() => {
        if (!cancelled) navigation.replace(entryRoute(auth));
      });
    },
    Math.max(0, SPLASH_DELAY_MS - shownBeforeMs),
  );
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

/**
 * Permission first, then the listeners. The listeners navigate through the container's handle:
 * they outlive this screen, whose own handle is gone once it is replaced.
 */
export async function handlerNotifications(dispatch: AppDispatch): Promise<void> {
  try {
    await requestNotificationPermission();
    void Notification_Listner(dispatch, navigationRef);
  } catch (error) {
    showLog('Splash', error);
  }
}

async function runIntegrityCheck(): Promise<void> {
  try {
    const { compromised } = await checkDeviceIntegrity();
    showLog('Splash', 'device integrity', compromised ? 'compromised' : 'ok');
  } catch (error) {
    showLog('Splash', error);
  }
}

const STATUS_BAR = { backgroundColor: '#ffffff' };

export function Splash({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  // The decision uses the sign-in state restored before this screen first rendered.
  const authAtStart = useRef(auth).current;

  // This splash takes the place of the page's own in the same commit: never both, never neither.
  useLayoutEffect(hideBootSplash, []);

  useEffect(() => {
    void runIntegrityCheck();
    // Read as the entry is scheduled: the page's splash start is kept once it is gone.
    const cancelEntry = handleAppEntry(
      navigation,
      authAtStart,
      loadFirstScreenFonts(),
      bootSplashShownMs(),
    );
    void handlerNotifications(dispatch);
    return cancelEntry;
    // Once per mount: the splash runs its start steps a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame
      safeArea
      background="#ffffff"
      statusBar={STATUS_BAR}
      style={styles.root}
      testID="splash"
    >
      <Image source={appIcons.zantroLogo} resizeMode="contain" style={styles.logo} />
      <Image source={appImages.zantroTextLogo} resizeMode="contain" style={styles.textLogo} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: WP(75), height: HP(75) },
  textLogo: { width: 80, height: 50, marginBottom: 10 },
});

export default Splash;
