import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SwitchButtons } from '../../components/SwitchButtons';
import { TextComponent } from '../../components/TextComponent';
import { LeaveBalanceCard } from '../../components/leaves/LeaveBalanceCard';
import { ListGap } from '../../components/ListGap';
import { appIcons } from '../../config/assets';
import { statusTabsdata } from '../../config/options';
import { appFonts, colors, size } from '../../config/theme';
import { LeaveBalanceCardAction } from '../../store/actions';
import { useMyRequests } from '../attendance/useMyRequests';
import type { HomeNavigation } from '../routeTypes';
import { LOAD, useGuardedRequest } from '../useGuardedRequest';
import { useOnOpen } from '../useOnOpen';
import { useSignedInUser } from '../useSignedInUser';
import {
  countsInTotals,
  leaveTotals,
  ringOf,
  type LeaveBalanceRow,
  type LeaveTotals,
} from './leaveBalances';

export function Leaves() {
  const navigation = useNavigation<HomeNavigation>();
  const signedIn = useSignedInUser();
  const [balances, setBalances] = useState<LeaveBalanceRow[]>([]);
  const [totals, setTotals] = useState<LeaveTotals | null>({ max: 0, availed: 0, balance: 0 });
  // A reply without balances shows "--"; a refusal keeps what was shown and says why.
  const balanceLoad = useGuardedRequest(LOAD);

  // Balances once per opening; nothing loads again on a return to the screen.
  useOnOpen(() => {
    void balanceLoad.run(LeaveBalanceCardAction, { id: signedIn()?.employeesid }, (list) => {
      setBalances((list ?? []) as LeaveBalanceRow[]);
      setTotals(leaveTotals(list));
    });
  });

  const { statusTab, setStatusTab, rows, keyExtractor, renderItem, listEmpty } = useMyRequests(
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
        ListEmptyComponent={listEmpty(`No ${statusTab.label} Leaves `)}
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
