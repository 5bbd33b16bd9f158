import { useMemo } from 'react';
import { useGetEquipment, usePingModem } from '@/hooks/services';
import { findModem } from '../internetBlockRules';

/** The account's modem and its ping; every caller shares the one cached answer per address. */
export function useModemPing() {
  const { equipment } = useGetEquipment();
  const devices = equipment.data?.data?.equipment;
  const modem = useMemo(() => findModem(devices), [devices]);
  const { modemPing } = usePingModem(typeof modem?.mac === 'string' ? modem.mac : undefined);
  return { modem, modemPing };
}
