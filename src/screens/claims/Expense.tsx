import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { AppHeaderNew } from '../../components/AppHeaderNew';
import { ExpenseListCard } from '../../components/claims/ExpenseListCard';
import { FilterCard } from '../../components/claims/FilterCard';
import { appIcons } from '../../config/assets';
import type { HomeNavigation } from '../approvals/types';
import { ClaimFrame } from '../../components/claims/ClaimFrame';
import { SectionHeading } from '../../components/SectionHeading';

const CARDS = [0, 1, 2];

/** The expense claims list; in this build its cards hold no data and open nothing. */
export function Expense() {
  const navigation = useNavigation<HomeNavigation>();
  return (
    <ClaimFrame
      header={
        <AppHeaderNew
          title="Expense Manager"
          backIcon
          rightIcon
          rightIcoName={appIcons.bell}
          rightIconLabel="New Attendance Request"
          onPressRightIcon={() => navigation.navigate('NewAttendanceRequest')}
        />
      }
    >
      <FilterCard mT={16} />
      <SectionHeading text="Expense Claims" />
      {CARDS.map((n) => (
        // The claim detail route these cards were meant to open is not registered.
        <ExpenseListCard key={n} mT={n === 0 ? 0 : 10} onPress={() => undefined} />
      ))}
    </ClaimFrame>
  );
}

export default Expense;
