/*
 * Renders the service blocks together over randomly drawn, possibly malformed records and checks
 * which card titles appear. The harness supplies the answers and draws the blocks; the check then
 * works out from the same services record which titles are due. A title must show exactly when its
 * part of the record has service codes, apart from the card for new services, which needs no
 * record.
 */
import { screen } from '@testing-library/react-native';
import type { ServicesSummary } from '@/api';
import { ZavroTvApp } from '@/assets/images';
import { hasServiceCodes } from '@/utils/services';
import { drawOverRecords } from '@test/records';
import { overServiceCards, serviceCardRecords } from '@test/serviceCards';
import {
  AddServicesBlock,
  AppBlock,
  CableFeaturesBlock,
  ManageCableServicesBlock,
  ManageCableServicesDashboardBlock,
  ManageInternetServicesBlock,
  ManageInternetServicesDashboardBlock,
  ManagePhoneServicesBlock,
  ManagePhoneServicesDashboardBlock,
  ManageWifiNameAndPasswordBlock,
  PhoneFeaturesBlock,
  UpgradeCableServicesBlock,
  UpgradeInternetServicesBlock,
  UpgradePhoneServicesBlock,
} from './index';

/**
 * Puts the blocks in one tree, so a block that throws on a bad record fails the run whichever
 * block it is.
 */
function EveryBlock() {
  return (
    <>
      <ManageInternetServicesDashboardBlock />
      <ManageCableServicesDashboardBlock />
      <ManagePhoneServicesDashboardBlock />
      <ManageInternetServicesBlock />
      <UpgradeInternetServicesBlock />
      <ManageWifiNameAndPasswordBlock />
      <ManageCableServicesBlock />
      <UpgradeCableServicesBlock />
      <CableFeaturesBlock />
      <ManagePhoneServicesBlock />
      <UpgradePhoneServicesBlock />
      <PhoneFeaturesBlock />
      <AddServicesBlock />
      <AppBlock name="Zavro TV App" iconUrl={ZavroTvApp} urlSection="zavroTv" logName="ZAVRO_TV" />
    </>
  );
}

/**
 * Reads one part of a drawn record that may not be an object at all. The null test is needed
 * because `typeof null` is also `'object'`; anything unusable gives undefined.
 */
const part = (services: unknown, name: 'data' | 'cable' | 'phone') =>
  typeof services === 'object' && services !== null ? (services as ServicesSummary)[name] : undefined;

describe('the service blocks with broken records', () => {
  // The fixed examples add shapes worth trying on each run: service codes given as a string
  // instead of a list, an empty list of codes, a display name that is a number or an object, and
  // three null records.
  it('draw a card for each part with service codes, and nothing for the others', async () => {
    await drawOverRecords(
      serviceCardRecords,
      overServiceCards(<EveryBlock />),
      (_drawn, [services]) => {
        // Accepts one or more matches, since several blocks can share a title and a single-match
        // query would throw on duplicates.
        const shown = (title: string) => screen.queryAllByRole('heading', { name: title }).length > 0;
        expect(shown('Internet')).toBe(hasServiceCodes(part(services, 'data')));
        expect(shown('TV')).toBe(hasServiceCodes(part(services, 'cable')));
        expect(shown('Phone')).toBe(hasServiceCodes(part(services, 'phone')));
        // Expected even when the records are all null, because this card does not depend on them.
        expect(shown('New')).toBe(true);
      },
      {
        examples: [
          [{ data: { serviceCodes: 'RDI300', packageDisplayName: 300 } }, { data: { equipment: 'MODEM' } }, null],
          [
            { cable: { serviceCodes: [], cloudStorageHours: '199', packageDisplayName: {} } },
            [],
            { successfulPing: 'yes' },
          ],
          [null, null, null],
        ] as unknown as [ServicesSummary, never, never][],
      },
    );
  });
});
