import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { appFonts, roles, size, cardRow } from '../../config/theme';

export interface LabelValueCardProps {
  label: string;
  value: string;
  /** A card that can be pressed (the month card opens its sheet). */
  onPress?: () => void;
  /** Shown at the card's end. */
  icon?: ImageSourcePropType;
  testID?: string;
}

/** A white card with a label and its value on one line ("Verified On: 03 Apr 2024"). */
export function LabelValueCard({ label, value, onPress, icon, testID }: LabelValueCardProps) {
  const content = (
    <>
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.card}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={styles.card}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardRow,
    padding: 14,
    marginTop: 12,
  },
  text: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { fontFamily: appFonts.poppinMedium, fontSize: size.small, color: roles.text },
  value: {
    fontFamily: appFonts.latoRegular,
    fontSize: size.small,
    color: roles.primary,
    marginLeft: 8,
  },
  icon: { width: 24, height: 24 },
});
