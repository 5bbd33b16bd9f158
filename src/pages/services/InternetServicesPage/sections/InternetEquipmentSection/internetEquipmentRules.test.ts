/*
 * Pins down the device rules as tables of inputs and results, without rendering anything. The rows
 * mix device types with package codes to fix which match wins, where capitals matter and what
 * happens to values that are not text.
 */
import {
  getSupportLink,
  isFixedWireless,
  isModem,
  isOnu,
  rebootCommandFor,
  type InternetTroubleshootingPage,
} from './internetEquipmentRules';

describe('getSupportLink', () => {
  // The first key found wins, in the type or the code. A POD on RFW50 matches POD before RFW and
  // gets the Wi-Fi page, while a MODEM there falls through to RFW. The match needs capitals, so
  // "pod" ends at general, as do a number and an object, which are not text.
  it.each<[unknown, unknown, InternetTroubleshootingPage]>([
    ['MODEM', 'RDI300', 'general'],
    ['MODEM', 'RFPD250', 'fiberInternet'],
    ['ONU', 'RFPD250', 'fiberInternet'],
    // On a fibre package the fibre page wins over the device's own.
    ['POD', 'RFPD250', 'fiberInternet'],
    ['POD', 'RDI300', 'zavroWiFi'],
    ['WIFIPOD', 'RDI300', 'zavroWiFi'],
    ['RFPDONT', 'RDI300', 'fiberInternet'],
    ['FWCPE', 'RFW50', 'fixedWireless'],
    ['MODEM', 'RFW50', 'fixedWireless'],
    ['POD', 'RFW50', 'zavroWiFi'],
    ['pod', 'RDI300', 'general'],
    [undefined, undefined, 'general'],
    [7, { code: 'RFPD' }, 'general'],
  ])('a %p on %p gets the %s page', (type, code, page) => {
    expect(getSupportLink(type, code)).toBe(page);
  });
});

describe('device tests', () => {
  // Capitals do not matter for modem and ONU but do for fixed wireless: "fwcpe" fails all three
  // tests.
  it.each<[unknown, boolean, boolean, boolean]>([
    ['MODEM', true, false, false],
    ['modem', true, false, false],
    ['ONU', false, true, false],
    ['onu', false, true, false],
    ['FWCPE', false, false, true],
    ['fwcpe', false, false, false],
    ['POD', false, false, false],
    [undefined, false, false, false],
    [null, false, false, false],
  ])('%p: modem %p, ONU %p, fixed wireless %p', (type, modem, onu, fixedWireless) => {
    expect([isModem(type), isOnu(type), isFixedWireless(type)]).toEqual([modem, onu, fixedWireless]);
  });
});

describe('the restart of a device', () => {
  // Stricter than isModem: "modem" on RFPD250 counts as a modem for the links, yet gets the data
  // device restart. The package code may hold RFPD anywhere, as XRFPDX shows, but in capitals.
  it.each<[unknown, unknown, 'fibreModem' | 'dataDevice']>([
    ['MODEM', 'RFPD250', 'fibreModem'],
    ['MODEM', 'XRFPDX', 'fibreModem'],
    ['ONU', 'RFPD250', 'dataDevice'],
    ['modem', 'RFPD250', 'dataDevice'],
    ['MODEM', 'RDI300', 'dataDevice'],
    ['MODEM', undefined, 'dataDevice'],
    ['MODEM', 'rfpd250', 'dataDevice'],
  ])('a %p on %p is restarted as a %s', (type, code, command) => {
    expect(rebootCommandFor(type, code)).toBe(command);
  });
});
