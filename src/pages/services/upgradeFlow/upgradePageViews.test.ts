/*
 * Checks which of its states each upgrade page shows for a given set of records. A case lists only
 * what differs from the settled baseline, and both page functions are asked about the same merged
 * state, so a row shows where the two pages part. The order flag is an input of the internet page
 * alone.
 */
import { upgradeInternetPageView, upgradeServicesPageView, type UpgradeRecordsState } from './upgradePageViews';

/**
 * Everything has answered and the package is known, but neither offer is allowed, so without
 * changes both pages come out as 'unavailable'.
 */
const settled: UpgradeRecordsState = {
  isEligibleForUpgrade: false,
  isEligibleForMaxApp: false,
  hasInternetService: true,
  hasPackageCode: true,
  recordsPending: false,
  upgradesPending: false,
};

type Case = [
  string,
  Partial<UpgradeRecordsState>,
  boolean,
  'loading' | 'form' | 'unavailable',
  'loading' | 'offer' | 'unavailable',
];

describe('what the upgrade pages show', () => {
  it.each<Case>([
    // case, records, order sent, internet upgrade page, change-services page
    ['a customer who may upgrade the speed', { isEligibleForUpgrade: true }, false, 'form', 'offer'],
    ['a customer who may add only the Max app', { isEligibleForMaxApp: true }, false, 'form', 'offer'],
    ['a customer who may do neither', {}, false, 'unavailable', 'unavailable'],
    ['from the order on, though no longer eligible', {}, true, 'form', 'unavailable'],
    ['while a record loads', { recordsPending: true, isEligibleForUpgrade: true }, false, 'loading', 'loading'],
    ['while the options load', { upgradesPending: true }, false, 'loading', 'loading'],
    [
      'no package code: the options never come',
      { hasPackageCode: false, upgradesPending: true },
      false,
      'unavailable',
      'unavailable',
    ],
    [
      'no internet service: the options never come',
      { hasInternetService: false, hasPackageCode: false, upgradesPending: true },
      false,
      'unavailable',
      'unavailable',
    ],
    [
      'no internet service while the other records load',
      { hasInternetService: false, hasPackageCode: false, recordsPending: true, upgradesPending: true },
      false,
      'unavailable',
      'loading',
    ],
  ])('%s', (_case, records, sent, internetPage, servicesPage) => {
    // The case's fields win because they are spread last.
    const state = { ...settled, ...records };
    expect(upgradeInternetPageView(state, sent)).toBe(internetPage);
    // With the order sent and eligibility gone, the internet page stays on 'form' while this one
    // gives 'unavailable'.
    expect(upgradeServicesPageView(state)).toBe(servicesPage);
  });
});
