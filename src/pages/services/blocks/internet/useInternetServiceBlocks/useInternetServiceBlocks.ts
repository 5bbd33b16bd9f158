/*
 * Gathers what the internet cards are built from: icon, names, and the components for buttons,
 * link and online line. A name that text cannot supply becomes an empty string, so the cards need
 * no checks of their own.
 */
import { text } from '@/api';
import { BlueInternetIcon } from '@/assets/images';
import { useGetDataServices } from '@/hooks/services';
import { DataOnlineStatus } from '../DataOnlineStatus';
import { DataTroubleshootingLink } from '../DataTroubleshootingLink';
import { ManageInternetButton } from '../ManageInternetButton';
import { UpgradeInternetButton } from '../UpgradeInternetButton';
import { useModemPing } from '../useModemPing';

/** The pieces of the internet cards. It always finds and pings the modem, whether a card shows or not. */
export function useInternetServiceBlocks() {
  const { dataServices } = useGetDataServices();
  // Called for its effect, with the result dropped. The cached answer keeps several cards from
  // repeating the request.
  useModemPing();
  const internet = dataServices.data;
  return {
    BlockIcon: BlueInternetIcon,
    BlockIconAltText: 'Internet service',
    BlockTitle: text(internet?.packageDisplayName) ?? '',
    PackageData: {
      packageDisplayName: text(internet?.packageDisplayName) ?? '',
      equipmentPackageDisplayName: text(internet?.equipmentPackageDisplayName) ?? '',
    },
    DataTroubleshootingLink,
    DataOnlineStatus,
    ManageInternetButton,
    UpgradeInternetButton,
  };
}
