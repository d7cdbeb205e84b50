import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, roles, size } from '../config/theme';
import { PlainHeader, type AppHeaderProps, type PlainHeaderLook } from './HeaderParts';

export type { AppHeaderProps };

/** The white header: used where a screen sits over content rather than the theme colour. */
export function AppHeader(props: AppHeaderProps) {
  return <PlainHeader {...props} look={look} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  back: { width: 24, height: 24, tintColor: roles.text },
});

const look: PlainHeaderLook = {
  statusBarColor: colors.white,
  statusBarStyle: 'dark-content',
  barStyle: styles.bar,
  backStyle: styles.back,
  titleSize: size.xxlarge,
  titleColor: colors.drakBlack,
};
