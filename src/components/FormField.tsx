import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { AppInput, type AppInputProps } from './AppInput';

export type FormFieldProps<T extends FieldValues> = Omit<
  AppInputProps,
  'name' | 'value' | 'onChangeText' | 'touched' | 'error'
> & {
  control: Control<T>;
  name: Path<T>;
  /** Messages stay hidden until the first submit, then follow each change. */
  showErrors: boolean;
};

/** A text input bound to one field of a form, showing that field's message. */
export function FormField<T extends FieldValues>({
  control,
  name,
  showErrors,
  ...input
}: FormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <AppInput
          {...input}
          value={field.value}
          onChangeText={field.onChange}
          touched={showErrors}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}
