import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the data-usage page until it is built. */
export function DataUsagePage() {
  return <ComingSoonPage title="Data Usage" />;
}
