/*
 * Checks when the two step buttons are disabled, with the present moment handed in as a fixed
 * argument so that the results don't depend on the day the tests run. The table walks each
 * interval across its limits, with and without a modem, and calls both rules with the same
 * selected day. A separate case covers a month-end start, where counting back six months lands in
 * a shorter month.
 */
import { day } from '@/utils';
import type { TimeIncrement } from './usageIntervals';
import { isNextDisabled, isPreviousDisabled } from './usageStepRules';

// The seventh of December 2026, mid-morning.
const now = day('2026-12-07T10:30:00');
/**
 * Noon is later than the 10:30 of now and of the limit, so the rows for 7 December and 7 June pass
 * only if whole days are compared.
 */
const at = (text: string) => day(`${text}T12:00:00`);

describe('PREVIOUS and NEXT, on the seventh of December 2026', () => {
  it.each<[TimeIncrement, string, boolean, boolean, boolean]>([
    // interval, selected day, has a modem, PREVIOUS disabled, NEXT disabled
    ['Hourly', '2026-12-07', true, false, true],
    ['Hourly', '2026-12-06', true, false, false],
    ['Hourly', '2026-06-08', true, false, false],
    ['Hourly', '2026-06-07', true, true, false],
    ['Hourly', '2026-06-06', true, true, false],
    ['Hourly', '2026-12-07', false, true, true],
    ['Hourly', '2026-09-01', false, true, true],
    ['Daily', '2026-12-07', true, false, true],
    ['Daily', '2026-11-30', true, false, false],
    ['Daily', '2026-07-31', true, false, false],
    ['Daily', '2026-06-30', true, true, false],
    ['Daily', '2026-09-15', false, true, true],
    ['Monthly', '2026-12-07', true, true, true],
    ['Monthly', '2026-06-01', true, true, true],
    ['Monthly', '2026-05-31', true, false, true],
    ['Monthly', '2026-01-15', false, false, true],
    ['Monthly', '2025-12-07', true, true, false],
    ['Monthly', '2025-03-07', false, true, false],
  ])('%s on %s, modem %p: PREVIOUS disabled %p, NEXT disabled %p', (interval, selected, modem, previous, next) => {
    expect(isPreviousDisabled(interval, at(selected), now, modem)).toBe(previous);
    expect(isNextDisabled(interval, at(selected), now, modem)).toBe(next);
  });

  it('looks back six calendar months: from the last of August, to the last of February', () => {
    // 31 August less six months would be 31 February, so the limit falls on 28 February; 1 March
    // is one day past it and can still be stepped back from.
    const august = day('2026-08-31T09:00:00');
    expect(isPreviousDisabled('Hourly', at('2026-03-01'), august, true)).toBe(false);
    expect(isPreviousDisabled('Hourly', at('2026-02-28'), august, true)).toBe(true);
  });
});
