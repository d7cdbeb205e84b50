/**
 * The travel forms' own rules: stay-day options, the step strip, the preset sub-types and how a
 * filled form becomes a travel request of legs (the wire record is built in the action row).
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { TravelLeg, TravelRequestValues } from '../../api/travelRequest';
import {
  travelFormFields,
  travelFormFields1,
  type ChoiceField,
  type TravelPageFormValues,
  type TravelTypeFormValues,
  type TwoWayTripFormValues,
} from '../../config/formFields';
import { isSponsoredAccommodation, type ChoiceItem } from '../../config/options';

dayjs.extend(customParseFormat);

type Id = number | string;

/** The id of a picked option; undefined while nothing is picked. */
export function valueOf(choice: ChoiceField | null | undefined): Id | undefined {
  return choice && typeof choice === 'object' ? (choice.value as Id) : undefined;
}

const day = (text: string | undefined) => dayjs(text ?? '', 'YYYY-MM-DD', true);

/** Stay-day options 1..n for a trip of n days (both days counted); none while a date is missing. */
export function getTripDays(fromDate?: string, toDate?: string): ChoiceItem[] {
  const from = day(fromDate);
  const to = day(toDate);
  if (!from.isValid() || !to.isValid()) return [];
  const n = to.diff(from, 'day') + 1;
  return n >= 1
    ? Array.from({ length: n }, (_, i) => ({ label: String(i + 1), value: i + 1 }))
    : [];
}

/** The step strip moves only once the first step's two fields hold something. */
export function canSwitchStep(values: { request_type?: ChoiceField; reason?: string }): boolean {
  return valueOf(values.request_type) !== undefined && !!values.reason;
}

// ---------------------------------------------------------------------------------------------
// Two-step travel request

/** Both steps' fields: the request's type and reason, then the trip there and back. */
export type TravelStepsForm = TravelTypeFormValues & TwoWayTripFormValues;

export const travelStepsFormFields: TravelStepsForm = { ...travelFormFields, ...travelFormFields1 };

export interface TravelStepsFlags {
  roundTrip: boolean;
  pickAndDrop: boolean;
  accommodation: ChoiceItem;
}

export function twoStepTravelRequest(
  form: TravelStepsForm,
  flags: TravelStepsFlags,
  employeeRecordId: Id | undefined,
): TravelRequestValues {
  const sponsored = isSponsoredAccommodation(flags.accommodation);
  const shared = {
    mode: valueOf(form.travel_mode),
    roundTrip: flags.roundTrip,
    pickAndDrop: flags.pickAndDrop,
    accommodation: sponsored,
    sponsoredAccommodation: sponsored,
    description: form.reason,
  };
  const outward: TravelLeg = {
    fromCity: valueOf(form.from_city),
    toCity: valueOf(form.to_city),
    date: form.from_date,
    time: form.travel_time,
    ...shared,
  };
  const back: TravelLeg = {
    fromCity: valueOf(form.to_city),
    toCity: valueOf(form.from_city),
    date: form.to_date,
    time: form.return_travel_time,
    ...shared,
  };
  return {
    employeeRecordId,
    subTypeId: valueOf(form.request_type),
    fromDate: form.from_date,
    toDate: form.to_date,
    reason: form.reason,
    // A choice left behind by a round trip that was turned off again is not sent.
    stayDays: flags.roundTrip ? Number(valueOf(form.sponser_days) ?? 0) || 0 : 0,
    legs: flags.roundTrip ? [outward, back] : [outward],
  };
}

// ---------------------------------------------------------------------------------------------
// One-page travel request

export interface TravelPageFlags {
  returnTrip: boolean;
  pickAndDrop: boolean;
  accomodation: boolean;
  sponsoredAccomodation: boolean;
  returnPickAndDrop: boolean;
}

export const travelPageFlagsOff: TravelPageFlags = {
  returnTrip: false,
  pickAndDrop: false,
  accomodation: false,
  sponsoredAccomodation: false,
  returnPickAndDrop: false,
};

const typed = (text: string) => (text === '' ? undefined : text);

/** The typed number of days; 0 when nothing (or nothing but non-digits) was typed. */
export function typedDays(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

export function onePageTravelRequest(
  form: TravelPageFormValues,
  flags: TravelPageFlags,
  employeeRecordId: Id | undefined,
): TravelRequestValues {
  const round = flags.returnTrip;
  const accommodation = {
    accommodation: flags.accomodation,
    sponsoredAccommodation: flags.sponsoredAccomodation,
  };
  const outward: TravelLeg = {
    fromCity: valueOf(form.from_city),
    toCity: valueOf(form.to_city),
    date: typed(form.travel_date),
    time: typed(form.travel_time),
    mode: valueOf(form.travel_mode),
    roundTrip: round,
    pickAndDrop: flags.pickAndDrop,
    ...accommodation,
    description: round ? typed(form.trip_description) : '',
  };
  const back: TravelLeg = {
    fromCity: valueOf(form.to_city),
    toCity: valueOf(form.from_city),
    date: typed(form.return_date),
    time: typed(form.return_travel_time),
    mode: valueOf(form.return_travel_mode),
    roundTrip: true,
    pickAndDrop: flags.returnPickAndDrop,
    ...accommodation,
    description: typed(form.trip_description),
  };
  return {
    employeeRecordId,
    subTypeId: valueOf(form.request_type),
    fromDate: typed(form.from_date),
    toDate: typed(form.to_date),
    reason: typed(form.reason),
    stayDays: round ? typedDays(form.sponser_days) : 0,
    legs: round ? [outward, back] : [outward],
  };
}

/** The date fields hand "DD MMM YYYY"; the forms keep "YYYY-MM-DD". */
export function toFormDate(picked: string): string {
  const d = dayjs(picked, 'DD MMM YYYY', true);
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
}
