export * from './ModifyAppointmentPage';
