import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appFonts, colors, size } from '../../config/theme';
import { BlankField } from '../BlankField';
import { TextComponent } from '../TextComponent';
import { ErpApprovalCard } from './ErpApprovalCard';
import type { ErpApprovalStep } from './types';

export interface ApproversProps {
  data?: ErpApprovalStep[] | null;
}

/** The approval history of an ERP item, step by step in the order received. */
export function Approvers({ data }: ApproversProps) {
  const steps = data ?? [];
  return (
    <View>
      <TextComponent
        text="Approval History"
        family={appFonts.poppinSemiBold}
        size={size.large}
        weight={700}
        color={colors.black}
      />
      <TextComponent
        text="Approval Sequence"
        family={appFonts.poppinRegular}
        size={size.xsmall}
        color={colors.g3}
        mB={8}
      />
      {steps.length === 0 ? (
        <BlankField title="No Approvers found" />
      ) : (
        <View style={styles.list}>
          {steps.map((step, index) => (
            <ErpApprovalCard
              key={`${step.no ?? ''}-${index}`}
              No={step.no}
              from={step.from}
              to={step.to}
              action={step.status}
              date={step.date}
              details=""
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
});
