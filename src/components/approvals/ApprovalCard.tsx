import React, { memo } from 'react';
import { PixelRatio, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RequestDetail } from '../../api/decoders';
import { roles, cardRow } from '../../config/theme';
import { orDash } from '../displayText';
import { TextComponent } from '../TextComponent';
import { RequesterPhoto } from './RequesterPhoto';
import { timeFromNow } from './timeFromNow';

export interface ApprovalCardProps {
  EmployeeName?: string | null;
  RequestSubType?: string | null;
  DateRange?: string | null;
  RequesterUsername?: string | null;
  createdon?: string | null;
  no_of_lines?: number;
  onPress?: () => void;
}

/** What the request's card at the top of its details shows. */
export function detailCardProps(detail: RequestDetail): ApprovalCardProps {
  return {
    EmployeeName: detail.EmployeeName,
    RequestSubType: detail.RequestSubType,
    DateRange: detail.DateRange,
    RequesterUsername: detail.UserName,
    createdon: detail.RequestedDate,
  };
}

// The card's texts keep one line each at these heights (the faces' own line heights at these
// sizes), so a one-line card's height follows from its style and a long list need not measure it.
const NAME_LINE = 23;
const TEXT_LINE = 17;
const LINE_GAP = 2;
const PADDING = 12;
const PHOTO = 50;

/** The sub-type and period lines under the name: one line each at their fixed height. */
const TEXT_ROW = { preset: 'body', lHeight: TEXT_LINE, no_of_line: 1, mT: LINE_GAP } as const;

/** The height of a card whose name keeps to one line, at the system's text scale. */
export function approvalCardHeight(fontScale = 1): number {
  const text = (NAME_LINE + 2 * TEXT_LINE) * fontScale + 2 * LINE_GAP;
  return PixelRatio.roundToNearestPixel(2 * PADDING + Math.max(PHOTO, text));
}

function ApprovalCardFun(props: ApprovalCardProps) {
  const { fontScale } = useWindowDimensions();
  const lines = props.no_of_lines ?? 1;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      disabled={!props.onPress}
      style={[styles.card, lines === 1 ? { height: approvalCardHeight(fontScale) } : null]}
    >
      <RequesterPhoto username={props.RequesterUsername} />
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <View style={styles.name}>
            <TextComponent
              text={orDash(props.EmployeeName)}
              preset="label"
              lHeight={NAME_LINE}
              no_of_line={lines}
            />
          </View>
          <TextComponent text={timeFromNow(props.createdon)} preset="caption" />
        </View>
        <TextComponent text={orDash(props.RequestSubType)} color={roles.primary} {...TEXT_ROW} />
        <TextComponent text={orDash(props.DateRange)} color={roles.mutedText} {...TEXT_ROW} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardRow,
    padding: PADDING,
    marginHorizontal: 16,
  },
  text: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 8 },
});

/** One attendance, leave or travel request: requester photo, name, sub-type and period. */
export const ApprovalCard = memo(ApprovalCardFun);
