export * from './AppointmentSchedulingSection';
