import React from 'react';
import { View } from 'react-native';

import type { DateTimeModalProps } from '../DateTimeModal';

/**
 * While open, a view that carries the picker's callbacks: a test "picks" with
 * fireEvent(getByTestId('date-time-modal'), 'confirm', someDate) or fires 'cancel'.
 */
export function DateTimeModal(props: DateTimeModalProps) {
  if (!props.isVisible) return null;
  return (
    <View
      testID="date-time-modal"
      {...({
        onConfirm: props.onConfirm,
        onCancel: props.onCancel,
        date: props.date,
        mode: props.mode,
      } as object)}
    />
  );
}
