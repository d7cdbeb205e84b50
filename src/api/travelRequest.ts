/**
 * The travel request as the server takes it (a JSON record with its trip legs), built from the
 * screens' own description of a request. Field names and their order are the server's.
 */
import { TRAVEL_REQUEST_TYPE_ID } from '../config/options';

/** Trip types: every leg of a return journey, and the single leg of a one-way trip. */
const ROUND_TRIP_LEG_TYPE_ID = 1741;
const ONE_WAY_LEG_TYPE_ID = 1742;

type Id = number | string;

/** One leg as the screens describe it; a value never entered stays undefined. */
export interface TravelLeg {
  fromCity?: Id;
  toCity?: Id;
  /** "YYYY-MM-DD" */
  date?: string;
  /** "HH:mm" */
  time?: string;
  mode?: Id;
  /** Part of a return journey (two legs) rather than a one-way trip. */
  roundTrip: boolean;
  pickAndDrop: boolean;
  accommodation: boolean;
  sponsoredAccommodation: boolean;
  description?: string;
}

export interface TravelRequestValues {
  /** The signed-in user's employee record id. */
  employeeRecordId?: Id;
  subTypeId?: Id;
  fromDate?: string;
  toDate?: string;
  reason?: string;
  stayDays: number;
  legs: TravelLeg[];
}

const flag = (on: boolean) => (on ? 'T' : 'F');

/** Drops the members that were never entered, so that they stay out of the JSON. */
function entered<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== ''),
  ) as Partial<T>;
}

function travelTripRecord(leg: TravelLeg) {
  return {
    fromcountry: 0,
    tocountry: 0,
    ...entered({
      fromcity: leg.fromCity,
      tocity: leg.toCity,
    }),
    isroundtrip: flag(leg.roundTrip),
    ...entered({
      traveldate: leg.date,
      traveltime: leg.time,
      travelmode: leg.mode,
    }),
    traveltriptypeid: leg.roundTrip ? ROUND_TRIP_LEG_TYPE_ID : ONE_WAY_LEG_TYPE_ID,
    pickanddroprequired: flag(leg.pickAndDrop),
    accommodationrequired: flag(leg.accommodation),
    sponsoredaccommodation: flag(leg.sponsoredAccommodation),
    ...(leg.description === undefined ? {} : { tripdescription: leg.description }),
    p_requesttraveltripid: 0,
  };
}

export function travelRequestRecord(values: TravelRequestValues) {
  return {
    ...entered({
      employeeid: values.employeeRecordId,
    }),
    requesttypeid: TRAVEL_REQUEST_TYPE_ID,
    ...entered({
      requestsubtypeid: values.subTypeId,
      fromdate: values.fromDate,
      todate: values.toDate,
      requestremarks: values.reason,
    }),
    staydays: values.stayDays,
    traveltrips: values.legs.map(travelTripRecord),
  };
}
