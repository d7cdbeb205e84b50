import { useRef, useState } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { formResolver } from '../../config/schemas';

/**
 * Form state of the request forms: the whole record is validated at every change and at every
 * press on Submit, and from the first validation on every failing field shows its message,
 * whether or not the user has reached it. `schemaOf` is called at each validation, so a form can
 * switch schemas (a half day) without remounting.
 */
export function useRequestForm<T extends FieldValues>(
  defaults: T,
  schemaOf: () => AnyObjectSchema,
) {
  // The first one serves for the form's life: a form that switches schemas reads a ref in it.
  const [schema] = useState(() => schemaOf);
  const validated = useRef(false);
  const form = useForm<T>({
    defaultValues: defaults as DefaultValues<T>,
    resolver: (values, context, options) => formResolver<T>(schema())(values, context, options),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const values = useWatch({ control: form.control }) as T;

  const validate = () => {
    validated.current = true;
    void form.trigger();
  };

  /** Sets one field and validates the whole record. */
  const change = <K extends Path<T>>(name: K, value: T[K]) => {
    form.setValue(name, value as never);
    validate();
  };

  /** Validates again only once messages show (a change of schema, not of a value). */
  const revalidate = () => {
    if (validated.current) void form.trigger();
  };

  /** Validates; `onValid` runs with the values only when no rule fails. */
  const submit = (onValid: (values: T) => void) => {
    validated.current = true;
    void form.handleSubmit(onValid)();
  };

  const errorOf = (name: Path<T>): string | undefined => {
    const error = (form.formState.errors as Record<string, { message?: unknown } | undefined>)[
      name
    ];
    return typeof error?.message === 'string' ? error.message : undefined;
  };

  return { values, change, submit, revalidate, errorOf };
}
