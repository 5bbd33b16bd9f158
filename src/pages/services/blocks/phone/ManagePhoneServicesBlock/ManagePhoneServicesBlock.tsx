import { BluePhoneIcon } from '@/assets/images';
import { Link } from '@/components/basic';
import { Block } from '@/components/composite';
import { useLogging } from '@/context';
import { useInternalLink, useLinks } from '@/hooks';
import { useGetPhoneServices } from '@/hooks/services';
import { text } from '@/utils/readers';
import { hasServiceCodes } from '@/utils/services';
import { ServiceCard } from '../../ServiceCard';

/** The home-phone card of the services overview. */
export function ManagePhoneServicesBlock() {
  const { phoneServices } = useGetPhoneServices();
  const { phoneUrls } = useLinks();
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
      title={text(phone?.packageDisplayName) ?? ''}
      button={<Block.Button buttonText="MANAGE" onClick={manage} />}
    >
      <Block.InfoItem>
        <Link link={phoneUrls.support} onClickMethod={() => Log('PHONE_SUPPORT')}>
          Get Phone Support
        </Link>
      </Block.InfoItem>
      <Block.InfoItem />
      <Block.InfoItem />
    </ServiceCard>
  );
}
