import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the move or transfer page until it is built. */
export function MoveOrTransferServicesPage() {
  return <ComingSoonPage title="Move or Transfer Services" />;
}
