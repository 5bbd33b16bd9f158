/*
 * Draws a compact card with a fixed title, the package name and the equipment name, leaving out
 * the online line and the links of the fuller card. The shared hook still pings the modem, though
 * nothing here shows the result.
 */
import { Block } from '@/components';
import { useGetDataServices } from '@/hooks/services';
import { hasServiceCodes } from '@/utils/services';
import { ServiceCard } from '../../ServiceCard';
import { useInternetServiceBlocks } from '../useInternetServiceBlocks';

/** The internet card of the home dashboard. */
export function ManageInternetServicesDashboardBlock() {
  const { dataServices } = useGetDataServices();
  const { BlockIcon, BlockIconAltText, PackageData, ManageInternetButton } = useInternetServiceBlocks();
  if (!hasServiceCodes(dataServices.data)) return null;
  return (
    <ServiceCard icon={BlockIcon} iconAltText={BlockIconAltText} title="Internet" button={<ManageInternetButton />}>
      <Block.InfoItem>{PackageData.packageDisplayName}</Block.InfoItem>
      <Block.InfoItem>{PackageData.equipmentPackageDisplayName}</Block.InfoItem>
      <Block.InfoItem />
    </ServiceCard>
  );
}
