import { queryOptions } from '@tanstack/react-query';
import { api } from '@/api';
import { useAccountContext } from '@/context/AccountContext';

export const APPOINTMENTS_STALE_MS = 300_000;
export const SCHEDULE_TIMES_STALE_MS = 300_000;

/** Reads the current account, so it is called while a component draws. */
export function appointmentQueries() {
  const { currentAccountNumber } = useAccountContext();
  const account = currentAccountNumber ?? '';
  return {
    prefix: 'serviceAppointments' as const,
    appointments: () =>
      queryOptions({
        queryKey: ['serviceAppointments', account],
        queryFn: api.appointments.queries.getAppointments,
        staleTime: APPOINTMENTS_STALE_MS,
        enabled: Boolean(account),
      }),
    scheduleTimes: (workOrderNumber: string | null | undefined, franchiseNumber: string | null | undefined) =>
      queryOptions({
        queryKey: [
          'serviceAppointments',
          'scheduleTimes',
          'accountNumber',
          account,
          'workOrderNumber',
          workOrderNumber ?? '',
          'franchise',
          franchiseNumber ?? '',
        ],
        queryFn: api.appointments.queries.getScheduleTimes,
        staleTime: SCHEDULE_TIMES_STALE_MS,
        enabled: Boolean(account) && Boolean(workOrderNumber) && Boolean(franchiseNumber),
      }),
  };
}
