import { Block } from '@/components/composite';
import { useGetDataServices } from '@/hooks/services';
import { hasServiceCodes } from '@/utils/services';
import { useInternetServiceBlocks } from '../useInternetServiceBlocks';

/** The internet card of the home dashboard. */
export function ManageInternetServicesDashboardBlock() {
  const { dataServices } = useGetDataServices();
  const { BlockIcon, BlockIconAltText, PackageData, ManageInternetButton } = useInternetServiceBlocks();
  if (!hasServiceCodes(dataServices.data)) return null;
  return (
    <Block>
      <Block.IconImage iconUrl={BlockIcon} iconAltText={BlockIconAltText} />
      <Block.TextWrapper iconUrl={BlockIcon}>
        <Block.Header title="Internet" />
        <Block.Info>
          <Block.InfoItem>{PackageData.packageDisplayName}</Block.InfoItem>
          <Block.InfoItem>{PackageData.equipmentPackageDisplayName}</Block.InfoItem>
          <Block.InfoItem />
        </Block.Info>
      </Block.TextWrapper>
      <Block.ButtonContainer>
        <ManageInternetButton />
      </Block.ButtonContainer>
    </Block>
  );
}
