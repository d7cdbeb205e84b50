import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImages } from '../../config/assets';
import { employeeImageUrl } from '../../config/endpoints';
import { appFonts, colors, roles, size } from '../../config/theme';
import { timeFromNow } from '../approvals/timeFromNow';
import { orDash } from '../displayText';

export interface TravelCardProps {
  employeeName?: string | null;
  /** The travel sub-type's name. */
  requstType?: string | null;
  dateRange?: string | null;
  /** When the request was made, as the server sends it. */
  createTime?: string | null;
  username?: string | null;
}

/** The fields of a travel request row that its card shows, as the server names them. */
export type TravelCardRow = Partial<
  Record<'employeename' | 'requestsubtype' | 'daterange' | 'createdon' | 'username', string | null>
>;

/** What the card shows of a travel request row. */
export function travelCardProps(row: TravelCardRow): TravelCardProps {
  return {
    employeeName: row.employeename,
    requstType: row.requestsubtype,
    dateRange: row.daterange,
    createTime: row.createdon,
    username: row.username,
  };
}

const MISSING = '--';

/** "5 minutes ago", "in 3 hours"; "--" when there is no time or it cannot be read. */
export function timeSince(createdon: string | null | undefined): string {
  return timeFromNow(createdon) || MISSING;
}

/** One travel request of the employee: photo, name with its age, sub-type and period. */
export function TravelCard({
  employeeName,
  requstType,
  dateRange,
  createTime,
  username,
}: TravelCardProps) {
  // Once failed, the placeholder stays for as long as the card is shown.
  const [failed, setFailed] = useState(false);
  const source = failed ? appImages.profile : { uri: employeeImageUrl(username ?? '') };
  return (
    <View style={styles.card}>
      {/* The photo fills its box, so a picture's own proportions never set the card's height. */}
      <View style={styles.photo}>
        <Image
          testID={failed ? 'travel-photo-placeholder' : 'travel-photo'}
          source={source}
          resizeMode="cover"
          onError={() => setFailed(true)}
          style={styles.photoFill}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text numberOfLines={2} style={styles.name}>
            {orDash(employeeName)}
          </Text>
          <Text numberOfLines={1} style={styles.time}>
            {timeSince(createTime)}
          </Text>
        </View>
        <Text numberOfLines={2} style={styles.subType}>
          {orDash(requstType)}
        </Text>
        <Text numberOfLines={2} style={styles.range}>
          {orDash(dateRange)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: roles.card,
    borderRadius: 10,
    overflow: 'hidden',
    minHeight: 90,
  },
  photo: { width: '25%', minHeight: 90, backgroundColor: colors.xlight },
  // A size of its own, or a built-in picture would bring its file's height along.
  photoFill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  body: { width: '70%', paddingVertical: 8, paddingHorizontal: 10, justifyContent: 'center' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: {
    maxWidth: '80%',
    flexShrink: 1,
    fontFamily: appFonts.poppinMedium,
    fontSize: size.normal,
    color: roles.text,
  },
  // The age is shown whole; the name beside it wraps or ends in an ellipsis first.
  time: { fontSize: size.tiny, color: roles.mutedText, marginLeft: 6, flexShrink: 0 },
  subType: {
    fontFamily: appFonts.poppinMedium,
    fontSize: size.xsmall,
    color: roles.primary,
    marginTop: 2,
  },
  range: { fontSize: size.xsmall, color: roles.mutedText, marginTop: 2 },
});
