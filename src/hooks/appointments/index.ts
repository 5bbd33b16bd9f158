export * from './appointmentQueries';
export { useGetServiceAppointments } from './useGetServiceAppointments';
export {
  useGetAppointmentScheduleTimes,
  type AppointmentScheduleTimesArguments,
} from './useGetAppointmentScheduleTimes';
export { APPOINTMENT_REFRESH_DELAY_MS, useCancelAppointment } from './useCancelAppointment';
export { useModifyAppointment } from './useModifyAppointment';
