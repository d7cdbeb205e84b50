/*
 * Draws one policy document as a pressable row with a PDF icon, the name cut to one line and a
 * hint. It opens nothing itself: a press only calls `handlePdfOpen`, and without that handler it
 * does nothing.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appIcons } from '../../config/assets';
import { appFonts, roles, size, cardRow } from '../../config/theme';
import { displayText } from '../displayText';

export interface PolicyDocument {
  policyname?: string;
  filepath?: string;
  /**
   * Lets a document carry further fields. They are typed `unknown`, so a reader must narrow them
   * before use; a misspelt field name compiles too.
   */
  [field: string]: unknown;
}

export interface PolicyCardProps {
  data: PolicyDocument;
  /** Called with no argument; the owner binds the row's document. */
  handlePdfOpen?: () => void;
}

export function PolicyCard({ data, handlePdfOpen }: PolicyCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => handlePdfOpen?.()}
    >
      <View style={styles.iconBox}>
        <Image source={appIcons.pdfIcon} resizeMode="contain" style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {displayText(data.policyname)}
        </Text>
        <Text style={styles.hint}>Tap to view</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `cardRow` is spread first, so the keys after it win where both set the same one.
 */
const styles = StyleSheet.create({
  card: {
    ...cardRow,
    paddingVertical: 12,
    paddingRight: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  iconBox: { width: '15%', alignItems: 'center' },
  icon: { width: 35, height: 40 },
  texts: { flex: 1 },
  name: { fontFamily: appFonts.poppinMedium, fontSize: size.normal, color: roles.text },
  hint: { fontSize: size.xsmall, color: roles.primary, marginTop: 2 },
});
