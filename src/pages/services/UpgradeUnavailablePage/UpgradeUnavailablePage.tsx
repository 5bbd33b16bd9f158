import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the add or upgrade service page until it is built. */
export function UpgradeUnavailablePage() {
  return <ComingSoonPage title="Add or Upgrade Service" />;
}
