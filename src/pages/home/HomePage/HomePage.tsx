import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, type ComponentType } from 'react';
import { PageLoading } from '@/components';
import { useGetAccountStatus } from '@/hooks/account';
import { billingQueries } from '@/hooks/billing';
import { useGetUserProfile } from '@/hooks/profile';
import { useGetUsers } from '@/hooks/users';
import {
  ActiveDashboard,
  DisconnectDashboard,
  NoScheduleDashboard,
  NonPayDashboard,
  PendingInstallDashboard,
  ServiceAppointmentDashboard,
  VoluntaryDisconnectDashboard,
} from '@/pages/home/dashboards';
import { dashboardFor, type DashboardName } from './dashboardFor';
import { DashboardWarmUp } from './warmUps';

const dashboards: Readonly<Record<DashboardName, ComponentType>> = {
  ActiveDashboard,
  PendingInstallDashboard,
  NoScheduleDashboard,
  ServiceAppointmentDashboard,
  VoluntaryDisconnectDashboard,
  DisconnectDashboard,
  NonPayDashboard,
};

/** The Home tab's first screen: the dashboard of the account's status. */
export function HomePage() {
  const client = useQueryClient();
  const { userProfile } = useGetUserProfile();
  const { usersList } = useGetUsers();
  const { accountStatus } = useGetAccountStatus();
  const isFocused = useIsFocused();
  const billingKey = billingQueries().billingInformation().queryKey;

  // The customer may have paid on the web site: billing is asked again whenever the page gains or
  // loses focus. The first drawing leaves it alone, as the frame has only just fetched it.
  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    void client.invalidateQueries({ queryKey: billingKey });
    // The key is read afresh with the focus change; a new account draws the page anew anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  if (!accountStatus) return <PageLoading />;
  const dashboard = dashboardFor(accountStatus);
  const Dashboard = dashboards[dashboard];
  return (
    <>
      <DashboardWarmUp dashboard={dashboard} />
      {userProfile.isPending || usersList.isPending ? <PageLoading /> : <Dashboard />}
    </>
  );
}
