/*
 * Checks the leave and attendance bodies by calling the wire functions directly, with no store or
 * request. Both the values and the order of the fields are held fixed.
 */
import { attendanceRequestWire, leaveRequestWire, type LeaveRequestValues } from './requestActions';

const sick = { label: 'SICK', value: 863 };
const slot = { label: '02:00 PM - 06:00 PM', value: '2' };
/**
 * Starts from a full day with no slot; `over` is spread last, so a case names only what it
 * changes.
 */
const leave = (over: Partial<LeaveRequestValues>): LeaveRequestValues => ({
  employeesid: 3102,
  request_type: sick,
  from_date: '2024-03-05',
  to_date: '2024-03-05',
  full_day: true,
  time: '',
  reason: 'Fever',
  ...over,
});

describe('leave request body', () => {
  // Each row gives a title, the form's values, and the expected IsPartial and TimeSlot; the other
  // fields stay the same throughout.
  test.each([
    ['a full day', leave({}), false, ''],
    [
      'a half day sends the slot text, not its key',
      leave({ full_day: false, time: slot }),
      true,
      slot.label,
    ],
    [
      'a full day after a picked slot drops the slot',
      leave({ full_day: true, time: slot }),
      false,
      '',
    ],
    ['a half day without a slot sends none', leave({ full_day: false }), true, ''],
  ])('%s', (_name, values, partial, timeSlot) => {
    expect(leaveRequestWire(values)).toEqual({
      RequesterID: 3102,
      EmployeeID: 3102,
      SubTypeID: 863,
      StartDate: '2024-03-05',
      EndDate: '2024-03-05',
      IsPartial: partial,
      TimeSlot: timeSlot,
      Remarks: 'Fever',
    });
  });

  // `toEqual` ignores the order of keys in an object, so the names are compared as an array.
  test('fields in the order the server lists them', () => {
    expect(Object.keys(leaveRequestWire(leave({})))).toEqual([
      'RequesterID',
      'EmployeeID',
      'SubTypeID',
      'StartDate',
      'EndDate',
      'IsPartial',
      'TimeSlot',
      'Remarks',
    ]);
  });
});

test('attendance request body: the filer twice, the sub-type id, the rest as entered', () => {
  const body = attendanceRequestWire({
    employeesid: 3102,
    request_type: { label: 'Work from Home', value: 859 },
    date: '2024-03-05',
    in_time: '09:05',
    out_time: '08:00',
    reason: '  ',
  });
  // Comparing entries checks order and values at once. The blank remark stays two spaces, which
  // shows that nothing is trimmed.
  expect(Object.entries(body)).toEqual([
    ['RequesterID', 3102],
    ['EmployeeID', 3102],
    ['SubTypeID', 859],
    ['Date', '2024-03-05'],
    ['CheckinTime', '09:05'],
    ['CheckoutTime', '08:00'],
    ['Remarks', '  '],
  ]);
});
