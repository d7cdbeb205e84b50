/*
 * Checks the helpers that turn raw project fields into chip colours, display text and a today
 * flag.
 */
import { colors } from '../../config/theme';
import { fieldText, isToday, projectStatusColors } from './projectText';

describe('project status chip', () => {
  // The lower-case 'in progress' row shows that the match is case-sensitive. The first row also
  // ties roles.mutedText, which the helper returns, to colors.darkGrey.
  it.each([
    ['In Progress', colors.g11, colors.darkGrey],
    ['Close', colors.red2, colors.red3],
    ['Completed', colors.green4, colors.green5],
    ['', colors.green4, colors.green5],
    ['in progress', colors.green4, colors.green5],
    [undefined, colors.green4, colors.green5],
  ])('%j is filled %s with text %s', (status, fill, text) => {
    expect(projectStatusColors(status)).toEqual({ fill, text });
  });
});

describe('field texts', () => {
  it.each([
    [undefined, '---'],
    [null, '---'],
    ['  ', '---'],
    [12, '12'],
    [{ a: 1 }, '{"a":1}'],
    ['Open', 'Open'],
  ])('%j shows %s', (value, expected) => {
    expect(fieldText(value, '---')).toBe(expected);
  });

  it('today is told apart from other days in local time', () => {
    // Months count from zero, so 2 is March. The 23:59 case lies less than 24 hours before this
    // moment, yet must fail because its calendar day differs.
    const now = new Date(2024, 2, 5, 23, 30);
    expect(isToday('2024-03-05T00:00:00', now)).toBe(true);
    expect(isToday('2024-03-04T23:59:00', now)).toBe(false);
    expect(isToday('', now)).toBe(false);
  });
});
