/*
 * Exercises the readers for services, equipment, channel line-up, data usage and the two device
 * answers with malformed input. The cases separate three ways of treating a list: dropping broken
 * entries, keeping them as they came, and replacing them with empty records so that the count
 * holds. They also separate fields that are converted from fields that are merely checked.
 * Comparisons are mostly strict, so a rejected field has to remain as an undefined member.
 */
import {
  readChannelLineup,
  readDataUsage,
  readEquipmentList,
  readModemPing,
  readRebootResult,
  readServicesSummary,
} from './services';

describe('the services reader', () => {
  // Codes that are no text are dropped one by one, and ['RHSI300'] is not unwrapped. A value that
  // is no list at all makes the member undefined, which stays distinct from an empty list.
  it.each<[string, unknown, unknown]>([
    [
      'service codes with holes, the texts kept',
      { data: { serviceCodes: [null, 'RFPD1G', 5, ['RHSI300']] } },
      { data: { serviceCodes: ['RFPD1G'] } },
    ],
    // An empty list of codes is a service.
    ['an empty list of codes', { phone: { serviceCodes: [] } }, { phone: { serviceCodes: [] } }],
    ['codes that are a text', { cable: { serviceCodes: 'CTVBAS' } }, { cable: { serviceCodes: undefined } }],
    ['a part that is a list', { data: [{ serviceCodes: [] }] }, { data: undefined }],
    [
      // Only the internet equipment's length is read.
      'internet equipment with holes, counted as listed',
      { data: { equipment: [null, {}] } },
      { data: { equipment: [null, {}] } },
    ],
    ['recording hours as a text', { cable: { cloudStorageHours: '200' } }, { cable: { cloudStorageHours: undefined } }],
    ['a flag as a number', { hasZavroTV: 1, isAcpCustomer: false }, { hasZavroTV: undefined, isAcpCustomer: false }],
    // Tested for truth.
    ['the programme as a text', { governmentProgram: 'ACP' }, { governmentProgram: 'ACP' }],
    ['a package code as a number', { data: { packageServiceCode: 300 } }, { data: { packageServiceCode: undefined } }],
  ])('reads %s', (_case, answer, expected) => {
    expect(readServicesSummary(answer)).toStrictEqual(expected);
  });

  it('keeps the parts it read countable by their members', () => {
    // The rejected codes still count as one member, and the package's five other fields are not
    // added. Code that counts members to see whether a part holds anything relies on both.
    expect(Object.keys(readServicesSummary({ data: { serviceCodes: 'x' } })?.data ?? {})).toEqual(['serviceCodes']);
  });
});

describe('the equipment reader', () => {
  // The fields all have the expected types, so the device must come back unchanged wherever it is
  // listed properly.
  const modem = { equipmentType: 'MODEM', mac: 'a47b2c608d41', ports: [1], docSisVersion: '3.1' };

  // Devices and their ports follow different rules: a null device is removed from its group, but a
  // null port stays, because the number of ports would otherwise change.
  it.each<[string, unknown, unknown]>([
    ['devices with holes, left out', { data: { equipment: [null, modem, 'ONU'] } }, { data: { equipment: [modem] } }],
    [
      'a device type as a number',
      { cable: { equipment: [{ equipmentType: 5 }] } },
      { cable: { equipment: [{ equipmentType: undefined }] } },
    ],
    [
      'ports with holes, counted as listed',
      { data: { equipment: [{ ports: [null] }] } },
      { data: { equipment: [{ ports: [null] }] } },
    ],
    ['a group that is a list', { data: [modem] }, { data: undefined }],
    [
      'devices shaped like a record',
      { data: { equipment: { 0: modem, length: 1 } } },
      { data: { equipment: undefined } },
    ],
  ])('reads %s', (_case, answer, expected) => {
    expect(readEquipmentList(answer)).toStrictEqual(expected);
  });
});

describe('the line-up reader', () => {
  // A well-formed entry to set between broken ones; its channel number is already text and must
  // pass unconverted.
  const channel = { network: 'Metro News', channelNumber: '12' };

  // The order rows follow Number: '3' gives 3 and null gives 0, so a null order is a real
  // position. 'first' gives NaN and becomes undefined. An object without a prototype has no method
  // to convert itself with, so Number throws, and that must also end as undefined. In the nested
  // row the image 12 becomes '12', the null channel goes, and both the url 7 and the device 'TV'
  // become undefined.
  it.each<[string, unknown, unknown]>([
    [
      'a numeric channel number, as text',
      { channels: [{ channelNumber: 12 }] },
      { channels: [{ channelNumber: '12' }] },
    ],
    ['channels with holes, left out', { channels: [null, channel, 'x'] }, { channels: [channel] }],
    ['a network as a number', { channels: [{ network: 4 }] }, { channels: [{ network: undefined }] }],
    ['an order as a text', { order: '3' }, { order: 3 }],
    ['a null order', { order: null }, { order: 0 }],
    ['an order that converts to no number', { order: 'first' }, { order: undefined }],
    ['an order that cannot be converted', { order: Object.create(null) }, { order: undefined }],
    ['a filter flag as a text', { filterOption: 'true' }, { filterOption: undefined }],
    [
      'watching online nested three deep',
      {
        channels: [
          { tveInformation: { networkDefaultImage: 12, availableChannels: [null, { url: 7, device: 'TV' }] } },
        ],
      },
      {
        channels: [
          { tveInformation: { networkDefaultImage: '12', availableChannels: [{ url: undefined, device: undefined }] } },
        ],
      },
    ],
  ])('reads a category with %s', (_case, category, expected) => {
    // The category is wrapped in a list of one, and the expected value likewise, so losing the
    // category fails the row too.
    expect(readChannelLineup({ categories: [category] })?.categories).toStrictEqual([expected]);
  });

  it('leaves out categories that are no records', () => {
    // An empty list is no record either, so one category of three remains.
    expect(readChannelLineup({ categories: [null, [], { category: 'News' }] })?.categories).toEqual([
      { category: 'News' },
    ]);
  });
});

describe('the data-usage reader', () => {
  it('keeps one row per listed entry, an empty one for what is no record', () => {
    // Three entries give three rows. The null and the 3 become records without any keys, and the
    // upstream '6' is not converted to a number.
    const read = readDataUsage({ hourly: [null, { date: '2024-05-06T01:00:00', downstream: 5, upstream: '6' }, 3] });
    expect(read?.hourly).toStrictEqual([{}, { date: '2024-05-06T01:00:00', downstream: 5, upstream: undefined }, {}]);
  });

  // Neither an array-like record nor a text counts as a list, so the result is undefined and not
  // an empty list of rows.
  it.each<[string, unknown]>([
    ['a record shaped like a list', { daily: { length: 1, 0: {} } }],
    ['a text', { daily: 'none' }],
  ])('holds no rows for %s', (_case, answer) => {
    expect(readDataUsage(answer)?.daily).toBeUndefined();
  });
});

describe('the device answers', () => {
  // A flag of the wrong type leaves a record with an undefined member, while an answer such as
  // 'pong' gives null, so callers can tell the two apart.
  it.each<[string, unknown, unknown]>([
    ['a ping flag', { successfulPing: true }, { successfulPing: true }],
    ['a ping flag as a text', { successfulPing: 'true' }, { successfulPing: undefined }],
    ['a ping that is no record', 'pong', null],
  ])('the modem ping reads %s', (_case, answer, expected) => {
    expect(readModemPing(answer)).toStrictEqual(expected);
  });

  // ['Error'] must not pass for the text 'Error', although converting that list to text would give
  // exactly this word.
  it.each<[string, unknown, unknown]>([
    ['a failed restart', { status: 'Error' }, { status: 'Error' }],
    ['a status as a list', { status: ['Error'] }, { status: undefined }],
    ['an empty answer', '', null],
  ])('the restart answer reads %s', (_case, answer, expected) => {
    expect(readRebootResult(answer)).toStrictEqual(expected);
  });
});
