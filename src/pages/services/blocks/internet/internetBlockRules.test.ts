/*
 * Checks the pure rules behind the internet blocks with tables of inputs: which device counts as
 * the modem, which troubleshooting page a package code leads to, and which line a ping result
 * gives. Many rows hold malformed values, because the rules must fall back on such data rather
 * than throw.
 */
import { findModem, internetTroubleshootingPage, modemOnlineLine } from './internetBlockRules';

const modem = { equipmentType: 'MODEM', mac: 'modem', ports: [{ portNumber: 1 }] };
const bareModem = { equipmentType: 'MODEM', mac: 'bare modem', ports: [] };
const onu = { equipmentType: 'ONU', mac: 'onu' };

describe('the internet blocks’ rules', () => {
  // The mac tells which device was found. Type matching is case-sensitive, and list order decides
  // when two devices qualify.
  it.each<[string, unknown, string | undefined]>([
    ['a modem with ports', [modem], 'modem'],
    ['a modem before a fibre terminal', [modem, onu], 'modem'],
    ['a modem without ports before a fibre terminal', [bareModem, onu], 'onu'],
    ['a modem whose ports are missing', [{ equipmentType: 'MODEM', mac: 'x' }, onu], 'onu'],
    ['a fibre terminal without ports', [{ ...onu, ports: [] }], 'onu'],
    ['a modem typed in lower case', [{ ...modem, equipmentType: 'modem' }], undefined],
    ['a fixed-wireless receiver', [{ ...modem, equipmentType: 'FWCPE' }], undefined],
    ['a modem without ports alone', [bareModem], undefined],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
    ['broken entries first', [null, 'MODEM', 7, { ports: 'many', equipmentType: 'MODEM' }, onu], 'onu'],
  ])('finds the modem in %s', (_case, devices, mac) => {
    expect(findModem(devices)?.mac).toBe(mac);
  });

  // Matching is by substring, with RFPD tried before RFW: 'RFPDRFW' contains both and gives
  // fiberInternet, while 'rfpd250' contains neither and gives general.
  it.each<[unknown, string]>([
    ['RFPD250', 'fiberInternet'],
    ['XRFPD', 'fiberInternet'],
    ['RFW50', 'fixedWireless'],
    ['RFPDRFW', 'fiberInternet'],
    ['rfpd250', 'general'],
    ['575MSEQ', 'general'],
    ['', 'general'],
    [undefined, 'general'],
    [{ code: 'RFPD' }, 'general'],
  ])('sends the package %p to the %s troubleshooting page', (code, page) => {
    expect(internetTroubleshootingPage(code)).toBe(page);
  });

  // Just a literal true counts as online, so the string 'true' reads as offline.
  it.each<[string, { isSuccess: boolean; data?: unknown }, string | undefined]>([
    ['an online answer', { isSuccess: true, data: { successfulPing: true } }, "You're Online"],
    ['an offline answer', { isSuccess: true, data: { successfulPing: false } }, "You're Offline"],
    ['an answer without the flag', { isSuccess: true, data: {} }, "You're Offline"],
    ['a flag that is not true', { isSuccess: true, data: { successfulPing: 'true' } }, "You're Offline"],
    ['an empty answer', { isSuccess: true, data: '' }, "You're Offline"],
    ['no answer yet, or a failure', { isSuccess: false }, undefined],
  ])('says for %s: %p', (_case, ping, line) => {
    // The cast admits rows whose data does not fit the ModemPing type.
    expect(modemOnlineLine(ping as never)).toBe(line);
  });
});
