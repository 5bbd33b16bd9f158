/*
 * Pins the two appointment rules with tables of inputs, including values of the wrong type, since
 * both rules take unknown data. At 15 minutes a point, 9 points make 135 minutes, shown as 2 hours
 * 15.
 */
import { estimatedWorkTime, isTroubleCall } from './appointmentRules';

describe('the estimated work time', () => {
  it.each<[unknown, string | null]>([
    [6, '1 hour 30 mins'],
    [4, '1 hour 0 mins'],
    [2, '0 hour 30 mins'],
    [9, '2 hour 15 mins'],
    [0, '0 hour 0 mins'],
    [undefined, null],
    [null, null],
    ['6', null],
    [Number.NaN, null],
    [-2, null],
  ])('of %p points is %p', (points, shown) => {
    expect(estimatedWorkTime(points)).toBe(shown);
  });
});

describe('a service call', () => {
  // Letter case is ignored but blanks are not trimmed, so a leading space makes it another type.
  it.each<[unknown, boolean]>([
    ['trouble call', true],
    ['Trouble Call', true],
    ['TROUBLE CALL', true],
    ['tRoUbLe cAlL', true],
    ['Install', false],
    [' trouble call', false],
    ['', false],
    [null, false],
  ])('%p is %p', (type, troubleCall) => {
    expect(isTroubleCall(type)).toBe(troubleCall);
  });
});
