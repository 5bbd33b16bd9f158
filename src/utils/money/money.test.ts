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
    expect(formatMoney(amount)).toBe(shown);
    expect(isAboveZero(amount)).toBe(above);
    expect(isZeroOrLess(amount)).toBe(zeroOrLess);
  });
});
