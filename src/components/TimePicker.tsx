/*
 * Shows a time of day in a pressable box and lets the user pick another in a modal. A press opens
 * the modal through usePickerModal, the confirmed Date is turned into text by handTime, and the
 * owner stores that text and passes it back as the value to show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, roles } from '../config/theme';
import { pickerStyles } from './CalanderPicker';
import { handTime, showTime } from './pickerFormats';
import { usePickerModal } from './usePickerModal';
import { Icon } from './widgets/Icon';
import { fieldError, fieldStyles } from './fieldError';

export interface TimePickerProps {
  label?: string;
  /** "HH:mm"; empty means nothing picked. */
  value?: string | null;
  setValue?: (text: string) => void;
  mode?: 'time';
  icon?: string;
  placeholder?: string;
  error?: string;
  testID?: string;
}

export function TimePicker(props: TimePickerProps) {
  const picker = usePickerModal('time', (picked) => props.setValue?.(handTime(picked)));

  // Only an empty value gives the placeholder, and an empty placeholder gives 'Select'; text that
  // is not a time goes through showTime and appears as '--'.
  const text = props.value ? showTime(props.value) : props.placeholder || 'Select';

  // The modal stands beside the Pressable, outside the area whose press opens it.
  return (
    <View style={fieldStyles.field}>
      <Pressable testID={props.testID} accessibilityRole="button" onPress={picker.show}>
        {props.label ? <Text style={fieldStyles.label}>{props.label}</Text> : null}
        <View style={[pickerStyles.box, styles.box]}>
          <Text style={pickerStyles.value}>{text}</Text>
          {props.icon ? <Icon name={props.icon} size={25} color={roles.primary} /> : null}
        </View>
        {fieldError(props.error)}
      </Pressable>
      {picker.modal}
    </View>
  );
}

/**
 * Laid over the shared picker box, so these two values win.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, borderColor: colors.g8 },
});
