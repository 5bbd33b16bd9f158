import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the services overview until it is built. */
export function ServicesOverviewPage() {
  return <ComingSoonPage title="Services Overview" />;
}
