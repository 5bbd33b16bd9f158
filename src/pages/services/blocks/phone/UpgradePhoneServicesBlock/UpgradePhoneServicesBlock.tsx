import { BluePhoneIcon } from '@/assets/images';
import { Link } from '@/components/basic';
import { Block } from '@/components/composite';
import { useLogging } from '@/context';
import { useInternalLink, useLinks } from '@/hooks';
import { useGetPhoneServices } from '@/hooks/services';
import { text } from '@/utils/readers';
import { hasServiceCodes } from '@/utils/services';
import { ServiceCard } from '../../ServiceCard';

/** The home-phone package card of the phone page. */
export function UpgradePhoneServicesBlock() {
  const { phoneServices } = useGetPhoneServices();
  const { phoneUrls } = useLinks();
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  const phone = phoneServices.data;
  if (!hasServiceCodes(phone)) return null;

  function upgrade() {
    Log('UPGRADE_PHONE');
    navigateTo('ChangeServices_Phone');
  }

  return (
    <ServiceCard
      icon={BluePhoneIcon}
      iconAltText="Phone Service"
      title={text(phone?.packageDisplayName) ?? ''}
      button={<Block.Button buttonText="UPGRADE" onClick={upgrade} />}
    >
      <Block.InfoItem>
        <Link link={phoneUrls.troubleshootingUrls.general} onClickMethod={() => Log('TROUBLESHOOT_PHONE')}>
          Troubleshoot
        </Link>
      </Block.InfoItem>
      <Block.InfoItem />
      <Block.InfoItem />
    </ServiceCard>
  );
}
