/*
 * Shows a notice whose one button hands the decision to the owner, who opens and closes it through
 * show. Alongside the drawing, an effect watches show and tells the owner when the dialog has gone
 * from shown to hidden.
 */
import React, { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { WP, appFonts, colors, size } from '../config/theme';
import { AppButton } from './AppButton';

export interface UpdateModalProps {
  show?: boolean;
  /**
   * Pressing the button does not close the dialog; the owner has to clear show.
   */
  onYes?: () => void;
  /**
   * Called when show is cleared, without waiting for the fade to end. Unmounting the dialog while
   * it is shown does not call it.
   */
  onModalHide?: () => void;
}

export function UpdateModal({ show, onYes, onModalHide }: UpdateModalProps) {
  // A ref, since remembering that the dialog was open must outlast renders without causing one.
  const wasShown = useRef(false);
  useEffect(() => {
    if (show) wasShown.current = true;
    else if (wasShown.current) {
      // Reset before the call, so one opening gives one report: if the owner then passes a new
      // onModalHide function, the effect runs again but finds false here.
      wasShown.current = false;
      onModalHide?.();
    }
  }, [show, onModalHide]);

  return (
    // No close control and no dismissal by the back button: only the owner clears `show`.
    <Modal
      visible={!!show}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label="Update Available!"
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { padding: WP(4) }]}>
          <Text style={styles.heading}>Update Available!</Text>
          <Text style={styles.body}>
            We have added new features and fix some bugs to make your experience seamless.
          </Text>
          <AppButton title="Update" onPress={onYes} mT={20} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: colors.white, borderRadius: 16 },
  heading: {
    fontFamily: appFonts.latoBold,
    fontSize: size.h5,
    color: colors.b1,
    textAlign: 'center',
    marginVertical: 20,
  },
  body: {
    fontFamily: appFonts.latoRegular,
    fontSize: size.large,
    lineHeight: 25,
    color: colors.g1,
    textAlign: 'center',
  },
});
