import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { appIcons } from '../../config/assets';
import { colors } from '../../config/theme';

export function Announcement() {
  return (
    <View style={styles.root}>
      <AppHeader title="Announcement" backIcon={appIcons.back} />
      <View style={styles.content} />
    </View>
  );
}

export default Announcement;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});
