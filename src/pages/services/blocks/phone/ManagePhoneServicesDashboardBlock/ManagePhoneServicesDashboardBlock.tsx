import { BluePhoneIcon } from '@/assets/images';
import { Block } from '@/components/composite';
import { useLogging } from '@/context';
import { useInternalLink } from '@/hooks';
import { useGetPhoneServices } from '@/hooks/services';
import { text } from '@/utils/readers';
import { hasServiceCodes } from '@/utils/services';

/** The home-phone card of the home dashboard. */
export function ManagePhoneServicesDashboardBlock() {
  const { phoneServices } = useGetPhoneServices();
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  const phone = phoneServices.data;
  if (!hasServiceCodes(phone)) return null;

  function manage() {
    Log('MANAGE_PHONE');
    navigateTo('Phone');
  }

  return (
    <Block>
      <Block.IconImage iconUrl={BluePhoneIcon} iconAltText="Phone Service" />
      <Block.TextWrapper iconUrl={BluePhoneIcon}>
        <Block.Header title="Phone" />
        <Block.Info>
          <Block.InfoItem>{text(phone?.packageDisplayName) ?? ''}</Block.InfoItem>
          <Block.InfoItem>{text(phone?.equipmentPackageDisplayName) ?? ''}</Block.InfoItem>
          <Block.InfoItem />
        </Block.Info>
      </Block.TextWrapper>
      <Block.ButtonContainer>
        <Block.Button buttonText="MANAGE" onClick={manage} />
      </Block.ButtonContainer>
    </Block>
  );
}
