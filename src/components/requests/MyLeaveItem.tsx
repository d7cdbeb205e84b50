/*
 * Draws one leave request as a row with an icon, a title and a date line. The raw sub-type name
 * picks the icon, and only the title goes through capitalizeFirstLetter, so the display spelling
 * never affects the lookup.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appIcons } from '../../config/assets';
import { appFonts, colors, roles, size } from '../../config/theme';
import { capitalizeFirstLetter } from '../../utils';
import { TextComponent } from '../TextComponent';

/**
 * Both props are plain strings, which memo compares by value, so a parent may rebuild the same
 * text on each render without causing a redraw.
 */
export interface MyLeaveItemProps {
  /** The request's sub-type name, as the server spells it. */
  leaveType?: string;
  /**
   * Ready-made text, shown as it comes; when missing, the 'Date:' label stands alone.
   */
  dates?: string;
}

// Matched exactly: the server's sub-type names are upper case except "Work from Home".
const ICONS: Record<string, ImageSourcePropType> = {
  ANNUAL: appIcons.annual,
  SICK: appIcons.sick,
  CASUAL: appIcons.casual,
  'Work from Home': appIcons.attndcCalendar,
};

/**
 * 'SICK' gives the sick icon, while 'Sick', an unlisted name or undefined gives the calendar. The
 * fallback uses || because the left side is false for a missing name, and ?? would let that false
 * through as the image source.
 */
export const myLeaveIcon = (leaveType?: string): ImageSourcePropType =>
  (leaveType !== undefined && ICONS[leaveType]) || appIcons.calendar;

function MyLeaveItemBase({ leaveType, dates }: MyLeaveItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <Image
          testID="my-leave-icon"
          source={myLeaveIcon(leaveType)}
          resizeMode="contain"
          style={styles.icon}
        />
      </View>
      <View style={styles.texts}>
        <TextComponent
          text={capitalizeFirstLetter(leaveType)}
          preset="subtitle"
          color={roles.primary}
        />
        <View style={styles.dateLine}>
          <TextComponent
            text="Date:"
            family={appFonts.poppinRegular}
            size={size.xsmall}
            color={colors.g3}
          />
          <TextComponent
            text={dates ?? ''}
            family={appFonts.poppinRegular}
            size={size.xsmall}
            color={roles.text}
            mL={4}
          />
        </View>
      </View>
    </View>
  );
}

/** One of the employee's own requests; redrawn only when its texts change. */
export const MyLeaveItem = memo(MyLeaveItemBase);

/**
 * The 26-point icon sits centred in a 44-point box, leaving 9 points on each side. The texts take
 * the remaining width, so a long title stays inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: colors.field_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 26, height: 26 },
  texts: { marginLeft: 14, flex: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
