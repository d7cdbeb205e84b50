/*
 * Checks how the team list picks, marks and orders its rows, and how two employee numbers are
 * compared. Request rows are matched exactly against one shared list, while claim rows are matched
 * in any letter case. Malformed content and odd field values are part of the tables, because the
 * functions take untyped replies.
 */
import { claimRowsFor, newestFirst, requestRowsFor, sameEmployee } from './teamRequests';

const request = (requestid: number, requesttype: string, approvalstatus: string) => ({
  requestid,
  requesttype,
  approvalstatus,
});

/**
 * Rows 7 and 8 differ from row 5 only in letter case. The tab label is upper-cased before matching
 * but the row's values are not, so 'Leave' with 'APPROVED' gives 2 and 5 and never 7 or 8.
 */
const every = [
  request(1, 'ATTENDANCE', 'SUBMITTED'),
  request(2, 'LEAVE', 'APPROVED'),
  request(3, 'LEAVE', 'SUBMITTED'),
  request(4, 'TRAVEL', 'APPROVED'),
  request(5, 'LEAVE', 'APPROVED'),
  request(6, 'ATTENDANCE', 'REJECTED'),
  request(7, 'leave', 'APPROVED'),
  request(8, 'LEAVE', 'approved'),
];

describe('request rows of a type and status', () => {
  it.each([
    ['Attendance', 'SUBMITTED', [1]],
    ['Leave', 'APPROVED', [2, 5]],
    ['Leave', 'SUBMITTED', [3]],
    ['Travel', 'APPROVED', [4]],
    ['Travel', 'REJECTED', []],
    ['Attendance', 'REJECTED', [6]],
  ])('%s / %s -> %j, matched exactly, in reply order', (tab, status, ids) => {
    expect(requestRowsFor(every, tab, status).map((r) => r.requestid)).toEqual(ids);
  });

  it.each([[undefined], [null], ['text'], [{}]])('content %p gives no rows', (content) => {
    expect(requestRowsFor(content, 'Leave', 'APPROVED')).toEqual([]);
  });
});

describe('claim rows of a status', () => {
  const claims = [
    { requestid: 1, approvalstatus: 'PENDING' },
    { requestid: 2, approvalstatus: 'Pending' },
    { requestid: 3, approvalstatus: 'pending' },
    { requestid: 4, approvalstatus: 'Approved' },
    { requestid: 5, approvalstatus: '' },
    { requestid: 6 },
    { requestid: 7, approvalstatus: null },
    { requestid: 8, approvalstatus: 1 },
  ];

  // Only text can match: the empty status, the absent one, null and the number 1 fall out of each
  // tab instead of failing on toLowerCase.
  it.each([
    ['Pending', [1, 2, 3]],
    ['Approved', [4]],
    ['Rejected', []],
  ])('%s: the status in any letter case', (label, ids) => {
    const rows = claimRowsFor(claims, 'Advance', label);
    expect(rows.map((r) => r.requestid)).toEqual(ids);
    rows.forEach((r) => expect(r.requesttype).toBe('Advance'));
  });

  it('does not change the rows it was given', () => {
    // Marking a row with its kind must work on a copy, since the caller still holds the reply; a
    // requesttype written into it would show up here.
    const content = [{ requestid: 1, approvalstatus: 'pending' }];
    claimRowsFor(content, 'Expense', 'Pending');
    expect(content[0]).toEqual({ requestid: 1, approvalstatus: 'pending' });
  });
});

describe('newest first', () => {
  it('sorts by time, keeps ties in order and puts unreadable dates last', () => {
    const rows = [
      { requestid: 'old', createdon: '2026-03-01T10:00:00' },
      { requestid: 'bad', createdon: 'yesterday-ish' },
      { requestid: 'tie-a', createdon: '2026-03-05T09:00:00' },
      { requestid: 'none' },
      { requestid: 'new', createdon: '2026-03-09T08:00:00' },
      { requestid: 'tie-b', createdon: '2026-03-05T09:00:00' },
    ];
    // 9 March leads, the two rows of 5 March keep their input order, and 1 March follows. 'bad'
    // and 'none' have no usable time, so they also fall back to input order.
    expect(newestFirst(rows).map((r) => r.requestid)).toEqual([
      'new',
      'tie-a',
      'tie-b',
      'old',
      'bad',
      'none',
    ]);
  });
});

describe('same employee', () => {
  it.each([
    ['10457', '10457', true],
    [10457, '10457', true],
    [' 10457 ', 10457, true],
    ['10457', '10458', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('%p and %p -> %p', (a, b, same) => {
    // Null turns into an empty text, not the word 'null', and an empty text equals nothing, not
    // even another empty one.
    expect(sameEmployee(a, b)).toBe(same);
  });
});
