/**
 * Validation rules of every form, run by the form library before a submit handler. Messages are
 * shown to the user exactly as written here. A field lists its rules in priority order: when it
 * breaks several, the form shows the first one (yup reports them in that order and the resolver
 * keeps the first per field), while every other broken field shows its own.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import * as yup from 'yup';

const isPicked = (value: unknown): boolean => value !== null && typeof value === 'object';
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A picked option record; the empty initial text fails. */
const requiredChoice = (message: string) =>
  yup.mixed().test('required', message, (value) => isPicked(value));

/** Optional, but when given it must be a picked option record. */
const optionalChoice = () =>
  yup
    .mixed()
    .test('choice', '${path} must be one of the offered options', (value) =>
      isEmpty(value) ? true : isPicked(value),
    );

/** Dates arrive as "YYYY-MM-DD"; a value that is not a date never blocks the order rules. */
function dayValue(value: unknown): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** The expense filter keeps its dates as "DD/MM/YY", day first. */
function dayFirstValue(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{2})\/(\d{2})\/(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), 2000 + Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return undefined;
  return date.getTime();
}

type DayReader = (value: unknown) => number | undefined;

const fromNotAfterTo = (from: unknown, to: unknown, read: DayReader = dayValue): boolean => {
  const a = read(from);
  const b = read(to);
  return a === undefined || b === undefined || a <= b;
};

const FROM_ORDER = 'From date must be before or equal to To date';
const TO_ORDER = 'To date must be after or equal to From date';

const fromDate = (required?: string, read: DayReader = dayValue) =>
  (required ? yup.string().required(required) : yup.string()).test(
    'from-before-to',
    FROM_ORDER,
    function test(value) {
      return fromNotAfterTo(value, this.parent.to_date, read);
    },
  );

const toDate = (required?: string, read: DayReader = dayValue) =>
  (required ? yup.string().required(required) : yup.string()).test(
    'to-after-from',
    TO_ORDER,
    function test(value) {
      return fromNotAfterTo(this.parent.from_date, value, read);
    },
  );

/** Lower, upper, digit and one of @$!%*?&, nothing else, 8 or more. */
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/;

export const LoginVS = yup.object({
  username: yup.string().required('Username Required'),
  password: yup.string().required('Password Required'),
});

export const codeVS = yup.object({
  code: yup.string().required('Code Required'),
});

export const ChangePasswordVS = yup.object({
  username: yup.string().required('Username Required'),
  empid: yup.string().required('Employee ID Required'),
});

export const VerifyPasswordVS = yup.object({
  code: yup.string().required('Code Required'),
  newpassword: yup
    .string()
    .required('New Password Required')
    .min(8, 'Password must be at least 8 characters long')
    .matches(
      STRONG_PASSWORD,
      'Password must contain at least one uppercase letter, one lowercase letter, one digit, and one special character',
    ),
  confirmpassword: yup
    .string()
    .required('Confirm Password Required')
    // A plain test, not oneOf: yup checks oneOf before every other rule, which would put
    // "Passwords must match" ahead of the required message.
    .test('same-as-new', 'Passwords must match', function test(value) {
      return value === this.parent.newpassword;
    }),
});

export const attendanceRequestVS = yup.object({
  request_type: requiredChoice('Requets type required'),
  in_time: yup.string().required('In time required'),
  out_time: yup.string().required('Out time required'),
  reason: yup.string().required('Reason required'),
  date: yup.string().required('Date required'),
});

/** The two dates of a leave or a trip, both required, the first not after the second. */
const dateRange = {
  from_date: fromDate('From date required'),
  to_date: toDate('To date required'),
};

const leaveRules = {
  request_type: requiredChoice('Requets type required'),
  ...dateRange,
  reason: yup.string().required('Reason required'),
};

export const leaveRequestVS = yup.object(leaveRules);

export const leaveRequestPartialVS = yup.object({
  ...leaveRules,
  time: requiredChoice('Time slots required'),
});

export const travelRequestVS = yup.object({
  request_type: requiredChoice('Travel type required'),
  reason: yup.string().required('Travel reason required'),
});

export const singletravelRequestVS = yup.object({
  request_type: requiredChoice('Requets type required'),
  reason: yup.string().required('Travel reason required'),
});

const tripRules = {
  ...dateRange,
  from_country: requiredChoice('From country required'),
  to_country: requiredChoice('To country required'),
  from_city: requiredChoice('From city required'),
  to_city: requiredChoice('To city required'),
  travel_mode: requiredChoice('Travel mode required'),
  travel_time: yup.string().required('Travel time required'),
};

export const singletravelRequestVS1 = yup.object(tripRules);

export const travelRequestVS1 = yup.object({
  ...tripRules,
  sponser_days: requiredChoice('sponser days required'),
  return_travel_time: yup.string().required('Return travel time required'),
});

export const expenseFilterVS = yup.object({
  from_date: fromDate(undefined, dayFirstValue),
  to_date: toDate(undefined, dayFirstValue),
  request_type: optionalChoice(),
  title: optionalChoice(),
  expense_type: optionalChoice(),
});

export const AddLeadVS = yup.object({
  leadName: yup.string(),
  details: yup.string(),
  contactNumber: yup.string(),
  email: yup.string(),
  kam: yup.string(),
  lob: yup.string(),
  priority: yup.string(),
  customer: yup.string(),
  address: yup.string(),
});

export const AddAccountVS = yup.object({
  accountName: yup.string(),
  description: yup.string(),
});

/**
 * The resolver every form hands to `useForm`: all fields are checked in one pass (so each broken
 * field shows its message at once) and the values reach the submit handler as the form holds
 * them, choice records included.
 */
export function formResolver<T extends FieldValues>(schema: yup.AnyObjectSchema): Resolver<T> {
  return yupResolver(schema, { abortEarly: false }, { raw: true }) as unknown as Resolver<T>;
}
