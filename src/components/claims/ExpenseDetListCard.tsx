import React from 'react';
import { Pressable, View } from 'react-native';

import { WP } from '../../config/theme';
import { extractFileDetails } from '../../utils';
import { PairRows, ShimmerRows, claimCardStyles } from './ClaimPairs';

export interface AttachmentRow {
  attachment?: string | null;
  [field: string]: unknown;
}

export interface ExpenseDetListCardProps<T extends AttachmentRow = AttachmentRow> {
  visible?: boolean;
  mT?: number;
  multipleAtt?: boolean;
  dataArr?: T[];
  /** List mode: called with the pressed row; single mode: called without. */
  onPress?: (row?: T) => void;
  label1?: string | null;
  value1?: unknown;
}

const WIDTH = WP(62);

/** The attachments of a claim: one entry per expense row, or a single one. */
export function ExpenseDetListCard<T extends AttachmentRow>(props: ExpenseDetListCardProps<T>) {
  const frame = [claimCardStyles.card, { marginTop: props.mT }];
  if (props.visible) {
    return (
      <View style={frame}>
        <ShimmerRows rows={1} />
      </View>
    );
  }
  if (!props.multipleAtt) {
    return (
      <Pressable accessibilityRole="button" style={frame} onPress={() => props.onPress?.()}>
        <PairRows pairs={[{ label: props.label1, value: props.value1, maxWidth: WIDTH }]} />
      </Pressable>
    );
  }
  return (
    <View style={frame}>
      {(props.dataArr ?? []).map((row, index) => (
        <Pressable key={index} accessibilityRole="button" onPress={() => props.onPress?.(row)}>
          <PairRows
            pairs={[
              {
                label: `Attachment${index + 1}`,
                value: extractFileDetails(row?.attachment)?.name ?? 'Click the link to download',
                maxWidth: WIDTH,
              },
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
}
