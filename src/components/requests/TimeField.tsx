/*
 * Draws the shared TimePicker fixed to time mode with a clock icon; it keeps no state, so value,
 * onChange (passed as setValue) and error come from the caller.
 */
import React from 'react';

import { TimePicker } from '../TimePicker';

export interface TimeFieldProps {
  label: string;
  placeholder: string;
  value?: string | null;
  onChange?: (time: string) => void;
  error?: string;
}

/** A request form's time of day: the clock field. */
export function TimeField({ label, placeholder, value, onChange, error }: TimeFieldProps) {
  return (
    <TimePicker
      label={label}
      placeholder={placeholder}
      icon="access-time"
      mode="time"
      value={value}
      setValue={onChange}
      error={error}
    />
  );
}
