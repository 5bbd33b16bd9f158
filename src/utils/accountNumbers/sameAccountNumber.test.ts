/*
 * Pins comparison by numeric value: '0100200301' equals 100200301, while a value that gives no
 * number, such as 'abc', does not match even itself.
 */
import { sameAccountNumber } from './sameAccountNumber';

describe('sameAccountNumber', () => {
  it.each([
    ['100200301', '100200301', true],
    ['100200301 ', '100200301', true],
    ['0100200301', 100200301, true],
    ['100200301', '100200302', false],
    ['', '', false],
    ['', 0, false],
    [null, undefined, false],
    ['abc', 'abc', false],
    [{}, {}, false],
  ])('%p and %p: %p', (first, second, same) => {
    expect(sameAccountNumber(first, second)).toBe(same);
  });
});
