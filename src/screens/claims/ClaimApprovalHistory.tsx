import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpenseApprListCard } from '../../components/claims/ExpenseApprListCard';
import { SectionHeading } from '../../components/SectionHeading';
import { namedRows } from './claimValues';

/** The "Approval History" page of a claim: its named approval steps in order. */
export function ClaimApprovalHistory({ steps }: { steps: unknown }) {
  return (
    <>
      <SectionHeading text="Approvals" />
      {namedRows(steps).map((step, index) => (
        <View key={index} style={index === 0 ? undefined : styles.gap}>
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

const styles = StyleSheet.create({ gap: { marginTop: 8 } });
