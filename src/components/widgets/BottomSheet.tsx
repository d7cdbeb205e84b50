import React, { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBackCloses } from '../../platform/browserBack';

/** What the owner holds to open and close the sheet. */
export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface BottomSheetProps {
  ref?: React.Ref<BottomSheetHandle>;
  height?: number;
  backdropColor?: string;
  containerStyle?: ViewStyle;
  /** Tapping the dimmed backdrop closes the sheet. */
  closeOnBackdrop?: boolean;
  children?: React.ReactNode;
  testID?: string;
  /** The sheet's name for a screen reader (its title). */
  label?: string;
}

/**
 * A sheet that slides up from the bottom over a dimmed backdrop. A plain modal serves on the
 * phone and in the browser alike, without a gesture library.
 */
export function BottomSheet({
  ref,
  height = 300,
  backdropColor = 'rgba(0,0,0,0.5)',
  containerStyle,
  closeOnBackdrop = true,
  children,
  testID,
  label,
}: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  // The browser's Back closes the sheet, as a phone's does through onRequestClose.
  useBackCloses(visible, () => setVisible(false));

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => setVisible(false)}
      aria-label={label}
    >
      <View style={[styles.root, { backgroundColor: backdropColor }]}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          onPress={closeOnBackdrop ? () => setVisible(false) : undefined}
        />
        <View testID={testID} style={[styles.sheet, { height }, containerStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: { width: '100%', backgroundColor: '#fff', overflow: 'hidden' },
});
