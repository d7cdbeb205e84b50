import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { appFonts, colors, roles, size } from '../config/theme';

export interface TextAreaModalProps {
  text?: string;
  onChangeText?: (text: string) => void;
}

/** What makes a text box a text area: four lines high, text from the top. */
export const TEXT_AREA = { multiline: true, numberOfLines: 4, textAlignVertical: 'top' } as const;

/** A plain multi-line box; the dialog around it belongs to its owner. */
export function TextAreaModal({ text, onChangeText }: TextAreaModalProps) {
  return (
    <TextInput
      {...TEXT_AREA}
      value={text}
      onChangeText={onChangeText}
      placeholder="Type here.."
      accessibilityLabel="Remarks"
      placeholderTextColor={colors.grey}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 150,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 10,
    backgroundColor: colors.white,
    padding: 10,
    margin: 10,
    fontFamily: appFonts.poppinRegular,
    fontSize: size.large,
    color: roles.text,
  },
});
