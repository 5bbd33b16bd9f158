/*
 * Draws both upgrade pages over generated answers to the five record requests and checks that each
 * ends up with something to show. The answers and the route table are tied together per run, so a
 * page meets a different mix of records each time.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';
import { UpgradeInternetPage } from '@/pages/services/UpgradeInternetPage';
import { UpgradeServicesPage } from '@/pages/services/UpgradeServicesPage';
import { drawOverRecords, records } from '@test/records';
import { dana } from '@test/sampleSession';

// Only useInternalLink is replaced; the module's other hooks stay real.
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

describe('the upgrade pages over broken records', () => {
  it.each<[string, ComponentType]>([
    ['UpgradeInternetPage', UpgradeInternetPage],
    ['UpgradeServicesPage', UpgradeServicesPage],
  ])('%s settles on something to show without throwing', async (_page, Page) => {
    // A request for upgrades matches both Services patterns, the narrower of which is listed
    // first.
    await drawOverRecords(
      answers,
      ({ services, details, billing, equipment, upgrades }) => ({
        routes: [
          [/^GET Services\/[^/]*\/Upgrades\?/, upgrades],
          [/^GET Services\//, services],
          [/^GET Account\/[^/]*\/Details$/, details],
          [/^GET Billing\//, billing],
          [/^GET Equipment\//, equipment],
        ],
        ui: <Page />,
        profile: dana,
      }),
      () => {
        // A page stuck in its loading state would fail here.
        expect(screen.queryByLabelText('Loading')).toBeNull();
        expect(screen.getAllByRole('heading').length).toBeGreaterThan(0);
      },
    );
  });
});
