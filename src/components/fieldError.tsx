import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { appFonts, roles, size } from '../config/theme';

/** What the form fields share: the field's vertical room, its label and its message. */
export const fieldStyles = StyleSheet.create({
  field: { marginVertical: 10 },
  label: { fontFamily: appFonts.poppinMedium, fontSize: size.small, color: roles.text },
  error: { fontSize: size.tiny, color: roles.danger, textAlign: 'left', margin: 5 },
});

/** A field's validation message in the error colour, or nothing. */
export function fieldError(message?: string) {
  return message ? <Text style={fieldStyles.error}>{message}</Text> : null;
}
