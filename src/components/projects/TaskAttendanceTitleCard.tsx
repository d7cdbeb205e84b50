/*
 * Draws the heading row above the attendance rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appFonts, roles } from '../../config/theme';
import { TextComponent } from '../TextComponent';

/**
 * The order must follow the cells of ProjectDetailCard, whose columns share the same equal widths.
 * Each text is also its React key, so no two headings may be alike.
 */
const HEADS = ['Date', 'Checkin', 'Checkout', 'Hrs', 'Status'];

export function TaskAttendanceTitleCard() {
  return (
    <View style={styles.row}>
      {HEADS.map((head) => (
        <View key={head} style={styles.cell}>
          <TextComponent
            text={head}
            family={appFonts.poppinMedium}
            size={13}
            color={roles.primary}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, marginTop: 8 },
  cell: { flex: 1, alignItems: 'center' },
});
