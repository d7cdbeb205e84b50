/*
 * Draws one expense request as a pressable row: photo, name and age on top, then number, kind and
 * date. Each line under the name is left out when its value is missing, so the card's height
 * varies with its data. The name alone gets dashes, which keeps the top line in place.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WP, roles, cardRow } from '../../config/theme';
import { orDash } from '../displayText';
import { TextComponent } from '../TextComponent';
import { RequesterPhoto } from './RequesterPhoto';
import { formatDate, timeFromNow } from './timeFromNow';

export interface ApprovalExpenseCardProps {
  EmployeeName?: string | null;
  /**
   * A number 0 counts as present and is shown; an empty string is left out.
   */
  RequestID?: string | number | null;
  RequestType?: string | null;
  RequestSubType?: string | null;
  /** The claim's creation time, shown as a date. */
  DateRange?: string | null;
  /**
   * Selects the photo only; the text shown is EmployeeName.
   */
  RequesterUsername?: string | null;
  /**
   * Feeds the relative time beside the name, while the date line at the bottom comes from
   * DateRange. The two are read separately, so one can be missing without the other.
   */
  createdon?: string | null;
  onPress?: () => void;
}

/**
 * Also narrows the type, so that the texts below receive a string or a number and not null. It
 * tests the type instead of truthiness, which would drop a 0.
 */
const present = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

function ApprovalExpenseCardFun(props: ApprovalExpenseCardProps) {
  // Empty for a missing or unreadable time, and the line is then not drawn. "2024-03-05T14:07:09"
  // gives "Mar 5th 2024, 2:07:09 pm".
  const date = formatDate(props.DateRange, 'MMM Do YYYY, h:mm:ss a');
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.card}>
      <RequesterPhoto username={props.RequesterUsername} />
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <TextComponent
            text={orDash(props.EmployeeName)}
            preset="label"
            maxWidth={WP(60) - 70}
            no_of_line={1}
          />
          <TextComponent text={timeFromNow(props.createdon)} preset="caption" />
        </View>
        {present(props.RequestID) ? (
          <TextComponent text={props.RequestID} preset="caption" mT={2} />
        ) : null}
        <View style={styles.kindRow}>
          {present(props.RequestType) ? (
            <TextComponent text={props.RequestType} preset="body" color={roles.primary} mR={10} />
          ) : null}
          {present(props.RequestSubType) ? (
            <TextComponent text={props.RequestSubType} preset="body" color={roles.primary} />
          ) : null}
        </View>
        {date ? <TextComponent text={date} preset="body" color={roles.mutedText} mT={2} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardRow,
    padding: 12,
    marginHorizontal: 16,
  },
  text: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  kindRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
});

/** One expense claim or advance request of the team requests list. */
export const ApprovalExpenseCard = memo(ApprovalExpenseCardFun);
