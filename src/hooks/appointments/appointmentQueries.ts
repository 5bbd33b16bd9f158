/*
 * Builds the query options for the booked appointment and for the schedule times. The query
 * functions get nothing but React Query's context, which carries the key, so the elements of a key
 * and their order must stay in step with the API functions.
 */
import { queryOptions } from '@tanstack/react-query';
import { api, readAppointmentSchedule, readServiceAppointment } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const APPOINTMENTS_STALE_MS = 300_000;
export const SCHEDULE_TIMES_STALE_MS = 300_000;

/** The first element of this area's keys. */
export const appointmentKeys = { prefix: 'serviceAppointments' } as const;

/** Reads the current account, so it is called while a component draws; a command names its own. */
export function appointmentQueries() {
  const { currentAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: appointmentKeys.prefix,
    // A command passes the account of its own variables, so the key still names that account after
    // a switch. Invalidating this key leaves the schedule times alone, as their second element is
    // 'scheduleTimes'.
    appointments: (accountNumber: string = account) =>
      queryOptions({
        queryKey: [appointmentKeys.prefix, accountNumber],
        queryFn: (context) => api.appointments.queries.getAppointments(context).then(readServiceAppointment),
        staleTime: APPOINTMENTS_STALE_MS,
        enabled: Boolean(accountNumber),
      }),
    // Disabled while the work order or the franchise is null or undefined.
    scheduleTimes: (workOrderNumber: string | null | undefined, franchiseNumber: string | null | undefined) =>
      queryOptions({
        queryKey: [
          appointmentKeys.prefix,
          'scheduleTimes',
          'accountNumber',
          account,
          'workOrderNumber',
          workOrderNumber ?? '',
          'franchise',
          franchiseNumber ?? '',
        ],
        queryFn: (context) => api.appointments.queries.getScheduleTimes(context).then(readAppointmentSchedule),
        staleTime: SCHEDULE_TIMES_STALE_MS,
        enabled: Boolean(account) && Boolean(workOrderNumber) && Boolean(franchiseNumber),
      }),
  };
}
