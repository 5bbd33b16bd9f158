import { text } from '@/api';
import { BlueTVIcon } from '@/assets/images';
import { Block } from '@/components';
import { useLogging } from '@/context';
import { useInternalLink } from '@/hooks';
import { useGetCableServices } from '@/hooks/services';
import { hasServiceCodes } from '@/utils/services';
import { ServiceCard } from '../../ServiceCard';
import { cloudDvrLines } from '../tvBlockRules';

/** The TV card of the home dashboard. */
export function ManageCableServicesDashboardBlock() {
  const { cableServices } = useGetCableServices();
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  const cable = cableServices.data;
  if (!hasServiceCodes(cable)) return null;
  const { hours } = cloudDvrLines(cable?.cloudStorageHours);

  function manage() {
    Log('MANAGE_TV');
    navigateTo('TV');
  }

  return (
    <ServiceCard
      icon={BlueTVIcon}
      iconAltText="Cable Service"
      title="TV"
      button={<Block.Button buttonText="MANAGE" onClick={manage} />}
    >
      <Block.InfoItem>{text(cable?.packageDisplayName) ?? ''}</Block.InfoItem>
      {hours !== undefined ? <Block.InfoItem>Cloud DVR space: {hours} hours</Block.InfoItem> : null}
      <Block.InfoItem>{text(cable?.equipmentPackageDisplayName) ?? ''}</Block.InfoItem>
    </ServiceCard>
  );
}
