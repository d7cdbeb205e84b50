/*
 * Pins down how server values become text: `displayText` with an optional fallback, and `orDash`
 * with its fixed "--".
 */
import { displayText, orDash } from './displayText';

/**
 * An object that contains itself makes `JSON.stringify` throw, so this case must end in the
 * fallback.
 */
const circular: Record<string, unknown> = {};
circular.self = circular;

test.each<[string, unknown, string | undefined, string]>([
  ['a text', 'Leave approved', undefined, 'Leave approved'],
  ['an empty text', '', 'NA', ''],
  ['a number', 12.5, undefined, '12.5'],
  ['zero', 0, 'NA', '0'],
  ['not a number', Number.NaN, 'NA', 'NA'],
  ['a flag', false, undefined, 'false'],
  ['null', null, 'NA', 'NA'],
  ['undefined', undefined, undefined, ''],
  ['an object', { en: 'Hello' }, undefined, '{"en":"Hello"}'],
  ['an array', ['a', 1], undefined, '["a",1]'],
  ['an object that cannot be written out', circular, 'NA', 'NA'],
  ['a function', () => 1, 'NA', 'NA'],
])('%s shows as text', (_, value, fallback, expected) => {
  expect(displayText(value, fallback)).toBe(expected);
});

// Zero is a real value here and stays "0"; an empty text does not.
test.each([
  [undefined, '--'],
  [null, '--'],
  ['', '--'],
  [0, '0'],
  ['RFN-2026-411', 'RFN-2026-411'],
])('%j shows as %s', (value, shown) => {
  expect(orDash(value)).toBe(shown);
});
