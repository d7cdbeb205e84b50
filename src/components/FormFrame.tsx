import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { AppHeaderNew } from './AppHeaderNew';
import { colors } from '../config/theme';

/** The header with its back button over a form that scrolls clear of the keyboard. */
export function FormFrame({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.screen}>
      <AppHeaderNew title={title} backIcon />
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.field_white },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
});
