/*
 * Checks the byte conversion for rounding, sign, large counts and input that isn't a finite
 * number.
 */
import { convertToGigabyte } from './convertToGigabyte';

describe('convertToGigabyte', () => {
  // Worked with 9.31 × 10^-10 per byte: 1_073_741_824 bytes come to about 0.99965 and round to
  // 1.00.
  it.each<[unknown, string]>([
    [0, '0.00'],
    [1_000_000_000, '0.93'],
    [1_073_741_824, '1.00'],
    [5_000_000_000, '4.66'],
    // 13.965 exactly: floating point rounds it down.
    [15_000_000_000, '13.97'],
    [5_370_569_280, '5.00'],
    [5_364_000_000, '4.99'],
    [999_999_999_999_999, '931000.00'],
    [1.4, '0.00'],
    [-1_073_741_824, '-1.00'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    ['1000000000', ''],
    [null, ''],
    [undefined, ''],
  ])('%p bytes read %p', (bytes, gigabytes) => {
    expect(convertToGigabyte(bytes)).toBe(gigabytes);
  });
});
