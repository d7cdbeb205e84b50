/*
 * Shows a label over a pressable box holding a value such as a time. The box takes no typing: a
 * press calls onPressTime, and the owner supplies the new value through the properties.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WP, appFonts, colors, roles } from '../config/theme';

export interface HorizentalLabelInputProps {
  lable?: string;
  /**
   * An empty string, null and undefined all show as "--", so the box keeps a line of text to
   * press.
   */
  value?: string | null;
  onPressTime?: () => void;
  disabled?: boolean;
  /** Passed by the site check-in screen; the box edits nothing itself. */
  setValue?: unknown;
}

export function HorizentalLabelInput({
  lable,
  value,
  onPressTime,
  disabled,
}: HorizentalLabelInputProps) {
  return (
    <View>
      <Text style={styles.label}>{lable}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={!!disabled}
        onPress={() => onPressTime?.()}
        style={styles.box}
      >
        <Text style={styles.value}>{value || '--'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by label and value so that both keep the same font and line height; only the colours and
 * the label's margin differ.
 */
const text = {
  fontFamily: appFonts.latoRegular,
  fontSize: 14,
  fontWeight: '400' as const,
  lineHeight: 18,
};

const styles = StyleSheet.create({
  label: { ...text, color: roles.mutedText, marginRight: 10 },
  box: {
    width: WP(40),
    backgroundColor: colors.white2,
    marginTop: 10,
    padding: 10,
  },
  value: { ...text, color: colors.b1 },
});
