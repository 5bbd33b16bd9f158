export * from './ServiceAppointmentsDashboardSection';
