import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface DateTimeModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** Where the picker starts. */
  date: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

/** The platform's modal date or time picker; the 12/24-hour face follows the device's locale. */
export function DateTimeModal(props: DateTimeModalProps) {
  return <DateTimePickerModal {...props} />;
}
