import { NutritionLabelLink } from '@/components/basic';
import { Block } from '@/components/composite';
import { useGetDataServices } from '@/hooks/services';
import { hasServiceCodes } from '@/utils/services';
import { ServiceCard } from '../../ServiceCard';
import { useInternetServiceBlocks } from '../useInternetServiceBlocks';

/** The internet package card of the internet page. */
export function UpgradeInternetServicesBlock() {
  const { dataServices } = useGetDataServices();
  const { BlockIcon, BlockIconAltText, BlockTitle, DataOnlineStatus, DataTroubleshootingLink, UpgradeInternetButton } =
    useInternetServiceBlocks();
  if (!hasServiceCodes(dataServices.data)) return null;
  return (
    <ServiceCard icon={BlockIcon} iconAltText={BlockIconAltText} title={BlockTitle} button={<UpgradeInternetButton />}>
      <DataOnlineStatus />
      <Block.InfoItem>
        <DataTroubleshootingLink />
      </Block.InfoItem>
      <Block.InfoItem>
        <NutritionLabelLink useCurrentServiceCode />
      </Block.InfoItem>
    </ServiceCard>
  );
}
