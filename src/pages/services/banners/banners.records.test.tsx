import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { AccountDetailsResponse } from '@/api';
import { isCustomerEligibleForUpgrade } from '@/pages/services/upgrades/useInternetUpgrades/internetUpgradeRules';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';
import { SpeedUpgradesBanner } from './SpeedUpgradesBanner';

describe('the speed-upgrade banner with broken records', () => {
  it('shows only when the rules find the customer eligible', async () => {
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      fc.tuple(records.services, records.accountDetails, records.upgrades, records.billing, records.equipment),
      async ([services, details, upgrades, billing, equipment]) => {
        answerEveryRoute([
          [/^GET Services\/[^/]+\/Upgrades/, upgrades],
          [/^GET Services\//, services],
          [/^GET Account\/[^/]+\/Details$/, details],
          [/^GET Billing\/[^/]+\?/, billing],
          [/^GET Equipment\//, equipment],
        ]);
        const rendered = await renderWithProviders(<SpeedUpgradesBanner />, { profile: dana });
        unmount = rendered.unmount;
        await act(async () => undefined);
        const shown = screen.queryByText('Need a speed boost?') !== null;
        if (shown) {
          const account = (details as AccountDetailsResponse | null)?.account;
          expect(isCustomerEligibleForUpgrade(services, account, upgrades, billing, equipment)).toBe(true);
        }
      },
      { tidy: () => unmount() },
    );
  });
});
