import React from 'react';
import { StyleSheet, View } from 'react-native';

import { roles } from '../../config/theme';
import { RowTextField } from '../RowTextField';

export interface RfnDetailCardProps {
  description?: string | null;
  quantity?: number | string | null;
  unitAmount?: number | string | null;
  funcitonalAmount?: number | string | null;
}

/** One requisition or order line. */
export function RfnDetailCard({
  description,
  quantity,
  unitAmount,
  funcitonalAmount,
}: RfnDetailCardProps) {
  return (
    <View style={styles.card}>
      <RowTextField title="Item Description:" value={description ?? ''} color={roles.primary} />
      <RowTextField title="Quantity:" value={quantity ?? 0} />
      <RowTextField title="Unit Amount:" value={unitAmount ?? 0} />
      <RowTextField title="Funtional Amount:" value={funcitonalAmount ?? 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: roles.card,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    gap: 4,
  },
});
