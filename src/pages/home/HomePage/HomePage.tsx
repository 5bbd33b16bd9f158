import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the home dashboard until it is built. */
export function HomePage() {
  return <ComingSoonPage title="Dashboard" />;
}
