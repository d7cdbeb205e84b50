/*
 * Covers the screen with an opaque white modal and a large spinner for as long as loading is
 * truthy. It holds no state, so the owner must set loading back to false to uncover the screen.
 */
import React from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Modal, Platform, StyleSheet } from 'react-native';

import { colors, roles } from '../config/theme';

/**
 * A missing loading counts as false and keeps the modal hidden. Padding for the keyboard is
 * applied on iOS only.
 */
export function AppLoader({ loading }: { loading?: boolean }) {
  return (
    <Modal
      visible={!!loading}
      transparent={false}
      statusBarTranslucent
      animationType="none"
      aria-label="Loading"
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.panel}
      >
        <ActivityIndicator size="large" color={roles.primary} aria-label="Loading" />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
