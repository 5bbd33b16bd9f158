import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the infringement notices page until it is built. */
export function InfringementsListPage() {
  return <ComingSoonPage title="Copyright Infringement Notices" />;
}
