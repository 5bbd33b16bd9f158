import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the service-line page until it is built. */
export function ServiceLinePage() {
  return <ComingSoonPage title="Service Line" />;
}
