import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { MyLeaveItem } from '../components/requests/MyLeaveItem';
import { statusTabsdata, type StatusItem } from '../config/options';
import { LeaveHistoryAction } from '../store/actions';
import type { HomeNavigation } from './routeTypes';
import { BlankField } from '../components/BlankField';
import { ListSpinner } from '../components/ScreenList';
import { appFonts, roles, size } from '../config/theme';
import { SwitchButtons } from '../components/SwitchButtons';
import { TextComponent } from '../components/TextComponent';
import { LIST, useGuardedRequest } from './useGuardedRequest';
import { useSignedInUser } from './useSignedInUser';
import { gotoDetail } from './gotoDetail';
import { myRequestsOf, type MyRequestRow } from './myRequests';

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
  const signedIn = useSignedInUser();
  const [statusTab, setStatusTab] = useState<StatusItem>(statusTabsdata[0]);
  const [rows, setRows] = useState<MyRequestRow[]>([]);
  const { loading, run } = useGuardedRequest({ ...LIST, toastOn401: true, silentOffline: true });

  // A new tab shows none of the last tab's rows, also when its own load fails.
  const status = statusTab.value;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list empties as the load starts
    setRows([]);
    void run(LeaveHistoryAction, { id: signedIn()?.employeeno }, (all) =>
      setRows(myRequestsOf(all, kind, status)),
    );
  }, [status, kind, run, signedIn]);

  const open = useCallback((row: MyRequestRow) => gotoDetail(navigation, row), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: MyRequestRow }) => <RequestRow row={item} onOpen={open} style={rowStyle} />,
    [open, rowStyle],
  );

  // While the load is out the list says so; the empty text is for a reply without rows.
  const listProps = (emptyText: string) => ({
    data: rows,
    rowId: requestKey,
    renderItem,
    loading,
    loadingIn: 'empty' as const,
    loadingView: <ListSpinner testID="my-requests-loading" />,
    empty: <BlankField title={emptyText} />,
  });

  /** The list's title over the status tabs. */
  const heading = (title: string, marginTop: number) => (
    <>
      <TextComponent
        text={title}
        family={appFonts.poppinMedium}
        size={size.xlarge}
        color={roles.text}
        mT={marginTop}
      />
      <SwitchButtons buttonList={statusTabsdata} selected={statusTab} setSelected={setStatusTab} />
    </>
  );

  return { statusTab, listProps, heading };
}
