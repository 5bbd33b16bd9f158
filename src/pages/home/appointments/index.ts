// The appointment pieces of the Home tab's appointment pages.
export * from './AppointmentDetailsSection';
export * from './AppointmentSchedulingSection';
export * from './CancelAppointmentModal';
export * from './NoAppointmentsText';
export * from './useAppointmentPage';
export * from './useAppointmentSlots';
