import { text } from '@/api';
import { BluePhoneIcon } from '@/assets/images';
import { Block } from '@/components';
import { useLogging } from '@/context';
import { useInternalLink } from '@/hooks';
import { useGetPhoneServices } from '@/hooks/services';
import { hasServiceCodes } from '@/utils/services';
import { ServiceCard } from '../../ServiceCard';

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
    <ServiceCard
      icon={BluePhoneIcon}
      iconAltText="Phone Service"
      title="Phone"
      button={<Block.Button buttonText="MANAGE" onClick={manage} />}
    >
      <Block.InfoItem>{text(phone?.packageDisplayName) ?? ''}</Block.InfoItem>
      <Block.InfoItem>{text(phone?.equipmentPackageDisplayName) ?? ''}</Block.InfoItem>
      <Block.InfoItem />
    </ServiceCard>
  );
}
