/*
 * Reads the cable services query and hands the record to a dashboard card, with package name,
 * cloud DVR hours and equipment name as its lines.
 */
import { text } from '@/api';
import { Block } from '@/components';
import { useGetCableServices } from '@/hooks/services';
import { ServiceDashboardCard } from '../../ServiceDashboardCard';
import { cloudDvrLines } from '../tvBlockRules';

/** The TV card of the home dashboard. */
export function ManageCableServicesDashboardBlock() {
  const cable = useGetCableServices().cableServices.data;
  // Hours that are 0, negative or not a number come back undefined, so that line is left out
  // below.
  const { hours } = cloudDvrLines(cable?.cloudStorageHours);
  return (
    <ServiceDashboardCard service="tv" part={cable}>
      <Block.InfoItem>{text(cable?.packageDisplayName) ?? ''}</Block.InfoItem>
      {hours !== undefined ? <Block.InfoItem>Cloud DVR space: {hours} hours</Block.InfoItem> : null}
      <Block.InfoItem>{text(cable?.equipmentPackageDisplayName) ?? ''}</Block.InfoItem>
    </ServiceDashboardCard>
  );
}
