import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the TV page until it is built. */
export function CableServicesPage() {
  return <ComingSoonPage title="TV" />;
}
