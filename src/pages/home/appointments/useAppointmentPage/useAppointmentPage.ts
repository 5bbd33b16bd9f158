import { useState } from 'react';
import { useGetServiceAppointments } from '@/hooks/appointments';
import { useAppointmentSlots } from '@/pages/home/appointments/useAppointmentSlots';

/**
 * What an appointment page draws from. It loads until the appointment and the slots have both
 * settled once: a query that failed before any answer goes back to pending while it is fetched again
 * (as it is when the form mounts), and the page must not drop the form for that.
 */
export function useAppointmentPage() {
  const { serviceAppointment } = useGetServiceAppointments();
  const { appointmentSchedule, hasNoSlotsToAsk } = useAppointmentSlots();
  const [settled, setSettled] = useState(false);
  const settledNow = !serviceAppointment.isPending && !appointmentSchedule.isPending;
  if (settledNow && !settled) setSettled(true);
  return { serviceAppointment, appointmentSchedule, hasNoSlotsToAsk, isLoading: !settled && !settledNow };
}
