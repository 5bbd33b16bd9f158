export * from './ServiceAppointmentsDashboardSection';
export * from './useUpcomingAppointment';
