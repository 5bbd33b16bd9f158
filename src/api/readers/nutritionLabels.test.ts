/*
 * These tests pin how broadband labels are read, alone for one service and as a list for an
 * account. Rates must be numbers, speeds may be numbers or texts, and entries that are no records
 * drop out of the lists.
 */
import { readNutritionLabelForService, readNutritionLabelsForAccount } from './nutritionLabels';

/**
 * The upload speed is a text on purpose, beside numeric speeds, to show that both kinds are kept
 * unconverted.
 */
const label = {
  serviceCode: 'RFPD1G',
  package: { description: 'Fiber 1 Gig', rate: 70 },
  additionalCharges: [{ description: 'Modem', rate: 10, frequency: 'Recurring' }],
  typicalSpeeds: { download: 940, upload: '880', latency: 12 },
  uniqueIdentifier: 'F0001',
};

describe('the broadband label readers', () => {
  it('keep a well-formed label as it came, a speed sent as a text included', () => {
    expect(readNutritionLabelForService({ label })?.label).toStrictEqual(label);
  });

  it.each<[string, unknown, unknown]>([
    ['a rate as a text', { package: { rate: '70' } }, { package: { rate: undefined } }],
    ['a package that is a list', { package: [label.package] }, { package: undefined }],
    ['a speed as a record', { typicalSpeeds: { download: { mbps: 940 } } }, { typicalSpeeds: { download: undefined } }],
    [
      'charges with holes, left out',
      { additionalCharges: [null, { frequency: 'OneTime', rate: 'free' }] },
      { additionalCharges: [{ frequency: 'OneTime', rate: undefined }] },
    ],
    ['an identifier as a number', { uniqueIdentifier: 1 }, { uniqueIdentifier: undefined }],
  ])('read %s', (_case, entry, expected) => {
    // The charge with the rate 'free' stays in the list with its rate undefined; only the null
    // entry is removed.
    expect(readNutritionLabelForService({ label: entry })?.label).toStrictEqual(expected);
  });

  it('read a label that is no record as none', () => {
    // The answer itself is a record, so it does not become null; only its label is missing.
    expect(readNutritionLabelForService({ label: 'RFPD1G' })).toStrictEqual({ label: undefined });
  });

  it.each<[string, unknown, unknown]>([
    ['labels with holes, left out', { labels: [null, label, 'RFPD1G'] }, [label]],
    ['labels shaped like a record', { labels: { 0: label, length: 1 } }, undefined],
  ])('read the account labels with %s', (_case, answer, expected) => {
    // Three entries shrink to one, so positions in the result need not match those in the answer.
    expect(readNutritionLabelsForAccount(answer)?.labels).toStrictEqual(expected);
  });
});
