/*
 * Covers the different treatment of the upgrade options' members: a numeric package code is
 * converted to text, a price sent as text is rejected, and the occurrences pass through in
 * whatever type they came.
 */
import { readServiceUpgrades } from './serviceUpgrades';

describe('the upgrade options reader', () => {
  // The rows hold whole answers, so the strict comparison also fails if the reader adds a member
  // that was not sent, such as canAddMaxApp beside a lone list of options.
  it.each<[string, unknown, unknown]>([
    [
      // The change order sends the code back.
      'a package code sent as a number, as text',
      { dataUpgrades: [{ packageCode: 300, packageName: 'Gig', price: 70 }] },
      { dataUpgrades: [{ packageCode: '300', packageName: 'Gig', price: 70 }] },
    ],
    [
      'options with holes, left out',
      { dataUpgrades: [null, { packageCode: 'RDI300' }] },
      { dataUpgrades: [{ packageCode: 'RDI300' }] },
    ],
    ['a price as a text', { dataUpgrades: [{ price: '70.00' }] }, { dataUpgrades: [{ price: undefined }] }],
    // Sent back unchanged with the change order.
    ['occurrences as a text', { activeDataOccurrences: '1' }, { activeDataOccurrences: '1' }],
    ['the add-on flag as a text', { canAddMaxApp: 'true' }, { canAddMaxApp: undefined }],
    ['options shaped like a record', { dataUpgrades: { 0: {}, length: 1 } }, { dataUpgrades: undefined }],
  ])('reads %s', (_case, answer, expected) => {
    expect(readServiceUpgrades(answer)).toStrictEqual(expected);
  });
});
