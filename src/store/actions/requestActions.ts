/*
 * Turns what the request screens hold into request bodies and declares the actions that send them.
 * A screen dispatches an action with its values, the row's `toWire` forms the body, and `decode`
 * reads the reply. The leave and attendance bodies are formed by plain functions here, so they can
 * be tested without a store, while the travel body comes from `travelRequestRecord`. Nothing in
 * these functions checks the values, so a screen has to do that before it dispatches.
 */
import {
  EMSCITIES,
  EMSCOUNTRIES,
  PARTIALTIMESLOTS,
  POSTATTENDANCEREQUEST,
  POSTLEAVEREQUEST,
  POSTTRAVELREQUEST,
  REQUESTTYPES,
  TRAVELMODES,
  USERTRAVELREQUESTS,
} from '../actionTypes/homeTypes';
import { travelRequestRecord } from '../../api/travelRequest';
import type { ChoiceField } from '../../config/formFields';
import {
  done,
  listRows,
  lookupChoices,
  requestTypeRows,
  timeSlotChoices,
} from '../../api/decoders';
import { createRequestActions, takes, type Id } from './createRequestAction';

/** Who files a request: the signed-in user's record id goes out as requester and employee. */
interface Filer {
  /**
   * Optional: without it both ids of the body are undefined, as neither wire function stops on a
   * missing filer.
   */
  employeesid?: string | number;
}

/** What the attendance request screens hand the post: the filer and the form's values. */
export interface AttendanceRequestValues extends Filer {
  request_type: ChoiceField;
  date: string;
  in_time: string;
  out_time: string;
  reason: string;
}

/** What the leave request screens hand the post; `full_day` decides the half-day fields. */
export interface LeaveRequestValues extends Filer {
  request_type: ChoiceField;
  from_date: string;
  to_date: string;
  full_day: boolean;
  time: ChoiceField;
  reason: string;
}

/**
 * A choice field with nothing picked holds the empty string, which has no `value`. It gives
 * undefined here, so SubTypeID never goes out as an empty text.
 */
const choiceValue = (choice: ChoiceField) => (choice === '' ? undefined : choice.value);

/**
 * Times and remarks pass exactly as entered, with no trimming and no comparison: in at 09:05 and
 * out at 08:00 is sent as it stands.
 */
export function attendanceRequestWire(v: AttendanceRequestValues) {
  return {
    RequesterID: v.employeesid,
    EmployeeID: v.employeesid,
    SubTypeID: choiceValue(v.request_type),
    Date: v.date,
    CheckinTime: v.in_time,
    CheckoutTime: v.out_time,
    Remarks: v.reason,
  };
}

/** A full day never carries a slot, whatever the form still holds from an earlier half day. */
export function leaveRequestWire(v: LeaveRequestValues) {
  // Only an explicit false makes a half day. With `full_day` false and the slot { label: '02:00 PM
  // - 06:00 PM', value: '2' } the body has IsPartial true and that label as TimeSlot; with no slot
  // picked IsPartial stays true and TimeSlot is ''.
  const half = v.full_day === false;
  // The key order is part of what the tests check, so a new field needs its place in both.
  return {
    RequesterID: v.employeesid,
    EmployeeID: v.employeesid,
    SubTypeID: choiceValue(v.request_type),
    StartDate: v.from_date,
    EndDate: v.to_date,
    IsPartial: half,
    // The server takes the slot's text, not its key.
    TimeSlot: half && v.time !== '' ? (v.time?.label ?? '') : '',
    Remarks: v.reason,
  };
}

/**
 * The names taken out here must match the keys of the table, as each action is a property of the
 * returned object. The three posts resolve as 'body' and the lookups as 'values+data'; the travel
 * post differs from the other two posts in that its `failure` is 'body' too.
 */
export const {
  RequestTypesAction,
  PostLeaveRequestAction,
  PostAttendanceRequestAction,
  PostTravelRequestAction,
  GETTravelModesAction,
  GETEMSCountriesAction,
  GETEMSCitiesAction,
  GETUserTravelRequestsAction,
  GetPartialTimeSlotsAction,
} = createRequestActions({
  RequestTypesAction: {
    type: REQUESTTYPES,
    request: 'requestTypesApi',
    passes: 'values',
    toWire: takes<{ empno: Id }>(),
    decode: requestTypeRows,
    resolves: 'values+data',
    failure: 'response',
  },
  PostLeaveRequestAction: {
    type: POSTLEAVEREQUEST,
    request: 'postLeaveRequestApi',
    passes: 'values',
    resolves: 'body',
    failure: 'response',
    toWire: leaveRequestWire,
    decode: done,
  },
  PostAttendanceRequestAction: {
    type: POSTATTENDANCEREQUEST,
    request: 'postAttendanceRequestApi',
    passes: 'values',
    resolves: 'body',
    failure: 'response',
    toWire: attendanceRequestWire,
    decode: done,
  },
  PostTravelRequestAction: {
    type: POSTTRAVELREQUEST,
    request: 'postTravelRequestApi',
    passes: 'values',
    toWire: travelRequestRecord,
    decode: done,
    resolves: 'body',
    failure: 'body',
  },
  GETTravelModesAction: {
    type: TRAVELMODES,
    request: 'getTravelModes',
    passes: 'values',
    toWire: takes<undefined>(),
    decode: lookupChoices,
    resolves: 'values+data',
    failure: 'response',
  },
  GETEMSCountriesAction: {
    type: EMSCOUNTRIES,
    request: 'getEmsCountries',
    passes: 'values',
    toWire: takes<undefined>(),
    decode: lookupChoices,
    resolves: 'values+data',
    failure: 'response',
  },
  GETEMSCitiesAction: {
    type: EMSCITIES,
    request: 'getEmsCities',
    passes: 'values',
    toWire: takes<{ id: Id }>(),
    decode: lookupChoices,
    resolves: 'values+data',
    failure: 'response',
  },
  GETUserTravelRequestsAction: {
    type: USERTRAVELREQUESTS,
    request: 'getUserTravelRequests',
    passes: 'values',
    toWire: takes<{ id: Id }>(),
    decode: listRows,
    resolves: 'values+data',
    failure: 'response',
  },
  GetPartialTimeSlotsAction: {
    type: PARTIALTIMESLOTS,
    request: 'getPartialTimeSlotsApi',
    passes: 'values',
    toWire: takes<{ id: Id; day: string }>(),
    decode: timeSlotChoices,
    // `Error` true with the `Message` that says why there is no half day.
    noIsAnswer: 'told as sent',
    resolves: 'values+data',
    failure: 'response',
  },
});
