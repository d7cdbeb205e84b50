import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { appFonts, roles, size } from '../config/theme';

/** One centred line for an empty list; screens take it from this module, not the index. */
export function BlankField({ title }: { title?: string }) {
  return <Text style={styles.text}>{title}</Text>;
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontFamily: appFonts.gilroyMedium,
    fontSize: size.large,
    color: roles.text,
    marginVertical: 10,
  },
});
