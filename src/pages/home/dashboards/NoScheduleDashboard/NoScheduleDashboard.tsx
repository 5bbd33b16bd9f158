/*
 * Stacks the installation, service, construction, checklist and support sections in one column,
 * with no account alert or billing. The `noSchedule` flag tells the installation section which
 * case it is drawn for; the other sections take no props.
 */
import { DashboardColumn } from '@/pages/home/dashboards/DashboardColumn';
import {
  ChecklistDashboardSection,
  ConstructionDashboardSection,
  InstallationDashboardSection,
  ServiceLineTrackerDashboardSection,
  ServicesDashboardSection,
  SupportDashboardSection,
} from '@/pages/home/sections';

export function NoScheduleDashboard() {
  return (
    <DashboardColumn>
      <InstallationDashboardSection noSchedule />
      <ServiceLineTrackerDashboardSection />
      <ConstructionDashboardSection />
      <ServicesDashboardSection />
      <ChecklistDashboardSection />
      <SupportDashboardSection />
    </DashboardColumn>
  );
}
