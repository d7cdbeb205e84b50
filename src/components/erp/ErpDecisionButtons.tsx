/*
 * Draws a row with one Approve and one Reject button and forwards a press to the matching
 * callback, while a single loading flag covers both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, roles } from '../../config/theme';
import { AppButton } from '../AppButton';

export interface ErpDecisionButtonsProps {
  onApprove?: () => unknown;
  onReject?: () => unknown;
  /** Both buttons show their spinner. */
  loading?: boolean;
}

/** Approve on the left, Reject on the right, each half the row. */
export function ErpDecisionButtons({ onApprove, onReject, loading }: ErpDecisionButtonsProps) {
  // Wrapping the press means a missing callback makes it do nothing, and no press argument reaches
  // the caller. Two widths of 48% leave 4% of the row between the buttons.
  const button = (title: string, bgColor: string, onPress?: () => unknown) => (
    <AppButton
      title={title}
      width="48%"
      bgColor={bgColor}
      loading={loading}
      onPress={() => onPress?.()}
    />
  );
  return (
    <View style={styles.row}>
      {button('Approve', roles.primary, onApprove)}
      {button('Reject', colors.grey, onReject)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 30 },
});
