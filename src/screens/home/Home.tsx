import {
  DrawerActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { HomeHeaderNew, MyStatusBar } from '../../components';
import type { TodaysAttendance } from '../../components/home/HomeHeaderNew';
import { MenuItem } from '../../components/home/MenuItem';
import {
  CATEGORIES,
  FCM_TOKEN_KEY,
  checkConnected,
  colors,
  networkText,
  showLog,
  showToast,
  type CategoryItem,
} from '../../config';
import type { ResponseBody } from '../../api/types';
import { setScreenCaptureBlocked } from '../../platform/screenCapture';
import { storage } from '../../platform/storage';
import { useToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { PostFCMTokenAction, TodaysAttendanceAction } from '../../store/actions';

/** Where each dashboard tile leads; 6 is the ERP approvals at the root. */
export const TILE_ROUTES: Record<number, string> = {
  1: 'Attendance',
  2: 'Leaves',
  3: 'Travel',
  4: 'Approvals',
  5: 'Verification',
  6: 'Erps',
};

export function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const userInfo = useAppSelector((s) => s.auth.userInfo);
  const [loading, setLoading] = useState(false);
  const [attendance, setAttendance] = useState<TodaysAttendance>({});
  // Read when a focus asks, not subscribed: a change of the signed-in user while the dashboard
  // is shown (the store reset of a logout) is no focus and must send nothing.
  const store = useStore<RootState>();

  const getTodaysAttendance = useCallback(async () => {
    const employeeno = store.getState().auth.userInfo?.employeeno;
    if (!(await checkConnected())) {
      showToast(toast, 'danger', networkText, 1000);
      return;
    }
    setLoading(true);
    await dispatch(
      TodaysAttendanceAction({
        values: { id: employeeno },
        onSuccess: (body: ResponseBody) => {
          setLoading(false);
          if (body?.content) setAttendance(body.content);
        },
        onFailure: (failure) => {
          showLog('TodaysAttendance', failure?.status);
          setLoading(false);
        },
      }),
    );
  }, [dispatch, store, toast]);

  const postFCMToken = useCallback(async () => {
    if (!(await checkConnected())) return;
    const token = await storage.getItem(FCM_TOKEN_KEY).catch(() => null);
    if (!token) return;
    await dispatch(
      PostFCMTokenAction({
        values: { EmpFCMToken: token },
        onSuccess: () => undefined,
        onFailure: (failure?: ResponseBody) => showToast(toast, 'danger', failure?.message, 1000),
      }),
    );
  }, [dispatch, toast]);

  useFocusEffect(
    useCallback(() => {
      void setScreenCaptureBlocked(false).catch(() => undefined);
      void getTodaysAttendance();
      void postFCMToken();
    }, [getTodaysAttendance, postFCMToken]),
  );

  const onTile = (item: CategoryItem) => {
    const route = TILE_ROUTES[item.id];
    if (route) navigation.navigate(route);
  };

  return (
    <View style={styles.root}>
      <MyStatusBar backgroundColor={colors.theme_color} barStyle="light-content" />
      <HomeHeaderNew
        data={userInfo}
        attendanceData={attendance}
        loading={loading}
        onPressNav={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <FlatList
        data={CATEGORIES}
        numColumns={3}
        keyExtractor={(item) => String(item.id)}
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
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.field_white },
  grid: { paddingVertical: 15, paddingHorizontal: 8 },
});
