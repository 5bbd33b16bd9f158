/*
 * Checks the money text together with the two sign tests, which judge the rounded figure and not
 * the raw amount.
 */
import { formatMoney, isAboveZero, isZeroOrLess } from './money';

describe('money', () => {
  it.each([
    [45.5, '$45.50', true, false],
    [120, '$120.00', true, false],
    [0.004, '$0.00', false, true],
    [0.005, '$0.01', true, false],
    [0, '$0.00', false, true],
    [-0.004, '$0.00', false, true],
    [-12.34, '$-12.34', false, true],
    [1234567.891, '$1234567.89', true, false],
    [null, '$', false, false],
    [undefined, '$', false, false],
    [Number.NaN, '$', false, false],
    [Number.POSITIVE_INFINITY, '$', false, false],
    ['45.5', '$', false, false],
  ])('%p shows %p; above zero %p, zero or less %p', (amount, shown, above, zeroOrLess) => {
    // 0.004 shows $0.00 and so is not above zero, while 0.005 shows $0.01 and is. Without a finite
    // number both tests are false, so one is not the negation of the other.
    expect(formatMoney(amount)).toBe(shown);
    expect(isAboveZero(amount)).toBe(above);
    expect(isZeroOrLess(amount)).toBe(zeroOrLess);
  });

  it.each<[unknown, string]>([
    [55, '$55.00'],
    [0, '$0.00'],
    [12.5, '$12.50'],
    [99.999, '$100.00'],
    [1234.5, '$1234.50'],
    [-5, '$-5.00'],
    [-0.001, '$0.00'],
    [undefined, '$'],
    [null, '$'],
    ['55', '$'],
    [NaN, '$'],
    [Infinity, '$'],
  ])('the amount %p reads %p', (rate, shown) => {
    // -0.001 rounds to '-0.00', which loses its minus sign.
    expect(formatMoney(rate)).toBe(shown);
  });
});
