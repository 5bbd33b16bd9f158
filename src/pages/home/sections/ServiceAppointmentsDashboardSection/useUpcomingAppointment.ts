/*
 * Gathers what the appointment card needs by chaining queries: the installation gives the work
 * order number, the first address gives the franchise number, and both go into the schedule query.
 */
import { text } from '@/api';
import { useGetAccountInstallationData, useGetAddressesForAccountNumbers } from '@/hooks/account';
import { useGetAppointmentScheduleTimes, useGetServiceAppointments } from '@/hooks/appointments';

/** The appointment, the installation and the slots open for the installation's work order. */
export function useUpcomingAppointment() {
  const { serviceAppointment } = useGetServiceAppointments();
  const { accountInstallations } = useGetAccountInstallationData();
  const { addressList } = useGetAddressesForAccountNumbers();
  // The array check covers an address query without data; an empty list also gives undefined, and
  // the franchise number then falls back to ''.
  const firstAddress = Array.isArray(addressList.data?.addresses) ? addressList.data.addresses[0] : undefined;
  const { appointmentSchedule } = useGetAppointmentScheduleTimes({
    workOrderNumber: text(accountInstallations.data?.workOrderNumber) ?? '',
    franchiseNumber: text(firstAddress?.address?.franchiseNumber) ?? '',
  });
  return { serviceAppointment, accountInstallations, appointmentSchedule };
}
