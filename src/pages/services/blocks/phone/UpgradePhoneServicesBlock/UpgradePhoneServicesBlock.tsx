import { PhonePackageCard } from '../PhonePackageCard';

/** The home-phone package card of the phone page. */
export function UpgradePhoneServicesBlock() {
  return (
    <PhonePackageCard
      linkText="Troubleshoot"
      link={(phoneUrls) => phoneUrls.troubleshootingUrls.general}
      linkLog="TROUBLESHOOT_PHONE"
      buttonText="UPGRADE"
      buttonLog="UPGRADE_PHONE"
      destination="ChangeServices_Phone"
    />
  );
}
