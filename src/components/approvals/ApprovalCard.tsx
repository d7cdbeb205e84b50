import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appFonts, colors, size } from '../../config';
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

const orDashes = (text: unknown) =>
  typeof text === 'string' && text !== '' ? text : typeof text === 'number' ? String(text) : '--';

/** One attendance, leave or travel request: requester photo, name, sub-type and period. */
export function ApprovalCard(props: ApprovalCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      disabled={!props.onPress}
      style={styles.card}
    >
      <RequesterPhoto username={props.RequesterUsername} />
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <View style={styles.name}>
            <TextComponent
              text={orDashes(props.EmployeeName)}
              family={appFonts.poppinMedium}
              size={size.small}
              color={colors.black}
              no_of_line={props.no_of_lines ?? 1}
            />
          </View>
          <TextComponent
            text={timeFromNow(props.createdon)}
            family={appFonts.latoRegular}
            size={size.tiny}
            color={colors.darkGrey}
          />
        </View>
        <TextComponent
          text={orDashes(props.RequestSubType)}
          family={appFonts.latoRegular}
          size={size.xsmall}
          color={colors.theme_color}
          no_of_line={1}
          mT={2}
        />
        <TextComponent
          text={orDashes(props.DateRange)}
          family={appFonts.latoRegular}
          size={size.xsmall}
          color={colors.darkGrey}
          no_of_line={1}
          mT={2}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
  },
  text: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 8 },
});
