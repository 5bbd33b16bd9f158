/*
 * Table tests that pin the links offered for a device type and the line shown for a signal. Both
 * functions take unknown input, so the rows mix known values with wrong case, missing values and
 * an inherited property name.
 */
import { tvDeviceActions, tvSignalLine, type TvDeviceActions } from './tvEquipmentRules';

describe('the TV equipment rules', () => {
  // 'iptv' and 'TiVo' fall to the default because matching is exact, and 'toString' shows that
  // names inherited from Object.prototype don't count as types.
  it.each<[unknown, TvDeviceActions]>([
    ['IPTV', { troubleshootingPage: 'zavroTv', resetChannels: true, factoryReset: true, restart: 'zavroTv' }],
    ['HDDTA', { troubleshootingPage: 'cableTv', resetChannels: true, factoryReset: false, restart: 'legacyTv' }],
    ['TIVO', { troubleshootingPage: 'cableTv', resetChannels: false, factoryReset: false }],
    ['TVOMINI', { troubleshootingPage: 'cableTv', resetChannels: false, factoryReset: false }],
    ['DTA', { troubleshootingPage: 'cableTv', resetChannels: false, factoryReset: false, restart: 'legacyTv' }],
    ['iptv', { troubleshootingPage: 'cableTv', resetChannels: false, factoryReset: false, restart: 'legacyTv' }],
    ['TiVo', { troubleshootingPage: 'cableTv', resetChannels: false, factoryReset: false, restart: 'legacyTv' }],
    ['toString', { troubleshootingPage: 'cableTv', resetChannels: false, factoryReset: false, restart: 'legacyTv' }],
    [undefined, { troubleshootingPage: 'cableTv', resetChannels: false, factoryReset: false, restart: 'legacyTv' }],
  ])('a device of type %p offers %p', (type, actions) => {
    // toEqual treats a missing restart and an undefined one alike, but a TIVO that gained a
    // restart value would fail.
    expect(tvDeviceActions(type)).toEqual(actions);
  });

  it.each<[unknown, string | undefined]>([
    ['Online', "You're Online"],
    ['Good', "You're Online"],
    ['Poor', "You're Online"],
    ['None', undefined],
    ['Offline', "You're Offline"],
    ['online', "You're Offline"],
    ['', "You're Offline"],
    [undefined, "You're Offline"],
    [null, "You're Offline"],
  ])('the signal %p reads %p', (signal, line) => {
    expect(tvSignalLine(signal)).toBe(line);
  });
});
