/*
 * Hands the phone part of the services data to the shared dashboard card and fills its lines with
 * the package and equipment names, or empty text where one is missing.
 */
import { text } from '@/api';
import { Block } from '@/components';
import { useGetPhoneServices } from '@/hooks/services';
import { ServiceDashboardCard } from '../../ServiceDashboardCard';

/** The home-phone card of the home dashboard. */
export function ManagePhoneServicesDashboardBlock() {
  const phone = useGetPhoneServices().phoneServices.data;
  return (
    <ServiceDashboardCard service="phone" part={phone}>
      <Block.InfoItem>{text(phone?.packageDisplayName) ?? ''}</Block.InfoItem>
      <Block.InfoItem>{text(phone?.equipmentPackageDisplayName) ?? ''}</Block.InfoItem>
      <Block.InfoItem />
    </ServiceDashboardCard>
  );
}
