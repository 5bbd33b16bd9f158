/*
 * Pins the credit text: finite numbers get two decimals, amounts that round to zero, such as
 * 0.004, vanish, and anything else gives an empty string.
 */
import { creditAmountText } from './creditAmount';

describe('credit amount', () => {
  it.each<[unknown, string]>([
    [75, '$75.00'],
    [12.5, '$12.50'],
    [1234.567, '$1234.57'],
    [-5, '$-5.00'],
    [0, ''],
    [0.004, ''],
    [-0.004, ''],
    [undefined, ''],
    [null, ''],
    ['75', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p shows as %p', (amount, text) => {
    expect(creditAmountText(amount)).toBe(text);
  });
});
