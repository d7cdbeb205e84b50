import { leaveTotals, ringOf, selectItem } from './leaveBalances';
import { slotDay } from './timeSlots';

const row = (
  LeaveTypeID: number | string,
  Max: number | string,
  Availed: number | string,
  Balance: number | string,
) => ({
  LeaveTypeID,
  Max,
  Availed,
  Balance,
});

describe('leave totals', () => {
  test.each([
    [
      'types 862, 1744, 863, 869, 864: only the three usual ones count',
      [
        row(862, 14, 2, 12),
        row(1744, 5, 1, 4),
        row(863, 8, '2', '6'),
        row(869, 0, 0, 0),
        row(864, '10', 1, 9),
      ],
      { max: 32, availed: 5, balance: 27 },
    ],
    [
      'texts and numbers add alike: 14 and 10, balances 12 and 7.5',
      [row(862, '14', 2, '12'), row(864, 10, 2.5, 7.5)],
      { max: 24, availed: 4.5, balance: 19.5 },
    ],
    ['an empty list', [], { max: 0, availed: 0, balance: 0 }],
    ['leave without pay alone', [row(869, 30, 3, 27)], { max: 0, availed: 0, balance: 0 }],
    [
      'the excluded ids as texts',
      [row('869', 3, 1, 2), row('1744', 3, 1, 2)],
      { max: 0, availed: 0, balance: 0 },
    ],
    [
      'an unreadable number counts as 0',
      [row(862, 'n/a', 1, 'x')],
      { max: 0, availed: 1, balance: 0 },
    ],
  ])('%s', (_name, rows, totals) => {
    expect(leaveTotals(rows)).toEqual(totals);
  });

  test.each([[undefined], [null], [{}], ['rows']])('no list (%j): no totals', (list) => {
    expect(leaveTotals(list)).toBeNull();
  });
});

describe('small rings', () => {
  test.each([
    [862, 'Annual'],
    ['863', 'Sick'],
    [864, 'Casual'],
    [1745, 'Other'],
    [undefined, 'Other'],
  ])('type %j is titled %s', (id, title) => {
    expect(selectItem(id)).toBe(title);
    expect(ringOf({ LeaveTypeID: id, Max: 14, Availed: '2' })).toEqual({
      value: 2,
      maxValue: 14,
      centre: '2/14',
      caption: `${title}\nLeaves`,
    });
  });
});

describe('the slots day', () => {
  test.each([
    [new Date(2024, 2, 7, 23, 59), '3/7/2024'],
    [new Date(2024, 11, 25, 0, 0), '12/25/2024'],
  ])('the slots of %s are asked for %s', (now, text) => {
    expect(slotDay(now)).toBe(text);
  });
});
