/*
 * Pins the option tables and their helper functions to exact ids, parameter texts, labels and
 * order. The helpers run on rows taken from the real tables, so a changed row shows up as well as
 * a changed rule. One sweep over sixteen tables checks that labels are unique and pictures exist.
 */
import { appIcons } from './assets';
import {
  Accomodation_Types_Data,
  APPROVAL_TYPES_DATA,
  ATTENDANCE_TYPES_DATA,
  CATEGORIES,
  DEV,
  EntertainmentMonths,
  entertainmentMonthsUpTo,
  ERP_TYPES_DATA,
  erpFiltersdata,
  erpTabsdata,
  fuelVerificationMonth,
  Fuel_Tabs_Data,
  Fuel_Types,
  isSponsoredAccommodation,
  Months,
  NFA_DATA,
  networkText,
  pmoFiltersList,
  Policies_Tabs_Data,
  REQUEST_TYPES_DATA,
  statusTabsdata,
  Travel_Tabs_Data,
  Expense_Claim_Details_Tabs_Data,
  Advance_Claim_Details_Tabs_Data,
} from './options';

test('shipped builds have DEV off and the offline message', () => {
  expect(DEV).toBe(false);
  expect(networkText).toBe('Check Internet Connectivity!');
});

describe('fuel verification month', () => {
  test.each([
    ['January', '1/01/2026'],
    ['March', '3/01/2026'],
    ['April', '04/01/2026'],
    ['September', '09/01/2026'],
    ['December', '12/01/2026'],
  ])('%s is sent as %s', (name, sent) => {
    const month = Months.find((m) => m.name === name)!;
    // The id goes in unchanged, so March gives 3/01/2026 but April, stored as 04, gives
    // 04/01/2026.
    expect(fuelVerificationMonth(month, 2026)).toBe(sent);
  });

  test('twelve months in calendar order', () => {
    // Read as numbers because the ids mix forms: 3 has no leading zero, 04 has one.
    expect(Months.map((m) => Number(m.id))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

describe('entertainment months offered', () => {
  test.each([
    [1, ['January']],
    [3, ['January', 'February', 'March']],
    [12, EntertainmentMonths.map((m) => m.label)],
  ])('in month %p: %p', (current, labels) => {
    // The table is cut after the given number of rows: 3 keeps rows 0 to 2, January to March.
    expect(entertainmentMonthsUpTo(current).map((m) => m.label)).toEqual(labels);
  });

  test('values are two-digit month numbers', () => {
    // Unlike the ids of Months, the first three are padded too: March is 03 here and 3 there.
    expect(EntertainmentMonths.map((m) => m.value)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
  });
});

test.each([
  ['None', false],
  ['Self', false],
  ['Sponsered', true],
])('accommodation %s sponsored: %p', (label, sponsored) => {
  const row = Accomodation_Types_Data.find((r) => r.label === label);
  // Must come before the next check: a missing row is undefined, which counts as not sponsored, so
  // a renamed None would pass unnoticed.
  expect(row).toBeDefined();
  expect(isSponsoredAccommodation(row)).toBe(sponsored);
});

test('ERP status values are lower case, the other status values upper case', () => {
  expect(erpFiltersdata.map((r) => r.value)).toEqual(['pending', 'approved', 'rejected']);
  expect(statusTabsdata.map((r) => r.value)).toEqual(['SUBMITTED', 'APPROVED', 'REJECTED']);
  expect(statusTabsdata.map((r) => r.label)).toEqual(['Pending', 'Approved', 'Rejected']);
  expect(erpTabsdata.map((r) => r.value)).toEqual(['DETAILS', 'APPROVAL_DETAILS', 'ATTACHMENTS']);
});

test('request-type tabs carry the server parent ids', () => {
  // The parent ids are numbers in the constants but text in the tabs, so 856 is expected as '856'.
  expect(REQUEST_TYPES_DATA.map((r) => [r.text, r.parent_id])).toEqual([
    ['Attendance', '856'],
    ['Leave', '857'],
    ['Travel', '1243'],
  ]);
});

test('dashboard tiles in order with their pictures', () => {
  expect(CATEGORIES.map((c) => [c.id, c.title, c.icon])).toEqual([
    [1, 'Attendance', appIcons.attndcCalendar],
    [2, 'Leaves', appIcons.calendar],
    [3, 'Travel', appIcons.travelIcon],
    [4, 'Approvals', appIcons.menuitem4],
    [5, 'Verification', appIcons.verficationIcon],
    [6, 'ERP Approvals', appIcons.menuitem6],
  ]);
});

test('fuel types: 1 reimbursement, 2 allowance', () => {
  expect(Fuel_Types).toEqual([
    { label: 'Fuel Reimbursement', value: 1 },
    { label: 'Fuel Allowance', value: 2 },
  ]);
});

// Selectors match rows by label, so a shared label within one table would pick the wrong row.
test.each(
  Object.entries({
    Policies_Tabs_Data,
    Travel_Tabs_Data,
    Expense_Claim_Details_Tabs_Data,
    Advance_Claim_Details_Tabs_Data,
    REQUEST_TYPES_DATA,
    Fuel_Tabs_Data,
    Fuel_Types,
    Accomodation_Types_Data,
    pmoFiltersList,
    APPROVAL_TYPES_DATA,
    ERP_TYPES_DATA,
    ATTENDANCE_TYPES_DATA,
    statusTabsdata,
    erpFiltersdata,
    erpTabsdata,
    EntertainmentMonths,
  }),
)('%s: labels are unique and every icon is a bundled picture', (_name, rows) => {
  // Pager tabs and request types hold their name in text, the choice and status tables in label.
  const labels = (rows as { label?: string; text?: string }[]).map((r) => r.label ?? r.text);
  // Comes first because a single missing name would still count as unique below.
  expect(labels.every((l) => typeof l === 'string' && l !== '')).toBe(true);
  expect(new Set(labels).size).toBe(labels.length);
  for (const row of rows as { iconn?: unknown }[]) {
    // Tables without pictures have no iconn key and are skipped; a key whose picture lookup gave
    // undefined fails.
    if ('iconn' in row) expect(row.iconn).toBeDefined();
  }
});

test('sample NFA rows differ only by id', () => {
  expect(NFA_DATA.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  const { id: _a, ...first } = NFA_DATA[0];
  // Each row without its id must equal the first row without its id.
  NFA_DATA.forEach(({ id: _b, ...rest }) => expect(rest).toEqual(first));
  expect(first.rfn_amount).toBe(234);
});
