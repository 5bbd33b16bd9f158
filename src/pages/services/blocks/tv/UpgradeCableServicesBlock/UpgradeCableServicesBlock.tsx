/*
 * Sets up the shared package card to lead to the cable change page, with a troubleshooting link
 * chosen by the streaming flags alone.
 */
import { CablePackageCard } from '../CablePackageCard';
import { upgradeBlockTroubleshootingPage } from '../tvBlockRules';

/** The TV package card of the TV page. */
export function UpgradeCableServicesBlock() {
  return (
    <CablePackageCard
      iconAltText="TV Service"
      troubleshootingPage={upgradeBlockTroubleshootingPage}
      troubleshootLog="TROUBLE_SHOOT_SERVICES_TV"
      buttonText="UPGRADE"
      buttonLog="UPGRADE_TV"
      destination="ChangeServices_Cable"
    />
  );
}
