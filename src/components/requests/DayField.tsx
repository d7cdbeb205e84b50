import React from 'react';

import { CalanderPicker } from '../CalanderPicker';
import { formDay } from './formDates';

export interface DayFieldProps {
  label: string;
  /** The form's own day, "YYYY-MM-DD" or empty. */
  value?: string | null;
  onChange?: (day: string) => void;
  error?: string;
}

/** A request form's date: the calendar field, handing the form "YYYY-MM-DD". */
export function DayField({ label, value, onChange, error }: DayFieldProps) {
  return (
    <CalanderPicker
      label={label}
      icon="calendar-month"
      mode="date"
      value={value}
      setValue={(handed) => onChange?.(formDay(handed))}
      error={error}
    />
  );
}
