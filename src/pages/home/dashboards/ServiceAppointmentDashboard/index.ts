export * from './ServiceAppointmentDashboard';
