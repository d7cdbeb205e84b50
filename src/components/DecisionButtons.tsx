import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WP, colors } from '../config/theme';
import { AppButton } from './AppButton';
import { Shimmer } from './widgets/Shimmer';

export interface DecisionButtonsProps {
  /** The claim still loads: a placeholder in place of the buttons. */
  loading?: boolean;
  show?: boolean;
  /** A decision is being posted: no press is taken, the pressed button spins. */
  busy?: boolean;
  pressed?: 'approve' | 'reject' | null;
  onApprove?: () => unknown;
  onReject?: () => unknown;
  /** The gap over the buttons. */
  marginTop?: number;
}

/** "Approve" and "Reject" of a request or claim. */
export function DecisionButtons(props: DecisionButtonsProps) {
  if (props.loading) {
    return (
      <View testID="decision-shimmer" style={styles.row}>
        <Shimmer width={WP(42)} height={45} style={styles.bar} />
        <Shimmer width={WP(42)} height={45} style={styles.bar} />
      </View>
    );
  }
  if (!props.show) return null;
  return (
    <View
      style={[styles.row, props.marginTop === undefined ? null : { marginTop: props.marginTop }]}
    >
      <View style={styles.half}>
        <AppButton
          title="Approve"
          onPress={props.onApprove}
          loading={!!props.busy && props.pressed === 'approve'}
          disable={props.busy}
        />
      </View>
      <View style={styles.half}>
        <AppButton
          title="Reject"
          bgColor={colors.grey}
          onPress={props.onReject}
          loading={!!props.busy && props.pressed === 'reject'}
          disable={props.busy}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '48%' },
  bar: { borderRadius: 10 },
});
