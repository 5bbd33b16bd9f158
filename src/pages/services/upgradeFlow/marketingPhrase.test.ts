/*
 * Checks the device phrase by package code, with at least one code from each group of the table,
 * and the inputs that have no phrase.
 */
import { marketingPhraseOf } from './marketingPhrase';

describe('the device phrase of a package', () => {
  it.each([
    ['R575BAS', 'Good for up to ', '4 devices', ' at a time'],
    ['R575VMQ', 'Good for up to ', '6 devices', ' at a time'],
    ['RFPD250', 'Good for up to ', '8 devices', ' at a time'],
    ['575HG2Q', 'Good for up to ', '12 devices', ' at a time'],
    ['RFPD750', 'Good for up to ', '16 devices', ' at a time'],
    ['RFPDGIG', 'Good for up to ', '20 devices', ' at a time'],
    ['575T', 'Good for an ', 'unlimited number of devices', ''],
    ['RFPD2GG', 'Good for an ', 'unlimited number of devices', ''],
    ['RFPD5GG', 'Good for an ', 'unlimited number of devices', ''],
  ])('%s: %p %p %p', (code, lead, bold, tail) => {
    expect(marketingPhraseOf(code)).toEqual({ lead, bold, tail });
  });

  // The lookup is exact: lower case or a leading space misses, and the number 575 finds nothing
  // although the string '575' is listed.
  it.each(['RDI300', 'rfpd250', ' RFPD250', '', undefined, 575])('is none for %p', (code) => {
    expect(marketingPhraseOf(code)).toBeUndefined();
  });
});
