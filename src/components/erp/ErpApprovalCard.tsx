/*
 * Draws one approval step as labelled lines, with a check mark beside them when the step is
 * approved. `approvalCardProps` translates a step from the server into the card's props, and the
 * card sends missing values through `orDash`, so callers can pass the step's fields as they came.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '../../config/assets';
import { appFonts, roles } from '../../config/theme';
import { orDash } from '../displayText';
import type { ErpApprovalStep } from './types';

export interface ErpApprovalCardProps {
  /**
   * A number 0 is shown as "0"; null, undefined and an empty text give "--".
   */
  No?: number | string | null;
  from?: string | null;
  to?: string | null;
  action?: string | null;
  date?: string | null;
  /**
   * Null or undefined gives "--", while an empty text leaves the label alone.
   */
  details?: string | null;
}

/** A step of the reply as the card shows it; a step carries no details text. */
export function approvalCardProps(step: ErpApprovalStep): ErpApprovalCardProps {
  // The step's `status` becomes the card's `action`, which also decides the check mark. The empty
  // `details` keeps "--" from appearing after that label.
  return {
    No: step.no,
    from: step.from,
    to: step.to,
    action: step.status,
    date: step.date,
    details: '',
  };
}

function Line({ label, value }: { label: string; value: string }) {
  // Nested texts flow as one paragraph, so a long value wraps under its label instead of forming a
  // second column.
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** One step of an approval workflow. */
export function ErpApprovalCard({ No, from, to, action, date, details }: ErpApprovalCardProps) {
  // The check mark needs the exact text "Approved"; "APPROVED" or "approved" is displayed but gets
  // no mark.
  return (
    <View style={styles.card}>
      <View style={styles.rows}>
        <Line label="No: " value={orDash(No)} />
        <Line label="From: " value={orDash(from)} />
        <Line label="To: " value={orDash(to)} />
        <Line label="Action: " value={orDash(action)} />
        <Line label="Date: " value={orDash(date)} />
        {/* An empty text shows nothing after the label; only a missing one shows "--". */}
        <Line label="Details" value={details === '' ? '' : orDash(details)} />
      </View>
      {action === 'Approved' ? (
        <Image
          testID="approved-check"
          source={appIcons.check}
          style={styles.check}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: roles.card,
    borderRadius: 8,
    padding: 12,
  },
  rows: { flex: 1, gap: 2 },
  line: { fontSize: 14, lineHeight: 21 },
  label: { fontFamily: appFonts.poppinMedium, color: roles.text },
  value: { fontFamily: appFonts.poppinRegular, color: roles.primary },
  check: { width: 20, height: 20 },
});
