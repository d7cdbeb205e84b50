/*
 * Pins how chipLabel and camelCase change capitals and blanks, including the label that is exempt.
 */
import { camelCase, chipLabel } from './camelCase';

describe('chip label sentence case', () => {
  test.each([
    ['Purchase Order', 'Purchase order'],
    ['Fuel Type(s)', 'Fuel type(s)'],
    ['SHORT LEAVE', 'Short leave'],
    ['short leave', 'Short leave'],
    ['Work  From   Home', 'Work from home'],
    ['aNNUAL', 'Annual'],
    ['half day', 'Half day'],
    ['1st Half', '1st half'],
    ['_private Label', '_private label'],
    ['LWOP', 'LWOP'],
    ['LWOP Leave', 'Lwop leave'],
    ['', ''],
  ])('%j shows as %j', (label, shown) => {
    // The exemption needs the whole label to match, so "LWOP" stays while "LWOP Leave" becomes
    // "Lwop leave".
    expect(chipLabel(label)).toBe(shown);
  });

  test('only the one name keeps its capitals', () => {
    expect(camelCase('LWOP')).toBe('Lwop');
    expect(chipLabel('CPL')).toBe('Cpl');
  });

  test('a leading blank is folded and the first letter is not raised', () => {
    // Offset 0 is a blank here, so the S at offset 2 is lowered like any later capital.
    expect(camelCase('  Sick Leave')).toBe(' sick leave');
  });
});
