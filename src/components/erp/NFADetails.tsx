/*
 * Shows one NFA for approval in one of three states: a shimmer placeholder while loading, a "No
 * detail found!" note when there is no usable record, or the full view. The full view reshapes the
 * record's lines into the neutral form the shared line section takes, so that section needs no
 * knowledge of the NFA field names. The view keeps no state; the record, the flags and the
 * decisions belong to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../config/theme';
import { BlankField } from '../BlankField';
import { RowTextField } from '../RowTextField';
import { Shimmer } from '../widgets/Shimmer';
import { ErpDecisionButtons } from './ErpDecisionButtons';
import { ErpHeading } from './ErpHeading';
import { orDash } from '../displayText';
import { RfnLines } from './RfnDetailCard';
import type { NfaDetailRecord } from './types';

export interface NFADetailsProps {
  rfno?: string | number | null;
  /**
   * A string is accepted as well as a record, but no text, empty or not, is shown: it ends in the
   * "No detail found!" note.
   */
  nfaDetailData?: NfaDetailRecord | string | null;
  /**
   * Replaces the whole view with the placeholder, whereas postLoading leaves the record visible
   * and affects just the two buttons.
   */
  loading?: boolean;
  postLoading?: boolean;
  onApprove?: () => unknown;
  onReject?: () => unknown;
}

function PairBars({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.pair}>
          <Shimmer width="30%" height={14} style={styles.bar} />
          <Shimmer width="55%" height={14} style={styles.bar} />
        </View>
      ))}
    </>
  );
}

/** A stand-in shaped like the view while its record loads. */
function NFADetailsPlaceholder() {
  // Four pairs match the four header rows, and eight match the rows of two line cards at four rows
  // each, so the layout shifts little when a record arrives.
  return (
    <View testID="nfa-placeholder">
      <Shimmer width="50%" height={20} style={styles.bar} />
      <PairBars count={4} />
      <Shimmer width="35%" height={18} style={[styles.bar, styles.subtitle]} />
      <PairBars count={8} />
    </View>
  );
}

/** An NFA: its header, lines, description and the decision buttons. */
export function NFADetails({
  rfno,
  nfaDetailData,
  loading,
  postLoading,
  onApprove,
  onReject,
}: NFADetailsProps) {
  // Tested before the record, so an earlier record still held by the caller is not shown, or
  // decided on, while another one loads.
  if (loading) return <NFADetailsPlaceholder />;
  // Both halves are needed: typeof null is "object", so the first test catches null, and the
  // second turns away a non-empty string.
  if (!nfaDetailData || typeof nfaDetailData !== 'object') {
    return <BlankField title="No detail found!" />;
  }
  const record = nfaDetailData;
  // An absent list is treated as an empty one, so the line section shows its note instead of
  // failing on map.
  const lines = record.items ?? [];
  return (
    <View>
      <ErpHeading title="NFA Info" subtitle="NFA Header details" />
      <View style={styles.rows}>
        <RowTextField title="Title:" value={orDash(record.headerDesc)} />
        {/* The number comes from the list, not from the record. */}
        <RowTextField title="RFN Number::" value={orDash(rfno)} />
        <RowTextField title="Department:" value={orDash(record.department)} />
        <RowTextField title="RFN Amount:" value={orDash(record.rfnAmount)} />
      </View>
      <RfnLines
        lines={lines.map((line) => ({
          description: line.item_desc,
          quantity: line.quantity,
          unitAmount: line.unit_amount,
          funcitonalAmount: line.func_amount,
        }))}
        description={record.headerDesc}
      />
      <ErpDecisionButtons onApprove={onApprove} onReject={onReject} loading={postLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  bar: { borderRadius: 6, backgroundColor: colors.g7 },
  subtitle: { marginTop: 24 },
});
