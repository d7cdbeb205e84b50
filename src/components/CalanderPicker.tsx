import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appFonts, colors, roles, size } from '../config/theme';
import { handDate, showDate } from './pickerFormats';
import { usePickerModal } from './usePickerModal';
import { Icon } from './widgets/Icon';
import { fieldError, fieldStyles } from './fieldError';

export interface CalanderPickerProps {
  label?: string;
  /** The owner's value in its own format; only whether it is empty matters here. */
  value?: string | null;
  setValue?: (text: string) => void;
  mode?: 'date';
  icon?: string;
  error?: string;
  borderColor?: string;
  borderRadius?: number;
  mV?: number;
  mT?: number;
  testID?: string;
}

export function CalanderPicker(props: CalanderPickerProps) {
  // The field shows its own last confirmed date: owners keep other formats, so `value` is never parsed.
  const picker = usePickerModal('date', (picked) => props.setValue?.(handDate(picked)));

  // A zero or absent mT is no mT: the field keeps its vertical space.
  const margin = props.mT ? { marginTop: props.mT } : { marginVertical: props.mV || 10 };

  return (
    <View testID={props.testID ? `${props.testID}-frame` : undefined} style={margin}>
      <Pressable testID={props.testID} accessibilityRole="button" onPress={picker.show}>
        {props.label ? <Text style={fieldStyles.label}>{props.label}</Text> : null}
        <View
          style={[
            styles.box,
            { borderColor: props.borderColor || colors.g8, borderRadius: props.borderRadius || 10 },
          ]}
        >
          <Text style={styles.value}>{props.value ? showDate(picker.date) : 'Select Date'}</Text>
          {props.icon ? <Icon name={props.icon} size={25} color={roles.primary} /> : null}
        </View>
      </Pressable>
      {fieldError(props.error)}
      {picker.modal}
    </View>
  );
}

export const pickerStyles = StyleSheet.create({
  box: {
    marginTop: 5,
    height: 50,
    borderWidth: 1,
    backgroundColor: colors.g8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: {
    width: '80%',
    textAlign: 'left',
    fontFamily: appFonts.poppinMedium,
    fontSize: size.small,
    color: colors.blackTransparent,
  },
});

const styles = pickerStyles;
