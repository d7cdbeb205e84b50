/*
 * Shows a heading and below it either one card per approval step or a line saying that there are
 * none. Steps are neither sorted nor filtered; `approvalCardProps` turns each into the card's
 * props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlankField } from '../BlankField';
import { ErpApprovalCard, approvalCardProps } from './ErpApprovalCard';
import { ErpHeading } from './ErpHeading';
import type { ErpApprovalStep } from './types';

export interface ApproversProps {
  data?: ErpApprovalStep[] | null;
}

/** The approval history of an ERP item, step by step in the order received. */
export function Approvers({ data }: ApproversProps) {
  // Null and undefined are treated like an empty list.
  const steps = data ?? [];
  // The index in the key keeps it unique when step numbers repeat or are missing.
  return (
    <View>
      <ErpHeading title="Approval History" subtitle="Approval Sequence" />
      {steps.length === 0 ? (
        <BlankField title="No Approvers found" />
      ) : (
        <View style={styles.list}>
          {steps.map((step, index) => (
            <ErpApprovalCard key={`${step.no ?? ''}-${index}`} {...approvalCardProps(step)} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
});
