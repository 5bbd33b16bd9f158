/*
 * Cancels an appointment and puts off the cache work by `APPOINTMENT_REFRESH_DELAY_MS`. A success
 * is logged at once, and after the delay the cached entry is emptied and invalidated; a failure is
 * logged with its account and message and leads to the same late refetch. The timers take the
 * account from the variables, so a switch of account in between does not misdirect them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, type CancelAppointmentVariables, type ServiceAppointment } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { failureMessage, printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { appointmentQueries } from './appointmentQueries';

/** The server takes a while to drop a cancelled appointment. */
export const APPOINTMENT_REFRESH_DELAY_MS = 5000;

/**
 * Readers still get an object with the same fields: { comments: 'Gate code 42' } becomes {
 * comments: null }.
 */
const emptied = (appointment: ServiceAppointment): ServiceAppointment =>
  Object.fromEntries(Object.keys(appointment).map((field) => [field, null]));

export function useCancelAppointment() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const queries = appointmentQueries();

  const cancelAppointmentMutation = useSessionMutation({
    mutationKey: ['cancelAppointment'],
    mutationFn: (variables: CancelAppointmentVariables) => api.appointments.commands.cancelAppointment(variables),
    onSuccess: (_answer, { accountNumber }, session) => {
      Log('CANCEL_APPOINTMENT_SUCCESS');
      // Scheduled ahead of the refetch in `onSettled` with the same delay, so the server's answer
      // has the last word.
      session.later(APPOINTMENT_REFRESH_DELAY_MS, () => {
        client.setQueryData<ServiceAppointment | null>(queries.appointments(accountNumber).queryKey, (old) =>
          old ? emptied(old) : old,
        );
      });
    },
    onError: (error, variables) => {
      printMutationFailure(variables, error);
      Log('CANCEL_APPOINTMENT_ERROR', variables.accountNumber, failureMessage(error, variables));
    },
    onSettled: (_answer, _error, { accountNumber }, session) => {
      session.later(APPOINTMENT_REFRESH_DELAY_MS, () => {
        void client.invalidateQueries({ queryKey: queries.appointments(accountNumber).queryKey });
      });
    },
  });
  return { cancelAppointmentMutation };
}
