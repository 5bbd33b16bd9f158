export * from './useAppointmentSlots';
