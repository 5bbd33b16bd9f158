import { ComingSoonPage } from '@/components';

/** The "ComingSoon" route: the page frame given neither title nor content. */
export function EmptyComingSoonPage() {
  return <ComingSoonPage />;
}
