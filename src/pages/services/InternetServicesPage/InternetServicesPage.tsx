import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the internet page until it is built. */
export function InternetServicesPage() {
  return <ComingSoonPage title="Internet" />;
}
