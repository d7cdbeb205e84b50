import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appFonts, colors, roles, size } from '../../config/theme';
import { displayText } from '../displayText';

export interface NotificationCardProps {
  /** The row's id; not shown, it only keeps cards of equal text apart. */
  id?: string | number;
  title?: string;
  message?: string;
  /** When it came, already in words ("5 minutes ago"). */
  time?: string;
  onPress?: () => void;
}

function Card({ title, message, time, onPress }: NotificationCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => onPress?.()}>
      <View style={styles.top}>
        <Text numberOfLines={2} style={styles.title}>
          {displayText(title)}
        </Text>
        <Text numberOfLines={1} style={styles.time}>
          {displayText(time)}
        </Text>
      </View>
      <Text style={styles.message}>{displayText(message)}</Text>
    </TouchableOpacity>
  );
}

/** One notification; redrawn only when one of its properties changes. */
export const NotificationCard = memo(Card);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.p6,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: {
    maxWidth: '70%',
    fontFamily: appFonts.poppinRegular,
    fontSize: size.xsmall,
    color: roles.primary,
  },
  time: { maxWidth: '30%', fontSize: size.xxtiny, color: roles.text },
  message: { width: '100%', marginTop: 4, fontSize: size.tiny, color: roles.text },
});
