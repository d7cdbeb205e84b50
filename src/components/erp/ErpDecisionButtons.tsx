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
  return (
    <View style={styles.row}>
      <AppButton
        title="Approve"
        width="48%"
        bgColor={roles.primary}
        loading={loading}
        onPress={() => onApprove?.()}
      />
      <AppButton
        title="Reject"
        width="48%"
        bgColor={colors.grey}
        loading={loading}
        onPress={() => onReject?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 30 },
});
