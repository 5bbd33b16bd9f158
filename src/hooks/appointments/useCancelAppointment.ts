import { useMutation, useQueryClient } from '@tanstack/react-query';
import { api, type CancelAppointmentVariables, type ServiceAppointment } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { failureMessage, printMutationFailure } from '@/hooks/shared';
import { appointmentQueries } from './appointmentQueries';

/** The server takes a while to drop a cancelled appointment. */
export const APPOINTMENT_REFRESH_DELAY_MS = 5000;

const emptied = (appointment: ServiceAppointment): ServiceAppointment =>
  Object.fromEntries(Object.keys(appointment).map((field) => [field, null]));

export function useCancelAppointment() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const appointmentKey = appointmentQueries().appointments().queryKey;

  const cancelAppointmentMutation = useMutation({
    mutationKey: ['cancelAppointment'],
    mutationFn: (variables: CancelAppointmentVariables) => api.appointments.commands.cancelAppointment(variables),
    onSuccess: () => {
      Log('CANCEL_APPOINTMENT_SUCCESS');
      // The timers keep the key of the account current when the answer arrived.
      setTimeout(() => {
        client.setQueryData<ServiceAppointment>(appointmentKey, (old) => (old ? emptied(old) : old));
      }, APPOINTMENT_REFRESH_DELAY_MS);
    },
    onError: (error, variables) => {
      printMutationFailure(variables, error);
      Log('CANCEL_APPOINTMENT_ERROR', variables.accountNumber, failureMessage(error, variables));
    },
    onSettled: () => {
      setTimeout(() => void client.invalidateQueries({ queryKey: appointmentKey }), APPOINTMENT_REFRESH_DELAY_MS);
    },
  });
  return { cancelAppointmentMutation };
}
