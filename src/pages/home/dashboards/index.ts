export { ActiveDashboard } from './ActiveDashboard';
export { DisconnectDashboard } from './DisconnectDashboard';
export { NoScheduleDashboard } from './NoScheduleDashboard';
export { NonPayDashboard } from './NonPayDashboard';
export { PendingInstallDashboard } from './PendingInstallDashboard';
export { ServiceAppointmentDashboard } from './ServiceAppointmentDashboard';
export { VoluntaryDisconnectDashboard } from './VoluntaryDisconnectDashboard';
