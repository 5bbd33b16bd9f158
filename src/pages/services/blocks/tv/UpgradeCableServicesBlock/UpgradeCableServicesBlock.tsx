import { BlueTVIcon } from '@/assets/images';
import { Link } from '@/components/basic';
import { Block } from '@/components/composite';
import { useLogging } from '@/context';
import { useInternalLink, useLinks } from '@/hooks';
import { useGetCableServices } from '@/hooks/services';
import { text } from '@/utils/readers';
import { hasServiceCodes } from '@/utils/services';
import { ServiceCard } from '../../ServiceCard';
import { CloudDvrLines } from '../CloudDvrLines';
import { upgradeBlockTroubleshootingPage } from '../tvBlockRules';

/** The TV package card of the TV page. */
export function UpgradeCableServicesBlock() {
  const { cableServices } = useGetCableServices();
  const { cableUrls } = useLinks();
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  const cable = cableServices.data;
  if (!hasServiceCodes(cable)) return null;

  function upgrade() {
    Log('UPGRADE_TV');
    navigateTo('ChangeServices_Cable');
  }

  return (
    <ServiceCard
      icon={BlueTVIcon}
      iconAltText="TV Service"
      title={text(cable?.packageDisplayName) ?? ''}
      button={<Block.Button buttonText="UPGRADE" onClick={upgrade} />}
    >
      <Block.InfoItem>
        <Link
          link={cableUrls.troubleshootingUrls[upgradeBlockTroubleshootingPage(cable)]}
          onClickMethod={() => Log('TROUBLE_SHOOT_SERVICES_TV')}
        >
          Troubleshoot TV
        </Link>
      </Block.InfoItem>
      <CloudDvrLines cloudStorageHours={cable?.cloudStorageHours} />
    </ServiceCard>
  );
}
