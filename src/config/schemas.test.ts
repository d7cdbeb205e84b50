/*
 * Runs the form schemas through formResolver and compares the messages with the full expected set,
 * so an extra message fails a case just as a missing one does. The table cases go through shown,
 * which reduces the resolver's result to field and text; the last test calls the resolver itself
 * to look at the values passed on. Input comes mostly from the real initial values or the filled
 * samples below, changed only where the case needs it.
 */
import type { AnyObjectSchema } from 'yup';

import {
  ChangePasswordFormFields,
  VerifyPasswordFormFields,
  attendanceFormFields,
  codeFormFields,
  expenseFilterFormFields,
  leaveFormFields,
  loginFormFields,
  singletravelFormFields,
  singletravelFormFields1,
  travelFormFields,
  travelFormFields1,
} from './formFields';
import {
  AddAccountVS,
  AddLeadVS,
  ChangePasswordVS,
  LoginVS,
  VerifyPasswordVS,
  attendanceRequestVS,
  codeVS,
  expenseFilterVS,
  formResolver,
  leaveRequestPartialVS,
  leaveRequestVS,
  singletravelRequestVS,
  singletravelRequestVS1,
  travelRequestVS,
  travelRequestVS1,
} from './schemas';

/** What a form shows: one message per broken field, as the resolver hands them to the form. */
async function shown(schema: AnyObjectSchema, values: object): Promise<Record<string, string>> {
  const resolver = formResolver(schema);
  // The arguments are the form values, a context that is not used here, and the resolver options
  // with no registered fields.
  const result = await resolver(values as never, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Stays empty when the form passes, which is why a valid case expects an empty object.
  const out: Record<string, string> = {};
  for (const [field, error] of Object.entries(result.errors)) {
    out[field] = String((error as { message?: string }).message);
  }
  return out;
}

/**
 * Builds a picked option. The value is the same for each, since these cases turn on whether a
 * record was picked, not on which one.
 */
const pick = (label: string) => ({ label, value: 1 });
/**
 * One message covers a missing kind of character and also a character outside the allowed set.
 */
const STRONG_MSG =
  'Password must contain at least one uppercase letter, one lowercase letter, one digit, and one special character';

/**
 * Valid for both leave schemas: the slot in time is required for half-day leave and ignored for
 * full-day leave.
 */
const filledLeave = {
  request_type: pick('Casual'),
  from_date: '2026-03-02',
  to_date: '2026-03-04',
  time: pick('09:00-13:00'),
  reason: 'family',
};
/**
 * Valid as it stands, with to_date three days after from_date, so a case can break the order by
 * changing one date.
 */
const filledTrip = {
  from_date: '2026-03-02',
  to_date: '2026-03-05',
  from_country: pick('PK'),
  to_country: pick('AE'),
  from_city: pick('Lahore'),
  to_city: pick('Dubai'),
  travel_mode: pick('Air'),
  travel_time: '09:30',
};
/**
 * Adds the two fields the two-way schema also requires; sponser_days is a picked record, not a
 * number.
 */
const filledTwoWayTrip = { ...filledTrip, sponser_days: pick('2'), return_travel_time: '18:00' };

describe('an untouched form refuses with every required message', () => {
  // Each row is a name, a schema, the untouched values and the message expected per field. Both
  // leave schemas get the same values, but only half-day leave expects a message for time. Empty
  // new-password fields bring the required messages alone, not those for length, strength or
  // matching. The expense filter, lead and account accept an untouched form, so they expect
  // nothing.
  test.each<[string, AnyObjectSchema, object, Record<string, string>]>([
    [
      'sign-in',
      LoginVS,
      loginFormFields,
      { username: 'Username Required', password: 'Password Required' },
    ],
    ['one-time code', codeVS, codeFormFields, { code: 'Code Required' }],
    [
      'reset code request',
      ChangePasswordVS,
      ChangePasswordFormFields,
      { username: 'Username Required', empid: 'Employee ID Required' },
    ],
    [
      'new password',
      VerifyPasswordVS,
      VerifyPasswordFormFields,
      {
        code: 'Code Required',
        newpassword: 'New Password Required',
        confirmpassword: 'Confirm Password Required',
      },
    ],
    [
      'attendance request',
      attendanceRequestVS,
      attendanceFormFields,
      {
        request_type: 'Requets type required',
        date: 'Date required',
        in_time: 'In time required',
        out_time: 'Out time required',
        reason: 'Reason required',
      },
    ],
    [
      'full-day leave',
      leaveRequestVS,
      leaveFormFields,
      {
        request_type: 'Requets type required',
        from_date: 'From date required',
        to_date: 'To date required',
        reason: 'Reason required',
      },
    ],
    [
      'half-day leave',
      leaveRequestPartialVS,
      leaveFormFields,
      {
        request_type: 'Requets type required',
        from_date: 'From date required',
        to_date: 'To date required',
        time: 'Time slots required',
        reason: 'Reason required',
      },
    ],
    [
      'two-way travel type',
      travelRequestVS,
      travelFormFields,
      { request_type: 'Travel type required', reason: 'Travel reason required' },
    ],
    [
      'one-way travel type',
      singletravelRequestVS,
      singletravelFormFields,
      { request_type: 'Requets type required', reason: 'Travel reason required' },
    ],
    [
      'one-way trip detail',
      singletravelRequestVS1,
      singletravelFormFields1,
      {
        from_date: 'From date required',
        to_date: 'To date required',
        from_country: 'From country required',
        to_country: 'To country required',
        from_city: 'From city required',
        to_city: 'To city required',
        travel_mode: 'Travel mode required',
        travel_time: 'Travel time required',
      },
    ],
    [
      'two-way trip detail',
      travelRequestVS1,
      travelFormFields1,
      {
        from_date: 'From date required',
        to_date: 'To date required',
        from_country: 'From country required',
        to_country: 'To country required',
        from_city: 'From city required',
        to_city: 'To city required',
        travel_mode: 'Travel mode required',
        travel_time: 'Travel time required',
        sponser_days: 'sponser days required',
        return_travel_time: 'Return travel time required',
      },
    ],
    ['expense filter', expenseFilterVS, expenseFilterFormFields, {}],
    ['lead', AddLeadVS, {}, {}],
    ['account', AddAccountVS, {}, {}],
  ])('%s', async (_name, schema, values, expected) => {
    expect(await shown(schema, values)).toEqual(expected);
  });
});

describe('the new-password rules', () => {
  // The code is filled in so that its own required message stays out of the results.
  const base = { code: '1234' };
  // Ab1!x has all four kinds of character and fails on length, while abcdef12 is long enough at
  // eight but lacks an upper-case letter and a special one. The specials allowed are @ $ ! % * ?
  // and &. A space, #, - or _ is refused even in an otherwise strong password, so Abcdef1! passes
  // and Abcdef1!# does not. A wrong confirmation is reported on confirmpassword only.
  test.each<[string, string, string, Record<string, string>]>([
    ['a strong password, confirmed', 'Abcdef1!', 'Abcdef1!', {}],
    ['each of the seven specials is allowed', 'Aa1@$!%*?&', 'Aa1@$!%*?&', {}],
    [
      'five characters: the length rule comes first',
      'Ab1!x',
      'Ab1!x',
      { newpassword: 'Password must be at least 8 characters long' },
    ],
    ['lower case and digits only', 'abcdef12', 'abcdef12', { newpassword: STRONG_MSG }],
    ['no digit', 'Abcdefg!', 'Abcdefg!', { newpassword: STRONG_MSG }],
    ['no upper case', 'abcdef1!', 'abcdef1!', { newpassword: STRONG_MSG }],
    ['a space, otherwise strong', 'Abc def1!', 'Abc def1!', { newpassword: STRONG_MSG }],
    ['a hash sign, otherwise strong', 'Abcdef1!#', 'Abcdef1!#', { newpassword: STRONG_MSG }],
    ['a hyphen, otherwise strong', 'Abc-def1!', 'Abc-def1!', { newpassword: STRONG_MSG }],
    ['an underscore, otherwise strong', 'Abc_def1!', 'Abc_def1!', { newpassword: STRONG_MSG }],
    [
      'confirmation differs by case',
      'Abcdef1!',
      'abcdef1!',
      { confirmpassword: 'Passwords must match' },
    ],
    ['confirmation empty', 'Abcdef1!', '', { confirmpassword: 'Confirm Password Required' }],
  ])('%s', async (_name, newpassword, confirmpassword, expected) => {
    expect(await shown(VerifyPasswordVS, { ...base, newpassword, confirmpassword })).toEqual(
      expected,
    );
  });
});

describe('the date order rules', () => {
  // One wrong order is reported on both date fields, each with its own wording.
  const bothWrong = {
    from_date: 'From date must be before or equal to To date',
    to_date: 'To date must be after or equal to From date',
  };
  // Each row gives a base and the fields to change in it. When one date is missing the order rule
  // stays silent: a required date brings its own message, and the expense filter brings none. From
  // 2026-02-28 to 2026-03-01 passes only if whole dates are compared, since day 28 is more than
  // day 1. In the expense filter 12/03/24 to 05/04/24 means 12 March to 5 April and passes; read
  // month first it would run from 3 December to 4 May and fail.
  test.each<[string, AnyObjectSchema, object, object, Record<string, string>]>([
    [
      'leave, from after to',
      leaveRequestVS,
      filledLeave,
      { from_date: '2026-03-05', to_date: '2026-03-04' },
      bothWrong,
    ],
    [
      'leave, equal dates pass',
      leaveRequestVS,
      filledLeave,
      { from_date: '2026-03-04', to_date: '2026-03-04' },
      {},
    ],
    [
      'leave, from across a month end',
      leaveRequestVS,
      filledLeave,
      { from_date: '2026-02-28', to_date: '2026-03-01' },
      {},
    ],
    [
      'leave, from without to',
      leaveRequestVS,
      filledLeave,
      { to_date: '' },
      { to_date: 'To date required' },
    ],
    [
      'leave, to without from',
      leaveRequestVS,
      filledLeave,
      { from_date: '' },
      { from_date: 'From date required' },
    ],
    ['half-day leave, filled', leaveRequestPartialVS, filledLeave, {}, {}],
    [
      'half-day leave without a slot',
      leaveRequestPartialVS,
      filledLeave,
      { time: '' },
      { time: 'Time slots required' },
    ],
    ['full-day leave ignores the slot', leaveRequestVS, filledLeave, { time: '' }, {}],
    [
      'one-way trip, from after to',
      singletravelRequestVS1,
      filledTrip,
      { from_date: '2026-04-01' },
      bothWrong,
    ],
    ['one-way trip, filled', singletravelRequestVS1, filledTrip, {}, {}],
    ['two-way trip, filled', travelRequestVS1, filledTwoWayTrip, {}, {}],
    [
      'two-way trip, from after to',
      travelRequestVS1,
      filledTwoWayTrip,
      { to_date: '2026-03-01' },
      bothWrong,
    ],
    [
      'expense filter, from after to',
      expenseFilterVS,
      expenseFilterFormFields,
      { from_date: '05/03/26', to_date: '04/03/26' },
      bothWrong,
    ],
    [
      'expense filter, only a from date',
      expenseFilterVS,
      expenseFilterFormFields,
      { from_date: '05/03/26' },
      {},
    ],
    [
      'expense filter, dates read day first',
      expenseFilterVS,
      expenseFilterFormFields,
      { from_date: '12/03/24', to_date: '05/04/24' },
      {},
    ],
    [
      'expense filter, same day',
      expenseFilterVS,
      expenseFilterFormFields,
      { from_date: '05/04/24', to_date: '05/04/24' },
      {},
    ],
    [
      'expense filter, a later month but an earlier day',
      expenseFilterVS,
      expenseFilterFormFields,
      { from_date: '05/04/24', to_date: '12/03/24' },
      bothWrong,
    ],
  ])('%s', async (_name, schema, base, change, expected) => {
    // The change is spread last so that it overrides the base; an empty text there clears a filled
    // field.
    expect(await shown(schema, { ...base, ...change })).toEqual(expected);
  });
});

describe('choice fields take only a picked option', () => {
  // A text that is not empty is still refused, because a choice must be a record. Where the choice
  // is required, Missed as text gets the same message as an empty field. In the expense filter an
  // empty choice is allowed, so the text fuel gets a different message, one that names the field.
  test.each<[string, AnyObjectSchema, object, Record<string, string>]>([
    [
      'a typed text is not a pick',
      attendanceRequestVS,
      {
        request_type: 'Missed',
        date: '2026-03-02',
        in_time: '09:00',
        out_time: '17:00',
        reason: 'x',
      },
      { request_type: 'Requets type required' },
    ],
    [
      'a picked record passes',
      attendanceRequestVS,
      {
        request_type: pick('Missed'),
        date: '2026-03-02',
        in_time: '09:00',
        out_time: '17:00',
        reason: 'x',
      },
      {},
    ],
    [
      'an expense filter with picked records passes',
      expenseFilterVS,
      {
        ...expenseFilterFormFields,
        request_type: pick('A'),
        title: pick('B'),
        expense_type: pick('C'),
      },
      {},
    ],
    [
      'an expense filter with a typed text is refused',
      expenseFilterVS,
      { ...expenseFilterFormFields, expense_type: 'fuel' },
      { expense_type: 'expense_type must be one of the offered options' },
    ],
  ])('%s', async (_name, schema, values, expected) => {
    expect(await shown(schema, values)).toEqual(expected);
  });
});

test('a passing form reaches its handler with the values as held, choice records included', async () => {
  const result = await formResolver(leaveRequestPartialVS)(filledLeave as never, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  expect(result.errors).toEqual({});
  // The request type and slot stay whole records with label and value, and the dates stay text
  // rather than becoming Date objects.
  expect(result.values).toEqual(filledLeave);
});
