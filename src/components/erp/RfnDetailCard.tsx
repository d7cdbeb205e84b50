/*
 * Draws the lines and description shared by the NFA and purchase order views. Each view maps its
 * own field names to the card's props first, so nothing here depends on which record the lines
 * came from.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { roles } from '../../config/theme';
import { BlankField } from '../BlankField';
import { RowTextField } from '../RowTextField';
import { ErpSectionTitle } from './ErpHeading';
import { SimpleDescriptionCard } from './SimpleDescriptionCard';

export interface RfnDetailCardProps {
  description?: string | null;
  quantity?: number | string | null;
  /**
   * May be a ready-made text: the purchase order view passes results such as "2.5" or "--", which
   * are shown unchanged.
   */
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
  // The fallbacks replace null and undefined and nothing else. A missing quantity shows 0, while
  // an empty string or "--" passes through as it is.
  return (
    <View style={styles.card}>
      <RowTextField title="Item Description:" value={description ?? ''} color={roles.primary} />
      <RowTextField title="Quantity:" value={quantity ?? 0} />
      <RowTextField title="Unit Amount:" value={unitAmount ?? 0} />
      <RowTextField title="Funtional Amount:" value={funcitonalAmount ?? 0} />
    </View>
  );
}

export interface RfnLinesProps {
  lines: RfnDetailCardProps[];
  description?: string | null;
}

/** The "RFN Line" section (one card a line, or a note when there are none) and the description. */
export function RfnLines({ lines, description }: RfnLinesProps) {
  // Cards are keyed by position because a line has no identifier; they hold no state, so a
  // reordered list simply redraws with the new values.
  return (
    <>
      <ErpSectionTitle text="RFN Line" />
      {lines.length === 0 ? (
        <BlankField title="No Detail found" />
      ) : (
        lines.map((line, index) => <RfnDetailCard key={index} {...line} />)
      )}
      <ErpSectionTitle text="Description" />
      <SimpleDescriptionCard description={description} />
    </>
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
