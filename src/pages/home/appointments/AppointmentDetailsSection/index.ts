export * from './AppointmentDetailsSection';
