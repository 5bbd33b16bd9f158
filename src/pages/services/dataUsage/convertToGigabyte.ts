const FACTOR_PER_TEN_BILLION = 931n; // 9.31 × 10^-10 gigabytes a byte, times 10^12
const HUNDREDTHS_DIVISOR = 10n ** 10n;

/**
 * Bytes as gigabytes with two decimals, the exact product rounded half up; worked in whole
 * numbers, as floating point gives "13.96" for 15,000,000,000 bytes. Nothing for a count that is
 * not a number.
 */
export function convertToGigabyte(bytes: unknown): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return '';
  const count = BigInt(Math.round(Math.abs(bytes)));
  const hundredths = (count * FACTOR_PER_TEN_BILLION + HUNDREDTHS_DIVISOR / 2n) / HUNDREDTHS_DIVISOR;
  const sign = bytes < 0 && hundredths > 0n ? '-' : '';
  return `${sign}${hundredths / 100n}.${(hundredths % 100n).toString().padStart(2, '0')}`;
}
