import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appFonts, colors, roles, size } from '../../config/theme';
import { useBackCloses } from '../../platform/browserBack';
import type { DateTimeModalProps } from './DateTimeModal';

const pad = (n: number) => String(n).padStart(2, '0');

function toInputText(date: Date, mode: 'date' | 'time'): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Reads the input's text back into a Date on the day (or at the time) of `base`; null if unusable. */
function fromInputText(text: string, mode: 'date' | 'time', base: Date): Date | null {
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    const next = new Date(base);
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return next;
  }
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  const next = new Date(base);
  next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return next;
}

/**
 * The browser has no native modal picker, so this one wraps the browser's own date or time
 * input in a small dialog with Cancel and Confirm, which keeps the phone's confirm/cancel flow.
 */
export function DateTimeModal(props: DateTimeModalProps) {
  // Back cancels the picker and stays on the form below it.
  useBackCloses(props.isVisible, props.onCancel);
  return (
    <Modal
      visible={props.isVisible}
      transparent
      // It fades in but goes at once: the browser's modal hands the focus back to the field that
      // opened it when it is gone, and after a fade-out that is where the user may already be
      // typing in another field.
      animationType={props.isVisible ? 'fade' : 'none'}
      onRequestClose={props.onCancel}
      aria-label={props.mode === 'date' ? 'Pick a date' : 'Pick a time'}
    >
      {/* Mounted per opening, so every opening starts from the caller's date. */}
      {props.isVisible ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

function PickerCard({ mode, date, onConfirm, onCancel }: DateTimeModalProps) {
  const [text, setText] = useState(() => toInputText(date, mode));
  const picked = fromInputText(text, mode, date);

  return (
    <View style={styles.backdrop}>
      {/* Beside the card, not around it: a screen reader reads the card's own controls. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Close picker"
      />
      <View style={styles.card}>
        <Text style={styles.title}>{mode === 'date' ? 'Pick a date' : 'Pick a time'}</Text>
        {React.createElement('input', {
          type: mode,
          value: text,
          'aria-label': mode === 'date' ? 'Date' : 'Time',
          'data-testid': `picker-input-${mode}`,
          onChange: (e: { target: { value: string } }) => setText(e.target.value),
          style: inputStyle,
        })}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            style={styles.action}
          >
            <Text style={[styles.actionText, !picked && styles.actionDisabled]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${colors.grey}`,
  fontFamily: 'inherit',
  marginTop: 12,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(16,16,16,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, minWidth: 280 },
  title: { fontFamily: appFonts.poppinMedium, fontSize: size.large, color: roles.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingVertical: 8, paddingHorizontal: 14 },
  actionText: {
    fontFamily: appFonts.poppinMedium,
    fontSize: size.normal,
    color: roles.primary,
  },
  actionDisabled: { color: colors.grey },
});
