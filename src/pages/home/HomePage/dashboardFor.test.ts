/*
 * Pins which dashboard name each account status gives. The lookup ignores letter case but nothing
 * else, so ' Active' with its leading space is not found in the table and reaches ActiveDashboard
 * only through the fallback, as do 'Suspended' and the inherited object names 'constructor' and
 * '__proto__'.
 */
import { dashboardFor } from './dashboardFor';

describe('the dashboard of an account status', () => {
  it.each([
    ['Active', 'ActiveDashboard'],
    ['aCtIvE', 'ActiveDashboard'],
    ['Install', 'PendingInstallDashboard'],
    ['Transfer', 'PendingInstallDashboard'],
    ['Future Servicable', 'NoScheduleDashboard'],
    ['FUTURE SERVICABLE', 'NoScheduleDashboard'],
    ['Future Serviceable', 'ActiveDashboard'],
    ['Scheduleable', 'NoScheduleDashboard'],
    ['Schedulable', 'ActiveDashboard'],
    ['Service Appointment', 'ServiceAppointmentDashboard'],
    ['Voluntary Disconnect', 'VoluntaryDisconnectDashboard'],
    ['Disconnected', 'DisconnectDashboard'],
    ['Hard Disconnect', 'DisconnectDashboard'],
    ['hard disconnect', 'DisconnectDashboard'],
    ['Pending Non-Pay', 'NonPayDashboard'],
    ['Pending Non Pay', 'ActiveDashboard'],
    [' Active', 'ActiveDashboard'],
    ['Suspended', 'ActiveDashboard'],
    ['constructor', 'ActiveDashboard'],
    ['__proto__', 'ActiveDashboard'],
  ])('%p gives %s', (status, dashboard) => {
    expect(dashboardFor(status)).toBe(dashboard);
  });
});
