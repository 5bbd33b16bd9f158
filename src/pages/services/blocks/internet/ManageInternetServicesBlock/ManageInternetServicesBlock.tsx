import { InternetPackageCard } from '../InternetPackageCard';
import { ManageInternetButton } from '../ManageInternetButton';

/** The internet card of the services overview. */
export function ManageInternetServicesBlock() {
  return <InternetPackageCard button={<ManageInternetButton />} />;
}
