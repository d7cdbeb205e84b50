import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { useRowKeys } from '../../components/listRows';
import { MyLeaveItem } from '../../components/requests/MyLeaveItem';
import { statusTabsdata, type StatusItem } from '../../config/options';
import type { RootState } from '../../store';
import { LeaveHistoryAction } from '../../store/actions';
import type { HomeNavigation } from '../routeTypes';
import { useGuardedRequest } from '../useGuardedRequest';
import { gotoDetail } from './gotoDetail';
import { myRequestsOf } from './myRequests';
import type { MyRequestRow } from './types';

const requestKey = (row: MyRequestRow) => row.requestid;

interface RequestRowProps {
  row: MyRequestRow;
  onOpen: (row: MyRequestRow) => void;
  style?: StyleProp<ViewStyle>;
}

const RequestRow = memo(function RequestRow({ row, onOpen, style }: RequestRowProps) {
  return (
    <Pressable accessibilityRole="button" style={style} onPress={() => onOpen(row)}>
      <MyLeaveItem leaveType={row.requestsubtype} dates={row.daterange} />
    </Pressable>
  );
});

/**
 * The employee's own requests of one kind under the status tabs: loaded on opening and on each
 * change of tab (a return to the screen does not reload), only the newest tab's reply counts, and
 * a row opens the request's details. `rowStyle` must be a stable style (a StyleSheet entry).
 */
export function useMyRequests(kind: 'ATTENDANCE' | 'LEAVE', rowStyle?: StyleProp<ViewStyle>) {
  const navigation = useNavigation<HomeNavigation>();
  // Read when a load starts, not subscribed: the store's reset at logout is no reason to load.
  const store = useStore<RootState>();
  const [statusTab, setStatusTab] = useState<StatusItem>(statusTabsdata[0]);
  const [rows, setRows] = useState<MyRequestRow[]>([]);
  const historyLoad = useGuardedRequest({ mode: 'latest', silentOffline: true });

  const load = useEffectEvent((tab: StatusItem) => {
    void historyLoad.run(
      LeaveHistoryAction,
      { id: store.getState().auth.userInfo?.employeeno },
      { onAccepted: (body) => setRows(myRequestsOf(body, kind, tab.value)) },
    );
  });

  useEffect(() => {
    load(statusTab);
  }, [statusTab]);

  // A tab press or the screen's other state redraws the screen: the rows already shown stay drawn.
  const keyExtractor = useRowKeys(rows, requestKey);
  const open = useCallback((row: MyRequestRow) => gotoDetail(navigation, row), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: MyRequestRow }) => <RequestRow row={item} onOpen={open} style={rowStyle} />,
    [open, rowStyle],
  );

  return { statusTab, setStatusTab, rows, keyExtractor, renderItem };
}
