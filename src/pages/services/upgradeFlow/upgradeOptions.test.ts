/*
 * Tests how packages are ordered by price and how a price difference is written. Both functions
 * take unchecked server values, so many cases pass wrong types, missing prices or lists that are
 * not lists.
 */
import type { DataUpgrade } from '@/api';
import { priceDifference, sortUpgradeOptions } from './upgradeOptions';

/**
 * The code doubles as the name, and the cast lets a case use a price that is not a number.
 */
const option = (packageCode: string, price: unknown): DataUpgrade =>
  ({ packageCode, packageName: packageCode, price }) as DataUpgrade;

describe('sortUpgradeOptions', () => {
  // An unusable price counts as infinite: the string '60' therefore sorts after 70, and ties with
  // null in the order received.
  it.each<[string, unknown, string[]]>([
    ['already in order', [option('A', 55), option('B', 70), option('C', 85)], ['A', 'B', 'C']],
    ['the current package listed after a cheaper one', [option('CUR', 70), option('LOW', 55)], ['LOW', 'CUR']],
    [
      'equal prices in the server order',
      [option('B', 70), option('A', 55), option('C', 70), option('D', 55)],
      ['A', 'D', 'B', 'C'],
    ],
    [
      'prices that are not numbers last',
      [option('X', '60'), option('A', 55), option('Y', null), option('B', 70)],
      ['A', 'B', 'X', 'Y'],
    ],
    ['entries that are not records left out', [null, option('A', 55), 'B'], ['A']],
    ['no list', undefined, []],
    ['a list that is not a list', { A: 55 }, []],
  ])('%s', (_case, list, codes) => {
    expect(sortUpgradeOptions(list).map((item) => item.packageCode)).toEqual(codes);
  });

  // Array sorting works in place, so this fails if the function ever sorts the caller's own list.
  it('leaves the server list as it was', () => {
    const list = [option('B', 70), option('A', 55)];
    sortUpgradeOptions(list);
    expect(list.map((item) => item.packageCode)).toEqual(['B', 'A']);
  });
});

describe('priceDifference', () => {
  // A string or missing price gives an empty text through the type check. Infinity and NaN pass
  // that check, being numbers, and are caught afterwards because the difference is not finite.
  it.each<[unknown, unknown, string]>([
    [70, 55, '+$15.00'],
    [85, 55, '+$30.00'],
    [55, 55, '+$0.00'],
    [80, 55.5, '+$24.50'],
    // The current price is rounded first: 70.1 - 55.00.
    [70.1, 54.996, '+$15.10'],
    [65.3, 50.1, '+$15.20'],
    // Half a cent rounds up; under it, a difference reads zero unsigned.
    [55.005, 0, '+$55.01'],
    [54.999, 55, '+$0.00'],
    // A cheaper option keeps its minus sign, a huge one has no thousands separator.
    [50, 55, '+$-5.00'],
    [1234567.891, 55, '+$1234512.89'],
    [Number.POSITIVE_INFINITY, 55, ''],
    [70, '55', ''],
    [undefined, 55, ''],
    [Number.NaN, 55, ''],
  ])('%p against %p reads %p', (price, current, text) => {
    expect(priceDifference(price, current)).toBe(text);
  });
});
