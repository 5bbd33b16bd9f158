/*
 * Changes an appointment and shows the new slot before fresh data arrives. On success `rebooked`
 * works out the slot from the cached appointment and the variables, and the result goes into the
 * cache. Settling, after success or failure, refetches the appointment at once and the account
 * details after `APPOINTMENT_REFRESH_DELAY_MS`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { api, type ModifyAppointmentVariables, type ServiceAppointment } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { accountQueries } from '@/hooks/account/accountQueries';
import { failureMessage, printMutationFailure, useSessionMutation } from '@/hooks/shared';
import { day } from '@/utils/day';
import { appointmentQueries } from './appointmentQueries';
import { APPOINTMENT_REFRESH_DELAY_MS } from './useCancelAppointment';

// A day picked in the calendar or the default day, then the slot's label; read strictly, so that
// "2/30/2024" is no date rather than March 1.
const DAY_FORMATS = ['YYYY-MM-DD', 'M/D/YYYY', 'M/DD/YYYY', 'MM/D/YYYY', 'MM/DD/YYYY'];
const TIME_FORMATS = ['hh:mm A', 'h:mm A'];
/**
 * Five day formats times two time formats give ten patterns; 'YYYY-MM-DD hh:mm A', for one,
 * matches '2030-05-06 01:30 PM'.
 */
const SLOT_START_FORMATS = DAY_FORMATS.flatMap((date) => TIME_FORMATS.map((time) => `${date} ${time}`));

const MINUTES_PER_WORK_ORDER_POINT = 15;

/** The appointment as the change booked it; nothing when the day or time cannot be read. */
function rebooked(
  appointment: ServiceAppointment,
  { newDate, newTime, isInstallAppointment, rescheduleComments, phoneNumber }: ModifyAppointmentVariables,
): ServiceAppointment | undefined {
  const start = day(`${newDate} ${newTime}`, SLOT_START_FORMATS, true);
  if (!start.isValid()) return undefined;
  // The length comes from the cached appointment, not from the change: with 4 points a start at
  // 01:30 PM ends 60 minutes later, at 02:30 PM. Without points the end equals the start.
  const end = start.add((appointment.workOrderPoints ?? 0) * MINUTES_PER_WORK_ORDER_POINT, 'minute');
  return {
    ...appointment,
    appointmentDate: start.format('M/DD/YYYY'),
    appointmentTime: newTime,
    isInstallAppointment,
    comments: rescheduleComments,
    serviceAptStartTime: start.format(),
    serviceAptEndTime: end.format(),
    smsFirstPhoneNumber: phoneNumber,
  };
}

export function useModifyAppointment() {
  const client = useQueryClient();
  const { Log } = useLogging();
  const appointments = appointmentQueries();
  const account = accountQueries();

  const modifyAppointmentMutation = useSessionMutation({
    mutationKey: ['modifyAppointment'],
    mutationFn: (variables: ModifyAppointmentVariables) => api.appointments.commands.modifyAppointment(variables),
    onSuccess: (_answer, variables) => {
      Log('CUSTOMER_MODIFY_APPOINTMENT_SUCCESS');
      // When `rebooked` gives nothing, the old entry is kept, so an unreadable day or time does
      // not wipe the appointment; a missing entry stays missing.
      client.setQueryData<ServiceAppointment | null>(
        appointments.appointments(variables.accountNumber).queryKey,
        (old) => (old ? (rebooked(old, variables) ?? old) : old),
      );
    },
    onError: (error, variables) => {
      printMutationFailure(variables, error);
      Log('CUSTOMER_MODIFY_APPOINTMENT_ERROR', variables.accountNumber, failureMessage(error, variables));
    },
    onSettled: (_answer, _error, { accountNumber }, session) => {
      // This comes after the write in `onSuccess`, so the fetched appointment replaces the one
      // worked out here.
      void client.invalidateQueries({ queryKey: appointments.appointments(accountNumber).queryKey });
      session.later(APPOINTMENT_REFRESH_DELAY_MS, () => {
        void client.invalidateQueries({ queryKey: account.details(accountNumber).queryKey });
      });
    },
  });
  return { modifyAppointmentMutation };
}
