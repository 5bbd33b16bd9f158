/*
 * Draws the alert, billing and support sections in one column; no account status is read here, so
 * billing stays unconditionally.
 */
import { DashboardColumn } from '@/pages/home/dashboards/DashboardColumn';
import {
  AccountAlertDashboardSection,
  BillingOverviewDashboardSection,
  SupportDashboardSection,
} from '@/pages/home/sections';

export function VoluntaryDisconnectDashboard() {
  return (
    <DashboardColumn>
      <AccountAlertDashboardSection />
      <BillingOverviewDashboardSection />
      <SupportDashboardSection />
    </DashboardColumn>
  );
}
