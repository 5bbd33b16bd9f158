import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the home-phone page until it is built. */
export function PhoneServicesPage() {
  return <ComingSoonPage title="Home Phone" />;
}
