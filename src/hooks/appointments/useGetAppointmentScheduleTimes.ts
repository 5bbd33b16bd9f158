import { useQuery } from '@tanstack/react-query';
import { appointmentQueries } from './appointmentQueries';

export interface AppointmentScheduleTimesArguments {
  /** The work order of the account's installation data. */
  workOrderNumber?: string | null;
  /** The franchise of the first address of the address list. */
  franchiseNumber?: string | null;
}

export function useGetAppointmentScheduleTimes({
  workOrderNumber,
  franchiseNumber,
}: AppointmentScheduleTimesArguments) {
  const appointmentSchedule = useQuery(appointmentQueries().scheduleTimes(workOrderNumber, franchiseNumber));
  return { appointmentSchedule };
}
