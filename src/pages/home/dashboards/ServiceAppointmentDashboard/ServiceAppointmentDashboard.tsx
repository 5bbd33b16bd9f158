/*
 * Stacks the account, appointment, service and support sections in one column, placing the
 * appointments right after billing. It reads no data and passes no props, so each section has to
 * decide for itself what to show.
 */
import { DashboardColumn } from '@/pages/home/dashboards/DashboardColumn';
import {
  AccountAlertDashboardSection,
  BillingOverviewDashboardSection,
  PopularTopicsDashboardSection,
  ServiceAppointmentsDashboardSection,
  ServiceLineTrackerDashboardSection,
  ServicesDashboardSection,
  SupportDashboardSection,
} from '@/pages/home/sections';

export function ServiceAppointmentDashboard() {
  return (
    <DashboardColumn>
      <AccountAlertDashboardSection />
      <BillingOverviewDashboardSection />
      <ServiceAppointmentsDashboardSection />
      <ServiceLineTrackerDashboardSection />
      <ServicesDashboardSection />
      <PopularTopicsDashboardSection />
      <SupportDashboardSection />
    </DashboardColumn>
  );
}
