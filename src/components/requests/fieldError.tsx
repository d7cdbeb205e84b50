import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { roles, size } from '../../config/theme';

/** A field's validation message in the error colour, or nothing. */
export function fieldError(message?: string) {
  return message ? <Text style={styles.error}>{message}</Text> : null;
}

const styles = StyleSheet.create({
  error: { fontSize: size.tiny, color: roles.danger, textAlign: 'left', margin: 5 },
});
