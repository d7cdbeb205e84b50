/*
 * Checks the unit price as displayed: one decimal, numeric strings accepted, and "--" for a
 * missing, unreadable or zero-quantity input.
 */
import { unitAmount } from './erpValues';

test.each([
  [10, 4, '2.5'],
  [10, 3, '3.3'],
  [10000, 40, '250.0'],
  ['10', '4', '2.5'],
  [10, 0, '--'],
  [10, '0', '--'],
  [10, undefined, '--'],
  [10, null, '--'],
  [undefined, 4, '--'],
  [null, 4, '--'],
  ['', 4, '--'],
  ['ten', 4, '--'],
])('unit amount of %j over %j is %s', (amount, quantity, shown) => {
  expect(unitAmount(amount, quantity)).toBe(shown);
});
