export type DashboardName =
  | 'ActiveDashboard'
  | 'PendingInstallDashboard'
  | 'NoScheduleDashboard'
  | 'ServiceAppointmentDashboard'
  | 'VoluntaryDisconnectDashboard'
  | 'DisconnectDashboard'
  | 'NonPayDashboard';

// Keys are the lower-cased status words, spelt as the server spells them.
const dashboardsByStatus: Readonly<Record<string, DashboardName>> = Object.freeze({
  active: 'ActiveDashboard',
  install: 'PendingInstallDashboard',
  transfer: 'PendingInstallDashboard',
  'future servicable': 'NoScheduleDashboard',
  scheduleable: 'NoScheduleDashboard',
  'service appointment': 'ServiceAppointmentDashboard',
  'voluntary disconnect': 'VoluntaryDisconnectDashboard',
  disconnected: 'DisconnectDashboard',
  'hard disconnect': 'DisconnectDashboard',
  'pending non-pay': 'NonPayDashboard',
});

/** The dashboard of an account status; a status the table lacks gets the active one. */
export function dashboardFor(accountStatus: string): DashboardName {
  const key = accountStatus.toLowerCase();
  return Object.hasOwn(dashboardsByStatus, key) ? dashboardsByStatus[key] : 'ActiveDashboard';
}
