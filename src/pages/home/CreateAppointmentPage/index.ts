export * from './CreateAppointmentPage';
