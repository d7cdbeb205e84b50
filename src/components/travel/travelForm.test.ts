/*
 * Checks how the two travel forms become request bodies, together with the date, day-count and
 * step rules around them. The body tests pass a form through `twoStepTravelRequest` or
 * `onePageTravelRequest` and then through `travelRequestRecord`, so they compare the final record
 * and not the shape in between. Both groups share the same cities and travel modes, whose
 * different ids make a reversed leg or a changed mode visible.
 */
import { travelRequestRecord } from '../../api/travelRequest';
import { travelPageFormFields, type TravelPageFormValues } from '../../config/formFields';
import { Accomodation_Types_Data, isPresetSubType } from '../../config/options';
import {
  canSwitchStep,
  getTripDays,
  onePageTravelRequest,
  toFormDate,
  travelPageFlagsOff,
  travelStepsFormFields,
  twoStepTravelRequest,
  typedDays,
  type TravelStepsForm,
} from './travelForm';

/**
 * Taken by position, so reordering the option list changes which choice each name stands for.
 */
const [NONE, SELF, SPONSERED] = Accomodation_Types_Data;
const karachi = { label: 'Karachi', value: 6171 };
const lahore = { label: 'Lahore', value: 6172 };
const byTrain = { label: 'By Train', value: 1502 };
const byAir = { label: 'By Air', value: 1501 };

// Both end dates count, so equal dates give one day, not none. A pair that makes no range gives an
// empty list instead of an error.
describe('getTripDays', () => {
  // 2027 is not a leap year, so the month-end case covers 27 February, 28 February and 1 March.
  test.each([
    ['equal dates', '2027-03-01', '2027-03-01', [1]],
    ['two days apart', '2027-03-01', '2027-03-03', [1, 2, 3]],
    ['over a month end', '2027-02-27', '2027-03-01', [1, 2, 3]],
    ['the to-date first', '2027-03-03', '2027-03-01', []],
    ['no to-date', '2027-03-01', '', []],
    ['no from-date', undefined, '2027-03-01', []],
    ['a date that is not one', '2027-02-30', '2027-03-01', []],
  ])('%s', (_, from, to, days) => {
    // The label is the number as text while the value stays a number: 2 becomes `{ label: '2',
    // value: 2 }`.
    expect(getTripDays(from, to)).toEqual(days.map((n) => ({ label: String(n), value: n })));
  });
});

// The values passed hold just these two fields, so the rule cannot lean on dates or places that
// belong to the second step.
test.each([
  ['nothing chosen', { request_type: '', reason: 'Audit' }, false],
  ['no reason', { request_type: { label: 'Local Travel', value: 1244 }, reason: '' }, false],
  ['both', { request_type: { label: 'Local Travel', value: 1244 }, reason: 'Audit' }, true],
] as const)('the step strip moves with %s: %s', (_, values, moves) => {
  expect(canSwitchStep(values)).toBe(moves);
});

// The id may arrive as a number or as text; '1245' has to match as well.
test.each([
  [1244, true],
  [1246, true],
  ['1245', true],
  [1247, false],
])('sub-type %p presets the countries: %s', (value, preset) => {
  expect(isPresetSubType({ label: 'x', value })).toBe(preset);
  expect(isPresetSubType('')).toBe(false);
});

// The date field gives day, short month name and year; the form keeps year-month-day. An unset
// date stays unset.
test('dates from the date field become form dates', () => {
  expect(toFormDate('05 Mar 2027')).toBe('2027-03-05');
  expect(toFormDate('')).toBe('');
});

describe('two-step request body', () => {
  // Filled as for a round trip, with stay days and a return time, so the one-way test can show
  // that these are left out.
  const form: TravelStepsForm = {
    ...travelStepsFormFields,
    request_type: { label: 'Domestic Travel', value: 1245 },
    reason: 'Vendor workshop',
    from_date: '2027-03-01',
    to_date: '2027-03-03',
    from_country: { label: 'Pakistan', value: 617 },
    to_country: { label: 'Pakistan', value: 617 },
    from_city: karachi,
    to_city: lahore,
    travel_mode: byTrain,
    travel_time: '07:30',
    sponser_days: { label: '2', value: 2 },
    return_travel_time: '19:00',
  };
  // By default there is no accommodation and no pick-and-drop. The last argument, 3102, comes back
  // as `employeeid`.
  const body = (roundTrip: boolean, accommodation = NONE, pickAndDrop = false) =>
    travelRequestRecord(
      twoStepTravelRequest(form, { roundTrip, pickAndDrop, accommodation }, 3102),
    );

  test('a one-way trip: one leg 1742 "F", the reason as its description, no stay days', () => {
    // The whole record is compared, so an extra field with a value fails as well. The countries go
    // out as 0 although the form holds 617; the places are carried by the city ids.
    expect(body(false, NONE, true)).toEqual({
      employeeid: 3102,
      requesttypeid: 1243,
      requestsubtypeid: 1245,
      fromdate: '2027-03-01',
      todate: '2027-03-03',
      requestremarks: 'Vendor workshop',
      // the stay-days choice made while the round trip was on is not sent
      staydays: 0,
      traveltrips: [
        {
          fromcountry: 0,
          tocountry: 0,
          fromcity: 6171,
          tocity: 6172,
          isroundtrip: 'F',
          traveldate: '2027-03-01',
          traveltime: '07:30',
          travelmode: 1502,
          traveltriptypeid: 1742,
          pickanddroprequired: 'T',
          accommodationrequired: 'F',
          sponsoredaccommodation: 'F',
          tripdescription: 'Vendor workshop',
          p_requesttraveltripid: 0,
        },
      ],
    });
  });

  test('a round trip: two legs 1741 "T", the return reversed on the to-date at the return time', () => {
    // The return leg swaps 6171 and 6172 and takes `to_date` and `return_travel_time`. The travel
    // mode is the same on both legs, as this form has one field for it.
    const sent = body(true, SPONSERED);
    expect(sent.staydays).toBe(2);
    expect(sent.traveltrips).toEqual([
      expect.objectContaining({
        fromcity: 6171,
        tocity: 6172,
        traveldate: '2027-03-01',
        traveltime: '07:30',
      }),
      expect.objectContaining({
        fromcity: 6172,
        tocity: 6171,
        traveldate: '2027-03-03',
        traveltime: '19:00',
      }),
    ]);
    // These values must be equal on both legs; the checks above cover what differs between them.
    for (const leg of sent.traveltrips) {
      expect(leg).toMatchObject({
        isroundtrip: 'T',
        traveltriptypeid: 1741,
        travelmode: 1502,
        accommodationrequired: 'T',
        sponsoredaccommodation: 'T',
        tripdescription: 'Vendor workshop',
      });
    }
    // The server reads the fields in this order.
    expect(Object.keys(sent)).toEqual([
      'employeeid',
      'requesttypeid',
      'requestsubtypeid',
      'fromdate',
      'todate',
      'requestremarks',
      'staydays',
      'traveltrips',
    ]);
  });

  // In the two-step form a single choice sets both flags, so they move together; in the one-page
  // form each has a switch of its own.
  test.each([
    ['None', NONE, 'F'],
    ['Self', SELF, 'F'],
    ['Sponsered', SPONSERED, 'T'],
  ])('accommodation "%s" sends %s in both flags', (_, choice, flag) => {
    const [leg] = body(false, choice).traveltrips;
    expect([leg.accommodationrequired, leg.sponsoredaccommodation]).toEqual([flag, flag]);
  });
});

describe('one-page request body', () => {
  // The stay days are typed text in this form, not a picked option, so '2' has to arrive as the
  // number 2.
  const filled: TravelPageFormValues = {
    ...travelPageFormFields,
    request_type: { label: 'Site Visit', value: 1246 },
    from_date: '2027-04-10',
    to_date: '2027-04-12',
    reason: 'Yard survey',
    from_city: karachi,
    to_city: lahore,
    travel_date: '2027-04-10',
    travel_mode: byTrain,
    travel_time: '06:15',
    sponser_days: '2',
    return_date: '2027-04-12',
    return_travel_mode: byAir,
    return_travel_time: '21:00',
    trip_description: 'Survey of the yard',
  };
  // The all-off flags are spread first, so a test names only the switches it turns on.
  const send = (form: TravelPageFormValues, flags = {}) =>
    travelRequestRecord(onePageTravelRequest(form, { ...travelPageFlagsOff, ...flags }, 3103));

  test('the return leg has its own date, time, mode and pick-and-drop; both carry the description', () => {
    // Only the return switch for pick-and-drop is on, so the outward leg must say 'F' and the
    // return 'T'; the modes differ too, 1502 out and 1501 back.
    const sent = send(filled, { returnTrip: true, returnPickAndDrop: true, accomodation: true });
    expect(sent.staydays).toBe(2);
    expect(sent.traveltrips).toEqual([
      {
        fromcountry: 0,
        tocountry: 0,
        fromcity: 6171,
        tocity: 6172,
        isroundtrip: 'T',
        traveldate: '2027-04-10',
        traveltime: '06:15',
        travelmode: 1502,
        traveltriptypeid: 1741,
        pickanddroprequired: 'F',
        accommodationrequired: 'T',
        sponsoredaccommodation: 'F',
        tripdescription: 'Survey of the yard',
        p_requesttraveltripid: 0,
      },
      {
        fromcountry: 0,
        tocountry: 0,
        fromcity: 6172,
        tocity: 6171,
        isroundtrip: 'T',
        traveldate: '2027-04-12',
        traveltime: '21:00',
        travelmode: 1501,
        traveltriptypeid: 1741,
        pickanddroprequired: 'T',
        accommodationrequired: 'T',
        sponsoredaccommodation: 'F',
        tripdescription: 'Survey of the yard',
        p_requesttraveltripid: 0,
      },
    ]);
  });

  test('a one-way leg is 1742 "F" with an empty description and no stay days', () => {
    // Sponsored accommodation is on while accommodation is off, which shows that the flags are
    // sent independently. The form holds '2' days and a description, yet a one-way request sends 0
    // and an empty text.
    const sent = send(filled, { pickAndDrop: true, sponsoredAccomodation: true });
    expect(sent.staydays).toBe(0);
    expect(sent.traveltrips).toEqual([
      expect.objectContaining({
        isroundtrip: 'F',
        traveltriptypeid: 1742,
        pickanddroprequired: 'T',
        accommodationrequired: 'F',
        sponsoredaccommodation: 'T',
        tripdescription: '',
      }),
    ]);
  });

  test('values never entered stay out of the JSON', () => {
    const sent = send({
      ...travelPageFormFields,
      request_type: filled.request_type,
      reason: 'Audit',
    });
    // The trip through JSON drops properties that are undefined but writes null, and NaN as null,
    // so a missing city or date turned into either would fail here.
    expect(JSON.parse(JSON.stringify(sent))).toEqual({
      employeeid: 3103,
      requesttypeid: 1243,
      requestsubtypeid: 1246,
      requestremarks: 'Audit',
      staydays: 0,
      traveltrips: [
        {
          fromcountry: 0,
          tocountry: 0,
          isroundtrip: 'F',
          traveltriptypeid: 1742,
          pickanddroprequired: 'F',
          accommodationrequired: 'F',
          sponsoredaccommodation: 'F',
          tripdescription: '',
          p_requesttraveltripid: 0,
        },
      ],
    });
    const round = send(
      { ...travelPageFormFields, request_type: filled.request_type, reason: 'Audit' },
      { returnTrip: true },
    );
    // Checked on the record itself and not on its JSON, so even a key holding undefined would
    // fail. An untouched description is left out of the return leg, while the one-way leg above
    // sends an empty text.
    expect(round.traveltrips[1]).not.toHaveProperty('tripdescription');
  });

  // Leading digits count and the rest is dropped, so '4a' gives 4. An empty field gives 0, not
  // NaN, which JSON would turn into null.
  test.each([
    ['', 0],
    ['3', 3],
    ['12', 12],
    ['4a', 4],
  ])('typed days %p send %p', (text, days) => {
    expect(typedDays(text)).toBe(days);
  });
});
