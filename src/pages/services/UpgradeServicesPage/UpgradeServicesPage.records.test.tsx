/*
 * Feeds the change-services page randomly drawn, possibly malformed answers for the five records
 * it reads, and checks that it ends on at least one heading and no loading mark. Each run
 * registers one drawn set of answers, renders the page, and leaves its unmount function in a
 * shared variable for the harness to call afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';
import { UpgradeServicesPage } from './UpgradeServicesPage';

jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useInternalLink: () => ({ navigateTo: jest.fn() }),
}));

const answers = fc.record({
  services: records.services,
  details: records.accountDetails,
  billing: records.billing,
  equipment: records.equipment,
  upgrades: records.upgrades,
});

describe('the UpgradeServicesPage over broken records', () => {
  it('settles on something to show without throwing', async () => {
    // Starts as a no-op so that `tidy` has something to call even if a run fails before the first
    // render.
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      answers,
      async ({ services, details, billing, equipment, upgrades }) => {
        // The Upgrades pattern is listed ahead of the wider Services pattern, which would match an
        // upgrades request as well.
        answerEveryRoute([
          [/^GET Services\/[^/]*\/Upgrades\?/, upgrades],
          [/^GET Services\//, services],
          [/^GET Account\/[^/]*\/Details$/, details],
          [/^GET Billing\//, billing],
          [/^GET Equipment\//, equipment],
        ]);
        ({ unmount } = await renderWithProviders(<UpgradeServicesPage />, { profile: dana }));
        await act(async () => undefined);
        expect(screen.queryByLabelText('Loading')).toBeNull();
        expect(screen.getAllByRole('heading').length).toBeGreaterThan(0);
      },
      { tidy: () => unmount() },
    );
  });
});
