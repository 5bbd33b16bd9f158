/*
 * Stacks the home sections in a fixed order in one column and mounts the activation modal with
 * them when the installation data asks for it. The choice is made during render, as the query
 * stops being pending, and then lives in local state. The modal can therefore close itself through
 * `setActivationOpen` without a refetch opening it again.
 */
import { useState } from 'react';
import { useGetAccountInstallationData } from '@/hooks/account';
import { DashboardColumn } from '@/pages/home/dashboards/DashboardColumn';
import { ActivateZavroServiceModal } from '@/pages/home/modals';
import {
  AccountAlertDashboardSection,
  BillingOverviewDashboardSection,
  PopularTopicsDashboardSection,
  ServiceLineTrackerDashboardSection,
  ServicesDashboardSection,
  SupportDashboardSection,
  VacationPlanDashboardSection,
  ZavroMobileAccountDashboardSection,
} from '@/pages/home/sections';

export function ActiveDashboard() {
  const { accountInstallations } = useGetAccountInstallationData();
  const [activationOpen, setActivationOpen] = useState(false);
  // Undefined equals neither true nor false, so the first render enters the block below even when
  // the data is already there.
  const [pendingSeen, setPendingSeen] = useState<boolean | undefined>(undefined);

  // Decided when the installation data arrives, not again on a refetch of it.
  const pending = accountInstallations.isPending;
  if (pending !== pendingSeen) {
    setPendingSeen(pending);
    if (!pending) {
      const installation = accountInstallations.data;
      // Strict comparisons keep the modal closed when there is no data, as after a failed request.
      setActivationOpen(installation?.needsActivation === true && installation?.postponeActivation !== true);
    }
  }

  return (
    <DashboardColumn>
      {activationOpen ? <ActivateZavroServiceModal showModal={activationOpen} setModal={setActivationOpen} /> : null}
      <AccountAlertDashboardSection />
      <BillingOverviewDashboardSection />
      <ZavroMobileAccountDashboardSection />
      <ServiceLineTrackerDashboardSection />
      <ServicesDashboardSection />
      <VacationPlanDashboardSection />
      <PopularTopicsDashboardSection />
      <SupportDashboardSection />
    </DashboardColumn>
  );
}
