import { PhoneServicesOverviewSection } from './sections';

/** The home-phone screen: the package and the phone features. */
export function PhoneServicesPage() {
  return <PhoneServicesOverviewSection />;
}
