/*
 * Checks how `feeGroups` sorts charges into monthly, one-time and early termination, and how
 * `shownValue` turns a field into text. Groups are compared by description alone.
 */
import type { NutritionLabelCharge } from '@/api';
import { feeGroups, shownValue } from './labelFields';

const charge = (description: string, rate: number, frequency: string): NutritionLabelCharge => ({
  description,
  rate,
  frequency,
});
const modem = charge('Modem Rental', 15, 'Recurring');
const wifi = charge('Zavro Wi-Fi', 10, 'Recurring');
const installation = charge('Installation', 50, 'OneTime');
const activation = charge('Activation Fee', 25, 'OneTime');
/**
 * A rate of 0 does not hide the fee: it still has to appear in its group.
 */
const termination = charge('Early Termination Fee', 0, 'OneTime');
/**
 * 'Monthly' is not one of the two frequencies the code knows, so this charge must land in no
 * group.
 */
const lateFee = charge('Late Fee', 10, 'Monthly');

describe('the fee groups of a label', () => {
  // The three lists are the monthly, one-time and early termination names, in that order. Matching
  // is exact: 'early termination fee' stays an ordinary one-time fee, and 'recurring' fits no
  // group. The termination group is split from the one-time charges only, so the same name charged
  // as 'Recurring' remains monthly.
  it.each<[string, unknown, string[], string[], string[]]>([
    [
      'each frequency, and one the label does not know',
      [modem, installation, termination, lateFee],
      ['Modem Rental'],
      ['Installation'],
      ['Early Termination Fee'],
    ],
    [
      'the order of the record within each group',
      [activation, wifi, termination, installation, modem],
      ['Zavro Wi-Fi', 'Modem Rental'],
      ['Activation Fee', 'Installation'],
      ['Early Termination Fee'],
    ],
    [
      'an early termination fee in another letter case',
      [charge('early termination fee', 5, 'OneTime')],
      [],
      ['early termination fee'],
      [],
    ],
    [
      'an early termination fee charged monthly',
      [charge('Early Termination Fee', 5, 'Recurring')],
      ['Early Termination Fee'],
      [],
      [],
    ],
    [
      'frequencies in another letter case',
      [charge('Modem', 1, 'recurring'), charge('Setup', 1, 'onetime')],
      [],
      [],
      [],
    ],
    ['no charges', undefined, [], [], []],
    ['charges that are not a list', { 0: modem }, [], [], []],
    ['holes in the list', [null, 'Modem', modem, [installation]], ['Modem Rental'], [], []],
  ])('%s', (_case, charges, monthly, oneTime, earlyTermination) => {
    const groups = feeGroups(charges);
    expect(groups.monthly.map((item) => item.description)).toEqual(monthly);
    expect(groups.oneTime.map((item) => item.description)).toEqual(oneTime);
    expect(groups.earlyTermination.map((item) => item.description)).toEqual(earlyTermination);
  });
});

describe('the values of a label', () => {
  // Numbers are not reformatted and texts pass unchanged, so '1,000' keeps its comma. NaN, objects
  // and arrays read as an empty text, so that nothing like 'NaN' reaches the label.
  it.each<[unknown, string]>([
    [300, '300'],
    [0.5, '0.5'],
    ['1,000', '1,000'],
    [undefined, ''],
    [NaN, ''],
    [{ value: 300 }, ''],
    [[300], ''],
  ])('the speed %p reads %p', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });
});
