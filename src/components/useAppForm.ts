import { useRef, useState } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { formResolver } from '../config/schemas';

/**
 * When a form checks its values and shows its messages:
 * - `wholeForm` (the request forms): the whole record at every change and every press on Submit;
 *   from the first check on, every failing field shows its message, reached or not;
 * - `afterSubmit` (sign-in and password forms): nothing before the first press; after it, the
 *   field that changes is checked again;
 * - `afterLeave` (the one-time code): a field is checked once it has been left, then at each change.
 */
export type FormCheck = 'wholeForm' | 'afterSubmit' | 'afterLeave';

const MODES = {
  wholeForm: { mode: 'onSubmit', reValidateMode: 'onSubmit' },
  afterSubmit: { mode: 'onSubmit', reValidateMode: 'onChange' },
  afterLeave: { mode: 'onTouched', reValidateMode: 'onChange' },
} as const;

/**
 * The form state of every form in the app. `schemaOf` is called at each check, so a form can
 * switch schemas (a half day, a travel step) without remounting; the first one given serves for
 * the form's life, so a form that switches reads a ref or its state in it.
 */
export function useAppForm<T extends FieldValues>(
  defaults: T,
  schemaOf: () => AnyObjectSchema,
  check: FormCheck = 'wholeForm',
) {
  const [schema] = useState(() => schemaOf);
  const validated = useRef(false);
  const form = useForm<T>({
    defaultValues: defaults as DefaultValues<T>,
    resolver: (values, context, options) => formResolver<T>(schema())(values, context, options),
    ...MODES[check],
  });
  const values = useWatch({ control: form.control }) as T;
  const { isSubmitted } = form.formState;

  /** Sets one field; what is checked then follows `check`. */
  const change = <K extends Path<T>>(name: K, value: PathValue<T, K>) => {
    if (check === 'wholeForm') {
      form.setValue(name, value);
      validated.current = true;
      void form.trigger();
      return;
    }
    // The library's own change road, as a bound input takes it: it knows when to check again.
    void form.register(name).onChange({ target: { name, value }, type: 'change' });
  };

  /** The user left the field (a `afterLeave` form checks it from now on). */
  const leave = (name: Path<T>) =>
    void form
      .register(name)
      .onBlur({ target: { name, value: form.getValues(name) }, type: 'blur' });

  /** Whether the user has left the field once. */
  const left = (name: Path<T>) => form.getFieldState(name).isTouched;

  /** Checks one field now, whatever `check` says. */
  const checkField = (name: Path<T>) => void form.trigger(name);

  /** Checks again only once messages show (a change of schema, not of a value). */
  const revalidate = () => {
    if (validated.current) void form.trigger();
  };

  /**
   * Checks; `onValid` runs with the values only when no rule fails. The promise settles once
   * `onValid`'s own promise has (a button that returns it takes no second press meanwhile).
   */
  const submit = (onValid: (values: T) => unknown): Promise<void> => {
    validated.current = true;
    return form.handleSubmit(async (valid) => {
      await onValid(valid);
    })();
  };

  /** A button's press handler: checks, then hands the values to `onValid` when there is one. */
  const submitTo = (onValid?: (values: T) => unknown) => () =>
    void submit((valid) => onValid?.(valid));

  const errorOf = (name: Path<T>): string | undefined => {
    const error = (form.formState.errors as Record<string, { message?: unknown } | undefined>)[
      name
    ];
    return typeof error?.message === 'string' ? error.message : undefined;
  };

  /** One field's value, setter and message, as the kit's date, time and text fields take them. */
  const field = <K extends Path<T>>(name: K) => ({
    value: values[name] as PathValue<T, K>,
    onChange: (value: PathValue<T, K>) => change(name, value),
    error: errorOf(name),
  });

  return {
    values,
    field,
    /** The values as they stand now, changes of this same event included. */
    read: () => form.getValues(),
    change,
    leave,
    left,
    checkField,
    submit,
    submitTo,
    revalidate,
    errorOf,
    /** Messages of an `afterSubmit` form stay hidden until the first press. */
    showErrors: isSubmitted,
  };
}

export type AppForm<T extends FieldValues> = ReturnType<typeof useAppForm<T>>;
