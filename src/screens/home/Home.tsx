import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HomeHeaderNew } from '../../components/home/HomeHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { TodaysAttendance } from '../../components/home/HomeHeaderNew';
import { MenuItem } from '../../components/home/MenuItem';
import { ScreenList } from '../../components/ScreenList';
import { CATEGORIES, type CategoryItem } from '../../config/options';
import { roles } from '../../config/theme';
import { showLog } from '../../utils';
import { FCM_TOKEN_KEY } from '../../utils/notifications';
import { setScreenCaptureBlocked } from '../../platform/screenCapture';
import { storage } from '../../platform/storage';
import { useAppSelector } from '../../store';
import { PostFCMTokenAction, TodaysAttendanceAction } from '../../store/actions';
import type { HomeNavigation } from '../routeTypes';
import { BACKGROUND, EACH_TAB, useGuardedRequest } from '../useGuardedRequest';
import { useSignedInUser } from '../useSignedInUser';
import { useOnFocus } from '../useOnFocus';

type TileRoute = 'Attendance' | 'Leaves' | 'Travel' | 'Approvals' | 'Verification' | 'Erps';

/** Where each dashboard tile leads; 6 is the ERP approvals at the root. */
export const TILE_ROUTES: Record<number, TileRoute> = {
  1: 'Attendance',
  2: 'Leaves',
  3: 'Travel',
  4: 'Approvals',
  5: 'Verification',
  6: 'Erps',
};

const STATUS_BAR = { backgroundColor: roles.primary, barStyle: 'light-content' } as const;

const tileId = (tile: (typeof CATEGORIES)[number]) => tile.id;

export function Home() {
  const navigation = useNavigation<HomeNavigation>();
  const userInfo = useAppSelector((s) => s.auth.userInfo);
  // Each focus sends its own read; every reply is shown as it comes, a failure only logged.
  const today = useGuardedRequest({ ...EACH_TAB, silentFailure: true });
  // The token upload is a background task: offline, refused or failed, it stays quiet.
  const upload = useGuardedRequest(BACKGROUND);
  const [attendance, setAttendance] = useState<TodaysAttendance>({});
  // Read when a focus asks, not subscribed: a change of the signed-in user while the dashboard
  // is shown (the store reset of a logout) is no focus and must send nothing.
  const signedIn = useSignedInUser();

  const getTodaysAttendance = () =>
    today.run(
      TodaysAttendanceAction,
      { id: signedIn()?.employeeno },
      {
        // A reply without a record keeps the times shown.
        onAccepted: (record) => {
          if (record) setAttendance(record);
        },
        onFailed: (status) => showLog('TodaysAttendance', status),
      },
    );

  const postFCMToken = async () => {
    // Offline, the stored token is not even read.
    if (!(await upload.online())) return;
    const token = await storage.getItem(FCM_TOKEN_KEY).catch(() => null);
    if (!token) return;
    await upload.run(PostFCMTokenAction, { token });
  };

  // Only a gain of focus sends: the requests read the signed-in user when they start.
  useOnFocus(() => {
    void setScreenCaptureBlocked(false).catch(() => undefined);
    void getTodaysAttendance();
    void postFCMToken();
  });

  const onTile = (item: CategoryItem) => {
    const route = TILE_ROUTES[item.id];
    if (route) navigation.navigate(route);
  };

  return (
    <ScreenFrame
      statusBar={STATUS_BAR}
      header={
        <HomeHeaderNew
          data={userInfo}
          attendanceData={attendance}
          loading={today.loading}
          onPressNav={() => navigation.dispatch(DrawerActions.openDrawer())}
          onPressPhoto={() => navigation.navigate('Profile')}
        />
      }
    >
      <ScreenList
        data={CATEGORIES}
        numColumns={3}
        rowId={tileId}
        gap={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <MenuItem
            id={item.id}
            title={item.title}
            iconn={item.icon}
            isLastItem={index === CATEGORIES.length - 1}
            onPress={() => onTile(item)}
          />
        )}
      />
    </ScreenFrame>
  );
}

export default Home;

const styles = StyleSheet.create({
  grid: { paddingVertical: 15, paddingHorizontal: 8 },
});
