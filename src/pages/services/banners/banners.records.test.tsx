/*
 * Draws the speed banner over randomly generated, possibly malformed records and compares the
 * result with the eligibility rule called directly on the same values. The routes carry the drawn
 * records to the component, while the check receives them unchanged.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { AccountDetailsResponse } from '@/api';
import { isCustomerEligibleForUpgrade } from '@/pages/services/upgrades/useInternetUpgrades/internetUpgradeRules';
import { drawOverRecords, records } from '@test/records';
import { dana } from '@test/sampleSession';
import { SpeedUpgradesBanner } from './SpeedUpgradesBanner';

describe('the speed-upgrade banner with broken records', () => {
  it('shows only when the rules find the customer eligible', async () => {
    await drawOverRecords(
      fc.tuple(records.services, records.accountDetails, records.upgrades, records.billing, records.equipment),
      ([services, details, upgrades, billing, equipment]) => ({
        routes: [
          [/^GET Services\/[^/]+\/Upgrades/, upgrades],
          [/^GET Services\//, services],
          [/^GET Account\/[^/]+\/Details$/, details],
          [/^GET Billing\/[^/]+\?/, billing],
          [/^GET Equipment\//, equipment],
        ],
        ui: <SpeedUpgradesBanner />,
        profile: dana,
      }),
      (_drawn, [services, details, upgrades, billing, equipment]) => {
        // The check runs one way: a visible banner must be backed by the rule, but a hidden one
        // proves nothing, because a missing record hides it too.
        const shown = screen.queryByText('Need a speed boost?') !== null;
        if (shown) {
          // The rule takes the account inside the details answer, and a drawn answer can be null,
          // hence the cast and the optional access.
          const account = (details as AccountDetailsResponse | null)?.account;
          expect(isCustomerEligibleForUpgrade(services, account, upgrades, billing, equipment)).toBe(true);
        }
      },
    );
  });
});
