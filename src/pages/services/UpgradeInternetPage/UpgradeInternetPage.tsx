import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the internet upgrade page until it is built. */
export function UpgradeInternetPage() {
  return <ComingSoonPage title="Upgrade Internet" />;
}
