export * from './CancelAppointmentModal';
