/*
 * Draws the labelled reason input with its error below. It is controlled: typed text goes out
 * through onChange and has to come back as value.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { appFonts, colors, roles, size } from '../../config/theme';
import { fieldError, fieldStyles } from '../fieldError';
import { TEXT_AREA } from '../TextAreaModal';

/**
 * The input itself enforces this, so a pasted text of 150 characters is cut to the first 120.
 */
export const REASON_MAX_LENGTH = 120;

export interface ReasonFieldProps {
  value?: string;
  onChange?: (text: string) => void;
  error?: string;
}

/** The reason of a request form: a labelled text area that stops taking text at 120 characters. */
export function ReasonField({ value, onChange, error }: ReasonFieldProps) {
  // TEXT_AREA is spread first, so the props written after it win wherever both set the same one.
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>Reason</Text>
      <TextInput
        {...TEXT_AREA}
        maxLength={REASON_MAX_LENGTH}
        accessibilityLabel="Reason"
        value={value}
        onChangeText={onChange}
        placeholder="Type something here .."
        placeholderTextColor="#c7c7c7"
        style={styles.box}
      />
      {fieldError(error)}
    </View>
  );
}

/**
 * The box height of 120 is a layout size and is independent of the character limit, though the
 * numbers match.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 5,
    height: 120,
    borderWidth: 1,
    borderColor: colors.g8,
    borderRadius: 10,
    backgroundColor: colors.g8,
    padding: 10,
    fontFamily: appFonts.poppinRegular,
    fontSize: size.small,
    color: roles.text,
  },
});
