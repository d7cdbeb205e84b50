import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { claimPageStyle } from '../../components/claims/ClaimFrame';
import { ExpenseApprListCard } from '../../components/claims/ExpenseApprListCard';
import { SectionHeading } from '../../components/SectionHeading';
import { namedRows } from './claimValues';

type Step = ReturnType<typeof namedRows>[number];

const stepKey = (_step: Step, index: number) => String(index);

function StepRow({ item, index }: { item: Step; index: number }) {
  return (
    <View style={index === 0 ? undefined : styles.gap}>
      <ExpenseApprListCard
        level={item.hierarchylevel}
        name={item.employeename}
        status={item.status}
      />
    </View>
  );
}

const heading = <SectionHeading text="Approvals" />;

/**
 * The "Approval History" page of a claim: its named approval steps in order, in a virtualised
 * list of its own (the claim frame's `list` mode).
 */
export function ClaimApprovalHistory({ steps }: { steps: unknown }) {
  return (
    <FlatList
      data={namedRows(steps)}
      keyExtractor={stepKey}
      renderItem={StepRow}
      ListHeaderComponent={heading}
      contentContainerStyle={claimPageStyle}
    />
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 8 } });
