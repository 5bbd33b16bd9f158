import type { DashboardName } from '@/pages/home/HomePage/dashboardFor';
import { AppointmentWarmUp } from './AppointmentWarmUp';
import { ConstructionWarmUp } from './ConstructionWarmUp';
import { ServiceCardsWarmUp } from './ServiceCardsWarmUp';

const withServiceCards: readonly DashboardName[] = [
  'ActiveDashboard',
  'ServiceAppointmentDashboard',
  'PendingInstallDashboard',
  'NoScheduleDashboard',
];

/**
 * Starts the requests of the chosen dashboard's sections as soon as the status has chosen it,
 * while the page still waits for the users list, which those requests do not need.
 */
export function DashboardWarmUp({ dashboard }: { dashboard: DashboardName }) {
  return (
    <>
      {withServiceCards.includes(dashboard) ? <ServiceCardsWarmUp /> : null}
      {dashboard === 'ServiceAppointmentDashboard' ? <AppointmentWarmUp /> : null}
      {dashboard === 'NoScheduleDashboard' ? <ConstructionWarmUp /> : null}
    </>
  );
}
