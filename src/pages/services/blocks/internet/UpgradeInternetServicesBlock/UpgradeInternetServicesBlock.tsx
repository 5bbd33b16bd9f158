import { NutritionLabelLink } from '@/components/basic';
import { Block } from '@/components/composite';
import { useGetDataServices } from '@/hooks/services';
import { hasServiceCodes } from '@/utils/services';
import { useInternetServiceBlocks } from '../useInternetServiceBlocks';

/** The internet package card of the internet page. */
export function UpgradeInternetServicesBlock() {
  const { dataServices } = useGetDataServices();
  const { BlockIcon, BlockIconAltText, BlockTitle, DataOnlineStatus, DataTroubleshootingLink, UpgradeInternetButton } =
    useInternetServiceBlocks();
  if (!hasServiceCodes(dataServices.data)) return null;
  return (
    <Block>
      <Block.IconImage iconUrl={BlockIcon} iconAltText={BlockIconAltText} />
      <Block.TextWrapper iconUrl={BlockIcon}>
        <Block.Header title={BlockTitle} />
        <Block.Info>
          <DataOnlineStatus />
          <Block.InfoItem>
            <DataTroubleshootingLink />
          </Block.InfoItem>
          <Block.InfoItem>
            <NutritionLabelLink useCurrentServiceCode />
          </Block.InfoItem>
        </Block.Info>
      </Block.TextWrapper>
      <Block.ButtonContainer>
        <UpgradeInternetButton />
      </Block.ButtonContainer>
    </Block>
  );
}
