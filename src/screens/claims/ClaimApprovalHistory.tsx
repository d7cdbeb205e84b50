import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpenseApprListCard } from '../../components/claims/ExpenseApprListCard';
import { ClaimHeading } from '../../components/claims/ClaimHeading';
import { namedRows } from './claimValues';

/** The "Approval History" page of a claim: its named approval steps in order. */
export function ClaimApprovalHistory({ steps }: { steps: unknown }) {
  return (
    <>
      <ClaimHeading text="Approvals" />
      {namedRows(steps).map((step, index) => (
        <View key={index} style={index === 0 ? undefined : claimScreenStyles.gap}>
          <ExpenseApprListCard
            level={step.hierarchylevel}
            name={step.employeename}
            status={step.status}
          />
        </View>
      ))}
    </>
  );
}

export const claimScreenStyles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, marginTop: 8 },
  page: { paddingHorizontal: 16, paddingBottom: 40 },
  gap: { marginTop: 8 },
});
