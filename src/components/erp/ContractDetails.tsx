/*
 * Lays out one contract for a decision: header rows driven by a table, then the description, then
 * the approve and reject buttons. The record may be absent, in which case the same layout appears
 * with "--" in the table's rows. The view holds no state and passes both decisions straight to its
 * owner's handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { roles } from '../../config/theme';
import { RowTextField } from '../RowTextField';
import { ErpDecisionButtons } from './ErpDecisionButtons';
import { ErpHeading, ErpSectionTitle } from './ErpHeading';
import { orDash } from '../displayText';
import { SimpleDescriptionCard } from './SimpleDescriptionCard';
import type { ContractDetailRecord, ContractRecord } from './types';

export interface ContractDetailsProps {
  /** Taken for symmetry with the other views; the contract shows its own number. */
  rfno?: string | number | null;
  detailData?: ContractDetailRecord | null;
  /**
   * Handed unchanged to the decision buttons, as is `onReject`.
   */
  onApprove?: () => unknown;
  onReject?: () => unknown;
}

/**
 * The rows appear in this order. `field` is tied to the record's type, so a misspelt name fails to
 * compile, and the label is the React key and must stay unique.
 */
const ROWS: { label: string; field: keyof ContractRecord; color?: string }[] = [
  { label: 'Contract No:', field: 'contract_no' },
  { label: 'Contract Type:', field: 'contract_type', color: roles.primary },
  { label: 'Party Name:', field: 'party_name' },
  { label: 'Service Nature:', field: 'service_nature' },
  { label: 'Payment Terms:', field: 'payment_terms' },
  { label: 'Approval NFA:', field: 'approval_nfa' },
  { label: 'Contract Value:', field: 'contract_value' },
  { label: 'Effective Date:', field: 'effective_date' },
  { label: 'Termination Rights:', field: 'termination_rights' },
];

/** A contract; its rows show "--" until the record arrives. */
export function ContractDetails({ detailData, onApprove, onReject }: ContractDetailsProps) {
  // Only the first contract of the reply is shown. A missing reply, a missing list and an empty
  // list all end in an empty object, so the field lookups below need no checks of their own.
  const contract: ContractRecord = detailData?.contractDetails?.[0] ?? {};
  return (
    <View>
      <ErpHeading title="Contract Approval" subtitle="Contract Header details" />
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <RowTextField
            key={row.label}
            title={row.label}
            value={orDash(contract[row.field])}
            color={row.color}
          />
        ))}
        {/* The contract record carries no penalty (`mrc` is a recurring charge, not one). */}
        <RowTextField title="Penalty:" value="--" />
        <RowTextField title="Expiry Date:" value="N/A" />
      </View>
      <ErpSectionTitle text="Description" />
      <SimpleDescriptionCard description={contract.contract_desc} />
      <ErpDecisionButtons onApprove={onApprove} onReject={onReject} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 6 },
});
