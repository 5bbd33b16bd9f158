import { ComingSoonPage } from '@/components/ComingSoonPage';

/** Stands in for the vacation plan page until it is built. */
export function VacationPlanPage() {
  return <ComingSoonPage title="Vacation Plan" />;
}
