/*
 * Draws a white screen frame under an Announcement header with a back icon.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { appIcons } from '../../config/assets';
import { colors } from '../../config/theme';

export function Announcement() {
  return (
    <ScreenFrame
      background={colors.white}
      header={<AppHeader title="Announcement" backIcon={appIcons.back} />}
      contentStyle={styles.page}
    />
  );
}

export default Announcement;

/**
 * Read when the component renders, by which time this module constant is set.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
