import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SwitchButtons } from '../../components/SwitchButtons';
import { TextComponent } from '../../components/TextComponent';
import { BlankField } from '../../components/BlankField';
import { LeaveBalanceCard } from '../../components/leaves/LeaveBalanceCard';
import { useRowKeys } from '../../components/listRows';
import { MyLeaveItem } from '../../components/requests/MyLeaveItem';
import { appIcons } from '../../config/assets';
import { statusTabsdata, type StatusItem } from '../../config/options';
import { appFonts, colors, size } from '../../config/theme';
import type { RootState } from '../../store';
import { LeaveBalanceAction, LeaveHistoryAction } from '../../store/actions';
import { gotoDetail } from '../attendance/gotoDetail';
import { myRequestsOf } from '../attendance/myRequests';
import type { MyRequestRow } from '../attendance/types';
import type { HomeNavigation } from '../routeTypes';
import { useGuardedRequest } from '../useGuardedRequest';
import {
  countsInTotals,
  leaveTotals,
  ringOf,
  type LeaveBalanceRow,
  type LeaveTotals,
} from './leaveBalances';

const requestKey = (row: MyRequestRow) => row.requestid;

interface LeaveRowProps {
  row: MyRequestRow;
  onOpen: (row: MyRequestRow) => void;
}

const LeaveRow = memo(function LeaveRow({ row, onOpen }: LeaveRowProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.padded} onPress={() => onOpen(row)}>
      <MyLeaveItem leaveType={row.requestsubtype} dates={row.daterange} />
    </Pressable>
  );
});

export function Leaves() {
  const navigation = useNavigation<HomeNavigation>();
  const store = useStore<RootState>();
  const [balances, setBalances] = useState<LeaveBalanceRow[]>([]);
  const [totals, setTotals] = useState<LeaveTotals | null>({ max: 0, availed: 0, balance: 0 });
  const [statusTab, setStatusTab] = useState<StatusItem>(statusTabsdata[0]);
  const [rows, setRows] = useState<MyRequestRow[]>([]);
  // A reply without balances (a refusal among them) shows "--", not a toast.
  const balanceLoad = useGuardedRequest({ mode: 'latest', refusals: false });
  const historyLoad = useGuardedRequest({ mode: 'latest', silentOffline: true });

  const user = () => store.getState().auth.userInfo;

  const getLeaveBalance = useEffectEvent(() => {
    void balanceLoad.run(
      LeaveBalanceAction,
      { id: user()?.employeesid },
      {
        onAccepted: (body) => {
          const list: unknown = body.Content?.LeaveBalanceCollection;
          setBalances(Array.isArray(list) ? (list as LeaveBalanceRow[]) : []);
          setTotals(leaveTotals(list));
        },
      },
    );
  });

  // Balances once per opening; nothing loads again on a return to the screen.
  useEffect(() => {
    getLeaveBalance();
  }, []);

  const getLeaveHistory = useEffectEvent((tab: StatusItem) => {
    void historyLoad.run(
      LeaveHistoryAction,
      { id: user()?.employeeno },
      { onAccepted: (body) => setRows(myRequestsOf(body, 'LEAVE', tab.value)) },
    );
  });

  useEffect(() => {
    getLeaveHistory(statusTab);
  }, [statusTab]);

  // The balances' arrival and a tab press redraw the screen: the rows already shown stay drawn.
  const keyExtractor = useRowKeys(rows, requestKey);
  const openRow = useCallback((row: MyRequestRow) => gotoDetail(navigation, row), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: MyRequestRow }) => <LeaveRow row={item} onOpen={openRow} />,
    [openRow],
  );

  const header = (
    <View>
      <LeaveBalanceCard
        totals={totals}
        rings={balances.filter(countsInTotals).map(ringOf)}
        loading={balanceLoad.loading}
      />
      <View style={styles.padded}>
        <TextComponent
          text="My Leaves"
          family={appFonts.poppinMedium}
          size={size.xlarge}
          color={colors.black}
          mT={16}
        />
        <SwitchButtons
          buttonList={statusTabsdata}
          selected={statusTab}
          setSelected={setStatusTab}
        />
      </View>
    </View>
  );

  return (
    <ScreenFrame
      header={
        <AppHeaderNew
          title="Leave"
          backIcon
          rightIcon
          rightIcoName={appIcons.plus}
          onPressRightIcon={() => navigation.navigate('NewLeaveRequest')}
          bgColor={colors.theme_secondary_color}
        />
      }
    >
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Gap}
        renderItem={renderItem}
        ListEmptyComponent={<BlankField title={`No ${statusTab.label} Leaves `} />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </ScreenFrame>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  list: { paddingBottom: 40 },
  gap: { height: 10 },
});

export default Leaves;
