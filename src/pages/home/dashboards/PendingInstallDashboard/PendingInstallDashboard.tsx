/*
 * Stacks the installation and service sections above support and adds the checklist unless the
 * order is a transfer. The strict comparison with true means that missing data counts as no
 * transfer, so the checklist can show first and go once a transfer order arrives.
 */
import { useGetAccountInstallationData } from '@/hooks/account';
import { DashboardColumn } from '@/pages/home/dashboards/DashboardColumn';
import {
  ChecklistDashboardSection,
  InstallationDashboardSection,
  ServiceLineTrackerDashboardSection,
  ServicesDashboardSection,
  SupportDashboardSection,
} from '@/pages/home/sections';

export function PendingInstallDashboard() {
  const { accountInstallations } = useGetAccountInstallationData();
  // A transfer keeps the customer's settings; the checklist is for new customers.
  const isTransfer = accountInstallations.data?.transferOrder === true;
  return (
    <DashboardColumn>
      <InstallationDashboardSection />
      <ServiceLineTrackerDashboardSection />
      <ServicesDashboardSection />
      {isTransfer ? null : <ChecklistDashboardSection />}
      <SupportDashboardSection />
    </DashboardColumn>
  );
}
