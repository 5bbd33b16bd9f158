export interface UpgradeRecordsState {
  isEligibleForUpgrade: boolean;
  isEligibleForMaxApp: boolean;
  /** The internet part has service codes, an empty list included. */
  hasInternetService: boolean;
  /** The internet part names its package, without which no upgrade options are asked for. */
  hasPackageCode: boolean;
  /** Services, account details, billing or equipment have not answered yet. */
  recordsPending: boolean;
  upgradesPending: boolean;
}

// The upgrade options are asked for only with a package code: without one they stay pending for good.
const waitsFor = ({ recordsPending, upgradesPending, hasPackageCode }: UpgradeRecordsState) =>
  recordsPending || (upgradesPending && hasPackageCode);

/** The change-services page: the upgrade offer, or the general page. */
export function upgradeServicesPageView(state: UpgradeRecordsState): 'loading' | 'offer' | 'unavailable' {
  if (waitsFor(state)) return 'loading';
  return state.isEligibleForUpgrade || state.isEligibleForMaxApp ? 'offer' : 'unavailable';
}

/**
 * The internet upgrade page: the form, or the general page. It waits only for an account with
 * internet service, and keeps the form from the order on, eligible or not: a successful order
 * trims the options before the order itself counts as succeeded.
 */
export function upgradeInternetPageView(
  state: UpgradeRecordsState,
  orderSent: boolean,
): 'loading' | 'form' | 'unavailable' {
  if (state.hasInternetService && waitsFor(state)) return 'loading';
  return orderSent || state.isEligibleForUpgrade || state.isEligibleForMaxApp ? 'form' : 'unavailable';
}
