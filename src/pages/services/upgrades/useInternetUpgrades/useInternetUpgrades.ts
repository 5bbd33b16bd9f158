import * as internetUpgradeRules from './internetUpgradeRules';

const rules = Object.freeze({ ...internetUpgradeRules });

/** The speed-upgrade and Max add-on rules; callers apply them to the records they have fetched. */
export function useInternetUpgrades() {
  return rules;
}
