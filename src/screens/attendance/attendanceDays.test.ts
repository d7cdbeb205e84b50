/*
 * Checks the pure functions behind the month table and the list of own requests, plus the year
 * list. Times that depend on the present are compared with one fixed moment, so the results don't
 * change with the day the tests run. The table rows go the same way as on screen: remarks and
 * schedule give a status code, and a row with that code becomes the texts of its cells.
 */
import { calculateStartAndEndDate, dayCells, readSchedule, selectStatus } from './attendanceDays';
import { myRequestsOf } from '../myRequests';
import { yearList } from '../yearList';

/**
 * Months count from 0 in this constructor, so this is noon on 7 March 2024, in the device's time
 * zone like the schedules it is compared with.
 */
const NOW = new Date(2024, 2, 7, 12, 0, 0);

describe('selectStatus', () => {
  test.each([
    ['Off', 'O'],
    ['Present', 'P'],
    ['Present - Late Check In', 'P'],
    ['Present - Early Check Out', 'P'],
    ['Present - Check In /Check Out Missing', 'P'],
    ['Present - Late Check In,Early Check Out', 'P'],
    ['Attendance - Missed Check-In/Check-Out', 'P'],
    ['Attendance - Work From Home', 'W'],
    ['Leave - Casual', 'L'],
    ['Leave - Annual', 'L'],
    ['Leave - Sick', 'L'],
    ['Leave Casual - 1st Half Leave', 'HL'],
    ['Leave Casual - 2nd Half Leave', 'HL'],
    // Only the exact text counts.
    ['present', ''],
    ['PRESENT', ''],
    ['Present ', ''],
    ['Leave  - Sick', ''],
    ['absent', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (remarks, code) => {
    // The schedule lies before NOW in each case and plays no part here, because only the remark
    // "Absent" makes selectStatus read it.
    expect(selectStatus(remarks, '03/01/2024 9:00:00', NOW)).toBe(code);
  });

  // Only a start strictly after NOW gives "--". A schedule that can't be read counts as already
  // past: the ISO text names a later day but doesn't fit the MM/DD/YYYY pattern, so it gives "A".
  // Date would roll 02/30 over to 1 March, and readSchedule turns that down because the month no
  // longer matches.
  test.each([
    ['an earlier day', '03/06/2024 9:00:00', 'A'],
    ['earlier today', '03/07/2024 9:00:00', 'A'],
    ['later today', '03/07/2024 13:30:00', '--'],
    ['a later day', '03/20/2024 9:00:00', '--'],
    ['an unreadable time', '2024-03-20T09:00:00', 'A'],
    ['no time at all', undefined, 'A'],
    ['a day that does not exist', '02/30/2024 9:00:00', 'A'],
  ])('"Absent" on %s gives %j', (_name, schedule, code) => {
    expect(selectStatus('Absent', schedule, NOW)).toBe(code);
  });

  test('the schedule is read in the device time zone, hours as written', () => {
    expect(readSchedule('03/07/2024 13:30:05')).toEqual(new Date(2024, 2, 7, 13, 30, 5));
  });
});

test.each([
  ['2024', '02', '02/01/2024', '02/29/2024'],
  ['2023', '02', '02/01/2023', '02/28/2023'],
  ['2023', '12', '12/01/2023', '12/31/2023'],
  ['2027', '01', '01/01/2027', '01/31/2027'],
])('month range of %s-%s: %s to %s', (year, month, startdate, enddate) => {
  expect(calculateStartAndEndDate(year, month)).toEqual({ startdate, enddate });
});

// Both ends count, so 2000 to 2024 makes 25 entries.
test('years run from 2000 to the current year', () => {
  const years = yearList(NOW.getFullYear());
  expect(years[0]).toBe('2000');
  expect(years.at(-1)).toBe('2024');
  expect(years).toHaveLength(25);
});

describe('day cells', () => {
  const row = {
    scheduletimein: '03/05/2024 9:00:00',
    checkindatetime: '2024-03-05T09:05:07',
    checkoutdatetime: '2024-03-05T18:40:00',
    netspenttime: '09:35',
    status: 'P' as const,
  };
  // The format has neither a leading zero nor an AM/PM mark, so 18:40:00 is expected as "6:40:00".
  test('day of the month, 12-hour clock times without a mark, work time as sent', () => {
    expect(dayCells(row)).toEqual({
      date: '05',
      checkintime: '9:05:07',
      checkouttime: '6:40:00',
      workinghours: '09:35',
      status: 'P',
    });
  });

  // Each case overrides one field of the full row. Work time made up only of zeros, colons and
  // dots counts as none, and the number 0 is turned into text first, so it ends as "---" just like
  // "0".
  test.each([
    ['no check-in', { checkindatetime: '' }, { checkintime: '---' }],
    ['no check-out', { checkoutdatetime: null }, { checkouttime: '---' }],
    ['an unreadable check-in', { checkindatetime: 'soon' }, { checkintime: '---' }],
    ['empty work time', { netspenttime: '' }, { workinghours: '---' }],
    ['work time "0"', { netspenttime: '0' }, { workinghours: '---' }],
    ['work time "00:00"', { netspenttime: '00:00' }, { workinghours: '---' }],
    ['work time 0', { netspenttime: 0 }, { workinghours: '---' }],
    ['a one-digit day', { scheduletimein: '3/5/2024 9:00:00' }, { date: '05' }],
    ['no schedule', { scheduletimein: undefined }, { date: '--' }],
  ])('%s', (_name, over, expected) => {
    // toMatchObject compares only the cell named in the case; the other cells are left unchecked.
    expect(dayCells({ ...row, ...over })).toMatchObject(expected);
  });
});

describe('own requests of a kind and a status', () => {
  const rows = [
    { requestid: 1, requesttype: 'ATTENDANCE', requeststatus: 'SUBMITTED' },
    { requestid: 2, requesttype: 'ATTENDANCE', requeststatus: ' submitted ' },
    { requestid: 3, requesttype: 'attendance', requeststatus: 'SUBMITTED' },
    { requestid: 4, requesttype: 'LEAVE', requeststatus: 'SUBMITTED' },
    { requestid: 5, requesttype: 'ATTENDANCE', requeststatus: 'APPROVED' },
    { requestid: 6, requesttype: 'LEAVE', requeststatus: ' Approved ' },
    { requestid: 7, requesttype: 'Leave', requeststatus: 'APPROVED' },
    { requestid: 8, requesttype: 'ATTENDANCE' },
  ];
  test.each([
    ['ATTENDANCE', 'SUBMITTED', [1, 2]],
    ['ATTENDANCE', 'APPROVED', [5]],
    ['ATTENDANCE', 'REJECTED', []],
    ['LEAVE', 'SUBMITTED', [4]],
    ['LEAVE', 'APPROVED', [6]],
  ])('%s %s', (kind, status, ids) => {
    expect(myRequestsOf(rows, kind, status).map((r) => r.requestid)).toEqual(ids);
  });
});
