/*
 * Shows the signed-in user's leave balances above a tabbed list of their own leave requests. The
 * two halves load separately: the balances are requested once per opening and kept in this
 * component's state, while `useMyRequests` owns the tab, its rows and their loading. The card is
 * the list's header, so both scroll as one.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { LeaveBalanceCard } from '../../components/leaves/LeaveBalanceCard';
import { ScreenList } from '../../components/ScreenList';
import { appIcons } from '../../config/assets';
import { colors } from '../../config/theme';
import { LeaveBalanceCardAction } from '../../store/actions';
import { useMyRequests } from '../useMyRequests';
import { NewRequestHeader } from '../NewRequestHeader';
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
  const signedIn = useSignedInUser();
  const [balances, setBalances] = useState<LeaveBalanceRow[]>([]);
  // Zeros stand until the first accepted reply; `null` is the separate state for a reply that
  // brought no balances.
  const [totals, setTotals] = useState<LeaveTotals | null>({ max: 0, availed: 0, balance: 0 });
  // A reply without balances, an `Error` true among them, shows "--"; a failed or unreadable
  // reply keeps what was shown and says why.
  const balanceLoad = useGuardedRequest(LOAD);

  // Balances once per opening; nothing loads again on a return to the screen.
  useOnOpen(() => {
    // The user's id is read when the screen opens, not at render. The totals get the raw list, so
    // an absent one can still be told from a list with rows.
    void balanceLoad.run(LeaveBalanceCardAction, { id: signedIn()?.employeesid }, (list) => {
      setBalances(list ?? []);
      setTotals(leaveTotals(list));
    });
  });

  // Gives this screen only requests of type `LEAVE`.
  const { statusTab, listProps, heading } = useMyRequests('LEAVE', styles.padded);

  const header = (
    <View>
      <LeaveBalanceCard
        totals={totals}
        rings={balances.filter(countsInTotals).map(ringOf)}
        loading={balanceLoad.loading}
      />
      <View style={styles.padded}>{heading('My Leaves', 16)}</View>
    </View>
  );

  return (
    <ScreenFrame
      header={
        <NewRequestHeader
          title="Leave"
          opens="NewLeaveRequest"
          icon={appIcons.plus}
          bgColor={colors.theme_secondary_color}
        />
      }
    >
      <ScreenList
        {...listProps(`No ${statusTab.label} Leaves `)}
        ListHeaderComponent={header}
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

/**
 * The home stack loads the screen through this default export.
 */
export default Leaves;
