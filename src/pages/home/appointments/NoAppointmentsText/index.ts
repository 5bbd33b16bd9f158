export * from './NoAppointmentsText';
