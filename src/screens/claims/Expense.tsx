import React from 'react';

import { ExpenseListCard } from '../../components/claims/ExpenseListCard';
import { FilterCard } from '../../components/claims/FilterCard';
import { appIcons } from '../../config/assets';
import { ClaimFrame } from '../../components/claims/ClaimFrame';
import { SectionHeading } from '../../components/SectionHeading';
import { NewRequestHeader } from '../NewRequestHeader';

const CARDS = [0, 1, 2];

/** The expense claims list; in this build its cards hold no data and open nothing. */
export function Expense() {
  return (
    <ClaimFrame
      header={
        <NewRequestHeader
          title="Expense Manager"
          opens="NewAttendanceRequest"
          icon={appIcons.bell}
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
