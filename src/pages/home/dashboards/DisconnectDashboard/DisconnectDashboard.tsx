/*
 * Draws the alert, billing and support sections, leaving billing out for one exact account status.
 * Other values, an undefined status included, keep billing on the page, so it shows until that
 * status is known.
 */
import { useGetAccountStatus } from '@/hooks/account';
import { DashboardColumn } from '@/pages/home/dashboards/DashboardColumn';
import {
  AccountAlertDashboardSection,
  BillingOverviewDashboardSection,
  SupportDashboardSection,
} from '@/pages/home/sections';

export function DisconnectDashboard() {
  const { accountStatus } = useGetAccountStatus();
  // Compared as written: only the exact text drops billing.
  const isHardDisconnect = accountStatus === 'Hard Disconnect';
  return (
    <DashboardColumn>
      <AccountAlertDashboardSection />
      {isHardDisconnect ? null : <BillingOverviewDashboardSection />}
      <SupportDashboardSection />
    </DashboardColumn>
  );
}
