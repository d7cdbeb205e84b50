import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SwitchButtons } from '../../components/SwitchButtons';
import { TextComponent } from '../../components/TextComponent';
import { BlankField } from '../../components/BlankField';
import { LeaveBalanceCard } from '../../components/leaves/LeaveBalanceCard';
import { ListGap } from '../../components/ListGap';
import { appIcons } from '../../config/assets';
import { statusTabsdata } from '../../config/options';
import { appFonts, colors, size } from '../../config/theme';
import type { RootState } from '../../store';
import { LeaveBalanceAction } from '../../store/actions';
import { useMyRequests } from '../attendance/useMyRequests';
import type { HomeNavigation } from '../routeTypes';
import { useGuardedRequest } from '../useGuardedRequest';
import {
  countsInTotals,
  leaveTotals,
  ringOf,
  type LeaveBalanceRow,
  type LeaveTotals,
} from './leaveBalances';

export function Leaves() {
  const navigation = useNavigation<HomeNavigation>();
  const store = useStore<RootState>();
  const [balances, setBalances] = useState<LeaveBalanceRow[]>([]);
  const [totals, setTotals] = useState<LeaveTotals | null>({ max: 0, availed: 0, balance: 0 });
  // A reply without balances (a refusal among them) shows "--", not a toast.
  const balanceLoad = useGuardedRequest({ mode: 'latest', refusals: false });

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

  const { statusTab, setStatusTab, rows, keyExtractor, renderItem } = useMyRequests(
    'LEAVE',
    styles.padded,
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
          rightIconLabel="New Leave Request"
          onPressRightIcon={() => navigation.navigate('NewLeaveRequest')}
          bgColor={colors.theme_secondary_color}
        />
      }
    >
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ItemSeparatorComponent={ListGap}
        renderItem={renderItem}
        ListEmptyComponent={<BlankField title={`No ${statusTab.label} Leaves `} />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  list: { paddingBottom: 40 },
});

export default Leaves;
