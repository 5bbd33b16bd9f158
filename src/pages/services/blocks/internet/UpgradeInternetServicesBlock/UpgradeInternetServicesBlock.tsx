import { InternetPackageCard } from '../InternetPackageCard';
import { UpgradeInternetButton } from '../UpgradeInternetButton';

/** The internet package card of the internet page. */
export function UpgradeInternetServicesBlock() {
  return <InternetPackageCard button={<UpgradeInternetButton />} />;
}
