/*
 * Shows a yes/no question over a dimmed screen and reports the answer through callbacks. The
 * dialog never hides itself: both buttons only call the owner, who must then set `show` to false.
 * An effect compares `show` with its previous value to tell the owner when the dialog has been
 * dismissed.
 */
import React, { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useBackCloses } from '../../platform/browserBack';
import { appFonts, colors, roles, size } from '../../config/theme';
import { AppButton } from '../AppButton';
import { TextComponent } from '../TextComponent';

export interface LogoutModalProps {
  show: boolean;
  /**
   * The question under the fixed "Logout" heading; it also names the dialog for screen readers.
   */
  title: string;
  onYes: () => void;
  onPressHide: () => void;
  /** Called once the dialog has gone after being shown. */
  onModalHide?: () => void;
}

/**
 * The logout confirmation; on a phone it closes only through its two buttons. The browser's Back
 * answers "No" and stays where the question was asked (it would otherwise switch the tab below).
 */
export function LogoutModal({ show, title, onYes, onPressHide, onModalHide }: LogoutModalProps) {
  // Starts with the first `show`, so a dialog mounted hidden reports nothing.
  const wasShown = useRef(show);
  useEffect(() => {
    // Only a change from true to false counts. Unmounting a dialog that is still shown does not
    // call `onModalHide`, as the effect has no cleanup.
    if (wasShown.current && !show) onModalHide?.();
    // Updated after the comparison; a new `onModalHide` function may rerun the effect, but by then
    // the ref holds the current state and no second call follows.
    wasShown.current = show;
  }, [show, onModalHide]);
  useBackCloses(show, onPressHide);

  // `onRequestClose` does nothing on purpose, so Android's Back button leaves the question open.
  return (
    <Modal
      visible={show}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <TextComponent
            text="Logout"
            size={size.h5}
            family={appFonts.latoMedium}
            tA="center"
            color={colors.drakBlack}
          />
          <TextComponent
            text={title}
            size={size.large}
            family={appFonts.latoRegular}
            tA="center"
            mV={16}
            color={roles.text}
          />
          <View style={styles.buttons}>
            <AppButton title="Yes" width="45%" onPress={onYes} />
            <AppButton
              title="No"
              width="45%"
              bgColor={colors.grey}
              textColor={roles.primary}
              borderWidth={1}
              borderColor={colors.g7}
              onPress={onPressHide}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.blackTransparent,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
