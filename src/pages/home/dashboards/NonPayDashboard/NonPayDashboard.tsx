/*
 * Draws the alert, billing and support sections in one column, with billing shown unconditionally
 * and no data read here.
 */
import { DashboardColumn } from '@/pages/home/dashboards/DashboardColumn';
import {
  AccountAlertDashboardSection,
  BillingOverviewDashboardSection,
  SupportDashboardSection,
} from '@/pages/home/sections';

export function NonPayDashboard() {
  return (
    <DashboardColumn>
      <AccountAlertDashboardSection />
      <BillingOverviewDashboardSection />
      <SupportDashboardSection />
    </DashboardColumn>
  );
}
