// The appointment pieces both appointment pages draw.
export * from './AppointmentSchedulingSection';
export * from './useAppointmentSlots';
