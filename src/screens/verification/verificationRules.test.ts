/*
 * Checks the pure rules behind the verification screen: which tabs show, when fuel rows load, how
 * the employee search matches, what a row opens with and how month texts are written. Inputs are
 * plain objects and fixed dates, so neither a store nor the real clock takes part. The
 * entertainment month menu from the shared options is checked here too.
 */
import { entertainmentMonthsUpTo } from '../../config/options';
import {
  currentMonthText,
  entertainmentMonthText,
  fuelMonthText,
  loadsFuel,
  presetLocation,
  presetStatus,
  searchEmployees,
  visibleTabs,
} from './verificationRules';

/**
 * Reduces choices to their labels, in order, so the tab and month tests compare order as well as
 * content.
 */
const labels = (items: { label: string }[]) => items.map((i) => i.label);

// Both comparisons are exact. A lower-case "n" or an absent entitlement keeps Fuel, and the text
// "812" does not equal the number 812, so Entertainment stays away.
test.each([
  ['fuel "N", category 5', { fuelentitled: 'N', categoryid: 5 }, ['Employee']],
  ['fuel "F", category 812', { fuelentitled: 'F', categoryid: 812 }, ['Employee', 'Entertainment']],
  [
    'fuel "Y", category 812',
    { fuelentitled: 'Y', categoryid: 812 },
    ['Employee', 'Entertainment', 'Fuel'],
  ],
  ['no fuel entitlement at all', { categoryid: 811 }, ['Employee', 'Fuel']],
  ['category as the text "812"', { fuelentitled: 'T', categoryid: '812' }, ['Employee', 'Fuel']],
  ['fuel "n" in lower case', { fuelentitled: 'n', categoryid: 1 }, ['Employee', 'Fuel']],
  ['no user', null, ['Employee', 'Fuel']],
])('tabs: %s', (_case, user, expected) => {
  expect(labels(visibleTabs(user))).toEqual(expected);
});

// Loading is stricter than showing: "X" does not hide the Fuel tab, yet it loads no rows.
test.each([
  ['Y', true],
  ['T', true],
  ['N', false],
  ['X', false],
  [undefined, false],
])('fuel rows load for %s: %s', (fuelentitled, expected) => {
  expect(loadsFuel({ fuelentitled })).toBe(expected);
});

describe('search', () => {
  // Row 2 has outer blanks, capitals and parentheses, and row 4 has no name. Row 4 can therefore
  // appear for the empty text alone; three blanks trim to an empty search that still demands a
  // name.
  const rows = [
    { employeeno: '1', employeename: 'Ravindra Kulkarni' },
    { employeeno: '2', employeename: '  KULDEEP Singh (Site) ' },
    { employeeno: '3', employeename: 'A. Deshpande' },
    { employeeno: '4' },
    { employeeno: '5', employeename: 'Meera Iyengar' },
  ];
  const found = (text: string) => searchEmployees(rows, text).map((r) => r.employeeno);

  test.each([
    ['three letters in any case', 'kul', ['1', '2']],
    ['typed with blanks around it', '  KuL ', ['1', '2']],
    ['a parenthesis, taken as itself', '(', ['2']],
    ['a dot, taken as itself', '.', ['3']],
    ['blanks only: every row that has a name', '   ', ['1', '2', '3', '5']],
    ['a cleared box: the whole list', '', ['1', '2', '3', '4', '5']],
    ['nothing matching', 'xyz', []],
  ])('%s', (_case, text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});

// The match is on the option's value, not its label: "Active" is a label, so it takes the default
// road to "VERIFIED", as does "resigned" with a small r.
test.each([
  ['VERIFIED', 'VERIFIED'],
  ['Resigned', 'Resigned'],
  ['Other', 'Other'],
  ['', 'VERIFIED'],
  ['resigned', 'VERIFIED'],
  ['Active', 'VERIFIED'],
  [null, 'VERIFIED'],
  [undefined, 'VERIFIED'],
])('status %j opens as %s', (status, expected) => {
  expect(presetStatus(status)).toBe(expected);
});

describe('location without a pick', () => {
  const items = [
    { label: 'Pune Head Office', value: 11 },
    { label: 'Nagpur Project Office', value: 12 },
  ];
  test.each([
    [
      'a listed name: its id',
      'Nagpur Project Office',
      items,
      { label: 'Nagpur Project Office', value: 12 },
    ],
    [
      'no list (it did not load): the name for both',
      'Nagpur Project Office',
      null,
      {
        label: 'Nagpur Project Office',
        value: 'Nagpur Project Office',
      },
    ],
    [
      'a name the list lacks: the name for both',
      'Old Depot',
      items,
      { label: 'Old Depot', value: 'Old Depot' },
    ],
    ['no location on the row', '', items, {}],
    ['no location and no list', null, null, {}],
  ])('%s', (_case, costlocation, list, expected) => {
    expect(presetLocation(costlocation, list)).toEqual(expected);
  });
});

describe('month texts', () => {
  // Date counts months from 0, so new Date(2024, 2, 18) is in March. The fuel and entertainment
  // texts keep the given id as it stands, hence "1/01/2025" beside "04/01/2025".
  test.each([
    ['a focus in March 2024', currentMonthText(new Date(2024, 2, 18)), '3/01/2024'],
    ['a focus in December 2024', currentMonthText(new Date(2024, 11, 1)), '12/01/2024'],
    ['January chosen in the fuel sheet for 2025', fuelMonthText('1', '2025'), '1/01/2025'],
    ['April chosen in the fuel sheet for 2025', fuelMonthText('04', '2025'), '04/01/2025'],
    [
      'March chosen in the entertainment menu',
      entertainmentMonthText('03', new Date(2024, 2, 18)),
      '03/01/2024',
    ],
    [
      'January chosen in January 2025',
      entertainmentMonthText('01', new Date(2025, 0, 31)),
      '01/01/2025',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // The menu takes a month number counted from 1, unlike Date, and includes that month.
  test.each([
    ['January', 1, ['January']],
    [
      'December',
      12,
      [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
    ],
  ])('the entertainment menu in %s', (_month, number, expected) => {
    expect(labels(entertainmentMonthsUpTo(number))).toEqual(expected);
  });
});
