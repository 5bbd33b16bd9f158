import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the change-services page until it is built. */
export function UpgradeServicesPage() {
  return <ComingSoonPage title="Change Services" />;
}
