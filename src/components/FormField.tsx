import React from 'react';
import type { FieldValues, Path, PathValue } from 'react-hook-form';

import { AppInput, type AppInputProps } from './AppInput';
import type { AppForm } from './useAppForm';

export type FormFieldProps<T extends FieldValues> = Omit<
  AppInputProps,
  'name' | 'value' | 'onChangeText' | 'touched' | 'error'
> & {
  form: AppForm<T>;
  name: Path<T>;
};

/** A text input bound to one field of a form, showing that field's message once messages show. */
export function FormField<T extends FieldValues>({ form, name, ...input }: FormFieldProps<T>) {
  return (
    <AppInput
      {...input}
      value={form.values[name] as string}
      onChangeText={(text) => form.change(name, text as PathValue<T, Path<T>>)}
      touched={form.showErrors}
      error={form.errorOf(name)}
    />
  );
}
