export * from './useAppointmentPage';
