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
import { manageBlockTroubleshootingPage } from '../tvBlockRules';

/** The TV card of the services overview. */
export function ManageCableServicesBlock() {
  const { cableServices } = useGetCableServices();
  const { cableUrls } = useLinks();
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  const cable = cableServices.data;
  if (!hasServiceCodes(cable)) return null;

  function manage() {
    Log('MANAGE_TV');
    navigateTo('TV');
  }

  return (
    <ServiceCard
      icon={BlueTVIcon}
      iconAltText="Cable Service"
      title={text(cable?.packageDisplayName) ?? ''}
      button={<Block.Button buttonText="MANAGE" onClick={manage} />}
    >
      <Block.InfoItem>
        <Link
          link={cableUrls.troubleshootingUrls[manageBlockTroubleshootingPage(cable)]}
          onClickMethod={() => Log('TROUBLESHOOT_TV')}
        >
          Troubleshoot TV
        </Link>
      </Block.InfoItem>
      <CloudDvrLines cloudStorageHours={cable?.cloudStorageHours} />
    </ServiceCard>
  );
}
