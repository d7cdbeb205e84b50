/*
 * Shows one purchase order: a two-column header, its lines with a computed unit price, the
 * description and the decision buttons. The header is driven by a table of labels and record
 * fields, and the lines are mapped to the shape the shared line section draws. There is no
 * separate loading or empty screen: without a record the same layout appears with its fallback
 * texts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFonts, colors, roles } from '../../config/theme';
import { ErpDecisionButtons } from './ErpDecisionButtons';
import { ErpHeading } from './ErpHeading';
import { orDash } from '../displayText';
import { unitAmount } from './erpValues';
import { RfnLines } from './RfnDetailCard';
import type { PoDetailRecord } from './types';

export interface PODetailsProps {
  /** Taken for symmetry with the other views; the order shows its own number. */
  rfno?: string | number | null;
  detailData?: PoDetailRecord | null;
  onApprove?: () => unknown;
  onReject?: () => unknown;
}

/**
 * The table is walked twice, once for the labels and once for the values, so its order alone pairs
 * them. The two columns stay level because both use one-line texts with the same line height and
 * gap; a value allowed to wrap would push the ones below it out of step. Labels also serve as
 * React keys and must stay distinct.
 */
const HEADER_ROWS: { label: string; field: keyof PoDetailRecord; color?: string }[] = [
  { label: 'Company:', field: 'company' },
  { label: 'PO No.:', field: 'poNumber', color: roles.primary },
  { label: 'Vendor:', field: 'vendor' },
  { label: 'Requester:', field: 'requestor' },
  { label: 'Total Amount:', field: 'total' },
];

/** A purchase order; its fields show "--" until the record arrives. */
export function PODetails({ detailData, onApprove, onReject }: PODetailsProps) {
  // An empty record makes every field undefined, which the header draws as "--", so the code below
  // needs no null checks on the record.
  const record = detailData ?? {};
  // The first line also supplies the description through its remarks. With no lines that is
  // undefined and the card is empty; remarks of null show "--".
  const lines = record.items ?? [];
  return (
    <View>
      <ErpHeading title="Purchase Order Approval" subtitle="Purchase Order Header details" />
      <View style={styles.columns}>
        <View style={styles.labels}>
          {HEADER_ROWS.map((row) => (
            <Text key={row.label} style={[styles.text, styles.label]} numberOfLines={1}>
              {row.label}
            </Text>
          ))}
        </View>
        <View style={styles.values}>
          {HEADER_ROWS.map((row) => (
            <Text
              key={row.label}
              style={[styles.text, { color: row.color ?? roles.text }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {orDash(record[row.field])}
            </Text>
          ))}
        </View>
      </View>
      <RfnLines
        lines={lines.map((line) => ({
          description: line.item_description,
          quantity: line.quantity,
          unitAmount: unitAmount(line.amount, line.quantity),
          funcitonalAmount: line.amount,
        }))}
        description={lines[0]?.remarks}
      />
      <ErpDecisionButtons onApprove={onApprove} onReject={onReject} />
    </View>
  );
}

/**
 * The 35% and 65% columns fill the row together, so a change to one width needs the opposite
 * change to the other.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  labels: { width: '35%', gap: 6 },
  values: { width: '65%', paddingLeft: 10, gap: 6 },
  text: { fontFamily: appFonts.poppinMedium, fontSize: 14, lineHeight: 21 },
  label: { color: colors.grey },
});
