import { list, record, text, type AccountAddress } from '@/api';
import { useGetAccountInstallationData, useGetAddressesForAccountNumbers } from '@/hooks/account';
import { useGetAppointmentScheduleTimes } from '@/hooks/appointments';
import { isFirstLoad } from '@/hooks/shared';

/**
 * The open slots of the installation's work order at the first address, with the states they are
 * asked from. `hasNoSlotsToAsk` once the details have come without a work order, or the addresses
 * without a franchise at the first: the slots are then never asked for.
 */
export function useAppointmentSlots() {
  const { accountInstallations } = useGetAccountInstallationData();
  const { addressList } = useGetAddressesForAccountNumbers();
  const [firstAddress] = list(record(addressList.data)?.addresses) ?? [];
  const workOrderNumber = text(record(accountInstallations.data)?.workOrderNumber);
  const franchiseNumber = text(record(record(firstAddress as AccountAddress)?.address)?.franchiseNumber);
  const { appointmentSchedule } = useGetAppointmentScheduleTimes({ workOrderNumber, franchiseNumber });
  const hasNoSlotsToAsk =
    (!isFirstLoad(accountInstallations) && !workOrderNumber) || (!isFirstLoad(addressList) && !franchiseNumber);
  return { accountInstallations, addressList, appointmentSchedule, hasNoSlotsToAsk };
}
