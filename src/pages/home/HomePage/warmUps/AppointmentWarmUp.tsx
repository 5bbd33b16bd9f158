import { useUpcomingAppointment } from '@/pages/home/sections';

/** Asks for the appointment and its time slots as the appointment section will. */
export function AppointmentWarmUp() {
  useUpcomingAppointment();
  return null;
}
