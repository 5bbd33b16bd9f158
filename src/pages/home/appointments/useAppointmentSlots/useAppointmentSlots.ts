import type { AccountAddress } from '@/api';
import { useGetAccountInstallationData, useGetAddressesForAccountNumbers } from '@/hooks/account';
import { useGetAppointmentScheduleTimes } from '@/hooks/appointments';
import { list, record, text } from '@/utils/readers';

/** The open slots of the installation's work order at the first address, with the states they are asked from. */
export function useAppointmentSlots() {
  const { accountInstallations } = useGetAccountInstallationData();
  const { addressList } = useGetAddressesForAccountNumbers();
  const [firstAddress] = list(record(addressList.data)?.addresses) ?? [];
  const { appointmentSchedule } = useGetAppointmentScheduleTimes({
    workOrderNumber: text(record(accountInstallations.data)?.workOrderNumber),
    franchiseNumber: text(record(record(firstAddress as AccountAddress)?.address)?.franchiseNumber),
  });
  return { accountInstallations, addressList, appointmentSchedule };
}
