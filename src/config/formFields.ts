/**
 * Initial values of every form. Each field starts as empty text; choice fields later hold the
 * picked option record, so their type is the record or the empty text.
 */
import type { ChoiceItem } from './options';

/** A picked option: the choice lists' records and the time-slot and trip-day records built like them. */
export type PickedChoice = ChoiceItem<unknown>;
/**
 * The empty text means nothing is picked yet; rule it out before reading value or label.
 */
export type ChoiceField = PickedChoice | '';

export const loginFormFields = { username: '', password: '' };
/**
 * Derived from the initial values, so a field added there is in the type as well.
 */
export type LoginFormValues = typeof loginFormFields;

export const codeFormFields = { code: '' };
export type CodeFormValues = typeof codeFormFields;

export const ChangePasswordFormFields = { username: '', empid: '' };
export type ChangePasswordFormValues = typeof ChangePasswordFormFields;

export const VerifyPasswordFormFields = { code: '', newpassword: '', confirmpassword: '' };
export type VerifyPasswordFormValues = typeof VerifyPasswordFormFields;

/**
 * Written out, since typeof on the initial values would make request_type plain text and refuse a
 * picked record.
 */
export interface AttendanceFormValues {
  request_type: ChoiceField;
  date: string;
  in_time: string;
  out_time: string;
  reason: string;
}
export const attendanceFormFields: AttendanceFormValues = {
  request_type: '',
  date: '',
  in_time: '',
  out_time: '',
  reason: '',
};

export interface LeaveFormValues {
  request_type: ChoiceField;
  from_date: string;
  to_date: string;
  /**
   * Needed for half-day leave only: leaveRequestPartialVS requires it, while leaveRequestVS
   * accepts it empty.
   */
  time: ChoiceField;
  reason: string;
}
export const leaveFormFields: LeaveFormValues = {
  request_type: '',
  from_date: '',
  to_date: '',
  time: '',
  reason: '',
};

export interface TravelTypeFormValues {
  request_type: ChoiceField;
  reason: string;
}
export const travelFormFields: TravelTypeFormValues = { request_type: '', reason: '' };
/**
 * A separate object with the same fields as travelFormFields: singletravelRequestVS checks the
 * one-way form, travelRequestVS the two-way form.
 */
export const singletravelFormFields: TravelTypeFormValues = { request_type: '', reason: '' };

export interface SingleTripFormValues {
  from_date: string;
  to_date: string;
  from_country: ChoiceField;
  to_country: ChoiceField;
  from_city: ChoiceField;
  to_city: ChoiceField;
  travel_mode: ChoiceField;
  travel_time: string;
}
/**
 * A two-way trip is a one-way trip plus two fields, so a field added to the one-way type is
 * required here too.
 */
export interface TwoWayTripFormValues extends SingleTripFormValues {
  /**
   * A picked record here, but typed digits in TravelPageFormValues.
   */
  sponser_days: ChoiceField;
  return_travel_time: string;
}
export const singletravelFormFields1: SingleTripFormValues = {
  from_date: '',
  to_date: '',
  from_country: '',
  to_country: '',
  from_city: '',
  to_city: '',
  travel_mode: '',
  travel_time: '',
};
/**
 * The spread copies the eight one-way fields, so only the two extra ones are spelled out.
 */
export const travelFormFields1: TwoWayTripFormValues = {
  ...singletravelFormFields1,
  sponser_days: '',
  return_travel_time: '',
};

/** The one-page travel form of the combined request screen, with its own return details. */
export interface TravelPageFormValues {
  request_type: ChoiceField;
  from_date: string;
  to_date: string;
  reason: string;
  from_country: ChoiceField;
  to_country: ChoiceField;
  from_city: ChoiceField;
  to_city: ChoiceField;
  travel_date: string;
  travel_mode: ChoiceField;
  travel_time: string;
  /** Typed digits. */
  sponser_days: string;
  /**
   * This page holds a return date and mode besides the time; TwoWayTripFormValues has only the
   * time.
   */
  return_date: string;
  return_travel_mode: ChoiceField;
  return_travel_time: string;
  trip_description: string;
}
export const travelPageFormFields: TravelPageFormValues = {
  request_type: '',
  from_date: '',
  to_date: '',
  reason: '',
  from_country: '',
  to_country: '',
  from_city: '',
  to_city: '',
  travel_date: '',
  travel_mode: '',
  travel_time: '',
  sponser_days: '',
  return_date: '',
  return_travel_mode: '',
  return_travel_time: '',
  trip_description: '',
};

/**
 * Each field may stay empty, which leaves the filter valid.
 */
export interface ExpenseFilterFormValues {
  /**
   * Day first with a two-digit year, as in 05/04/24 for 5 April 2024; the order rule with to_date
   * reads it that way.
   */
  from_date: string;
  to_date: string;
  request_type: ChoiceField;
  title: ChoiceField;
  expense_type: ChoiceField;
}
export const expenseFilterFormFields: ExpenseFilterFormValues = {
  from_date: '',
  to_date: '',
  request_type: '',
  title: '',
  expense_type: '',
};
