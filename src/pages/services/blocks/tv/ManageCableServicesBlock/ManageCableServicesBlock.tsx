/*
 * Sets up the shared package card to lead to the TV page, with a troubleshooting link chosen by
 * service codes or the streaming product.
 */
import { CablePackageCard } from '../CablePackageCard';
import { manageBlockTroubleshootingPage } from '../tvBlockRules';

/** The TV card of the services overview. */
export function ManageCableServicesBlock() {
  return (
    <CablePackageCard
      iconAltText="Cable Service"
      troubleshootingPage={manageBlockTroubleshootingPage}
      troubleshootLog="TROUBLESHOOT_TV"
      buttonText="MANAGE"
      buttonLog="MANAGE_TV"
      destination="TV"
    />
  );
}
