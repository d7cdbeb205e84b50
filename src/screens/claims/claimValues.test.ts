/*
 * Pins down how claim values are turned into display text and how approval rows are matched,
 * mostly through tables of input and expected result.
 */
import {
  amountAsSent,
  amountGrouped,
  dayMonthYear,
  isUserApproved,
  namedRows,
} from './claimValues';

describe('amounts', () => {
  // The text is kept as sent, so "2500.50" keeps its last zero; 0 is a real amount, not a missing
  // one.
  it.each([
    [1500.5, 'PKR 1500.5'],
    ['2500.50', 'PKR 2500.50'],
    [12500, 'PKR 12500'],
    [0, 'PKR 0'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
  ])('as sent: %p -> %p', (amount, shown) => {
    expect(amountAsSent(amount)).toBe(shown);
  });

  // Formatting goes through a number, so "2500.50" loses its last zero and 0.12345 is rounded to
  // 0.123. Blank means zero, but "12abc" gives nothing because Number rejects trailing letters.
  it.each([
    ['1234567.123', 'PKR 1,234,567.123'],
    ['2500.50', 'PKR 2,500.5'],
    [1500.5, 'PKR 1,500.5'],
    [0.12345, 'PKR 0.123'],
    [15000, 'PKR 15,000'],
    [undefined, 'PKR 0'],
    ['', 'PKR 0'],
    ['abc', undefined],
    ['12abc', undefined],
  ])('grouped: %p -> %p', (amount, shown) => {
    expect(amountGrouped(amount)).toBe(shown);
  });
});

describe('dates', () => {
  // The pattern decides the reading: 04/03/2026 with the month first is 3 April, shown as
  // 03/04/2026.
  it.each([
    ['2026-03-05 00:00:00', 'YYYY-MM-DD hh:mm:ss', '05/03/2026'],
    ['04/03/2026 09:15:00', 'MM/DD/YYYY hh:mm:ss', '03/04/2026'],
    ['garbage', 'YYYY-MM-DD hh:mm:ss', undefined],
    ['', 'MM/DD/YYYY hh:mm:ss', undefined],
    [undefined, 'MM/DD/YYYY hh:mm:ss', undefined],
  ])('%p read as %s -> %p', (value, pattern, shown) => {
    expect(dayMonthYear(value, pattern)).toBe(shown);
  });
});

describe('viewer approved', () => {
  // The last row carries two different numbers, which proves that only the chosen key is compared.
  const rows = [
    { employeeno: 10457, status: 'APPROVED' },
    { employeeno: '10012', status: 'Rejected' },
    { approverid: '10640', status: 'approved', employeeno: '10999' },
  ];
  it.each<[string, unknown, 'employeeno' | 'approverid', boolean]>([
    ['a numeric number of the viewer, any case', '10457', 'employeeno', true],
    ['with blanks', ' 10457 ', 'employeeno', true],
    ['a rejection does not count', '10012', 'employeeno', false],
    ['advance rows match on approverid', '10640', 'approverid', true],
    ['not on employeeno there', '10999', 'approverid', false],
    ['nobody', '1', 'employeeno', false],
    ['no viewer number', undefined, 'employeeno', false],
  ])('%s', (_n, viewer, key, expected) => {
    expect(isUserApproved(viewer, rows, key)).toBe(expected);
  });

  it('rows that are not a list count as none', () => {
    expect(isUserApproved('1', { employeeno: '1', status: 'approved' }, 'employeeno')).toBe(false);
  });
});

it('history leaves out rows without a name', () => {
  // Only null and undefined names are dropped; an empty string stays.
  expect(
    namedRows([{ employeename: 'A' }, { employeename: null }, null, {}, { employeename: '' }]),
  ).toEqual([{ employeename: 'A' }, { employeename: '' }]);
});
