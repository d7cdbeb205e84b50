/*
 * Pins the names held by the asset tables, so that adding, dropping or renaming a picture also
 * needs a change here. The icon and image names are compared as whole sorted lists, which catches
 * a missing name as well as an extra one.
 */
import { appIcons, appImages, appSliders, appSvgs } from './assets';

/**
 * Splitting on any whitespace lets the names wrap over lines. The spelling must match the table's
 * keys exactly, odd ones included.
 */
const ICON_NAMES =
  `zantroLogo appLogo notificationIcon back mail lock homeHeaderMask homeHeader checkIn
checkOut menuitem1 menuitem2 menuitem3 menuitem4 menuitem5 menuitem6 hamburger attachment bell gallery
themeCamera threeDots check unCheck cancel showIcon hideIcon pdfIcon plusIcon plus unchecked checked
travelIcon expenseIcon paySlipIcon verficationIcon policyIcon profileIcon logoutIcon remarksIcon calendar
attndcCalendar clock checked1 unchecked1 approval source destination home accomodation travelmode annual
casual sick plus1 minus project calendar1 setting filter nfa po contract expand collapse`.split(
    /\s+/,
  );

test('every icon name has a bundled picture, and no other names exist', () => {
  expect(ICON_NAMES).toHaveLength(65);
  // The spread copies the list first, because `sort` reorders an array in place.
  expect(Object.keys(appIcons).sort()).toEqual([...ICON_NAMES].sort());
  Object.values(appIcons).forEach((source) => expect(source).toBeTruthy());
});

test('five larger pictures; the slider and drawing tables are empty', () => {
  expect(Object.keys(appImages).sort()).toEqual([
    'appTextLogoTransparent',
    'girl',
    'man',
    'profile',
    'zantroTextLogo',
  ]);
  Object.values(appImages).forEach((source) => expect(source).toBeTruthy());
  expect(appSvgs).toEqual({});
  expect(appSliders).toEqual({});
});

test('names the table does not hold give no picture', () => {
  // The cast allows a lookup by any string; such a lookup gives undefined, not a substitute
  // picture.
  for (const name of ['drawerIcon', 'leftArrow', 'searchIcon']) {
    expect((appIcons as Record<string, unknown>)[name]).toBeUndefined();
  }
});
