/*
 * Runs the appointment query for the current account and returns its whole result.
 */
import { useQuery } from '@tanstack/react-query';
import { appointmentQueries } from './appointmentQueries';

export function useGetServiceAppointments() {
  const serviceAppointment = useQuery(appointmentQueries().appointments());
  return { serviceAppointment };
}
