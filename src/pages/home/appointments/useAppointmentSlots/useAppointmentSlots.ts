import { useGetAccountInstallationData, useGetAddressesForAccountNumbers } from '@/hooks/account';
import { useGetAppointmentScheduleTimes } from '@/hooks/appointments';

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The open slots of the installation's work order at the first address, with the states they are asked from. */
export function useAppointmentSlots() {
  const { accountInstallations } = useGetAccountInstallationData();
  const { addressList } = useGetAddressesForAccountNumbers();
  const { appointmentSchedule } = useGetAppointmentScheduleTimes({
    workOrderNumber: textOrNothing(accountInstallations.data?.workOrderNumber),
    franchiseNumber: textOrNothing(addressList.data?.addresses?.[0]?.address?.franchiseNumber),
  });
  return { accountInstallations, addressList, appointmentSchedule };
}
