/*
 * Lets the user edit a remark in a dialog whose visibility the owner controls. The typed text
 * lives here until "Save" hands it over; every way out only calls onClose, and the owner must then
 * clear isVisible. A second piece of state remembers the last visibility, so that an opening can
 * be told from an ordinary render.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { appIcons } from '../../config/assets';
import { colors, dialogBox, dimmedBackdrop, roles } from '../../config/theme';
import { AppButton } from '../AppButton';
import { useBackCloses } from '../../platform/browserBack';
import { TextAreaModal } from '../TextAreaModal';
import { DialogTitleRow } from '../DialogTitleRow';

export interface MyModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  /**
   * Gets the text as typed, untrimmed and possibly empty.
   */
  onSave?: (text: string) => void;
  initialText?: string;
}

/** The remarks dialog: a text box with "Save" and "close" over a dimmed backdrop. */
export function MyModal({ isVisible, onClose, onSave, initialText }: MyModalProps) {
  // The initial value counts for the first render only; later openings are filled by the reset
  // below.
  const [text, setText] = useState(initialText ?? '');
  // The arrow function lets onClose be missing.
  useBackCloses(!!isVisible, () => onClose?.());
  // Each opening starts from the owner's text.
  const [open, setOpen] = useState(!!isVisible);
  // Sets state during render, which makes React render again at once, before the old text can
  // appear. The comparison is what ends this: after setOpen both sides agree, and without it the
  // component would render without end.
  if (open !== !!isVisible) {
    setOpen(!!isVisible);
    // Runs on opening only. With "a" as the owner's text, typing "changed", closing and reopening
    // shows "a" again, while a new initialText arriving during an open dialog leaves the typed
    // text alone.
    if (isVisible) setText(initialText ?? '');
  }

  return (
    <Modal
      visible={!!isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Remarks"
    >
      <View style={styles.backdrop}>
        {/* Beside the box, not around it: a screen reader reads the box's own controls. */}
        <Pressable
          testID="modal-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close remarks"
        />
        <View style={styles.box}>
          <DialogTitleRow
            title="Remarks"
            color={roles.text}
            closeIcon={appIcons.cancel}
            closeSize={20}
            onClose={onClose}
          />
          <TextAreaModal text={text} onChangeText={setText} />
          <View style={styles.buttons}>
            <View style={styles.half}>
              <AppButton
                title="Save"
                onPress={() => {
                  // Saving comes before closing, so the owner has the text by the time it is asked
                  // to hide the dialog.
                  onSave?.(text);
                  onClose?.();
                }}
              />
            </View>
            <View style={styles.half}>
              <AppButton title="close" bgColor={colors.grey} onPress={onClose} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...dimmedBackdrop, padding: 20 },
  box: { ...dialogBox, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
