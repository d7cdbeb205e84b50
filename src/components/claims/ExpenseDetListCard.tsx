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

interface AttachmentLineProps {
  attachment?: string | null;
  /** The line's place among the claim's lines, from 0. */
  index: number;
  onPress: () => void;
}

/** One line's attachment: "Attachment1" with the file's name; a press opens it. */
export function AttachmentLine({ attachment, index, onPress }: AttachmentLineProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <PairRows
        pairs={[
          {
            label: `Attachment${index + 1}`,
            value: extractFileDetails(attachment)?.name ?? 'Click the link to download',
            maxWidth: WIDTH,
          },
        ]}
      />
    </Pressable>
  );
}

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
        <AttachmentLine
          key={index}
          attachment={row?.attachment}
          index={index}
          onPress={() => props.onPress?.(row)}
        />
      ))}
    </View>
  );
}
