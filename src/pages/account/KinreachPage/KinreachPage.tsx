import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the referral page until it is built. */
export function KinreachPage() {
  return <ComingSoonPage title="Kinreach" />;
}
