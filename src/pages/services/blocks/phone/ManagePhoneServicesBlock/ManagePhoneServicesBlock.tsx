/*
 * Fills the shared phone package card with the support link, the MANAGE button and their log
 * names.
 */
import { PhonePackageCard } from '../PhonePackageCard';

/** The home-phone card of the services overview. */
export function ManagePhoneServicesBlock() {
  return (
    <PhonePackageCard
      linkText="Get Phone Support"
      link={(phoneUrls) => phoneUrls.support}
      linkLog="PHONE_SUPPORT"
      buttonText="MANAGE"
      buttonLog="MANAGE_PHONE"
      destination="Phone"
    />
  );
}
